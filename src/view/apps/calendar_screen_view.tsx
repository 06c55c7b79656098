/*
 * Lays out the calendar page as a column: page header, gap, a card with the month calendar, and
 * the working-schedule box. The window size feeds the header gap and the box width, so a resize
 * renders the page again. The day the calendar opens on is fixed at mount, and paging from there
 * is the calendar's own state. The format is fixed to the month and no handler is passed, so the
 * format button leaves the grid as it is.
 */
import { memo, useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { findOrPut } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import { MainDrawerController } from '@/Controllers/controllers';
import { WorkingSchedule } from '@/widget/working_schedule';
import { AppsPageHeader, appsHeaderGap } from './apps_page_header';
import { MonthCalendar } from './calendar/month_calendar';

/**
 * Selects the Calendar entry of the header table; header and gap must use the same index.
 */
const INDEX = 6;
/**
 * Months count from 0 here, so the 11 below is December.
 */
const FIRST_DAY = new Date(2020, 0, 1);
const LAST_DAY = new Date(2030, 11, 31);
const noDaySelected = () => false;

/** The width of the working-schedule box in a window `w` wide. */
export function scheduleBoxWidth(w: number): number {
  // The width drops at each breakpoint: 599 gives 599 but 600 gives 300, and 949 gives 474.5 but
  // 950 about 271.
  if (w < 600) return w;
  if (w < 950) return w / 2;
  return w / 3.5;
}

/**
 * The calendar page: a month calendar to look at (2020 to 2030, today ringed, nothing
 * selectable) and the dashboards' working-schedule card below it.
 */
export const CalendarScreenView = memo(function CalendarScreenView() {
  const { width: w, height: h } = useWindowSize();
  findOrPut(MainDrawerController, () => new MainDrawerController());
  // The initializer runs once, so renders after midnight keep the opening day.
  const [focusedDay] = useState(() => new Date());
  const text = cssVar('text');

  return (
    <div
      className="velzo-calendar-page"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <AppsPageHeader index={INDEX} />
      <div style={{ height: appsHeaderGap(INDEX, w, h), flexShrink: 0 }} />
      <div
        className="velzo-calendar-card"
        style={{
          alignSelf: 'stretch',
          background: cssVar('cardColor'),
          borderRadius: 10,
          padding: '20px 15px',
        }}
      >
        <MonthCalendar
          firstDay={FIRST_DAY}
          lastDay={LAST_DAY}
          focusedDay={focusedDay}
          format="month"
          selectedDayPredicate={noDaySelected}
          startingDayOfWeek={0}
          weekendDays={[6, 0]}
          colors={{
            dayText: text,
            headerTitle: text,
            formatButton: text,
            chevron: text,
            headerBand: cssVar('mainBgColor'),
          }}
        />
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div className="velzo-schedule-box" style={{ width: scheduleBoxWidth(w), maxWidth: '100%' }}>
        <WorkingSchedule />
      </div>
    </div>
  );
});
