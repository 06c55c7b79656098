import { useState } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { TextFieldController } from '@/widget/text_field_controller';
import { MyDropDownSearchfield } from '@/widget/my_drop_down_searchfield';
import {
  GALLERY_GAP,
  galleryInRows,
  GalleryGrid,
  GalleryLater,
  GalleryPage,
  type GalleryFrameValues,
} from './gallery_frame';

const FRAME: GalleryFrameValues = {
  threshold: 950,
  perRow: 2,
  align: 'center',
  titleSize: 18,
  titleGap: 20,
};

const NUMBERS_OF_THREE = ['One', 'Two', 'Three'] as const;
const ASSIGNEES = ['Jenny', 'Devon', 'Kristin'] as const;
export const US_STATES = [
  'Alabama',
  'Alaska',
  'Arizana',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
] as const;
const STREETS = ['Champs-Élysées', 'Lombard Street', 'Lombard Street', 'Abbey Road', 'Fifth Avenue'] as const;
const NUMBERS_OF_FIVE = ['One', 'Two', 'Three', 'Four', 'Five'] as const;
const FOUR_STATES = ['Arkansas', 'California', 'Florida', 'Texas'] as const;

interface FieldCard {
  title: string;
  label: string;
  hint: string;
  options: readonly string[];
  showValue?: boolean;
  showSwitch?: boolean;
}

const CARDS: readonly FieldCard[] = [
  { title: 'Simple Autocomplete', label: 'Number', hint: 'Picke one', options: NUMBERS_OF_THREE },
  {
    title: 'Highlight the First Autocomplete Option',
    label: 'Number',
    hint: 'Pick one',
    options: NUMBERS_OF_THREE,
  },
  { title: 'Display Value Autocomplete', label: 'Assignee', hint: '', options: ASSIGNEES },
  { title: 'Filter Autocomplete', label: 'Number', hint: 'Pick one', options: NUMBERS_OF_THREE },
  { title: 'Option Groups Autocomplete', label: 'States Groups', hint: '', options: US_STATES },
  { title: 'Plain Input Autocomplete', label: 'Search for a Street', hint: '', options: STREETS },
  { title: 'Autocomplete Overview', label: 'State', hint: '', options: FOUR_STATES, showSwitch: true },
  {
    title: 'Require an Autocomplete Option to be Selected',
    label: 'Number',
    hint: 'Pick one',
    options: NUMBERS_OF_FIVE,
    showValue: true,
  },
];

/** Space taken by the page header and the gap under it. */
const HEADER = 60;
/**
 * The least height of a card: its padding, a one-line title (size 18), the gap under it and the
 * field with its floating label (16 above a 32 high input).
 */
const CARD = 30 + 18 * 1.2 + 20 + 48;

/** A lower bound of each card's top below the page's top at window width W. */
export function autocompleteCardTops(W: number): number[] {
  const perRow = galleryInRows(W, FRAME.threshold) ? 2 : 1;
  return CARDS.map((_, i) => HEADER + Math.floor(i / perRow) * (CARD + GALLERY_GAP));
}

/**
 * Eight type-ahead cards. Each has its own text controller, made with the page and kept for the
 * whole visit, so typed and chosen texts survive scheme switches and resizes.
 */
export function AutocompleteScreen() {
  const [controllers] = useState(() => CARDS.map(() => new TextFieldController()));
  // Cards that may be in view are built at once, the others right after the first paint.
  const tops = autocompleteCardTops(useWindowSize().width);
  return (
    <GalleryPage title="Autocomplete" frame={FRAME}>
      <GalleryGrid>
        {CARDS.map((card, i) => (
          <GalleryLater key={i} top={tops[i]}>
            <section aria-label={card.title} style={{ minWidth: 0 }}>
              <MyDropDownSearchfield
                title={card.title}
                label={card.label}
                hint={card.hint}
                controller={controllers[i]}
                options={card.options}
                showValue={card.showValue}
                showSwitch={card.showSwitch}
              />
            </section>
          </GalleryLater>
        ))}
      </GalleryGrid>
    </GalleryPage>
  );
}
