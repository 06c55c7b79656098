import { AssetImage } from '@/toolkit/images';
import { argb, paint, type Paint } from '@/toolkit/color';
import './lms.css';

export interface TrendBadgeProps {
  /** "assets/images/..." picture, tinted with `color`. */
  image: string;
  /** Border, picture and text colour (0xAARRGGBB). */
  color: number;
  /** Background (0xAARRGGBB, or a CSS colour such as a scheme variable). */
  background: Paint;
  /** Shown after one blank, e.g. "3.25%". */
  percentage: string;
  /** Text size; the default size when absent. */
  fontSize?: number;
  width?: number;
}

/** A square-cornered trend badge: a tinted arrow picture and a percentage, framed in its colour. */
export function TrendBadge({ image, color, background, percentage, fontSize = 14, width }: TrendBadgeProps) {
  const tint = argb(color);
  return (
    <span
      data-badge=""
      className="velzo-lms-badge"
      style={{ width, background: paint(background), border: `1px solid ${tint}`, color: tint, fontSize }}
    >
      <AssetImage src={image} width={fontSize + 2} height={fontSize + 2} color={color} />
      {` ${percentage}`}
    </span>
  );
}
