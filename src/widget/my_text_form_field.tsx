import { useId, useRef, useState, type ReactNode } from 'react';
import { TextFieldController, useControllerText } from './text_field_controller';
import './fields.css';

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
  /**
   * The caption's element id, for controls beside the field that refer to it. Given, the field
   * is named by its caption and its label together (fields that share a label stay apart).
   */
  titleId?: string;
}

/** Class lists of the field's parts, by state (the usual Mui* names plus the field's own). */
function fieldClasses(state: {
  shrink: boolean;
  focused: boolean;
  disabled: boolean;
  filled: boolean;
  end: boolean;
}) {
  const on = (flag: boolean, name: string) => (flag ? ` ${name}` : '');
  return {
    label:
      'MuiFormLabel-root MuiInputLabel-root MuiInputLabel-formControl MuiInputLabel-animated' +
      on(state.shrink, 'MuiInputLabel-shrink') +
      ' MuiInputLabel-standard MuiFormLabel-colorPrimary' +
      on(state.disabled, 'Mui-disabled') +
      on(state.focused, 'Mui-focused') +
      on(state.filled, 'MuiFormLabel-filled') +
      ' velzo-tf-label' +
      on(state.end, 'velzo-tf-label-end'),
    box:
      'MuiInputBase-root MuiInput-root MuiInput-underline MuiInputBase-colorPrimary' +
      on(state.disabled, 'Mui-disabled') +
      on(state.focused, 'Mui-focused') +
      ' MuiInputBase-fullWidth MuiInputBase-formControl' +
      on(state.end, 'MuiInputBase-adornedEnd') +
      ' velzo-tf-box',
    input: 'MuiInputBase-input MuiInput-input' + on(state.disabled, 'Mui-disabled') + ' velzo-tf-input',
  };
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
  titleId,
}: MyTextFormFieldProps) {
  const plain = controller instanceof TextFieldController ? undefined : controller;
  const [own] = useState(() => new TextFieldController(plain?.text ?? ''));
  const ctrl = controller instanceof TextFieldController ? controller : own;
  const text = useControllerText(ctrl);
  const ownCaptionId = useId();
  const captionId = titleId ?? ownCaptionId;
  const inputId = useId();
  const input = useRef<HTMLInputElement>(null);
  // A field without a label is named by its caption; one with a label, by the label alone, or
  // by caption and label together when the caption's id was given.
  let labelledBy: string | undefined;
  if (title !== undefined) labelledBy = !label ? captionId : titleId && `${captionId} ${inputId}-label`;
  const [focused, setFocused] = useState(false);
  // The browser's autofill shows as an animation starting on the input.
  const [autofilled, setAutofilled] = useState(false);
  const disabled = !enabled;
  if (disabled && focused) setFocused(false);
  const filled = text !== '' || autofilled;
  const c = fieldClasses({ shrink: focused || filled, focused, disabled, filled, end: !!suffix });
  return (
    <div className="velzo-field">
      {title !== undefined && <FieldCaption id={captionId}>{title}</FieldCaption>}
      <div className={FIELD_BOX_CLASS}>
        <div className="MuiFormControl-root MuiFormControl-fullWidth MuiTextField-root velzo-tf">
          {label !== undefined && (
            <label
              className={c.label}
              data-shrink={focused || filled}
              htmlFor={inputId}
              id={`${inputId}-label`}
            >
              {label}
            </label>
          )}
          <div
            className={c.box}
            onClick={(e) => {
              // A click on the field's padding or underline puts the caret in it too.
              if (e.currentTarget === e.target) input.current?.focus();
            }}
          >
            <input
              ref={input}
              aria-invalid="false"
              aria-labelledby={labelledBy}
              id={inputId}
              placeholder={hint || undefined}
              className={c.input}
              type="text"
              value={text}
              disabled={disabled}
              onChange={(e) => {
                ctrl.text = e.target.value;
                if (plain) plain.text = e.target.value;
                onChanged?.(e.target.value);
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              data-autofilled={autofilled || undefined}
              onAnimationStart={(e) => setAutofilled(e.animationName === 'mui-auto-fill')}
            />
            {suffix && (
              <div className="MuiInputAdornment-root MuiInputAdornment-positionEnd MuiInputAdornment-standard MuiInputAdornment-sizeMedium velzo-tf-end">
                {suffix}
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
