/*
 * Lists one page of instructors with star ratings that can be changed in place. Each render zips
 * the controller's arrays into rows, and a click on the stars goes back to the controller by the
 * row's position rather than being kept in the row. Two equal columns are sized from the measured
 * card width, and a filler column may widen the table on large windows.
 */
import { useRef } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage } from '@/toolkit/images';
import { argb, Colors } from '@/toolkit/color';
import { StarRating } from '@/toolkit/star_rating';
import {
  InstructorsController,
  instructorMailDomain,
} from '@/Controllers/dashbord_controllers/lms_controllers/instructors_controller';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { NextPageButton } from '@/widget/next_page_button';
import { Popupbutton } from '@/widget/popup_button';
import { TableListTile, DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import { boxedColumns } from './table_box';
import { lmsBoxWidth } from './layout';

const PERIODS = ['This Day', 'This Week', 'This Month', 'This Year'] as const;
/**
 * Worked out once at module load and shared by the email and rating texts.
 */
const GREY = argb(Colors.grey);

interface InstructorRow {
  id: number;
  /**
   * Index within the controller's current arrays. It is what setRating receives, so it must stay
   * equal to the index the rating was read from; id is a different number.
   */
  position: number;
  avatar: string;
  name: string;
  email: string;
  rating: number;
}

/** The "Top Instructors" card: six instructors with ratings the user can set, and the pager. */
export function TopInstructors() {
  // The height is needed as well, for the size of the avatars.
  const { width: w, height: h } = useWindowSize();
  const { controller, onNext, onPrevious } = useTwoPages(() => new InstructorsController());
  const boxRef = useRef<HTMLDivElement>(null);
  const M = useElementWidth(boxRef, lmsBoxWidth('topInstructors', w));

  const c = controller;
  // Rows are rebuilt from the controller on each render, so changing a row object would not last.
  // The mail domain is shared, and a missing mail name leaves just "@" and the domain.
  const rows: InstructorRow[] = Array.from({ length: c.pageSize }, (_, i) => ({
    id: c.rowIds[i],
    position: i,
    avatar: c.avatars[i] ?? '',
    name: c.names[i] ?? '',
    email: `${c.emailNames[i] ?? ''}@${instructorMailDomain}`,
    rating: c.ratings[i] ?? 0,
  }));
  // For M = 1100 each column gets 500, together about 91% of the card, leaving room for its
  // padding. The lower bound keeps a width from going negative.
  const half = Math.max(0, M / 2.2);
  const columns: DataColumn<InstructorRow>[] = [
    {
      key: 'instructor',
      width: half,
      padding: 8,
      // The avatar follows the window height, not the card: a window 900 high gives 45 by 45.
      render: (r) => (
        <TableListTile
          leading={
            <AssetImage
              src={r.avatar}
              width={h / 20}
              height={h / 20}
              fit="cover"
              style={{ borderRadius: '50%' }}
            />
          }
          title={<span style={{ ...ellipsis, fontSize: 16, color: cssVar('text') }}>{r.name}</span>}
          subtitle={<span style={{ ...ellipsis, fontSize: 15, color: GREY }}>{r.email}</span>}
        />
      ),
    },
    {
      key: 'rating',
      width: half,
      align: 'right',
      // The number shows r.rating with one decimal, so 4 reads " (4.0)". Its fixed width keeps the
      // stars aligned from row to row, and "pre" preserves the leading space that separates it
      // from them.
      render: (r) => (
        <span style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          <StarRating
            rating={r.rating}
            size={20}
            color={0xffeca61b}
            label={`Rating of ${r.name}`}
            onRatingUpdate={(value) => c.setRating(r.position, value)}
          />
          <span
            data-rating-text=""
            style={{ width: 50, flexShrink: 0, color: GREY, fontSize: 15, whiteSpace: 'pre' }}
          >
            {` (${r.rating.toFixed(1)})`}
          </span>
        </span>
      ),
    },
  ];

  // From a window width of 1600 the table box is M / 1.2 + 100. For M = 1100 that is about 1017
  // against 1000 for the columns, so the filler gets about 17; from M = 1320 the columns are as
  // wide as the box and no filler is added.
  return (
    <div ref={boxRef} style={{ width: '100%', height: '100%' }} data-card="topInstructors">
      <DashboardCard style={{ overflow: 'hidden' }}>
        <CardHeaderRow>
          <CardTitle>Top Instructors</CardTitle>
          <Popupbutton entries={PERIODS} label="This Month" />
        </CardHeaderRow>
        <DataTable
          fillHeight
          header={false}
          cellPadding={0}
          columns={boxedColumns(columns, w < 1600 ? undefined : M / 1.2 + 100)}
          rows={rows}
          label="Top Instructors"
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
export const topInstructors = TopInstructors;
