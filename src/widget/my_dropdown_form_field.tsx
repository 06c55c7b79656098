import { useId, useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { FIELD_BOX_CLASS, FieldCaption, textFieldSx } from './my_text_form_field';

const TEXT = cssVar('text');
const GREY = argb(Colors.grey);

/** The field's look, one object for every drop-down (its colours are scheme variables). */
const selectSx = [
  textFieldSx,
  {
    '&.MuiInputBase-root': { color: TEXT },
    '& .MuiSelect-select': {
      padding: '12px 34px 12px 10px !important',
      lineHeight: '24px',
      minHeight: 0,
    },
    '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
    '& .MuiSelect-icon': { color: TEXT, right: 8 },
    '&.MuiInput-underline:before, &.MuiInput-underline:hover:not(.Mui-disabled):before': {
      borderBottom: `1px solid ${cssVar('getfillborder')}`,
    },
    '&.MuiInput-underline:after': { borderBottom: `1px solid ${argb(Colors.link)}` },
  },
] as const;

const menuProps = {
  slotProps: {
    paper: {
      sx: {
        backgroundColor: cssVar('cardColor'),
        maxHeight: 300,
        '& .MuiMenuItem-root': { color: TEXT, minHeight: 48 },
        '& .MuiMenuItem-root:hover, & .MuiMenuItem-root.Mui-focusVisible': {
          backgroundColor: cssVar('getHoverColor'),
        },
      },
    },
  },
};

export interface MyDropdownFormFieldProps {
  title: string;
  /** Shown while nothing is chosen. */
  hint: string;
  /** The choices, in menu order. */
  items: readonly string[];
  /** Told the chosen text. */
  onChanged: (value: string) => void;
}

/**
 * A caption above a bordered drop-down of texts. Nothing is chosen at first; the field keeps the
 * choice itself for as long as it is shown.
 */
export function MyDropdownFormField({ title, hint, items, onChanged }: MyDropdownFormFieldProps) {
  const captionId = useId();
  // The position of the chosen item, so that equal texts stay distinct choices.
  const [chosen, setChosen] = useState('');
  return (
    <div className="velzo-field">
      <FieldCaption id={captionId}>{title}</FieldCaption>
      <div className={FIELD_BOX_CLASS}>
        <Select
          variant="standard"
          fullWidth
          displayEmpty
          labelId={captionId}
          value={chosen}
          IconComponent={KeyboardArrowDown}
          onChange={(e) => {
            const index = Number(e.target.value);
            setChosen(String(index));
            onChanged(items[index]);
          }}
          renderValue={(v) =>
            v === '' ? (
              <span style={{ color: GREY }}>{hint}</span>
            ) : (
              <span style={{ color: TEXT }}>{items[Number(v)]}</span>
            )
          }
          sx={selectSx}
          MenuProps={menuProps}
        >
          {items.map((item, i) => (
            <MenuItem key={i} value={String(i)}>
              {item}
            </MenuItem>
          ))}
        </Select>
      </div>
    </div>
  );
}
