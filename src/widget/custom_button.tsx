import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { paint, type Paint } from '@/toolkit/color';
import './custom_button.css';

export interface CustomButtonProps {
  /** The button's text. */
  text: string;
  /** Called on a press; without it the button is disabled. */
  onPressed?: () => void;
  /** Background (transparent when absent). */
  background?: Paint;
  /** Text colour (white when absent). */
  textColor?: Paint;
  /** Colour of the hover and press overlay (white when absent). */
  overlayColor?: Paint;
  /** Outline colour (transparent when absent). */
  borderColor?: Paint;
  /** A black shadow only when true. */
  shadow?: boolean;
  /** Minimum width (120 when absent). */
  width?: number;
  /** Minimum height (55 when absent). */
  height?: number;
  /** Font weight of the text (400 when absent). */
  weight?: number;
  /** Accessible name when the text alone is not enough. */
  ariaLabel?: string;
}

/** The overlay colour at the given opacity: a CSS colour string is mixed with transparency. */
function overlayAt(c: Paint, opacity: number): string {
  if (typeof c === 'string') return `color-mix(in srgb, ${c} ${opacity * 100}%, transparent)`;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${opacity})`;
}

/** Raised button with caller-chosen colours and sizes: corner radius 5, text size 16. */
export function CustomButton({
  text,
  onPressed,
  background = 0x00000000,
  textColor = 0xffffffff,
  overlayColor = 0xffffffff,
  borderColor = 0x00000000,
  shadow = false,
  width = 120,
  height = 55,
  weight = 400,
  ariaLabel,
}: CustomButtonProps) {
  const enabled = onPressed !== undefined;
  const style = {
    minWidth: width,
    minHeight: height,
    borderColor: paint(borderColor),
    background: paint(background),
    color: paint(textColor),
    fontWeight: weight,
    boxShadow: shadow ? '0 1px 3px rgba(0, 0, 0, 0.5)' : undefined,
    '--velzo-cb-hover': overlayAt(overlayColor, 0.08),
    '--velzo-cb-press': overlayAt(overlayColor, 0.1),
  } as CSSProperties;
  return (
    <ButtonBase
      className="velzo-custom-button"
      aria-label={ariaLabel}
      onClick={onPressed}
      disabled={!enabled}
      style={style}
    >
      {text}
    </ButtonBase>
  );
}
