import { useId, useState, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { TextFieldController, useControllerText } from './text_field_controller';
import './fields.css';

const TEXT = cssVar('text');
const FILL = cssVar('getfillborder');
const LINK = argb(Colors.link);
const GREY = argb(Colors.grey);

/**
 * The look of the application's one-line text fields: floating label grey at rest and link blue
 * when floating, hint and typed text in the `text` colour, an underline in `getfillborder` that
 * turns link blue while focused, 10 of inner space at the sides. One object for every field:
 * its colours are scheme variables, so it never changes.
 */
export const textFieldSx: SystemStyleObject<Theme> = {
  '& .MuiInputLabel-root': {
    left: '10px',
    color: GREY,
    fontFamily: 'inherit',
    maxWidth: 'calc(100% - 20px)',
  },
  '& .MuiInputLabel-root.MuiInputLabel-shrink, & .MuiInputLabel-root.Mui-focused': {
    color: LINK,
  },
  '& .MuiInputLabel-root.Mui-disabled': { color: GREY },
  '& .MuiInputBase-root': { color: TEXT, fontFamily: 'inherit', fontSize: 16 },
  '& .MuiInputBase-input': {
    paddingLeft: '10px',
    paddingRight: '10px',
    caretColor: TEXT,
  },
  '& .MuiInputBase-input::placeholder': { color: TEXT, opacity: 1 },
  '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: TEXT },
  '& .MuiInputAdornment-positionEnd': { marginRight: '4px', color: TEXT },
  '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
    borderBottom: `1px solid ${FILL}`,
  },
  '& .MuiInput-underline.Mui-disabled:before': {
    borderBottom: `1px solid ${FILL}`,
    borderBottomStyle: 'solid',
  },
  '& .MuiInput-underline:after': { borderBottom: `1px solid ${LINK}` },
};

/** The bordered box that holds a field: 1 wide in `getfillborder`, corner radius 5. */
export const FIELD_BOX_CLASS = 'velzo-field-box';

/** The caption above a field, in the `text` colour, followed by a gap of 7. */
export function FieldCaption({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <div id={id} className="velzo-field-caption">
      {children}
    </div>
  );
}

export interface MyTextFormFieldProps {
  title?: string;
  label?: string;
  hint?: string;
  /** Shown at the end of the field, e.g. an icon button. */
  suffix?: ReactNode;
  /**
   * Where the text lives. A `TextFieldController` is read and edited in place and the field
   * follows its changes; a plain `{ text }` object is kept up to date with what is typed.
   * Without one the field keeps its own text for as long as it is shown.
   */
  controller?: TextFieldController | { text: string };
  /** Accepted for callers that pass one; the field does not use it. */
  value?: unknown;
  /** Absent = true. */
  enabled?: boolean;
  /** Told every edit. */
  onChanged?: (text: string) => void;
}

/** A caption above a bordered one-line text field. */
export function MyTextFormField({
  title,
  label,
  hint,
  suffix,
  controller,
  enabled = true,
  onChanged,
}: MyTextFormFieldProps) {
  const plain = controller instanceof TextFieldController ? undefined : controller;
  const [own] = useState(() => new TextFieldController(plain?.text ?? ''));
  const ctrl = controller instanceof TextFieldController ? controller : own;
  const text = useControllerText(ctrl);
  const captionId = useId();
  return (
    <div className="velzo-field">
      {title !== undefined && <FieldCaption id={captionId}>{title}</FieldCaption>}
      <div className={FIELD_BOX_CLASS}>
        <TextField
          variant="standard"
          fullWidth
          label={label}
          placeholder={hint || undefined}
          value={text}
          disabled={!enabled}
          onChange={(e) => {
            ctrl.text = e.target.value;
            if (plain) plain.text = e.target.value;
            onChanged?.(e.target.value);
          }}
          sx={textFieldSx}
          slotProps={{
            input: suffix
              ? { endAdornment: <InputAdornment position="end">{suffix}</InputAdornment> }
              : undefined,
            htmlInput: {
              'aria-labelledby': title !== undefined && !label ? captionId : undefined,
            },
          }}
        />
      </div>
    </div>
  );
}
