import TextField from '@mui/material/TextField';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { growingTextAreaSlots } from '@/widget/growing_text_area';

const ACCENT = 0xff0f79f3;
const FONT = "'Outfit Variable', 'Outfit', sans-serif";

export interface DescriptionAreaProps {
  /** Floating label: in the empty field at rest, above it while focused or filled. */
  label: string;
  hint: string;
  /** Colour of the floating label while focused (grey when absent). */
  focusedLabelColor?: number;
  /** Fixed number of lines; otherwise one line growing to `maxRows`. */
  rows?: number;
  maxRows?: number;
}

/**
 * A plain multi-line text field in a bordered box (corner radius 8): grey label, hint in the
 * `text` colour, accent cursor 2 wide, an underline that turns 2 wide in the accent colour while
 * focused. It keeps its own text for as long as it is shown.
 */
export function DescriptionArea({ label, hint, focusedLabelColor, rows, maxRows = 4 }: DescriptionAreaProps) {
  const text = cssVar('text');
  const fill = cssVar('getfillborder');
  const grey = argb(Colors.grey);
  return (
    <div
      style={{
        border: `1px solid ${fill}`,
        borderRadius: 8,
        overflow: 'hidden',
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <TextField
        variant="standard"
        fullWidth
        multiline
        label={label}
        placeholder={hint}
        slotProps={growingTextAreaSlots(rows === undefined ? { maxRows } : { rows })}
        sx={{
          '& .MuiInputLabel-root': { left: '10px', top: '10px', color: grey, fontFamily: FONT },
          '& .MuiInputLabel-root.MuiInputLabel-shrink': { top: '6px' },
          '& .MuiInputLabel-root.Mui-focused': {
            color: argb(focusedLabelColor ?? Colors.grey),
          },
          '& .MuiInputBase-root': {
            color: text,
            fontFamily: FONT,
            fontSize: 16,
            padding: '10px',
            marginTop: '16px',
            alignItems: 'flex-start',
          },
          '& .MuiInputBase-input': { caretColor: argb(ACCENT) },
          '& .MuiInputBase-input::placeholder': { color: text, opacity: 1 },
          '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
            borderBottom: `1px solid ${fill}`,
          },
          '& .MuiInput-underline:after': { borderBottom: `2px solid ${argb(ACCENT)}` },
        }}
      />
    </div>
  );
}
