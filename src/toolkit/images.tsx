import { useEffect, useState, type CSSProperties } from 'react';
import { paint, type Paint } from './color';
import { assetUrl } from './assets';
import { classes } from './classes';
import './images.css';

/**
 * Every picture shown once stays referenced for the rest of the session. A picture the document
 * still holds is taken again at once by any later picture or mask of the same address, without a
 * new request or decoding, whatever the server's cache headers say; so a page opened again shows
 * its pictures from memory. (The pictures are the app's own, about a megabyte in all.)
 *
 * The browser reuses a picture only for a request of the same mode, and keeps one copy per
 * address in its memory cache: masks are fetched in CORS mode (the browser asks it of them), every
 * other picture plainly, so an address drawn both ways would have two copies that keep replacing
 * each other, and be fetched again on every page that shows it. Test runs report such an address.
 */
const kept = new Map<string, HTMLImageElement>();
const CORS = 'cors ';
/** Kept pictures that failed to load. */
const failed = new WeakSet<HTMLImageElement>();

/** Keeps the picture at `url`, and returns the element that keeps it (`cors`: for a mask). */
export function keepPicture(url: string, cors = false): HTMLImageElement {
  const key = cors ? CORS + url : url;
  let img = kept.get(key);
  // A picture that failed (offline, say) is asked for again by the next box that shows it.
  if (!img || failed.has(img)) {
    if (import.meta.env.DEV || window.__velzoTest) reportMixedModes(url, cors);
    img = new Image();
    if (cors) img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    const pic = img;
    pic.addEventListener('error', () => failed.add(pic), { once: true });
    img.src = url;
    kept.set(key, img);
  }
  return img;
}

function reportMixedModes(url: string, cors: boolean): void {
  if (kept.has(cors ? url : CORS + url))
    console.error(`The picture ${url} is drawn both as a mask and as a picture: draw it one way.`);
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

/**
 * Whether a picture's box is fixed by its given size (a percentage of a box of known size, too),
 * so the box does not wait for the picture to know its own. Such a picture is drawn as the
 * background of a plain box: the browser sets that up far faster than an image element, which
 * fetches, checks and reports each picture on its own.
 */
function fixedBox(
  width: number | string | undefined,
  height: number | string | undefined,
  style?: CSSProperties,
): boolean {
  const given = (size: unknown) => size !== undefined && size !== 'auto';
  return given(width) && given(height) && given(style?.width ?? width) && given(style?.height ?? height);
}

/** The address of the picture that a picture box (`.velzo-pic`) draws. */
export function boxPictureUrl(box: HTMLElement): string | undefined {
  return /^url\("(.*)"\)$/.exec(box.style.backgroundImage)?.[1];
}

/**
 * A picture drawn into a box of fixed size; `alt` names it for assistive technology. A background
 * given in `style` is a colour under the picture, as it is under an image.
 */
function PictureBox({
  url,
  alt,
  fit,
  className,
  style: { background, ...style },
}: {
  url: string;
  alt: string;
  fit: string;
  className?: string;
  style: CSSProperties;
}) {
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      className={classes('velzo-img', 'velzo-pic', `velzo-fit-${fit}`, className)}
      style={{
        ...style,
        backgroundColor: (background as string | undefined) ?? style.backgroundColor,
        backgroundImage: `url("${url}")`,
      }}
    />
  );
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
    if (fixedBox(width, height, style)) {
      keepPicture(url);
      return (
        <PictureBox url={url} alt={alt} fit={fit} className={className} style={{ width, height, ...style }} />
      );
    }
    return (
      <img
        src={url}
        onLoad={() => keepPicture(url)}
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

/** Whether the picture kept for `url` has failed to load; follows it while it is on its way. */
function useFailedPicture(url: string, watch: boolean): boolean {
  const [failedNow, setFailed] = useState<string | null>(null);
  const pic = watch ? keepPicture(url) : null;
  useEffect(() => {
    if (!pic) return;
    const fail = () => setFailed(url);
    // It may have failed between the render and now.
    if (failed.has(pic)) fail();
    if (pic.complete) return;
    pic.addEventListener('error', fail);
    return () => pic.removeEventListener('error', fail);
  }, [pic, url]);
  return failedNow === url;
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
  const fixed = fixedBox(width, height, style);
  const pictureFailed = useFailedPicture(src, fixed);
  const [imgFailed, setImgFailed] = useState(false);
  const box: CSSProperties = { width, height, borderRadius: radius, ...style };
  if (fixed ? pictureFailed : imgFailed)
    return <span className={classes('velzo-img', className)} style={{ ...box, background: '#d9d9d9' }} />;
  if (fixed) return <PictureBox url={src} alt={alt} fit={fit} className={className} style={box} />;
  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      loading="lazy"
      decoding="async"
      className={classes('velzo-img', `velzo-fit-${fit}`, className)}
      onLoad={() => keepPicture(src)}
      onError={() => setImgFailed(true)}
      style={box}
    />
  );
}
