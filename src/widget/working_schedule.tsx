/**
 * The "Working Schedule" card: a month calendar in which one date can be picked, four sample
 * events and the "+ Add New Event" link that opens the "Add New Event" dialog.
 *
 *   <WorkingSchedule />
 *
 * It takes the width its box gives it. Given a height (a box with one), it spreads the free
 * height evenly between its parts; without one it is as high as its content.
 */
import { Fragment, useState, type CSSProperties } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import './working_schedule.css';
import IconButton from '@mui/material/IconButton';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { CardTitle, DashboardCard } from './dashboard_card';
import { MyTextFormField } from './my_text_form_field';
import { TextFieldController } from './text_field_controller';
import {
  DashboardDialog,
  DialogButton,
  FIRST_PICKER_DATE,
  FONT,
  LAST_PICKER_DATE,
  ModalDatePicker,
  useDatePicker,
} from './picker_theme';
import { pickedDateText } from './to_do_list';
import { dayPickerFormatters, dayPickerLabels } from './day_picker_text';

const GREY = argb(Colors.grey);
const PALE_GREY = argb(Colors.paleGrey);

interface ScheduleEvent {
  text: string;
  date: string;
  time: string;
  color: number;
}

function sampleEvents(): ScheduleEvent[] {
  const texts = [
    'Project Velzo milestone 1 due new week.',
    'Devon Lane is assigned to lead the development phase starting on 02 Dec. Please coordinate with other team members.',
    'Client meeting scheduled for 13 Dec. Prepare project Update presentation and gather any client-specific requirements.',
    'Team training session scheduled for 20 Dec to introduce new tools. Ensure all team members attend.',
  ];
  const dates = ['November 21', 'December 06', 'December 13', 'December 20'];
  const times = ['(10:00 - 11:00 AM)', '(02:00 PM)', '(03:00 PM)', '(12:00AM)'];
  const colors = [0xff0f79f3, 0xff00cae3, 0xffffb264, 0xff796df6];
  return texts.map((text, i) => ({ text, date: dates[i], time: times[i], color: colors[i] }));
}

const dashed: CSSProperties = { borderTop: `1px dashed ${PALE_GREY}`, margin: '12px 0', flexShrink: 0 };

// A divider between two events: the dashed line with 12 above and below it, as under the list.
// In a card whose height is too small for its content, these close up (down to the line
// itself) and the texts keep their full height.
const eventDivider: CSSProperties = {
  flex: '0 1 25px',
  minHeight: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
};
const eventLine: CSSProperties = { borderTop: `1px dashed ${PALE_GREY}` };

// A day's circle is 38 across; in a card whose inner width (its width less 2 × 15) has no room
// for seven 40-wide cells, it narrows to what one seventh leaves (a cell keeps 1 on each side).
const DAY_BUTTON = 'min(38px, round(down, (100cqw - 30px) / 7 - 2px, 1px))';

/** The card's calendar: one selectable date, the current month first. */
function ScheduleCalendar() {
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  const text = cssVar('text');
  return (
    <DayPicker
      mode="single"
      labels={dayPickerLabels}
      formatters={dayPickerFormatters}
      selected={selected}
      onSelect={setSelected}
      fixedWeeks
      navLayout="around"
      style={
        {
          '--rdp-accent-color': argb(0xff0f79f3),
          '--rdp-accent-background-color': cssVar('getHoverColor'),
          '--rdp-day-height': '42px',
          '--rdp-day_button-height': DAY_BUTTON,
          '--rdp-day_button-width': DAY_BUTTON,
          '--rdp-nav-height': '44px',
          color: text,
          background: cssVar('cardColor'),
          fontFamily: FONT,
          width: '100%',
          flexShrink: 0,
        } as CSSProperties
      }
      styles={{
        months: { maxWidth: 'none', width: '100%' },
        month: { width: '100%' },
        month_grid: { width: '100%' },
        month_caption: { justifyContent: 'center' },
        caption_label: { fontSize: 20, fontWeight: 400, color: text, fontFamily: FONT },
        weekday: { color: text, fontSize: 13 },
        chevron: { fill: text },
      }}
      modifiersStyles={{
        selected: { color: text },
        today: { color: argb(0xff0f79f3), fontWeight: 700 },
      }}
      className="velzo-schedule-calendar"
    />
  );
}

const keep: CSSProperties = { flexShrink: 0 };

