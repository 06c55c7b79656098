import Checkbox from '@mui/material/Checkbox';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';

export const CHECK_ACCENT = 0xff0f79f3;

/**
 * The gallery's two-state check box: an 18 × 18 box with corner radius 2 in a 40 × 40 tap area,
 * outline 2 wide in `chakboxborder`, filled with the active colour and a white tick when set.
 * A disabled box keeps its value and shows it faded.
 */
export function GalleryCheckBox({
  checked,
  onChange,
  label,
  labelledBy,
  activeColor = CHECK_ACCENT,
  disabled = false,
}: {
  checked: boolean;
  onChange?: (value: boolean) => void;
  /** Accessible name when no visible text names the box. */
  label?: string;
  /** Id of the visible text that names the box. */
  labelledBy?: string;
  activeColor?: number;
  disabled?: boolean;
}) {
  const box = (on: boolean) => (
    <span
      className="velzo-check-box"
      style={{
        width: 18,
        height: 18,
        borderRadius: 2,
        boxSizing: 'border-box',
        border: on ? 0 : `2px solid ${cssVar('chakboxborder')}`,
        background: on ? argb(activeColor) : 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.45 : 1,
      }}
    >
      {on && (
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
          <path d="M4.5 12.5l5 5 10-11" fill="none" stroke="#fff" strokeWidth="3" />
        </svg>
      )}
    </span>
  );
  return (
    <Checkbox
      checked={checked}
      disabled={disabled}
      onChange={(e) => onChange?.(e.target.checked)}
      icon={box(false)}
      checkedIcon={box(true)}
      slotProps={{
        input: { 'aria-label': labelledBy ? undefined : label, 'aria-labelledby': labelledBy },
      }}
      sx={{
        padding: '11px',
        flexShrink: 0,
        color: argb(activeColor),
        '& .MuiTouchRipple-root': { color: argb(activeColor) },
        '&.Mui-focusVisible': { background: 'rgba(15, 121, 243, 0.12)' },
      }}
    />
  );
}
