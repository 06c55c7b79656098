/*
 * Shows ten colour cards in one to four columns, with a single picker dialog shared by all of
 * them. `openCard` says whose colour the dialog edits, and changes are written to that card's
 * state while the dialog is open. Typed codes take another path: the text is kept per card and
 * becomes a colour only on Enter, through `colorFromHex`. The cards' colours and codes are lists
 * indexed like `TITLES`, while the HTML element card has its own state.
 */
import { useState } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors, paint, type Paint } from '@/toolkit/color';
import { showSnackbar } from '@/toolkit/navigator';
import { useWindowSize } from '@/toolkit/window_size';
import { CustomButton } from '@/widget/custom_button';
import { GALLERY_GAP, GalleryCard, GalleryPage } from '@/view/modules/ui_elements/gallery_frame';
import { colorFromHex } from './color_code';
import { PickerDialog, type PickerDialogProps } from './picker_dialog';
import './color_picker.css';

const TITLES = [
  'Basic Picker',
  'Grayscale Color Mode',
  'Color Code Input Field',
  'RGB Color Input Field',
  'Changing Dialog Position',
  'Show OK Button',
  'Show Cancel Button',
  'Enable Eye Dropper',
  'With Preset Colors',
] as const;
/**
 * A position in `TITLES`, as is the next constant. Both must follow when titles are inserted or
 * reordered, or the dialog's button turns up on another card.
 */
const OK_CARD = 5;
const CANCEL_CARD = 6;
/** Index of the HTML element card among the ten. */
const HTML_CARD = 9;
const INITIAL_ELEMENT_COLOR = 0xff4d5569;

/** The cards of each column, by window width. */
export function colorPickerColumns(width: number): number[][] {
  // The limits are exclusive: 649 gives one column and 650 gives two. Every layout must hold each
  // index from 0 to 9 exactly once, otherwise a card is missing or drawn twice.
  if (width < 650) return [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]];
  if (width < 900)
    return [
      [0, 2, 4, 6, 8],
      [1, 3, 5, 7, 9],
    ];
  if (width < 1050)
    return [
      [0, 3, 6, 9],
      [1, 4, 7],
      [2, 5, 8],
    ];
  // Cards are dealt out in turn, so reading across the columns keeps their order: 0, 1, 2, 3, then
  // 4, 5, 6, 7, then 8 and 9.
  return [
    [0, 4, 8],
    [1, 5, 9],
    [2, 6],
    [3, 7],
  ];
}

const TITLE_STYLE = { titleSize: 18, titleWeight: 500, titleGap: 15, titleOneLine: true } as const;

/** One colour card: a field filled with the card's colour that opens the picker and reads typed codes. */
export function CustomColorPicker({
  title,
  fieldColor,
  code,
  onCode,
  onOpen,
  onSubmit,
}: {
  title: string;
  fieldColor: Paint;
  /**
   * The text as typed. Picking a colour in the dialog does not rewrite it.
   */
  code: string;
  onCode: (code: string) => void;
  onOpen: () => void;
  /**
   * Called on Enter only; leaving the field does not apply the code.
   */
  onSubmit: (code: string) => void;
}) {
  const text = cssVar('text');
  return (
    <GalleryCard title={title} {...TITLE_STYLE} style={{ alignItems: 'stretch' }}>
      <input
        className="velzo-color-field"
        aria-label={`${title} colour code`}
        value={code}
        onChange={(e) => onCode(e.target.value)}
        onClick={onOpen}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            onSubmit(e.currentTarget.value);
          }
        }}
        style={{
          height: 48,
          padding: '0 12px',
          boxSizing: 'border-box',
          width: '100%',
          background: paint(fieldColor),
          color: text,
          caretColor: text,
          border: `0.3px solid ${cssVar('getfillborder')}`,
          borderRadius: 5,
          font: 'inherit',
          fontSize: 16,
          outline: 'none',
        }}
      />
      <div style={{ height: 15 }} />
      <div style={{ color: argb(Colors.grey), fontStyle: 'italic' }}>Click in the input field.</div>
    </GalleryCard>
  );
}

/**
 * The picker dialog of a colour card. A card without a chosen colour starts the picker at the
 * card colour of the current scheme: a number the picker needs, so this leaf listens.
 */
function CardPickerDialog({
  picked,
  ...props
}: Omit<PickerDialogProps, 'color'> & { picked: number | null }) {
  const notifier = useColorNotifier();
  // `??` falls back for null only, so a picked 0x00000000, which is the number 0, is kept. `||`
  // would replace it with the card colour.
  return <PickerDialog {...props} color={picked ?? notifier.cardColor} />;
}

