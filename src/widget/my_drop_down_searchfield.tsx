import { type Ref, useId, useReducer, useState } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useColorNotifier } from '@/theme/provider';
import { refAfterNextPaint } from '@/toolkit/after_paint';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { FIELD_BOX_CLASS } from './my_text_form_field';
import './my_drop_down_searchfield.css';

const TEXT = cssVar('text');
const CARD = cssVar('cardColor');
import { TextFieldController, useControllerText } from './text_field_controller';

export interface MyDropDownSearchfieldProps {
  title: string;
  label: string;
  hint: string;
  /** The caller's; holds the field's text. */
  controller: TextFieldController;
  /** What suggestions are drawn from, in this order. */
  options: readonly string[];
  /** Only true shows the "Control value : " line. */
  showValue?: boolean;
  /** Only true shows the "Disable Input?" switch. */
  showSwitch?: boolean;
}

/** The options whose lower-cased text contains the lower-cased pattern, in list order. */
export function matchingOptions(options: readonly string[], pattern: string): string[] {
  const p = pattern.toLowerCase();
  return options.filter((o) => o.toLowerCase().includes(p));
}

/**
 * A card with a title and a text field that lists matching options while the user types;
 * choosing one fills the field. Optionally a line with the field's value as of the card's last
 * redraw and a switch that disables the field.
 */
export function MyDropDownSearchfield({
  title,
  label,
  hint,
  controller,
  options,
  showValue,
  showSwitch,
}: MyDropDownSearchfieldProps) {
  const [inputDisabled, setInputDisabled] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const switchId = useId();

  return (
    <div
      style={{
        backgroundColor: CARD,
        borderRadius: 10,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 500, color: TEXT }}>{title}</div>
      <div style={{ height: 20 }} />
      {showValue === true && (
        <>
          <ControlValue controller={controller} />
          <div style={{ height: 20 }} />
        </>
      )}
      <div className={FIELD_BOX_CLASS}>
        <TypeAheadField
          label={label}
          hint={hint}
          controller={controller}
          options={options}
          disabled={inputDisabled}
          onChosen={redraw}
        />
      </div>
      {showSwitch === true && (
        <label
          htmlFor={switchId}
          style={{ display: 'flex', alignItems: 'center', marginTop: 10, cursor: 'pointer' }}
        >
          <IosSwitch id={switchId} checked={inputDisabled} onChange={(v) => setInputDisabled(v)} />
          <span style={{ width: 10 }} />
          <span style={{ color: TEXT }}>Disable Input?</span>
        </label>
      )}
    </div>
  );
}

/**
 * The "Control value : " line: the controller's text as of the card's last redraw, which a
 * chosen suggestion, the switch and a scheme flip bring about (typing alone does not).
 */
function ControlValue({ controller }: { controller: TextFieldController }) {
  useColorNotifier();
  const current = controller.text;
  return (
    <div
      data-testid="control-value"
      style={{
        fontSize: 17,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      <span style={{ color: argb(0xff949ba3) }}>Control value : </span>
      <span style={{ color: TEXT }}>{current === '' ? 'empty' : current}</span>
    </div>
  );
}

/**
 * The field's box, which the suggestions hang from, reaches the type-ahead only once the page is
 * painted: it reads the box's width on every render that knows the box.
 */
function anchorRef(ref: Ref<HTMLElement>): Ref<HTMLElement> {
  return typeof ref === 'function' ? refAfterNextPaint(ref) : ref;
}

function TypeAheadField({
  label,
  hint,
  controller,
  options,
  disabled,
  onChosen,
}: {
  label: string;
  hint: string;
  controller: TextFieldController;
  options: readonly string[];
  disabled: boolean;
  onChosen: () => void;
}) {
  const value = useControllerText(controller);
  return (
    <Autocomplete<string, false, true, false>
      options={options}
      value={null as unknown as string}
      inputValue={value}
      disabled={disabled}
      disableClearable
      forcePopupIcon={false}
      clearOnBlur={false}
      selectOnFocus={false}
      handleHomeEndKeys={false}
      filterOptions={(opts, state) => matchingOptions(opts, state.inputValue)}
      onInputChange={(_e, next, reason) => {
        if (reason === 'input' || reason === 'selectOption') controller.text = next;
      }}
      onChange={(_e, option, reason) => {
        if (reason !== 'selectOption' || option === null) return;
        controller.text = option;
        onChosen();
      }}
      noOptionsText="Item No Found...!!!"
      renderOption={(props, option, state) => {
        const { key, ...rest } = props as typeof props & { key: string };
        void key;
        return (
          <li key={`${state.index}`} {...rest}>
            {option}
          </li>
        );
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          slotProps={{
            ...params.slotProps,
            input: { ...params.slotProps.input, ref: anchorRef(params.slotProps.input.ref) },
          }}
          variant="standard"
          label={label}
          placeholder={hint || undefined}
          className="velzo-ac-field"
        />
      )}
      slotProps={{
        paper: {
          sx: {
            backgroundColor: CARD,
            color: TEXT,
            borderRadius: '8px',
            '& .MuiAutocomplete-option': { color: TEXT, minHeight: 48 },
            '& .MuiAutocomplete-option.Mui-focused': {
              backgroundColor: `${cssVar('getHoverColor')} !important`,
            },
            '& .MuiAutocomplete-noOptions': { color: TEXT, backgroundColor: CARD },
          },
        },
      }}
    />
  );
}

function IosSwitch({
  id,
  checked,
  onChange,
}: {
  id: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Switch
      checked={checked}
      onChange={(e) => onChange(e.target.checked)}
      disableRipple
      className="velzo-ios-switch"
      slotProps={{ input: { id } }}
      sx={{
        width: 51,
        height: 31,
        padding: 0,
        flexShrink: 0,
        '& .MuiSwitch-switchBase': {
          padding: '2px',
          transitionDuration: '250ms',
          '&.Mui-checked': {
            transform: 'translateX(20px)',
            color: '#fff',
            '& + .MuiSwitch-track': { backgroundColor: argb(Colors.accent), opacity: 1 },
          },
          '&.Mui-focusVisible .MuiSwitch-thumb': { outline: `2px solid ${argb(Colors.link)}` },
          '&:hover': { backgroundColor: 'transparent' },
        },
        '& .MuiSwitch-thumb': {
          width: 27,
          height: 27,
          boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06)',
        },
        '& .MuiSwitch-track': {
          borderRadius: 31 / 2,
          backgroundColor: 'var(--velzo-switch-track)',
          opacity: 1,
        },
      }}
    />
  );
}
