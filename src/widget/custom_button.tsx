import { argb } from '../toolkit/color';

export interface CustomButtonProps {
  text: string;
  onPressed?: () => void;
  background?: number;
  textColor?: number;
  overlayColor?: number;
  borderColor?: number;
  shadow?: boolean;
  width?: number;
  height?: number;
  weight?: number;
}

/** Raised button, corner radius 5, label size 16. */
export function CustomButton({
  text,
  onPressed,
  background = 0x00000000,
  textColor = 0xffffffff,
  borderColor = 0x00000000,
  shadow = false,
  width = 120,
  height = 55,
  weight = 400,
}: CustomButtonProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      disabled={!onPressed}
      style={{
        minWidth: width,
        minHeight: height,
        borderRadius: 5,
        border: `1px solid ${argb(borderColor)}`,
        background: argb(background),
        color: argb(textColor),
        fontSize: 16,
        fontWeight: weight,
        boxShadow: shadow ? '0 2px 4px rgba(0,0,0,0.5)' : 'none',
        cursor: onPressed ? 'pointer' : 'default',
      }}
    >
      {text}
    </button>
  );
}
