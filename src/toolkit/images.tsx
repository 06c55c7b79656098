import { useState, type CSSProperties } from 'react';
import { paint, type Paint } from './color';
import { assetUrl } from './assets';
import './images.css';

const classes = (...names: Array<string | undefined>) => names.filter(Boolean).join(' ');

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
  if (color === undefined) {
    return (
      <img
        src={assetUrl(src)}
        alt={alt}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
        draggable={false}
        className={classes('velzo-img', `velzo-fit-${fit}`, className)}
        style={{ width, height, ...style }}
      />
    );
  }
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
          '--velzo-mask': `url("${assetUrl(src)}")`,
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
  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      loading="lazy"
      decoding="async"
      className={classes('velzo-img', `velzo-fit-${fit}`, className)}
      onError={() => setFailed(true)}
      style={box}
    />
  );
}
