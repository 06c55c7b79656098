import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { format } from 'date-fns';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { CustomButton } from '@/widget/custom_button';
import { MyTextFormField } from '@/widget/my_text_form_field';
import { TextFieldController } from '@/widget/text_field_controller';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import { FIRST_DATE, LAST_DATE, useDateDialog, type DateDialogRequest } from '@/widget/date_dialog';
import './date_fields.css';

/** Card titles of the date cards: size 18, weight 500. */
export const DATE_CARD_TITLE = { titleSize: 18, titleWeight: 500, titleGap: 15 } as const;

/** A caption under a field, in the `text` colour. */
export function Caption({ text }: { text: string }) {
  return <div style={{ color: cssVar('text'), fontSize: 14, marginTop: 2 }}>{text}</div>;
}

/**
 * The date dialog of one field, built on its first opening: a page of many date fields builds
 * none of their dialogs until one is asked for. Once built it stays, so every later opening and
 * closing runs as before.
 */
export function useFieldDateDialog() {
  const { select, dialog } = useDateDialog();
  const [asked, setAsked] = useState(false);
  return {
    select: (request: DateDialogRequest) => {
      setAsked(true);
      return select(request);
    },
    dialog: asked ? dialog : null,
  };
}

/** A date written month/day/year without leading zeros (3/5/2025). */
export const monthDayYear = (d: Date) => format(d, 'M/d/yyyy');

export interface CustomDatepickerProps {
  controller: TextFieldController;
  /** The date the dialog opens at; one outside the range opens at the nearest allowed day. */
  initialDate: Date;
  /** Hears every picked date that differs from `initialDate`; the caller keeps it. */
  onPicked?: (date: Date) => void;
  label?: string;
  customIcon?: boolean;
  firstDate?: Date;
  inputEnabled?: boolean;
  popupEnabled?: boolean;
}

/** A text field with a calendar button over its right end; a picked day is written as 3/5/2025. */
export function CustomDatepicker({
  controller,
  initialDate,
  onPicked,
  label = 'Choose a data',
  customIcon = false,
  firstDate = FIRST_DATE,
  inputEnabled = true,
  popupEnabled = true,
}: CustomDatepickerProps) {
  const { select, dialog } = useFieldDateDialog();
  const _selectDate = async () => {
    const picked = await select({ first: firstDate, initial: initialDate, last: LAST_DATE });
    if (!picked || picked.getTime() === initialDate.getTime()) return;
    onPicked?.(picked);
    controller.text = monthDayYear(picked);
  };
  const Icon = customIcon ? ArrowDropDownIcon : CalendarTodayIcon;
  return (
    <div className="velzo-date-field" style={{ position: 'relative', alignSelf: 'stretch' }}>
      <MyTextFormField label={label} hint="" controller={controller} enabled={inputEnabled} />
      <IconButton
        aria-label={`${label}: open calendar`}
        aria-disabled={!popupEnabled}
        onClick={popupEnabled ? () => void _selectDate() : undefined}
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          color: popupEnabled ? cssVar('text') : argb(Colors.grey),
          cursor: popupEnabled ? 'pointer' : 'default',
        }}
      >
        <Icon />
      </IconButton>
      {dialog}
    </div>
  );
}

/** The "Open" button, filled in the scheme's colour. */
function OpenButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomButton
      text="Open"
      background={schemeColor(0xfffdfbff, Colors.black)}
      textColor={cssVar('text')}
      overlayColor={Colors.accent}
      shadow
      height={50}
      onPressed={onPressed}
    />
  );
}

/** A field, a gap of 10 and an "Open" button that opens the picker. */
export function DatepickerOpenMethod() {
  const [controller] = useState(() => new TextFieldController());
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const { select, dialog } = useFieldDateDialog();
  const _selectDate = async () => {
    const picked = await select({ first: FIRST_DATE, initial: currentDate, last: LAST_DATE });
    if (!picked || picked.getTime() === currentDate.getTime()) return;
    setCurrentDate(picked);
    controller.text = monthDayYear(picked);
  };
  return (
    <GalleryCard
      title="Datepicker Open Method"
      {...DATE_CARD_TITLE}
      titleOneLine
      style={{ alignItems: 'stretch' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MyTextFormField label="Choose a data" hint="" controller={controller} />
        </div>
        <OpenButton onPressed={() => void _selectDate()} />
      </div>
      {dialog}
    </GalleryCard>
  );
}

/**
 * The calendar icon button at the end of a date field. Its padding of 4 keeps its press halo
 * within the field's border, which clips whatever reaches past it; the margin keeps the icon
 * where the usual padding of 8 would put it.
 */
export function CalendarButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <IconButton
      aria-label={`${label}: open calendar`}
      onClick={onPressed}
      style={{ color: cssVar('text'), padding: 4, marginRight: 4 }}
    >
      <CalendarTodayIcon />
    </IconButton>
  );
}