/** The "Working Schedule" card. */
export function WorkingSchedule() {
  const [events] = useState(sampleEvents);
  const [dialog, setDialog] = useState(0);
  // The card is the query container of its event texts, which take a share of its width.
  return (
    <div style={{ width: '100%', height: '100%', containerType: 'inline-size' }} data-card="workingSchedule">
      <DashboardCard style={{ justifyContent: 'space-between' }}>
        <CardTitle style={keep}>Working Schedule</CardTitle>
        <div style={{ height: 20, flexShrink: 0 }} />
        <ScheduleCalendar />
        <CardTitle weight={600} style={keep}>
          EVENTS
        </CardTitle>
        <div style={{ height: 20, flexShrink: 0 }} />
        {/* The one part that gives way when the card's height is too small: its dividers close up. */}
        <div data-events="" style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          {events.map((e, i) => (
            <Fragment key={i}>
              {i > 0 && (
                <div style={eventDivider}>
                  <div style={eventLine} />
                </div>
              )}
              <div style={{ display: 'flex', alignItems: 'flex-start', flexShrink: 0 }}>
                <span
                  style={{
                    width: 10,
                    height: 10,
                    marginTop: 5,
                    borderRadius: '50%',
                    background: argb(e.color),
                    flexShrink: 0,
                  }}
                />
                <span style={{ width: 20, flexShrink: 0 }} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
                  <div
                    style={{
                      width: 'calc(100cqw / 1.3)',
                      maxWidth: '100%',
                      overflow: 'hidden',
                      color: GREY,
                      fontSize: 15,
                      fontFamily: FONT,
                    }}
                  >
                    {e.text}
                  </div>
                  <div style={{ fontSize: 15, fontFamily: FONT }}>
                    <span style={{ color: argb(0xff0f79f3) }}>{e.date}</span>
                    <span style={{ color: GREY }}> {e.time}</span>
                  </div>
                </div>
              </div>
            </Fragment>
          ))}
        </div>
        <div style={dashed} />
        <div
          style={{
            height: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            flexShrink: 0,
          }}
        >
          <button
            type="button"
            onClick={() => setDialog((n) => n + 1)}
            style={{
              appearance: 'none',
              border: 0,
              background: 'none',
              padding: 0,
              fontFamily: FONT,
              fontSize: 16,
              color: argb(0xff0f7bf4),
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            + Add New Event
          </button>
        </div>
      </DashboardCard>
      {dialog > 0 && <AddNewEventDialog key={dialog} onClosed={() => setDialog(0)} />}
    </div>
  );
}

/** @public The card function under its own name. */
export const workingSchedule = () => <WorkingSchedule />;

// The button row needs two 130-wide buttons, 8 between them and 24 on each side. In a window
// too narrow for that within the dialog's usual 32 from each edge, the dialog keeps only 3 from
// them, and the space between the buttons gives up the last few pixels (at 320 it is 6).
const NARROW_EVENT_DIALOG = 2 * 32 + 2 * 130 + 8 + 2 * 24;

/**
 * The "Add New Event" dialog: event name, date (with the calendar button) and time, "Cancel"
 * and "Create" (which saves nothing). The window width and the moment of opening are read once.
 */
export function AddNewEventDialog({ onClosed }: { onClosed: () => void }) {
  const [{ w, openedAt }] = useState(() => ({ w: window.innerWidth, openedAt: new Date() }));
  const [open, setOpen] = useState(true);
  const [date] = useState(() => new TextFieldController(''));
  const picker = useDatePicker((d) => {
    date.text = pickedDateText(d);
  });
  const close = () => setOpen(false);
  return (
    <>
      <DashboardDialog
        open={open}
        title="Add New Event"
        titleSize={20}
        onClose={close}
        sideMargin={w < NARROW_EVENT_DIALOG ? 3 : undefined}
        onExited={onClosed}
        actions={
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 24px 20px' }}>
            <DialogButton text="Cancel" color={0xffe74c3c} minWidth={130} minHeight={60} onClick={close} />
            <span style={{ width: 8, flexShrink: 1 }} />
            <DialogButton text="Create" color={0xff0f79f3} minWidth={130} minHeight={60} />
          </div>
        }
      >
        <div
          data-dialog-form=""
          style={{
            width: w / 3,
            height: 270,
            margin: '0 24px',
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          <MyTextFormField
            title="Event Name"
            label="Envent Name"
            hint="E.g. Project Velzo milestone 1 due next week."
          />
          <MyTextFormField
            title="Event Date"
            label="choose a date"
            hint=""
            controller={date}
            suffix={
              <IconButton aria-label="Open calendar" onClick={picker.show} style={{ color: cssVar('text') }}>
                <CalendarMonthOutlined />
              </IconButton>
            }
          />
          <MyTextFormField title="Event Time" label="Event Time" hint="E.g. 12:00 AM" />
        </div>
      </DashboardDialog>
      <ModalDatePicker
        open={picker.open}
        first={FIRST_PICKER_DATE}
        initial={openedAt}
        last={LAST_PICKER_DATE}
        onClose={picker.close}
      />
    </>
  );
}
