/*
 * Lays five check box cards on a six-column grid and holds the state they show. Four cards get a
 * flag array with a setter that takes the whole replaced array, while the indeterminate card gets
 * one mutable object and a counter. The window width picks the column spans, which pair with the
 * cards by position.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { GalleryPage, type GalleryFrameValues } from '@/view/modules/ui_elements/gallery_frame';
import {
  CheckboxWithReactiveForms,
  ColorCheckbox,
  IndeterminateCheckbox,
  MyCheckbox,
  SharedFlag,
  CHECK_COLORS,
} from './checkbox_cards';

const FRAME: GalleryFrameValues = { titleSize: 20, titleGap: 20 };

/** Column spans of the five cards on a grid of six columns, by window width. */
export function checkboxSpans(width: number): readonly number[] {
  // Spans fill rows of six: below 850 a card has a row to itself; from 850 to 949 two cards share
  // a row and the fifth stands alone; from 950 up the first row holds three (2 + 2 + 2) and the
  // second two (3 + 3).
  if (width < 850) return [6, 6, 6, 6, 6];
  if (width < 950) return [3, 3, 3, 3, 3];
  return [2, 2, 2, 3, 3];
}

/**
 * Five cards of check boxes. The flags live here, so nothing the user ticked is lost when a
 * scheme switch or a resize draws the cards again.
 */
export function CheckboxScreen() {
  const { width } = useWindowSize();
  const [basic, setBasic] = useState<readonly boolean[]>([false, false]);
  const [withText, setWithText] = useState<readonly boolean[]>([false, false]);
  const [colors, setColors] = useState<readonly boolean[]>(() => CHECK_COLORS.map(() => false));
  // The lazy initialiser keeps one instance for the life of the screen; a new one per draw would
  // lose the flag.
  const [shared] = useState(() => new SharedFlag());
  // SharedFlag changes in place, which React cannot see, so this counter gives the memoised card a
  // changed prop after a top-row change.
  const [sharedVersion, redrawShared] = useReducer((n: number) => n + 1, 0);
  const [toppings, setToppings] = useState<readonly boolean[]>([false, false, false]);

  const cards: ReactNode[] = [
    <MyCheckbox key="basic" title="Basic Checkbox" isActive={basic} onChange={setBasic} />,
    <MyCheckbox key="text" title="Checkbox with Text" withText isActive={withText} onChange={setWithText} />,
    <ColorCheckbox key="color" isActive={colors} onChange={setColors} />,
    <IndeterminateCheckbox key="shared" flag={shared} version={sharedVersion} onTopChange={redrawShared} />,
    <CheckboxWithReactiveForms key="toppings" isActive={toppings} onChange={setToppings} />,
  ];
  const spans = checkboxSpans(width);
  return (
    <GalleryPage title="Checkbox" frame={FRAME}>
      <div
        className="velzo-gallery-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(6, minmax(0, 1fr))',
          gap: 20,
          alignItems: 'start',
        }}
      >
        {cards.map((card, i) => (
          <div key={i} style={{ gridColumn: `span ${spans[i]}`, display: 'grid', minWidth: 0 }}>
            {card}
          </div>
        ))}
      </div>
    </GalleryPage>
  );
}
