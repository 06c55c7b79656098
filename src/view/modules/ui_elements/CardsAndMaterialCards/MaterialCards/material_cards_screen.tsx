import { sampleUrl } from '@/toolkit/assets';
import { useWindowSize } from '@/toolkit/window_size';
import { GalleryPage } from '@/view/modules/ui_elements/gallery_frame';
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

/** The "Material Cards" section: ten raised cards in three stacks. */
export function MaterialCardsScreen() {
  const { width } = useWindowSize();
  return (
    <GalleryPage title="Material Cards">
      <ThreeStacks
        stacks={[
          <>
            <SimpleCard />
            <CardWithFooter />
            <CardWithImage size="Small" source={sampleUrl('card-5.jpg')} box={100} />
            <CardWithImage size="Medium" source={sampleUrl('card-6.jpg')} box={135} />
            <CardWithImage size="Large" source={sampleUrl('card-7.jpg')} box={170} />
          </>,
          <>
            <CardAlignmentOption
              title="Card with actions alignment option"
              subtitle="Start"
              buttonAlignment="start"
            />
            <CardAlignmentOption
              title="Card with actions alignment option"
              subtitle="End"
              buttonAlignment="end"
            />
            <CardAlignmentOption
              title="Card with sub-title"
              subtitle="Dog Breed"
              buttonAlignment="start"
              note="This card indeterminates progress bar."
              body={DOG_PARAGRAPH}
            />
            <CardWithImage size="Extra large" source={sampleUrl('card-8.jpg')} box={extraLargeSide(width)} />
          </>,
          <CardMultipleSections source={sampleUrl('course-1.jpg')} />,
        ]}
      />
    </GalleryPage>
  );
}
