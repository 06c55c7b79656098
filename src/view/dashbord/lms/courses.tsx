/*
 * Shows a page of courses as a table, with a strip of selectable chips above it and a pager below.
 * One controller holds the table's lists, the chip data and the selected chip; the card zips the
 * lists into rows, while the strip observes the selection and writes taps back to the controller.
 * The card's measured width and the window size together decide whether the chips stand beside or
 * under the title and how wide the table box is.
 */
import { useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { useObservable } from '@/toolkit/registry';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { AssetImage } from '@/toolkit/images';
import { argb, Colors } from '@/toolkit/color';
import { CoursesController } from '@/Controllers/dashbord_controllers/lms_controllers/courses_controller';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { NextPageButton } from '@/widget/next_page_button';
import { TableText, DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import { boxedColumns } from './table_box';
import { dashboardPageWidth } from '@/view/home_layout';

/**
 * One table row. The ID column prints courseId with a # in front; id is a separate number that no
 * column shows.
 */
interface CourseRow {
  id: number;
  courseId: string;
  name: string;
  category: string;
  instructor: string;
  enrolled: string;
  start: string;
  end: string;
  price: string;
}

const ACCENT = 0xff0f79f3;

/**
 * Whether the chips stand under the title: below a window of 550, and wherever the card (M
 * wide, 15 of margin each side) cannot hold the title (about 74), a gap of 10 and the five
 * chips (422 of text and padding plus five icons H/65 wide) in one row.
 */
function coursesChipsStacked(W: number, H: number, M: number): boolean {
  // The fixed parts add up to 30 + 74 + 10 + 422 = 536, so 540 leaves about 4 to spare. The icons
  // grow with the window's height, and the limit with them: at H = 650 they take 50 and the chips
  // stack below a card width of 590, at H = 975 they take 75 and the limit is 615.
  return W < 550 || M < 540 + (5 * H) / 65;
}

/** The table box from a window of 1600: the card's box width M over 1.1, plus 100. */
export function coursesBoxWidth(W: number, M: number): number | undefined {
  // For example, W = 1700 and M = 1320 give 1200 + 100 = 1300. At M = 1100 the result equals M,
  // and only wider cards get a box narrower than themselves. Below 1600 there is no box width, and
  // undefined is passed on to boxedColumns.
  return W < 1600 ? undefined : M / 1.1 + 100;
}

function Chips({ controller, scroll }: { controller: CoursesController; scroll: boolean }) {
  const { height: h } = useWindowSize();
  // Observing the selection here lets a tap on a chip redraw the strip with the new index.
  const selected = useObservable(controller.selectedPackage);
  const stripRef = useRef<HTMLDivElement>(null);
  // The strip hides its scrollbar, so dragging is the visible strip's direct way to move sideways
  // with a mouse.
  useDragScroll(stripRef, 'x');
  // In the stacked layout the parent is a column, so flexShrink acts on the height and 0 keeps the
  // strip 30 tall. Beside the title the parent is a row, where 1 together with minWidth 0 lets the
  // strip become narrower than its chips.
  return (
    <div
      ref={stripRef}
      role="group"
      aria-label="Course filter"
      data-chips={scroll ? 'scroll' : 'fixed'}
      style={{
        display: 'flex',
        gap: 10,
        height: 30,
        // Side by side with the title the strip stands still; it scrolls only when the card is
        // too narrow to show all five, so no chip is ever cut off.
        flexShrink: scroll ? 0 : 1,
        minWidth: 0,
        maxWidth: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {controller.chipLabels.map((label, i) => {
        // The position i ties everything together: it is the value stored on a tap and the index
        // into chipIcons and chipColors, so those lists must keep the order of chipLabels.
        const on = i === selected;
        // The border is 1px in both states, so selecting a chip changes its colours but not its
        // size. The space before the label separates it from the icon and survives because of
        // whiteSpace 'pre'.
        return (
          <ButtonBase
            key={label}
            aria-pressed={on}
            data-chip={label}
            onClick={() => controller.updateSelectPackagevalue(i)}
            sx={{
              boxSizing: 'border-box',
              height: 30,
              flexShrink: 0,
              px: '10px',
              borderRadius: '4px',
              border: `1px solid ${on ? argb(ACCENT) : cssVar('getfillborder')}`,
              background: on ? argb(ACCENT) : 'transparent',
              color: argb(on ? Colors.white : Colors.grey),
              fontFamily: 'inherit',
              fontSize: 14,
              whiteSpace: 'pre',
            }}
          >
            <AssetImage
              src={controller.chipIcons[i]}
              width={h / 65}
              height={h / 65}
              color={on ? Colors.white : controller.chipColors[i]}
            />
            {` ${label}`}
          </ButtonBase>
        );
      })}
    </div>
  );
}

/** The "Courses" card: filter chips over six courses of the sample table and the two-page pager. */
export function Courses() {
  const { width: w, height: h } = useWindowSize();
  const { controller, onNext, onPrevious } = useTwoPages(() => new CoursesController());
  // Sits on the outer div, which fills its parent. M is therefore the width given to the card, and
  // it feeds both the chip layout and the table box.
  const boxRef = useRef<HTMLDivElement>(null);
  // the card spans the page's width in every arrangement
  const M = useElementWidth(boxRef, dashboardPageWidth(w));

  const c = controller;
  // Builds row i from entry i of each list, so the lists must stay in step. Where a text list is
  // shorter than the page the cell becomes empty: with a page of 6 and 5 names, the sixth name is
  // ''. The id has no such fallback, so rowIds needs an entry for each row.
  const rows: CourseRow[] = Array.from({ length: c.pageSize }, (_, i) => ({
    id: c.rowIds[i],
    courseId: c.courseIds[i] ?? '',
    name: c.courseNames[i] ?? '',
    category: c.categories[i] ?? '',
    instructor: c.instructors[i] ?? '',
    enrolled: c.enrolledStudents[i] ?? '',
    start: c.startDate[i] ?? '',
    end: c.endDate[i] ?? '',
    price: c.prices[i] ?? '',
  }));
  const text = cssVar('text');
  // Passes no colour, so these cells take TableText's default; the name column sets its own colour
  // and weight to stand out.
  const grey = (v: string) => <TableText style={ellipsis}>{v}</TableText>;

  // The widths add up to 1215 before boxedColumns receives them together with the box width.
  const columns: DataColumn<CourseRow>[] = [
    { key: 'id', width: 80, title: 'ID', render: (r) => grey(`#${r.courseId}`) },
    {
      key: 'name',
      width: 250,
      title: 'Course Name',
      render: (r) => (
        <TableText color={text} weight={500} style={ellipsis}>
          {r.name}
        </TableText>
      ),
    },
    { key: 'category', width: 120, title: 'Category', render: (r) => grey(r.category) },
    { key: 'instructor', width: 130, title: 'Instructor', render: (r) => grey(r.instructor) },
    { key: 'enrolled', width: 140, title: 'Enrolled Students', render: (r) => grey(r.enrolled) },
    { key: 'start', width: 130, title: 'Start Date', align: 'center', render: (r) => grey(r.start) },
    { key: 'end', width: 130, title: 'End Date', align: 'center', render: (r) => grey(r.end) },
    { key: 'price', width: 115, title: 'Price', align: 'center', render: (r) => grey(r.price) },
    {
      key: 'action',
      width: 120,
      title: 'Action',
      align: 'center',
      padding: '20px 8px',
      render: () => (
        <span
          style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' }}
        >
          <AssetImage src="assets/images/eye.png" width={20} height={20} color={0xff2a8ef6} />
          <AssetImage src="assets/images/pen.png" width={20} height={20} color={text} />
          <AssetImage src="assets/images/trash.png" width={20} height={20} color={text} />
        </span>
      ),
    },
  ];

  const narrow = coursesChipsStacked(w, h, M);
  const title = <CardTitle>Courses</CardTitle>;

  // Both layouts place a div holding the title and then the chips at the same spot in the tree, so
  // React keeps the same strip element when a resize switches between them.
  return (
    <div ref={boxRef} style={{ width: '100%', height: '100%' }} data-card="courses">
      <DashboardCard style={{ overflow: 'hidden' }}>
        {narrow ? (
          <div
            style={{
              height: 70,
              boxSizing: 'border-box',
              padding: '5px 0',
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              alignItems: 'flex-start',
            }}
          >
            {title}
            <Chips controller={c} scroll />
          </div>
        ) : (
          <div
            style={{
              height: 60,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 10,
            }}
          >
            {title}
            <Chips controller={c} scroll={false} />
          </div>
        )}
        <div style={{ height: 15, flexShrink: 0 }} />
        <DataTable
          fillHeight
          columns={boxedColumns(columns, coursesBoxWidth(w, M))}
          rows={rows}
          headerPadding={8}
          cellPadding={8}
          label="Courses"
        />
        <div style={{ height: 15, flexShrink: 0 }} />
        <NextPageButton
          text1="6"
          text2="12"
          text3="18"
          label="1 – 6 of 12"
          onPrevious={onPrevious}
          onNext={onNext}
        />
      </DashboardCard>
    </div>
  );
}
/** @public The card function under its own name. */
export const courses = Courses;
