/*
 * Shows a colour picker, a table of the colour's values and a hex field in one modal dialog. The
 * dialog stores no colour: the 0xAARRGGBB number from the caller is split into channels for
 * display, and an edit in the picker or the hex field is packed back into such a number and handed
 * to `onChange`. The caller must pass the new number back as `color`, and all three parts then
 * follow it.
 */
import { useId, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { HexColorInput, RgbaColorPicker } from 'react-colorful';
import { colord } from 'colord';
import { cssVar } from '@/theme/scheme_vars';
import { fromRgba, toRgba } from './color_code';

/**
 * The preferred width; on a narrower dialog the content shrinks through its `maxWidth` of 100%.
 */
const PICKER_WIDTH = 300;

/** The colour's values as red-green-blue, hue-saturation-value and hue-saturation-lightness. */
function ColorValues({ color }: { color: number }) {
  const rgba = toRgba(color);
  const c = colord(rgba);
  const hsv = c.toHsv();
  const hsl = c.toHsl();
  // Alpha as a whole percentage: 0x80 is 128 / 255, about 0.502, and shows as 50%. The same figure
  // ends each of the three rows.
  const alpha = Math.round(rgba.a * 100);
  // For 0xff0f79f3 the rows read 15, 121, 243, then 212°, 94%, 95%, then 212°, 90%, 51%, each
  // followed by 100%.
  const rows: [string, string[]][] = [
    ['RGB', [rgba.r, rgba.g, rgba.b].map(String)],
    ['HSV', [`${Math.round(hsv.h)}°`, `${Math.round(hsv.s)}%`, `${Math.round(hsv.v)}%`]],
    ['HSL', [`${Math.round(hsl.h)}°`, `${Math.round(hsl.s)}%`, `${Math.round(hsl.l)}%`]],
  ];
  return (
    <table className="velzo-color-values" style={{ borderCollapse: 'collapse', fontSize: 14, width: '100%' }}>
      <tbody>
        {rows.map(([name, values]) => (
          <tr key={name}>
            <th scope="row" style={{ textAlign: 'left', fontWeight: 600, padding: '2px 8px 2px 0' }}>
              {name}
            </th>
            {values.map((v, i) => (
              <td key={i} style={{ textAlign: 'right', padding: '2px 6px' }}>
                {v}
              </td>
            ))}
            <td style={{ textAlign: 'right', padding: '2px 0 2px 6px' }}>{alpha}%</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export interface PickerDialogProps {
  /**
   * The caller owns this flag: closing takes effect only when `onClose` leads to a render with
   * false.
   */
  open: boolean;
  /** The colour the picker shows; every change is reported through `onChange`. */
  color: number;
  /**
   * Gets the full 0xAARRGGBB number for every change, not just a final choice, so it may run many
   * times during one drag. An alpha of 0.5 from the picker arrives as 0x80, since 127.5 rounds up.
   */
  onChange: (color: number) => void;
  /**
   * Also called for the Escape key, which the Material dialog treats like a tap outside.
   */
  onClose: () => void;
  /** The dialog's only action, if any. */
  action?: ReactNode;
}

/** "Pick a color!": a modal dialog with the colour picker; a tap outside closes it. */
export function PickerDialog({ open, color, onChange, onClose, action }: PickerDialogProps) {
  // Links the heading to the dialog's `aria-labelledby`, so the dialog is announced by its title;
  // the id stays unique if several dialogs are on the page.
  const titleId = useId();
  const text = cssVar('text');
  const rgba = toRgba(color);
  // The hex field writes alpha last, unlike the typed codes read by `colorFromHex`, which put it
  // first: 0x801b232d appears here as #1B232D80. That is why its text is parsed with `colord`;
  // sending it through `colorFromHex` would take 1B as the alpha. The digits for alpha appear only
  // when the colour is not fully opaque.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      maxWidth={false}
      slotProps={{
        paper: {
          className: 'velzo-color-dialog',
          style: {
            background: cssVar('cardColor'),
            borderRadius: 10,
            color: text,
            margin: 16,
            maxWidth: 'calc(100% - 32px)',
            fontFamily: 'inherit',
          },
        },
      }}
    >
      <h2
        id={titleId}
        style={{ margin: 0, padding: '20px 24px 12px', fontSize: 22, fontWeight: 400, color: text }}
      >
        Pick a color!
      </h2>
      <div
        tabIndex={-1}
        data-no-drag-scroll
        style={{ overflowY: 'auto', padding: '0 24px', display: 'flex', justifyContent: 'center' }}
      >
        <div
          style={{ width: PICKER_WIDTH, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <RgbaColorPicker
            className="velzo-color-picker"
            color={rgba}
            onChange={(next) => onChange(fromRgba(next))}
            style={{ width: '100%', height: 'auto' }}
          />
          <ColorValues color={color} />
          <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
            Hex
            <HexColorInput
              color={colord(rgba).toHex()}
              alpha
              prefixed
              onChange={(hex) => onChange(fromRgba(colord(hex).toRgb()))}
              style={{
                flex: 1,
                minWidth: 0,
                height: 36,
                padding: '0 8px',
                border: `1px solid ${cssVar('getfillborder')}`,
                borderRadius: 5,
                background: 'transparent',
                color: text,
                font: 'inherit',
                textTransform: 'uppercase',
              }}
            />
          </label>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '16px 24px 20px', minHeight: 8 }}>
        {action}
      </div>
    </Dialog>
  );
}
