/*
 * Shows one page of students in a table whose column widths follow the window and whose overall
 * span follows the card. The controller's parallel arrays are zipped into row objects, which the
 * column renderers turn into cells, the last one with a progress bar. The card's measured width is
 * used just for the table box, and a filler column takes up whatever that box has beyond the real
 * columns.
 */
import { useRef } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb } from '@/toolkit/color';
import { StudentProgressController } from '@/Controllers/dashbord_controllers/lms_controllers/student_progress_controller';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { NextPageButton } from '@/widget/next_page_button';
import { Popupbutton } from '@/widget/popup_button';
import { TableText, DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import { boxedColumns } from './table_box';
import { lmsBoxWidth } from './layout';

const PERIODS = ['This Day', 'This Week', 'This Month', 'This Year'] as const;

/** Widths of the name and course columns by window width. */
export function progressColumnWidths(W: number): [name: number, course: number] {
  // With the fixed 70 for the ID and 100 for the progress, the columns add up to 550 here, 750 in
  // the next range and 770 from 950 on.
  if (W < 750) return [160, 220];
  if (W < 950) return [290, 290];
  return [300, 300];
}

/** The table box by window width W and the card's box width M; none below 950. */
export function progressBoxWidth(W: number, M: number): number | undefined {
  // Without a box boxedColumns adds no filler, so the table is as wide as its columns.
  if (W < 950) return undefined;
  // For M = 1000 this gives about 969; the columns take 770, so the filler gets about 199. When
  // the result is 770 or less no filler is added.
  if (W < 1350) return M / 1.1 + 60;
  if (W < 1600) return M / 1.1 + 80;
  return M / 1.1 + 100;
}

/**
 * One table line, gathered from the same index of the controller's arrays.
 */
interface StudentRow {
  id: number;
  /**
   * The number printed after "#" in the ID column; the row's own id comes from a separate array.
   */
  studentId: string;
  name: string;
  course: string;
  /**
   * Ready-made text shown above the bar. It is not computed from value, so the two have to be kept
   * in step in the data.
   */
  progress: string;
  color: number;
  /**
   * A fraction, not a percentage: 0.5 fills half of the bar.
   */
  value: number;
}

function ProgressBar({ value, color, label }: { value: number; color: number; label: string }) {
  // Clamped so that the fill stays inside the track and the announced number within 0 to 100: 1.2
  // becomes 1, and -0.1 becomes 0. A share of 0.756 is announced as 76 but drawn 75.6% wide.
  const share = Math.min(1, Math.max(0, value));
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ display: 'block', width: '100%', height: 5, background: argb(0x1f000000), overflow: 'hidden' }}
    >
      <span style={{ display: 'block', width: `${share * 100}%`, height: '100%', background: argb(color) }} />
    </span>
  );
}

/** The "Student's Progress" card: five students with their course progress, and the pager. */
export function StudentProgress() {
  const { width: w } = useWindowSize();
  const { controller, onNext, onPrevious } = useTwoPages(() => new StudentProgressController());
  const boxRef = useRef<HTMLDivElement>(null);
  const M = useElementWidth(boxRef, lmsBoxWidth('studentProgress', w));

  const c = controller;
  // The page size fixes the number of rows. Where an array is shorter, texts fall back to empty
  // and the bar to zero, so a cell stays blank instead of showing "undefined".
  const rows: StudentRow[] = Array.from({ length: c.pageSize }, (_, i) => ({
    id: c.rowIds[i],
    studentId: c.ids[i] ?? '',
    name: c.studentNames[i] ?? '',
    course: c.courseNames[i] ?? '',
    progress: c.progressTexts[i] ?? '',
    color: c.barColors[i] ?? 0,
    value: c.barValues[i] ?? 0,
  }));
  // Chosen by the window width, not by the measured card width M.
  const [nameWidth, courseWidth] = progressColumnWidths(w);
  const columns: DataColumn<StudentRow>[] = [
    {
      key: 'id',
      width: 70,
      title: 'ID',
      render: (r) => (
        <span style={{ height: 50, display: 'flex', alignItems: 'center' }}>
          <TableText>{`#${r.studentId}`}</TableText>
        </span>
      ),
    },
    {
      key: 'name',
      width: nameWidth,
      title: 'Name',
      // The column width is fixed, so a long name is cut with an ellipsis.
      render: (r) => (
        <TableText color={cssVar('text')} style={ellipsis}>
          {r.name}
        </TableText>
      ),
    },
    {
      key: 'course',
      width: courseWidth,
      title: 'Course Name',
      render: (r) => <TableText style={ellipsis}>{r.course}</TableText>,
    },
    {
      key: 'progress',
      width: 100,
      title: 'Progress',
      align: 'right',
      // The text sits at the right edge while the bar below it spans the cell. The bar's label
      // carries the student's name, because the visible text does not tell a screen reader whose
      // progress it is.
      render: (r) => (
        <span
          style={{
            height: 50,
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-end',
          }}
        >
          <TableText>{r.progress}</TableText>
          <ProgressBar value={r.value} color={r.color} label={`Progress of ${r.name}`} />
        </span>
      ),
    },
  ];

  // The ref sits on the wrapper around the card, so M is the width of the whole box, not of the
  // table inside.
  return (
    <div ref={boxRef} style={{ width: '100%', height: '100%' }} data-card="studentProgress">
      <DashboardCard style={{ overflow: 'hidden' }}>
        <CardHeaderRow>
          <CardTitle>Student&apos;s Progress</CardTitle>
          <Popupbutton entries={PERIODS} label="This Month" />
        </CardHeaderRow>
        <div style={{ height: 15, flexShrink: 0 }} />
        <DataTable
          fillHeight
          columns={boxedColumns(columns, progressBoxWidth(w, M))}
          rows={rows}
          cellPadding={8}
          label="Student's Progress"
        />
        <NextPageButton
          text1="5"
          text2="10"
          text3="15"
          label="1 – 5 of 10"
          onPrevious={onPrevious}
          onNext={onNext}
        />
      </DashboardCard>
    </div>
  );
}
/** @public The card function under its own name. */
export const studentProgress = StudentProgress;
