import { useState, type CSSProperties } from 'react';
import { paint, type Paint } from './color';
import { assetUrl } from './assets';
import { classes } from './classes';
import './images.css';

/**
 * Every picture shown once stays referenced for the rest of the session. A picture the document
 * still holds is taken again at once by any later picture or mask of the same address, without a
 * new request or decoding, whatever the server's cache headers say; so a page opened again shows
 * its pictures from memory. (The pictures are the app's own, about a megabyte in all.)
 */
const kept = new Map<string, HTMLImageElement>();
const CORS = 'cors ';

/**
 * The app's own pictures are all fetched in CORS mode, like the masks: the browser reuses a
 * picture only for a request of the same mode, so one picture drawn both ways (or by both kinds
 * of image box) would otherwise have two copies that keep replacing each other in its memory
 * cache, and be fetched again on every page that shows it. Pictures from elsewhere stay plain.
 */
function ownPicture(url: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    const u = new URL(url, window.location.href);
    return u.origin === window.location.origin && (u.protocol === 'http:' || u.protocol === 'https:');
  } catch {
    return false;
  }
}

/** Keeps the picture at `url`, and returns the element that keeps it. Masks are fetched in
 * CORS mode, and a CORS copy is kept apart from a plain one: the browser reuses a picture only
 * for a request of the same mode. */
export function keepPicture(url: string, cors = false): HTMLImageElement {
  const key = cors ? CORS + url : url;
  let img = kept.get(key);
  if (!img) {
    img = new Image();
    if (cors) img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.src = url;
    kept.set(key, img);
  }
  return img;
}

// The browser files each picture under the service worker that answered it: once the worker
// takes control of the page, the pictures kept from before are fetched again under it, while
// the browser is idle, so later pages still find them in memory.
if (typeof window !== 'undefined') {
  window.navigator.serviceWorker?.addEventListener('controllerchange', () => {
    const keys = [...kept.keys()];
    kept.clear();
    const again = () => {
      for (const key of keys) {
        if (key.startsWith(CORS)) keepPicture(key.slice(CORS.length), true);
        else keepPicture(key);
      }
    };
    if ('requestIdleCallback' in window) window.requestIdleCallback(again, { timeout: 5_000 });
    else setTimeout(again, 500);
  });
}

interface ImageBoxProps {
  /** "assets/images/..." path of the picture. */
  src: string;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
  className?: string;
  alt?: string;
}

/** A picture from the application's assets, optionally tinted with a 0xAARRGGBB colour. */
export function AssetImage({
  src,
  width,
  height,
  color,
  fit = 'contain',
  style,
  className,
  alt = '',
}: ImageBoxProps & {
  color?: Paint;
  fit?: 'contain' | 'cover' | 'fill';
}) {
  const url = assetUrl(src);
  if (color === undefined) {
    return (
      <img
        src={url}
        crossOrigin="anonymous" // one mode for all own pictures: see ownPicture
        onLoad={() => keepPicture(url, true)}
        alt={alt}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        draggable={false}
        className={classes('velzo-img', `velzo-fit-${fit}`, className)}
        style={{ width, height, ...style }}
      />
    );
  }
  // A mask gives no sign of having loaded; its picture is kept from its first showing on.
  keepPicture(url, true);
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      className={classes('velzo-mask', fit === 'contain' ? undefined : `velzo-fit-${fit}`, className)}
      style={
        {
          width: width ?? height,
          height: height ?? width,
          backgroundColor: paint(color),
          '--velzo-mask': `url("${url}")`,
          ...style,
        } as CSSProperties
      }
    />
  );
}

/**
 * A picture loaded by address (sample data). A picture that fails to load leaves its box at its
 * size with a neutral fill.
 */
export function NetImage({
  src,
  width,
  height,
  fit = 'cover',
  radius,
  style,
  className,
  alt = '',
}: Omit<ImageBoxProps, 'src'> & {
  src: string;
  fit?: 'contain' | 'cover' | 'fill';
  radius?: number | string;
}) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, borderRadius: radius, ...style };
  if (failed)
    return <span className={classes('velzo-img', className)} style={{ ...box, background: '#d9d9d9' }} />;
  const cors = ownPicture(src);
  return (
    <img
      src={src}
      alt={alt}
      crossOrigin={cors ? 'anonymous' : undefined}
      draggable={false}
      loading="lazy"
      decoding="async"
      className={classes('velzo-img', `velzo-fit-${fit}`, className)}
      onLoad={() => keepPicture(src, cors)}
      onError={() => setFailed(true)}
      style={box}
    />
  );
}
