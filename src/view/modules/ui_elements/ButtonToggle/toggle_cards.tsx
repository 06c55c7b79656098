/*
 * Builds the sample cards that show toggle-button rows in different modes and looks. The rows are
 * controlled: a card holds the on/off flags in its own state and hands them down, a press computes
 * a fresh array through pressToggle, and the state setter passed as onChange stores it and redraws
 * the row. Flags, labels, icons and caption values are matched purely by index, so their orders
 * and lengths must agree. No state is shared between cards, and every row starts with all buttons
 * off.
 */
import { useState, type ReactNode } from 'react';
import MuiToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import CheckIcon from '@mui/icons-material/Check';
import FormatAlignCenterIcon from '@mui/icons-material/FormatAlignCenter';
import FormatAlignJustifyIcon from '@mui/icons-material/FormatAlignJustify';
import FormatAlignLeftIcon from '@mui/icons-material/FormatAlignLeft';
import FormatAlignRightIcon from '@mui/icons-material/FormatAlignRight';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import { pressToggle, TICK_SIZE, ToggleButton } from './toggle_button';

/**
 * Cards spread this into their own arrays. Its length of three is also what the literal flag
 * counts in ButtonToggleAppearance rely on.
 */
const FONT_STYLES = ['Bold', 'Italic', 'Underline'] as const;
const allOff = (n: number) => Array.from({ length: n }, () => false);

/**
 * The count is read on the first render only, because the initializer runs once; a later change of
 * n would not resize the flags. The setter expects a whole new array, which is what pressToggle
 * returns.
 */
function useFlags(n: number) {
  return useState<readonly boolean[]>(() => allOff(n));
}

function SubHeading({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontSize: 18, fontWeight: 600, color: cssVar('text'), marginBottom: 15 }}>{children}</div>
  );
}

export function BasicButtonToggle() {
  const [labels] = useState(() => [...FONT_STYLES]);
  const [flags, setFlags] = useFlags(labels.length);
  return (
    <GalleryCard title="Basic Button Toggle">
      <ToggleButton selections={flags} onChange={setFlags} labels={labels} />
    </GalleryCard>
  );
}

/**
 * The order must match the values in ExclusiveSelection: index 1 is the centre icon here and
 * 'center' there.
 */
const ALIGN_ICONS = [
  <FormatAlignLeftIcon key="l" />,
  <FormatAlignCenterIcon key="c" />,
  <FormatAlignRightIcon key="r" />,
  <FormatAlignJustifyIcon key="j" />,
];

/**
 * Without labels the row shows the icons, and the names become their accessible labels. Pressing
 * the second button turns the flags into [false, true, false, false] and the caption into
 * "Selected value : center"; before the first press only the prefix is shown.
 */
export function ExclusiveSelection() {
  const [values] = useState(() => ['left', 'center', 'right', 'justify']);
  const [selectedValues, setSelectedValues] = useFlags(ALIGN_ICONS.length);
  return (
    <GalleryCard title="Basic Button Toggle">
      <ToggleButton
        selections={selectedValues}
        onChange={setSelectedValues}
        icons={ALIGN_ICONS}
        names={values.map((v) => `Align ${v}`)}
        caption="Selected value : "
        captionValues={values}
      />
    </GalleryCard>
  );
}

export function ButtonToggleSelectionMode() {
  const [colors] = useState(() => ['Red', 'Green', 'Blue']);
  const [foods] = useState(() => ['Flour', 'Eggs', 'Sugar']);
  // Two separate flag arrays keep the rows independent. In the single row, pressing Green twice
  // leaves [false, true, false]; in the multiple row, Flour then Sugar gives [true, false, true],
  // and Flour again gives [false, false, true].
  const [selectedValues, setSelectedValues] = useFlags(colors.length);
  const [selectedValuesMultiple, setSelectedValuesMultiple] = useFlags(foods.length);
  return (
    <GalleryCard title="Button Toggle Selection Mode">
      <SubHeading>Single selection</SubHeading>
      <ToggleButton selections={selectedValues} onChange={setSelectedValues} labels={colors} />
      <div style={{ height: 15 }} />
      <SubHeading>Multiple selection</SubHeading>
      <ToggleButton
        selections={selectedValuesMultiple}
        onChange={setSelectedValuesMultiple}
        labels={foods}
        multiple
      />
    </GalleryCard>
  );
}

