/*
 * Lays out the chip cards and owns the values behind them. Each selection card gets a position and
 * its setter, each tag card a list and its setter, so the cards report changes upward and are
 * redrawn from the new state. ThreeStacks receives one fragment per stack, together with the
 * breakpoints. The drag-and-drop and avatar cards get no props and share nothing with this state.
 */
import { useState } from 'react';
import { GalleryPage, type GalleryFrameValues } from '@/view/modules/ui_elements/gallery_frame';
import {
  ThreeStacks,
  type StackBreakpoints,
} from '@/view/modules/ui_elements/CardsAndMaterialCards/three_stacks';
import { BasicAvatar } from './basic_avatar';
import { ChipsAutocomplete } from './chips_autocomplete';
import { ChipsDragandDrop } from './chips_drag_and_drop/chips_drag_and_drop';
import { CustomClips } from './custom_clips';

const FRAME: GalleryFrameValues = { titleSize: 20, titleGap: 15 };
const BREAKPOINTS: StackBreakpoints = [800, 1050];

/**
 * The order matters: CustomClips looks up the selected fill by position, so "Accent fish" at 2
 * gets 0xff796df6. Moving a label changes its colour.
 */
const BASIC_LABELS = ['One fish', 'Two fish', 'Accent fish', 'Warn fish'];
const STACKED_LABELS = ['none', 'Primary', 'Accent', 'Warn'];

/**
 * Seven chip cards in three stacks. What the user chose or entered lives here, so it survives
 * scheme switches and resizes.
 */
export function ChipsScreen() {
  // −1 means no chip is selected. A tap on the first chip stores 0, and a second tap on it stores
  // −1 again.
  const [basicChip, setBasicChip] = useState(-1);
  const [stackedChip, setStackedChip] = useState(-1);
  const [fruits, setFruits] = useState<readonly string[]>(['Lemon']);
  const [keywords, setKeywords] = useState<readonly string[]>([
    'web design',
    'javascript',
    'how-to',
    'tutorial',
    'accessibility',
  ]);
  // Only the form control card gets this flag and its setter.
  const [keywordsEnabled, setKeywordsEnabled] = useState(true);
  // Separate from `fruits`, although both cards carry the label "Favorite Fruits": a tag added to
  // one does not appear in the other.
  const [moreFruits, setMoreFruits] = useState<readonly string[]>(['Lemon', 'Lime', 'Apple']);
  return (
    <GalleryPage title="Chips" frame={FRAME}>
      <ThreeStacks
        breakpoints={BREAKPOINTS}
        stacks={[
          <>
            <CustomClips
              title="Basic Clips"
              labels={BASIC_LABELS}
              selectedChip={basicChip}
              onSelect={setBasicChip}
            />
            <ChipsDragandDrop />
            <CustomClips
              title="Stacked Chips"
              labels={STACKED_LABELS}
              stacked
              selectedChip={stackedChip}
              onSelect={setStackedChip}
            />
          </>,
          <>
            <ChipsAutocomplete
              title="Chips Autocomplete"
              hint="New Fruit..."
              label="Favorite Fruits"
              tags={fruits}
              onTags={setFruits}
            />
            <ChipsAutocomplete
              title="Chips with Form Control"
              hint="New keyword..."
              label="Video keywords"
              tags={keywords}
              onTags={setKeywords}
              formControl
              inputEnabled={keywordsEnabled}
              onEnabled={setKeywordsEnabled}
            />
          </>,
          <>
            <BasicAvatar />
            <ChipsAutocomplete
              title="Chips with Input"
              hint="New fruit.."
              label="Favorite Fruits"
              tags={moreFruits}
              onTags={setMoreFruits}
            />
          </>,
        ]}
      />
    </GalleryPage>
  );
}
