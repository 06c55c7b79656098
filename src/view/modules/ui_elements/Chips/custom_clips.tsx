/*
 * Draws a card of choice chips without keeping the selection itself. The caller passes the
 * selected position, a tap reports the next one through `onSelect`, and the highlight moves only
 * once the caller passes that value back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CheckIcon from '@mui/icons-material/Check';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';

/** Fill of the chip at each position while it is selected. */
export const SELECTED_CHIP_COLORS = [0xff0f79f3, 0xff0f79f3, 0xff796df6, 0xffe74c3c] as const;

/** Choice chips: at most one selected; a tap on the selected chip clears the selection. */
export function CustomClips({
  title,
  labels,
  stacked = false,
  selectedChip,
  onSelect,
}: {
  title: string;
  /**
   * At most as many labels as SELECTED_CHIP_COLORS has entries, since the fill is looked up by
   * position. Equal labels are fine, because chips are told apart by position.
   */
  labels: readonly string[];
  /**
   * Gives each chip the full width, so the wrapping row puts every chip on a line of its own.
   */
  stacked?: boolean;
  /** Position of the selected chip, −1 for none. */
  selectedChip: number;
  onSelect: (position: number) => void;
}) {
  const buildChoiceChip = (label: string, i: number) => {
    // With `selectedChip` at −1 no position matches, so no chip is filled or shows the check mark.
    const selected = i === selectedChip;
    return (
      <ButtonBase
        key={i}
        className="velzo-choice-chip"
        aria-pressed={selected}
        onClick={() => onSelect(selected ? -1 : i)}
        sx={{
          height: 32,
          padding: '0 12px',
          gap: '6px',
          boxSizing: 'border-box',
          width: stacked ? '100%' : 'auto',
          justifyContent: 'flex-start',
          borderRadius: '5px',
          border: `1px solid ${cssVar('getfillborder')}`,
          background: selected ? argb(SELECTED_CHIP_COLORS[i]) : cssVar('cardColor'),
          color: selected ? argb(Colors.white) : cssVar('text'),
          fontFamily: 'inherit',
          fontSize: 14,
          '&.Mui-focusVisible': { outline: `2px solid ${argb(0xff0f79f3)}`, outlineOffset: 2 },
        }}
      >
        {selected && <CheckIcon sx={{ fontSize: 18, color: argb(Colors.white) }} />}
        <span style={{ whiteSpace: 'nowrap' }}>{label}</span>
      </ButtonBase>
    );
  };
  return (
    <GalleryCard title={title}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, alignSelf: 'stretch' }}>
        {labels.map(buildChoiceChip)}
      </div>
    </GalleryCard>
  );
}
