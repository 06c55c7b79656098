/*
 * Lays out a fixed gallery of text and image cards. Everything is written inline as props: the
 * screen keeps no state and computes nothing from the window, handing ThreeStacks one fragment per
 * stack and leaving the arrangement to it. Where a card gets labels, its colour arrays have one
 * entry per label, so adding a label means extending those arrays too.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { cssVar } from '@/theme/scheme_vars';
import { Colors } from '@/toolkit/color';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { sampleUrl } from '@/toolkit/assets';
import { GalleryPage } from '@/view/modules/ui_elements/gallery_frame';
import { ThreeStacks } from '@/view/modules/ui_elements/CardsAndMaterialCards/three_stacks';
import { MyCard, MyImageCard } from './my_card';

/**
 * An opaque colour with alpha in the top byte. Cards take it as a number, while the heart button's
 * styles need it turned into CSS by argb.
 */
const ACCENT = 0xff0f79f3;

/** The heart button of the last card: it answers a tap and does nothing. */
function HeartButton() {
  // The button holds just an image, so the aria-label gives it its name. With border-box sizing,
  // the 35 width is the 25 icon plus 5 of padding on each side. The focus outline has the same
  // colour as the fill, and the offset of 2 leaves a gap that keeps it distinguishable.
  return (
    <ButtonBase
      aria-label="Like"
      className="velzo-heart-button"
      onClick={() => {}}
      sx={{
        width: 35,
        padding: '5px',
        boxSizing: 'border-box',
        borderRadius: '5px',
        background: argb(ACCENT),
        '&.Mui-focusVisible': { outline: `2px solid ${argb(ACCENT)}`, outlineOffset: 2 },
      }}
    >
      <AssetImage src="assets/images/heart.svg" width={25} height={25} color={Colors.white} />
    </ButtonBase>
  );
}

/** The "Cards" section: eight sample cards in three stacks. */
export function CardsScreen() {
  // Text colours are chosen against the fill at the same position, for example white on 0xffdc3545
  // and black on 0xffffc107.
  const white = Colors.white;
  const black = Colors.black;
  // The fragments group the cards as three, two and three; moving a card to another stack means
  // moving it between fragments, and the order inside a fragment is the order handed on.
  return (
    <GalleryPage title="Cards">
      <ThreeStacks
        stacks={[
          <>
            <MyCard
              title="Basic Cards"
              labels={['Velzo', 'Warning']}
              textColors={[0xff1079f3, 0xffffc132]}
              borderColors={[0xff1079f3, 0xffffc132]}
              buttonText="Velzo"
              buttonTextColor={0xff1079f3}
              buttonHighlightColor={0xff1079f3}
              buttonBorderColor={cssVar('getfillborder')}
            />
            <MyImageCard
              source={sampleUrl('card-1.jpg')}
              labels={['Velzo', 'Primary']}
              backgroundColors={[ACCENT, ACCENT]}
              textColors={[white, white]}
            />
            <MyCard
              labels={['Danger', 'Warning']}
              backgroundColors={[0xffdc3545, 0xffffc107]}
              textColors={[white, black]}
              buttonText="Velzo"
              buttonColor={ACCENT}
              buttonTextColor={white}
            />
          </>,
          <>
            <MyCard
              labels={['Velzo', 'Info']}
              backgroundColors={[ACCENT, 0xff0dcaf0]}
              textColors={[white, black]}
              source={sampleUrl('card-2.jpg')}
              buttonText="Velzo"
              buttonColor={ACCENT}
              buttonTextColor={white}
            />
            <MyImageCard
              source={sampleUrl('card-3.jpg')}
              labels={['Danger', 'Warning']}
              backgroundColors={[0xffdc3545, 0xffffc107]}
              textColors={[white, black]}
            />
          </>,
          <>
            <MyCard
              labels={['Danger', 'Warning']}
              backgroundColors={[0xfff8d7da, 0xfffff3cd]}
              textColors={[0xffdc384a, 0xffffc20d]}
              buttonText="Accent"
              buttonColor={0xfffdfbff}
              buttonTextColor={0xff343eff}
              buttonShadow
            />
            <MyCard
              title="Velzo Card"
              labels={['Velzo', 'Success']}
              backgroundColors={[0xfff1f2fd, 0xffd1e7dd]}
              textColors={[ACCENT, 0xff4d9461]}
              source={sampleUrl('card-4.jpg')}
              buttonText="Warn"
              buttonColor={0xffe74c3c}
              buttonTextColor={white}
            />
            <MyCard trailing={<HeartButton />} />
          </>,
        ]}
      />
    </GalleryPage>
  );
}
