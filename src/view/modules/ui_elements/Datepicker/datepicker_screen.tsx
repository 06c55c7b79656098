import { useState, type CSSProperties, type ReactNode } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { TextFieldController } from '@/widget/text_field_controller';
import {
  GALLERY_GAP,
  GalleryCard,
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

  return (
    <GalleryPage title="Datepicker" frame={FRAME}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: GALLERY_GAP }}>
        <div style={rowStyle}>
          <div style={colStyle({ flex: '1 1 0' })}>
            {single('Basic Datepicker', date('basic'))}
            <DateRangePickerForms />
          </div>
          <div style={colStyle(box(W / 2))}>
            <CustomMultipulPicker
              title="Date Range Picker Comparison Ranges"
              firstPicker={range('comparisonA')}
              secondPicker={range('comparisonB')}
              firstFormatText={RANGE_TEXT}
              secondFormatText={RANGE_TEXT}
            />
            <CustomMultipulPicker
              title="Datepicker Action Buttons"
              firstPicker={date('actionDate')}
              secondPicker={range('actionRange', true)}
              firstFormatText="MM/DD/YYYY"
              secondFormatText={RANGE_TEXT}
            />
          </div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>
            {single('Date Range Picker with Custom a Selection Strategy', range('strategy'), RANGE_TEXT)}
          </div>
          <div style={box(W / 2.2)}>
            <CustomMultipulPicker
              title="Datepicker Palette Colors"
              firstPicker={date('inherited', { label: 'Inherited calender color' })}
              secondPicker={date('custom', { label: 'Custom calender color' })}
              firstFormatText="MM/DD/YYYY"
              secondFormatText="MM/DD/YYYY"
            />
          </div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>
            <DatepickerOpenMethod />
          </div>
          <div style={cell()}>
            {single('Datepicker with Custom Icon', date('icon', { customIcon: true }))}
          </div>
          <div style={cell()}>{single('Datepicker with Custom Date Classes', date('classes'))}</div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>{single('Datepicker with Filter Validation', date('filter'))}</div>
          <div style={cell()}>
            {single(
              'Datepicker with Custom Formats',
              date('formats', { label: 'Verbose datepicker' }),
              'MMMM DD, YYYY',
            )}
          </div>
          <div style={cell()}>
            <DatepickerWithDifferentLocale />
          </div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>{single('Datepicker with Min & Max Validation', date('minMax'))}</div>
          <div style={cell()}>
            {single(
              `Datepicker that uses ${DATE_LIBRARY} Dates`,
              date('formats', { label: `${DATE_LIBRARY} datepicker` }),
            )}
          </div>
          <div style={cell()}>
            {single('Datepicker Start Date', date('start', { firstDate: START_DATE }))}
          </div>
        </div>
        <div style={sideBySide16 ? rowStyle : colStyle()}>
          <div style={wide ? (sideBySide16 ? cell() : {}) : { marginTop: GALLERY_GAP }}>
            {single('Datepicker Touch UI', date('touch'))}
          </div>
          <div style={sideBySide16 ? box(W / 2) : {}}>
            <CustomMultipulPicker
              title="Datepicker Selected Value"
              firstPicker={date('forms', { label: `${WEB_FRAMEWORK} forms` })}
              secondPicker={date('deserialization', { label: `${WEB_FRAMEWORK} forms (w/deserialization)` })}
              thirdPicker={date('binding', { label: 'Valuebinding' })}
              firstFormatText="MM/DD/YYYY"
              secondFormatText="MM/DD/YYYY"
              thirdFormatText="MM/DD/YYYY"
            />
          </div>
        </div>
        <div style={rowStyle}>
          <div style={cell()}>
            <YearMonthPicker />
          </div>
          <div style={cell()}>
            <DisabledDatepicker />
          </div>
          <div style={cell()}>
            <DatepickerInlineCalendar />
          </div>
        </div>
      </div>
    </GalleryPage>
  );
}
