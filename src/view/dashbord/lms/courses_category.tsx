import { useRef } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { NetImage } from '@/toolkit/images';
import { CoursesCategoriesControllers } from '@/Controllers/dashbord_controllers/lms_controllers/courses_categories_controllers';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { NextPageButton } from '@/widget/next_page_button';
import { Popupbutton } from '@/widget/popup_button';
import { TableListTile, DataTable, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import './lms.css';
import { lmsBoxWidth } from './layout';

const PERIODS = ['This Day', 'This Week', 'This Month', 'This Year'] as const;

/** What the card's box width is divided by for each of the two wide columns, by window width. */
export function categoryDivisor(W: number): number {
  if (W < 570) return 2.5;
  if (W < 770) return 2.4;
  if (W < 950) return 2.2;
  if (W < 1200) return 2.4;
  if (W < 1300) return 2.5;
  if (W < 1600) return 2.4;
  return 2.3;
}

interface CategoryRow {
  id: number;
  image: string;
  category: string;
  courses: string;
  enrolled: string;
}

/** Room of the category cell: 8 + picture 50 + gap 16 + about 100 of text + 8. */
const CATEGORY_MIN_WIDTH = 182;

/** The forward arrow of a row in its framed box (a plain picture: six stand in the first paint). */
function ForwardArrow() {
  return (
    <span className="velzo-lms-category-arrow">
      <span aria-hidden>
        <svg aria-hidden focusable="false" viewBox="0 0 24 24">
          <path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
        </svg>
      </span>
    </span>
  );
}

/** The "Courses Categories" card: six categories of the sample list and the two-page pager. */
export function CoursesCategory() {
  const { width: w } = useWindowSize();
  const { controller, onNext, onPrevious } = useTwoPages(() => new CoursesCategoriesControllers());
  const boxRef = useRef<HTMLDivElement>(null);
  const M = useElementWidth(boxRef, lmsBoxWidth('coursesCategory', w));

  const c = controller;
  const rows: CategoryRow[] = Array.from({ length: c.pageSize }, (_, i) => ({
    id: c.rowIds[i],
    image: c.images[i] ?? '',
    category: c.categories[i] ?? '',
    courses: c.courseCounts[i] ?? '',
    enrolled: c.enrolledCounts[i] ?? '',
  }));
  const wide = Math.max(0, M / categoryDivisor(w));
  // On phones M/d leaves the category no room beside its picture: the column keeps enough for
  // the picture, the gap and the longest category ("Arts & Design"), and the strip scrolls.
  const first = Math.max(wide, CATEGORY_MIN_WIDTH);
  const columns: DataColumn<CategoryRow>[] = [
    {
      key: 'category',
      width: first,
      padding: 8,
      render: (r) => (
        <TableListTile
          leading={<NetImage src={r.image} width={50} height={50} radius="50%" fit="fill" />}
          title={<span className="velzo-lms-category-name">{r.category}</span>}
          subtitle={<span className="velzo-lms-category-count">{`${r.courses} Courses`}</span>}
        />
      ),
    },
    {
      key: 'enrolled',
      width: wide,
      padding: 8,
      render: (r) => <span className="velzo-lms-category-enrolled">{`Enrolled ${r.enrolled}`}</span>,
    },
    {
      key: 'arrow',
      width: 40,
      render: () => <ForwardArrow />,
    },
  ];

  return (
    <div ref={boxRef} style={{ width: '100%', height: '100%' }} data-card="coursesCategory">
      <DashboardCard padding="10px 15px" style={{ overflow: 'hidden' }}>
        <CardHeaderRow>
          <CardTitle>Courses Categories</CardTitle>
          <Popupbutton entries={PERIODS} label="This Month" />
        </CardHeaderRow>
        <DataTable
          fillHeight
          header={false}
          cellPadding={0}
          columns={columns}
          rows={rows}
          label="Courses Categories"
        />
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
export const coursesCategory = CoursesCategory;
