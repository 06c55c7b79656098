import { useState, type CSSProperties, type ReactNode } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { TextFieldController } from '@/widget/text_field_controller';
import {
  GALLERY_GAP,
  GalleryCard,
  GalleryLater,
  GalleryPage,
  type GalleryFrameValues,
} from '@/view/modules/ui_elements/gallery_frame';
import {
  Caption,
  CustomDatepicker,
  DATE_CARD_TITLE,
  DatepickerOpenMethod,
  DatepickerWithDifferentLocale,
  DisabledDatepicker,
  YearMonthPicker,
} from './date_fields';
import {
  CustomDateRangePicker,
  DatepickerInlineCalendar,
  DateRangePickerForms,
  rangeFormatter,
  type DateFormatter,
} from './range_pickers';

const FRAME: GalleryFrameValues = { titleSize: 18, titleGap: 15 };

/** The date library that card 14 names, and the web framework of card 17's labels. */
const DATE_LIBRARY = 'date-fns';
const WEB_FRAMEWORK = 'React';

/** One field with its caption under it. */
export function CustomSingalPicker({
  title,
  picker,
  formatText,
}: {
  title: string;
  picker: ReactNode;
  formatText: string;
}) {
  return (
    <GalleryCard title={title} {...DATE_CARD_TITLE} style={{ alignItems: 'stretch' }}>
      {picker}
      <Caption text={formatText} />
    </GalleryCard>
  );
}