/** The ordinary day picker; the field shows only month and year. */
export function YearMonthPicker() {
  const [controller] = useState(() => new TextFieldController());
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const { select, dialog } = useFieldDateDialog();
  const _selectDate = async () => {
    const picked = await select({ first: FIRST_DATE, initial: currentDate, last: LAST_DATE });
    if (!picked || picked.getTime() === currentDate.getTime()) return;
    setCurrentDate(picked);
    controller.text = format(picked, 'M/yyyy');
  };
  return (
    <GalleryCard
      title="Datepicker Emulating a Year & Month Picker"
      {...DATE_CARD_TITLE}
      style={{ alignItems: 'stretch', borderRadius: 15 }}
    >
      <MyTextFormField
        label="Month and Year"
        hint=""
        controller={controller}
        suffix={<CalendarButton label="Month and Year" onPressed={() => void _selectDate()} />}
      />
      <Caption text="MM/YYYY" />
      {dialog}
    </GalleryCard>
  );
}

/** The picked day in French (day/month/year) or international (year/month/day) order. */
export function localeText(picked: Date | null, french: boolean): string {
  if (!picked) return 'null/null/null';
  return format(picked, french ? 'd/M/yyyy' : 'yyyy/M/d');
}

/** A field whose picked day is written in one of two orders, switched by a button. */
export function DatepickerWithDifferentLocale() {
  const [controller] = useState(() => new TextFieldController());
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const [isFrench, setIsFrench] = useState(false);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const { select, dialog } = useFieldDateDialog();
  const _selectDate = async () => {
    const picked = await select({ first: FIRST_DATE, initial: currentDate, last: LAST_DATE });
    setPickedDate(picked);
    if (!picked || picked.getTime() === currentDate.getTime()) return;
    setCurrentDate(picked);
    controller.text = localeText(picked, isFrench);
  };
  return (
    <GalleryCard
      title="Datepicker with Different Locale"
      {...DATE_CARD_TITLE}
      style={{ alignItems: 'stretch', borderRadius: 15 }}
    >
      <MyTextFormField
        label="Different Locale"
        hint=""
        controller={controller}
        suffix={<CalendarButton label="Different Locale" onPressed={() => void _selectDate()} />}
      />
      <Caption text={isFrench ? 'DD/MM/YYYY' : 'YYYY/MM/DD'} />
      <div style={{ alignSelf: 'flex-start' }}>
        <CustomButton
          text="Switch to French"
          textColor={cssVar('text')}
          overlayColor={Colors.accent}
          onPressed={() => {
            const next = !isFrench;
            setIsFrench(next);
            controller.text = localeText(pickedDate, next);
          }}
        />
      </div>
      {dialog}
    </GalleryCard>
  );
}

/** Three fields: one fully disabled, one without its picker, one without typed input. */
export function DisabledDatepicker() {
  const [popupController] = useState(() => new TextFieldController());
  const [inputController] = useState(() => new TextFieldController());
  const [popupDate, setPopupDate] = useState(() => new Date());
  const [inputDate, setInputDate] = useState(() => new Date());
  return (
    <GalleryCard
      title="Disabled Datepicker"
      {...DATE_CARD_TITLE}
      titleOneLine
      style={{ alignItems: 'stretch' }}
    >
      <CustomDatepicker
        controller={new TextFieldController()}
        initialDate={new Date()}
        label="Completely disabled"
        inputEnabled={false}
        popupEnabled={false}
      />
      <Caption text="MM/DD/YYYY" />
      <div style={{ height: 15 }} />
      <CustomDatepicker
        controller={popupController}
        initialDate={popupDate}
        onPicked={setPopupDate}
        label="Popup disabled"
        popupEnabled={false}
      />
      <Caption text="MM/DD/YYYY" />
      <div style={{ height: 15 }} />
      <CustomDatepicker
        controller={inputController}
        initialDate={inputDate}
        onPicked={setInputDate}
        label="Input disabled"
        inputEnabled={false}
      />
      <Caption text="MM/DD/YYYY" />
    </GalleryCard>
  );
}