/**
 * Used for label and tick in every state, so hovering or selecting does not change the text
 * colour.
 */
const GREY = argb(Colors.grey);

/** The legacy look: no fill and no border; a button that is on shows only its grey tick. */
function LegacyRow({
  selections,
  labels,
  onChange,
}: {
  /**
   * Read by label index, so it needs one flag for each label, in the same order.
   */
  selections: readonly boolean[];
  /**
   * Each text also serves as the React key, so the labels must be unique within a row.
   */
  labels: readonly string[];
  /**
   * Gets a new array with just the pressed button on; the row keeps no state, so the caller must
   * store it for the tick to move.
   */
  onChange: (next: boolean[]) => void;
}) {
  return (
    <ToggleButtonGroup
      className="velzo-toggle-legacy"
      sx={{
        height: 40,
        maxWidth: '100%',
        background: cssVar('cardColor'),
        boxShadow: '0 0 10px rgba(0, 0, 0, 0.3)',
        borderRadius: '4px',
      }}
    >
      {labels.map((label, i) => (
        <MuiToggleButton
          key={label}
          value={i}
          selected={selections[i]}
          onChange={() => onChange(pressToggle(selections, i, false))}
          disableRipple
          sx={{
            color: GREY,
            border: 'none',
            background: 'transparent',
            fontFamily: 'inherit',
            textTransform: 'none',
            fontSize: 14,
            lineHeight: 1,
            padding: '0 14px',
            whiteSpace: 'pre',
            '&:hover, &.Mui-selected, &.Mui-selected:hover': {
              color: GREY,
              background: 'transparent',
            },
            '&.Mui-focusVisible': { outline: `2px solid ${argb(0xff0f79f3)}`, outlineOffset: -2 },
          }}
        >
          {selections[i] && (
            <CheckIcon className="velzo-toggle-tick" sx={{ fontSize: TICK_SIZE, color: GREY }} />
          )}
          {` ${label}`}
        </MuiToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

export function ButtonToggleAppearance() {
  const [defaultLabels] = useState(() => [...FONT_STYLES]);
  const [legacyLabels] = useState(() => [...FONT_STYLES]);
  // Three matches the labels copied above. ToggleButton draws one button per flag while LegacyRow
  // draws one per label, so a differing count would show up differently in the two rows.
  const [defaultFlags, setDefaultFlags] = useFlags(3);
  const [legacyFlags, setLegacyFlags] = useFlags(3);
  const label = (text: string) => (
    <span style={{ fontSize: 18, color: argb(0xff919da9), whiteSpace: 'pre' }}>{text}</span>
  );
  const line = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 10 } as const;
  return (
    <GalleryCard title="Button Toggle Appearance">
      <div style={line}>
        {label('Default appearance : ')}
        <div style={{ width: 250, maxWidth: '100%' }}>
          <ToggleButton selections={defaultFlags} onChange={setDefaultFlags} labels={defaultLabels} />
        </div>
      </div>
      <div style={{ height: 15 }} />
      <div style={line}>
        {label('Legacy appearance : ')}
        <LegacyRow selections={legacyFlags} labels={legacyLabels} onChange={setLegacyFlags} />
      </div>
    </GalleryCard>
  );
}

/**
 * Each ToggleButton remembers its own last pressed index, so the two captions change
 * independently. The same array serves as labels and caption values, which makes the caption
 * repeat the pressed label: pressing Italic gives "Chosen value is Italic".
 */
export function ButtonToggleWithForms() {
  const [first] = useState(() => [...FONT_STYLES]);
  const [second] = useState(() => [...FONT_STYLES]);
  const [templateDriven, setTemplateDriven] = useFlags(first.length);
  const [reactiveform, setReactiveform] = useFlags(second.length);
  return (
    <GalleryCard title="Button Toggle with Forms">
      <SubHeading>Button Toggle inside of a Template-driven form</SubHeading>
      <ToggleButton
        selections={templateDriven}
        onChange={setTemplateDriven}
        labels={first}
        caption="Chosen value is "
        captionValues={first}
      />
      <div style={{ height: 15 }} />
      <SubHeading>Button Toggle inside of a Reactive form</SubHeading>
      <ToggleButton
        selections={reactiveform}
        onChange={setReactiveform}
        labels={second}
        caption="Chosen value is "
        captionValues={second}
      />
    </GalleryCard>
  );
}
