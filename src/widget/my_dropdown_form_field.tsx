import { useId, useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useColorNotifier } from '@/theme/provider';
import { argb, Colors } from '@/toolkit/color';
import { FieldCaption, fieldBoxStyle, textFieldSx } from './my_text_form_field';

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
  const notifier = useColorNotifier();
  const captionId = useId();
  // The position of the chosen item, so that equal texts stay distinct choices.
  const [chosen, setChosen] = useState('');
  const text = argb(notifier.text);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <FieldCaption id={captionId}>{title}</FieldCaption>
      <div style={fieldBoxStyle(notifier)}>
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
              <span style={{ color: argb(Colors.grey) }}>{hint}</span>
            ) : (
              <span style={{ color: text }}>{items[Number(v)]}</span>
            )
          }
          sx={[
            textFieldSx(notifier),
            {
              '&.MuiInputBase-root': { color: text },
              '& .MuiSelect-select': {
                padding: '12px 34px 12px 10px !important',
                lineHeight: '24px',
                minHeight: 0,
              },
              '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
              '& .MuiSelect-icon': { color: text, right: 8 },
              '&.MuiInput-underline:before, &.MuiInput-underline:hover:not(.Mui-disabled):before': {
                borderBottom: `1px solid ${argb(notifier.getfillborder)}`,
              },
              '&.MuiInput-underline:after': { borderBottom: `1px solid ${argb(Colors.link)}` },
            },
          ]}
          MenuProps={{
            slotProps: {
              paper: {
                sx: {
                  backgroundColor: argb(notifier.cardColor),
                  maxHeight: 300,
                  '& .MuiMenuItem-root': { color: text, minHeight: 48 },
                  '& .MuiMenuItem-root:hover, & .MuiMenuItem-root.Mui-focusVisible': {
                    backgroundColor: argb(notifier.getHoverColor),
                  },
                },
              },
            },
          }}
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
