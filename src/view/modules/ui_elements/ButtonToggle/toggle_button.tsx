import { useState, type ReactNode } from 'react';
import MuiToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import CheckIcon from '@mui/icons-material/Check';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';

/** The next flags after a press of button `i`: flipped alone, or on with every other off. */
export function pressToggle(selections: readonly boolean[], i: number, multiple: boolean): boolean[] {
  return selections.map((on, j) => (multiple ? (j === i ? !on : on) : j === i));
}

export const TICK_SIZE = 18;

/**
 * A row of toggle buttons over the caller's flags (`onChange` gets the new flags). Exclusive unless `multiple`;
 * with `caption`, a line under the row names the button last pressed. `icons` stand in for the
 * labels when there are none; `names` name icon buttons for assistive technology.
 */
export function ToggleButton({
  selections,
  onChange,
  labels,
  multiple = false,
  caption,
  captionValues,
  icons,
  names,
}: {
  selections: readonly boolean[];
  onChange: (next: boolean[]) => void;
  labels?: readonly string[];
  multiple?: boolean;
  caption?: string;
  captionValues?: readonly string[];
  icons?: readonly ReactNode[];
  names?: readonly string[];
}) {
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  // White in the dark scheme, slate in the light one: the scheme's text colour.
  const fg = cssVar('text');
  const border = cssVar('getfillborder');
  const onFill = cssVar('lightbgcolor');

  const press = (i: number) => {
    onChange(pressToggle(selections, i, multiple));
    if (!multiple) setChosenIndex(i);
  };

  return (
    <div className="velzo-toggle" style={{ display: 'flex', flexDirection: 'column', maxWidth: '100%' }}>
      <ToggleButtonGroup
        className="velzo-toggle-row"
        aria-label={caption}
        sx={{
          height: 40,
          maxWidth: '100%',
          alignSelf: 'flex-start',
          '& .MuiToggleButtonGroup-firstButton': { borderTopLeftRadius: 30, borderBottomLeftRadius: 30 },
          '& .MuiToggleButtonGroup-lastButton': { borderTopRightRadius: 30, borderBottomRightRadius: 30 },
        }}
      >
        {selections.map((on, i) => (
          <MuiToggleButton
            key={i}
            value={i}
            selected={on}
            aria-label={labels ? undefined : names?.[i]}
            onChange={() => press(i)}
            sx={{
              color: fg,
              borderColor: border,
              fontFamily: 'inherit',
              textTransform: 'none',
              fontSize: 14,
              fontWeight: 600,
              lineHeight: 1,
              padding: '0 14px',
              whiteSpace: 'pre',
              '&:hover': { backgroundColor: cssVar('getHoverColor') },
              '&.Mui-selected, &.Mui-selected:hover': {
                color: fg,
                backgroundColor: onFill,
                borderColor: border,
              },
              '& .MuiTouchRipple-child': { backgroundColor: onFill },
              '&.Mui-focusVisible': { outline: `2px solid ${argb(0xff0f79f3)}`, outlineOffset: -2 },
            }}
          >
            {on && <CheckIcon className="velzo-toggle-tick" sx={{ fontSize: TICK_SIZE, color: fg }} />}
            {labels ? ` ${labels[i]}` : icons?.[i]}
          </MuiToggleButton>
        ))}
      </ToggleButtonGroup>
      {caption !== undefined && (
        <div className="velzo-toggle-caption" style={{ marginTop: 15, fontSize: 15, whiteSpace: 'pre-wrap' }}>
          <span style={{ color: argb(0xff9da6a7) }}>{caption}</span>
          <span style={{ color: cssVar('text') }}>
            {chosenIndex === null ? '' : (captionValues?.[chosenIndex] ?? '')}
          </span>
        </div>
      )}
    </div>
  );
}
