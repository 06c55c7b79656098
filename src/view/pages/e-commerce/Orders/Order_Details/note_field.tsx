/*
 * Wraps a Material UI multiline text field in a bordered box and restyles it with the app's scheme
 * colours. The field gets neither a value nor a change handler, so it is uncontrolled and its text
 * is lost when the component unmounts.
 */
import TextField from '@mui/material/TextField';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { growingTextAreaSlots } from '@/widget/growing_text_area';

const ACCENT = argb(0xff0f79f3);

/**
 * A bordered multi-line note box ("Write here..."), up to five lines. It keeps what is typed for
 * as long as it is shown; nothing reads it.
 */
export function NoteField() {
  const text = cssVar('text');
  const fill = cssVar('getfillborder');
  // The frame's colour is reused for the field's resting underline, including on hover, which
  // replaces the darker hover line of the library. The accent underline drawn by ":after" appears
  // on focus. Hidden overflow clips both underlines to the rounded corners.
  return (
    <div
      style={{
        border: `1px solid ${fill}`,
        borderRadius: 5,
        overflow: 'hidden',
        boxSizing: 'border-box',
        alignSelf: 'stretch',
      }}
    >
      <TextField
        variant="standard"
        fullWidth
        multiline
        slotProps={growingTextAreaSlots({ maxRows: 5 })}
        label="Write here..."
        placeholder="E.g.it markes me feel..."
        sx={{
          '& .MuiInputLabel-root': { left: '10px', color: argb(Colors.grey), fontFamily: 'inherit' },
          '& .MuiInputLabel-root.MuiInputLabel-shrink, & .MuiInputLabel-root.Mui-focused': {
            color: argb(Colors.link),
          },
          '& .MuiInputBase-root': { color: text, fontFamily: 'inherit', padding: '4px 10px 10px' },
          '& .MuiInputBase-input': { caretColor: ACCENT },
          '& .MuiInputBase-input::placeholder': { color: text, opacity: 1 },
          '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
            borderBottom: `1px solid ${fill}`,
          },
          '& .MuiInput-underline:after': { borderBottom: `2px solid ${ACCENT}` },
        }}
      />
    </div>
  );
}
