import { useRef } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { NetImage } from '@/toolkit/images';
import { argb, Colors } from '@/toolkit/color';
import { CoursesCategoriesControllers } from '@/Controllers/dashbord_controllers/lms_controllers/courses_categories_controllers';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { NextPageButton } from '@/widget/next_page_button';
import { Popupbutton } from '@/widget/popup_button';
import { TableListTile, DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import { lmsBoxWidth } from './layout';

const PERIODS = ['This Day', 'This Week', 'This Month', 'This Year'] as const;
const GREY = argb(Colors.grey);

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

/**
 * The forward arrow of a row, 16 square, in the text colour: a plain picture, as light to build
 * as the rest of the row (the six of them stand in the dashboard's first paint).
 */
function ForwardArrow() {
  return (
    <svg
      aria-hidden
      focusable="false"
      viewBox="0 0 24 24"
      style={{
        width: 16,
        height: 16,
        display: 'inline-block',
        flexShrink: 0,
        fill: 'currentColor',
        userSelect: 'none',
      }}
    >
      <path d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </svg>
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
          title={<span style={{ ...ellipsis, fontSize: 16, color: cssVar('text') }}>{r.category}</span>}
          subtitle={<span style={{ ...ellipsis, fontSize: 15, color: GREY }}>{`${r.courses} Courses`}</span>}
        />
      ),
    },
    {
      key: 'enrolled',
      width: wide,
      padding: 8,
      render: (r) => (
        <span style={{ ...ellipsis, fontSize: 15, color: GREY }}>{`Enrolled ${r.enrolled}`}</span>
      ),
    },
    {
      key: 'arrow',
      width: 40,
      render: () => (
        <span style={{ display: 'block', paddingTop: 19, width: '100%' }}>
          <span
            aria-hidden
            style={{
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: 40,
              border: `1px solid ${GREY}`,
              borderRadius: 5,
              color: GREY,
            }}
          >
            <ForwardArrow />
          </span>
        </span>
      ),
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