/** Two or three fields with their captions: one column below 800, one row from it. */
export function CustomMultipulPicker({
  title,
  firstPicker,
  secondPicker,
  firstFormatText,
  secondFormatText,
  thirdPicker,
  thirdFormatText = '',
}: {
  title: string;
  firstPicker: ReactNode;
  secondPicker: ReactNode;
  firstFormatText: string;
  secondFormatText: string;
  thirdPicker?: ReactNode;
  thirdFormatText?: string;
}) {
  const { width } = useWindowSize();
  const row = !(width < 800);
  const slot = (picker: ReactNode, text: string) => (
    <div style={{ flex: row ? '1 1 0' : undefined, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      {picker}
      <Caption text={text} />
    </div>
  );
  return (
    <GalleryCard title={title} {...DATE_CARD_TITLE} style={{ alignItems: 'stretch' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: row ? 'row' : 'column',
          alignItems: row ? 'center' : 'stretch',
          gap: 20,
        }}
      >
        {slot(firstPicker, firstFormatText)}
        {slot(secondPicker, secondFormatText)}
        {thirdPicker !== undefined && slot(thirdPicker, thirdFormatText)}
      </div>
      {!row && thirdPicker === undefined && <div style={{ height: 20 }} />}
    </GalleryCard>
  );
}

/** The page's date fields, by name. */
const DATE_FIELDS = [
  'basic',
  'actionDate',
  'inherited',
  'custom',
  'icon',
  'classes',
  'filter',
  'formats',
  'minMax',
  'start',
  'touch',
  'forms',
  'deserialization',
  'binding',
] as const;
type DateField = (typeof DATE_FIELDS)[number];
const RANGE_FIELDS = ['comparisonA', 'comparisonB', 'actionRange', 'strategy'] as const;
type RangeField = (typeof RANGE_FIELDS)[number];

/** The date cards in table order (the order of the one-column arrangement). */
const CARDS = [
  'basic',
  'forms',
  'comparison',
  'action',
  'strategy',
  'palette',
  'open',
  'icon',
  'classes',
  'filter',
  'formats',
  'locale',
  'minMax',
  'dateFns',
  'start',
  'touch',
  'selected',
  'yearMonth',
  'disabled',
  'inline',
] as const;
type DateCard = (typeof CARDS)[number];

/**
 * Lower bounds of the cards' heights: a titled card with one field and its caption is never lower
 * than FIELD_CARD; cards of two or three fields stand them in a column below a window width of 800.
 */
const FIELD_CARD = 130;
function minCardHeight(card: DateCard, W: number): number {
  const column = W < 800;
  switch (card) {
    case 'forms':
      return 160;
    case 'comparison':
    case 'action':
    case 'palette':
      return column ? 235 : FIELD_CARD;
    case 'selected':
      return column ? 300 : FIELD_CARD;
    case 'open':
      return 112;
    case 'locale':
      return 185;
    case 'disabled':
      return 295;
    case 'inline':
      return 450;
    default:
      return FIELD_CARD;
  }
}

/** Space taken by the page header and the gap under it. */
const HEADER = 60;

/**
 * A lower bound of each card's top below the page's top, in the arrangement for window width W:
 * in the seven rows from 1000, in one column below it. The page builds the cards that may be in
 * view at once and the rest right after its first paint.
 */
export function dateCardTops(W: number): Record<DateCard, number> {
  const tops = {} as Record<DateCard, number>;
  let y = HEADER;
  if (W < 1000) {
    for (const card of CARDS) {
      if (card === 'touch') y += GALLERY_GAP;
      tops[card] = y;
      y += minCardHeight(card, W) + GALLERY_GAP;
    }
    return tops;
  }
  const rows: DateCard[][] = [
    ['basic', 'forms', 'comparison', 'action'],
    ['strategy', 'palette'],
    ['open', 'icon', 'classes'],
    ['filter', 'formats', 'locale'],
    ['minMax', 'dateFns', 'start'],
    ['touch', 'selected'],
    ['yearMonth', 'disabled', 'inline'],
  ];
  for (const row of rows) {
    for (const card of row) tops[card] = y;
    const h = (card: DateCard) => minCardHeight(card, W);
    let height = Math.max(...row.map(h));
    // The first row stands two cards over each other in each of its columns; below 1300 the sixth
    // row's two cards stand over each other.
    if (row[0] === 'basic')
      height = Math.max(h('basic') + h('forms'), h('comparison') + h('action')) + GALLERY_GAP;
    if (row[0] === 'touch' && W < 1300) height = h('touch') + h('selected') + GALLERY_GAP;
    y += height + GALLERY_GAP;
  }
  return tops;
}

/** 1 January 1990, the start date of card 15 and its first selectable day. */
const START_DATE = new Date(1990, 0, 1);

/** Twenty date cards in one column below 1000 and in seven rows from it. */
export function DatepickerScreen() {
  const { width: W } = useWindowSize();
  // Every field's text and date live here, so they survive scheme switches, resizes and the
  // change between the two arrangements; a fresh visit starts empty.
  const [controllers] = useState(
    () =>
      Object.fromEntries(
        [...DATE_FIELDS, ...RANGE_FIELDS].map((f) => [f, new TextFieldController()]),
      ) as Record<DateField | RangeField, TextFieldController>,
  );
  const [formatters] = useState(
    () =>
      Object.fromEntries(RANGE_FIELDS.map((f) => [f, rangeFormatter()])) as Record<RangeField, DateFormatter>,
  );
  const [dates, setDates] = useState(() => {
    const now = new Date();
    const map = Object.fromEntries(DATE_FIELDS.map((f) => [f, now])) as Record<DateField, Date>;
    map.start = START_DATE;
    return map;
  });

  const date = (field: DateField, props: { label?: string; customIcon?: boolean; firstDate?: Date } = {}) => (
    <CustomDatepicker
      controller={controllers[field]}
      initialDate={dates[field]}
      onPicked={(d) => setDates((m) => ({ ...m, [field]: d }))}
      {...props}
    />
  );
  const range = (field: RangeField, actionButtons = false) => (
    <CustomDateRangePicker
      controller={controllers[field]}
      dateFormat={formatters[field]}
      actionButtons={actionButtons}
    />
  );
  const single = (title: string, picker: ReactNode, formatText = 'MM/DD/YYYY') => (
    <CustomSingalPicker title={title} picker={picker} formatText={formatText} />
  );
  const RANGE_TEXT = 'MM/DD/YYYY - MM/DD/YYYY';

  const wide = !(W < 1000);
  const sideBySide16 = !(W < 1300);
  // One tree for both arrangements: in the narrow one the rows and columns dissolve
  // (display: contents) and the cards stand in one column in table order.
  const group = (style: CSSProperties): CSSProperties =>
    wide ? { display: 'flex', gap: GALLERY_GAP, ...style } : { display: 'contents' };
  const rowStyle = group({ flexDirection: 'row', alignItems: 'flex-start' });
  const colStyle = (extra: CSSProperties = {}) => group({ flexDirection: 'column', minWidth: 0, ...extra });
  const cell = (extra: CSSProperties = {}): CSSProperties =>
    wide ? { flex: '1 1 0', minWidth: 0, ...extra } : {};
  const box = (w: number): CSSProperties => (wide ? { width: w, maxWidth: '100%', flexShrink: 0 } : {});
  const tops = dateCardTops(W);
  const later = (card: DateCard, node: ReactNode) => <GalleryLater top={tops[card]}>{node}</GalleryLater>;

  return (
    <GalleryPage title="Datepicker" frame={FRAME}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: GALLERY_GAP }}>
        <div style={rowStyle}>
          <div style={colStyle({ flex: '1 1 0' })}>
            {later('basic', single('Basic Datepicker', date('basic')))}
            {later('forms', <DateRangePickerForms />)}
          </div>
          <div style={colStyle(box(W / 2))}>
            {later(
              'comparison',
              <CustomMultipulPicker
                title="Date Range Picker Comparison Ranges"
                firstPicker={range('comparisonA')}
                secondPicker={range('comparisonB')}
                firstFormatText={RANGE_TEXT}
                secondFormatText={RANGE_TEXT}
              />,
            )}
            {later(
              'action',
              <CustomMultipulPicker
                title="Datepicker Action Buttons"
                firstPicker={date('actionDate')}
                secondPicker={range('actionRange', true)}
                firstFormatText="MM/DD/YYYY"
                secondFormatText={RANGE_TEXT}
              />,
            )}
          </div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>
            {later(
              'strategy',
              single('Date Range Picker with Custom a Selection Strategy', range('strategy'), RANGE_TEXT),
            )}
          </div>
          <div style={box(W / 2.2)}>
            {later(
              'palette',
              <CustomMultipulPicker
                title="Datepicker Palette Colors"
                firstPicker={date('inherited', { label: 'Inherited calender color' })}
                secondPicker={date('custom', { label: 'Custom calender color' })}
                firstFormatText="MM/DD/YYYY"
                secondFormatText="MM/DD/YYYY"
              />,
            )}
          </div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>{later('open', <DatepickerOpenMethod />)}</div>
          <div style={cell()}>
            {later('icon', single('Datepicker with Custom Icon', date('icon', { customIcon: true })))}
          </div>
          <div style={cell()}>
            {later('classes', single('Datepicker with Custom Date Classes', date('classes')))}
          </div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>
            {later('filter', single('Datepicker with Filter Validation', date('filter')))}
          </div>
          <div style={cell()}>
            {later(
              'formats',
              single(
                'Datepicker with Custom Formats',
                date('formats', { label: 'Verbose datepicker' }),
                'MMMM DD, YYYY',
              ),
            )}
          </div>
          <div style={cell()}>{later('locale', <DatepickerWithDifferentLocale />)}</div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>
            {later('minMax', single('Datepicker with Min & Max Validation', date('minMax')))}
          </div>
          <div style={cell()}>
            {later(
              'dateFns',
              single(
                `Datepicker that uses ${DATE_LIBRARY} Dates`,
                date('formats', { label: `${DATE_LIBRARY} datepicker` }),
              ),
            )}
          </div>
          <div style={cell()}>
            {later('start', single('Datepicker Start Date', date('start', { firstDate: START_DATE })))}
          </div>
        </div>
        <div style={sideBySide16 ? rowStyle : colStyle()}>
          <div style={wide ? (sideBySide16 ? cell() : {}) : { marginTop: GALLERY_GAP }}>
            {later('touch', single('Datepicker Touch UI', date('touch')))}
          </div>
          <div style={sideBySide16 ? box(W / 2) : {}}>
            {later(
              'selected',
              <CustomMultipulPicker
                title="Datepicker Selected Value"
                firstPicker={date('forms', { label: `${WEB_FRAMEWORK} forms` })}
                secondPicker={date('deserialization', {
                  label: `${WEB_FRAMEWORK} forms (w/deserialization)`,
                })}
                thirdPicker={date('binding', { label: 'Valuebinding' })}
                firstFormatText="MM/DD/YYYY"
                secondFormatText="MM/DD/YYYY"
                thirdFormatText="MM/DD/YYYY"
              />,
            )}
          </div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>{later('yearMonth', <YearMonthPicker />)}</div>
          <div style={cell()}>{later('disabled', <DisabledDatepicker />)}</div>
          <div style={cell()}>{later('inline', <DatepickerInlineCalendar />)}</div>
        </div>
      </div>
    </GalleryPage>
  );
}
