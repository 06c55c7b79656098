import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { useColorNotifier } from '@/theme/provider';
import type { ColorNotifier } from '@/theme/color_notifier';
import { argb, Colors } from '@/toolkit/color';
import { TextFieldController, useControllerText } from './text_field_controller';

/**
 * The look of the application's one-line text fields: floating label grey at rest and link blue
 * when floating, hint and typed text in the `text` colour, an underline in `getfillborder` that
 * turns link blue while focused, 10 of inner space at the sides.
 */
export function textFieldSx(notifier: ColorNotifier): SystemStyleObject<Theme> {
  const text = argb(notifier.text);
  const fill = argb(notifier.getfillborder);
  const link = argb(Colors.link);
  return {
    '& .MuiInputLabel-root': {
      left: '10px',
      color: argb(Colors.grey),
      fontFamily: 'inherit',
      maxWidth: 'calc(100% - 20px)',
    },
    '& .MuiInputLabel-root.MuiInputLabel-shrink, & .MuiInputLabel-root.Mui-focused': {
      color: link,
    },
    '& .MuiInputLabel-root.Mui-disabled': { color: argb(Colors.grey) },
    '& .MuiInputBase-root': { color: text, fontFamily: 'inherit', fontSize: 16 },
    '& .MuiInputBase-input': {
      paddingLeft: '10px',
      paddingRight: '10px',
      caretColor: text,
    },
    '& .MuiInputBase-input::placeholder': { color: text, opacity: 1 },
    '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: text },
    '& .MuiInputAdornment-positionEnd': { marginRight: '4px', color: text },
    '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
      borderBottom: `1px solid ${fill}`,
    },
    '& .MuiInput-underline.Mui-disabled:before': {
      borderBottom: `1px solid ${fill}`,
      borderBottomStyle: 'solid',
    },
    '& .MuiInput-underline:after': { borderBottom: `1px solid ${link}` },
  };
}

/** The bordered box that holds a field: 1 wide in `getfillborder`, corner radius 5. */
export function fieldBoxStyle(notifier: ColorNotifier): CSSProperties {
  return {
    border: `1px solid ${argb(notifier.getfillborder)}`,
    borderRadius: 5,
    overflow: 'hidden',
    boxSizing: 'border-box',
  };
}

/** The caption above a field, in the `text` colour, followed by a gap of 7. */
export function FieldCaption({ id, children }: { id?: string; children: ReactNode }) {
  const notifier = useColorNotifier();
  return (
    <div id={id} style={{ color: argb(notifier.text), textAlign: 'left', marginBottom: 7 }}>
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
  const notifier = useColorNotifier();
  const plain = controller instanceof TextFieldController ? undefined : controller;
  const [own] = useState(() => new TextFieldController(plain?.text ?? ''));
  const ctrl = controller instanceof TextFieldController ? controller : own;
  const text = useControllerText(ctrl);
  const captionId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {title !== undefined && <FieldCaption id={captionId}>{title}</FieldCaption>}
      <div style={fieldBoxStyle(notifier)}>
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
          sx={textFieldSx(notifier)}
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
