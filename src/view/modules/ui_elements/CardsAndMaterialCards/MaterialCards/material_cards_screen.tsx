import { sampleUrl } from '@/toolkit/assets';
import { useWindowSize } from '@/toolkit/window_size';
import type { ReactNode } from 'react';
import { GalleryLater, GalleryPage } from '@/view/modules/ui_elements/gallery_frame';
import { stackColumns, ThreeStacks } from '@/view/modules/ui_elements/CardsAndMaterialCards/three_stacks';
import {
  CardAlignmentOption,
  CardMultipleSections,
  CardWithFooter,
  CardWithImage,
  DOG_PARAGRAPH,
  SimpleCard,
} from './material_cards';

/** Side of the "Extra large" picture: 200 in the one-column form of a window narrower than 400. */
export function extraLargeSide(width: number): number {
  return stackColumns(width) === 1 && width < 400 ? 200 : 250;
}

/** Space taken by the section's header and the gap under it. */
const HEADER = 60;
/**
 * A lower bound of a card's height: its padding, and a picture's side where the picture keeps it.
 * The "Small", "Medium" and "Large" pictures always do (from a window of 320 on, the narrowest
 * card leaves more than the title's longest word beside 170); the "Extra large" one gives way to
 * its title in a narrow card, so its card counts only its padding.
 */
const PADDING = 30;

/**
 * Lower bounds of the tops of the section's cards, stack by stack, in pixels below the top of the
 * page: the section starts at `sectionTop` or lower, and its stacks stand as `ThreeStacks` puts
 * them (one column; two, the third under the first; or three side by side), 20 between cards.
 */
function materialCardTops(width: number, sectionTop: number, heights: readonly number[][]): number[][] {
  const stackHeight = (cards: readonly number[]) =>
    cards.reduce((a, h) => a + h, 0) + (cards.length - 1) * 20;
  const [h1, h2] = heights.map(stackHeight);
  const top = sectionTop + HEADER;
  const columns = stackColumns(width);
  const stackTops =
    columns === 1
      ? [top, top + h1 + 20, top + h1 + h2 + 40]
      : columns === 2
        ? [top, top, top + h1 + 20]
        : [top, top, top];
  return heights.map((cards, s) => {
    let y = stackTops[s];
    return cards.map((h) => {
      const cardTop = y;
      y += h + 20;
      return cardTop;
    });
  });
}

/**
 * The "Material Cards" section: ten raised cards in three stacks. `sectionTop` is a lower bound of
 * where it starts below the top of the page; cards that start far below the window are built
 * right after the first paint.
 */
export function MaterialCardsScreen({ sectionTop = 0 }: { sectionTop?: number }) {
  const { width } = useWindowSize();
  const extraLarge = extraLargeSide(width);
  const tops = materialCardTops(width, sectionTop, [
    [PADDING, PADDING, 100 + PADDING, 135 + PADDING, 170 + PADDING],
    [PADDING, PADDING, PADDING, PADDING],
    [PADDING],
  ]);
  const later = (stack: number, card: number, node: ReactNode) => (
    <GalleryLater top={tops[stack][card]}>{node}</GalleryLater>
  );
  return (
    <GalleryPage title="Material Cards">
      <ThreeStacks
        stacks={[
          <>
            {later(0, 0, <SimpleCard />)}
            {later(0, 1, <CardWithFooter />)}
            {later(0, 2, <CardWithImage size="Small" source={sampleUrl('card-5.jpg')} box={100} />)}
            {later(0, 3, <CardWithImage size="Medium" source={sampleUrl('card-6.jpg')} box={135} />)}
            {later(0, 4, <CardWithImage size="Large" source={sampleUrl('card-7.jpg')} box={170} />)}
          </>,
          <>
            {later(
              1,
              0,
              <CardAlignmentOption
                title="Card with actions alignment option"
                subtitle="Start"
                buttonAlignment="start"
              />,
            )}
            {later(
              1,
              1,
              <CardAlignmentOption
                title="Card with actions alignment option"
                subtitle="End"
                buttonAlignment="end"
              />,
            )}
            {later(
              1,
              2,
              <CardAlignmentOption
                title="Card with sub-title"
                subtitle="Dog Breed"
                buttonAlignment="start"
                note="This card indeterminates progress bar."
                body={DOG_PARAGRAPH}
              />,
            )}
            {later(
              1,
              3,
              <CardWithImage size="Extra large" source={sampleUrl('card-8.jpg')} box={extraLarge} />,
            )}
          </>,
          later(2, 0, <CardMultipleSections source={sampleUrl('course-1.jpg')} />),
        ]}
      />
    </GalleryPage>
  );
}