/** The colour picker in nine colour cards and one card whose text takes the picked colour. */
export function ColorPickerScreen() {
  const { width } = useWindowSize();
  // What the user chose lives here, so it survives rearrangements of the cards, scheme switches
  // and resizes: a card without a chosen colour shows the card colour of the current scheme.
  const [picked, setPicked] = useState<(number | null)[]>(() => TITLES.map(() => null));
  // One entry per title, as in `picked`. The HTML element card, at index 9, has no slot in either
  // list.
  const [codes, setCodes] = useState<string[]>(() => TITLES.map(() => ''));
  const [elementColor, setElementColor] = useState(INITIAL_ELEMENT_COLOR);
  const [openCard, setOpenCard] = useState<number | null>(null);

  // A number once a colour is chosen, otherwise a CSS variable, so an untouched card follows the
  // scheme without this screen listening for it.
  const fieldColor = (i: number): Paint => picked[i] ?? cssVar('cardColor');
  // Builds the new list from the latest state rather than from the one captured at render, so
  // quick successive changes do not overwrite each other.
  const changeColor = (i: number, color: number) =>
    setPicked((list) => list.map((c, k) => (k === i ? color : c)));
  const setCode = (i: number, code: string) => setCodes((list) => list.map((c, k) => (k === i ? code : c)));
  // "#1B232D" sets the card to 0xff1b232d. An unreadable code such as "ggg" leaves the colour as
  // it was and only shows the message; the typed text stays in both cases.
  const readCode = (i: number, code: string) => {
    const color = colorFromHex(code);
    if (color === null) showSnackbar('Invalid color code!');
    else changeColor(i, color);
  };
  // Nothing has to be committed here, because every change in the dialog has already been stored.
  const close = () => setOpenCard(null);

  const htmlCard = (
    <GalleryCard key={HTML_CARD} title="HTML Element" {...TITLE_STYLE}>
      <button
        type="button"
        className="velzo-html-element"
        onClick={() => setOpenCard(HTML_CARD)}
        style={{
          appearance: 'none',
          background: 'none',
          border: 0,
          padding: 0,
          font: 'inherit',
          fontWeight: 500,
          color: argb(elementColor),
          cursor: 'pointer',
        }}
      >
        Chnage me!
      </button>
    </GalleryCard>
  );

  const columns = colorPickerColumns(width);
  // Only two cards give the dialog a button. For the others the action is undefined, and the
  // dialog is left through its own `onClose`.
  const dialogAction =
    openCard === OK_CARD ? (
      <CustomButton text="OK" background={Colors.accent} onPressed={close} />
    ) : openCard === CANCEL_CARD ? (
      <CustomButton
        text="Cancel"
        background={Colors.accent}
        onPressed={() => {
          close();
          // Clears the picks of all nine colour cards, which then show the scheme's card colour
          // again. Typed codes and the HTML element's colour are not touched.
          setPicked(TITLES.map(() => null));
        }}
      />
    ) : undefined;

  return (
    <GalleryPage title="Color Picker">
      <div
        className="velzo-color-columns"
        style={{ display: 'flex', alignItems: 'flex-start', gap: GALLERY_GAP }}
      >
        {columns.map((column, c) => (
          <div
            key={c}
            style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: GALLERY_GAP }}
          >
            {column.map((i) =>
              i === HTML_CARD ? (
                htmlCard
              ) : (
                <CustomColorPicker
                  key={i}
                  title={TITLES[i]}
                  fieldColor={fieldColor(i)}
                  code={codes[i]}
                  onCode={(code) => setCode(i, code)}
                  onOpen={() => setOpenCard(i)}
                  onSubmit={(code) => readCode(i, code)}
                />
              ),
            )}
          </div>
        ))}
      </div>
      <CardPickerDialog
        open={openCard !== null}
        picked={openCard === HTML_CARD ? elementColor : picked[openCard ?? 0]}
        onChange={(color) => {
          // The HTML element card is tested first because `picked` has no index 9: `changeColor`
          // would match no entry and the change would be lost. With no card open, a change is
          // ignored.
          if (openCard === HTML_CARD) setElementColor(color);
          else if (openCard !== null) changeColor(openCard, color);
        }}
        onClose={close}
        action={dialogAction}
      />
    </GalleryPage>
  );
}
