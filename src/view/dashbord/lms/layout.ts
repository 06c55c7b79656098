import { dashboardPageWidth, firstBoxWidth } from '@/view/home_layout';

/** The boxes of the learning-management dashboard, in their order of appearance. */
export const lmsBoxes = [
  'welcomeBack',
  'activeCourses',
  'enrolledStudents',
  'completionStatus',
  'activeStudents',
  'coursesCategory',
  'topInstructors',
  'totalCoursesSales',
  'videoCourses',
  'totalInstructors',
  'studentProgress',
  'courses',
  'timeSpending',
  'todayCourse',
  'averageEnrollmentRate',
] as const;

export type LmsBox = (typeof lmsBoxes)[number];

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type LmsArrangement = 'narrow' | 'medium' | 'wide';

export interface LmsLayout {
  arrangement: LmsArrangement;
  height: number;
  boxes: Record<LmsBox, Box>;
}

const GAP = 20;

export const LMS_MEDIUM_FROM = 800;
export const LMS_WIDE_FROM = 1000;

export function lmsArrangement(W: number): LmsArrangement {
  if (W < LMS_MEDIUM_FROM) return 'narrow';
  if (W < LMS_WIDE_FROM) return 'medium';
  return 'wide';
}

/** A row of boxes: each entry is a box name (equal shares) or a box name with a fixed width. */
type RowMember = LmsBox | [LmsBox, number];

/**
 * Where each box stands for a window W wide on a page `page` wide. Rows go one under another,
 * 20 apart; members of a row stand 20 apart and share the width the gaps leave.
 */
export function lmsLayout(W: number, page: number): LmsLayout {
  const arrangement = lmsArrangement(W);
  const boxes = {} as Record<LmsBox, Box>;
  let y = 0;
  const place = (name: LmsBox, left: number, top: number, width: number, height: number) => {
    boxes[name] = { left, top, width, height };
  };
  const row = (height: number, ...members: RowMember[]) => {
    const fixed = members.reduce((s, m) => s + (Array.isArray(m) ? m[1] : 0), 0);
    const flexible = members.filter((m) => !Array.isArray(m)).length;
    const share = (page - GAP * (members.length - 1) - fixed) / Math.max(1, flexible);
    let x = 0;
    for (const m of members) {
      const [name, width] = Array.isArray(m) ? m : [m, share];
      place(name, x, y, width, height);
      x += width + GAP;
    }
    y += height + GAP;
  };

  if (arrangement === 'narrow') {
    const heights: Record<LmsBox, number> = {
      welcomeBack: 450,
      activeCourses: 230,
      enrolledStudents: 230,
      completionStatus: 230,
      activeStudents: 550,
      coursesCategory: W < 600 ? 700 : 580,
      topInstructors: W < 600 ? 650 : 590,
      totalCoursesSales: 250,
      videoCourses: 230,
      totalInstructors: 230,
      // room for every row and a sideways scrollbar under the table
      studentProgress: 530,
      courses: 620,
      timeSpending: 300,
      todayCourse: 300,
      averageEnrollmentRate: 250,
    };
    for (const name of lmsBoxes) row(heights[name], name);
  } else if (arrangement === 'medium') {
    row(250, 'welcomeBack');
    row(200, 'activeCourses', 'enrolledStudents', 'completionStatus');
    row(570, 'activeStudents');
    row(570, 'coursesCategory');
    row(550, 'topInstructors');
    row(300, 'totalCoursesSales');
    row(300, 'videoCourses', 'totalInstructors');
    row(480, 'studentProgress');
    row(580, 'courses');
    row(300, 'timeSpending', 'todayCourse');
    row(300, 'averageEnrollmentRate');
  } else {
    row(250, 'welcomeBack');
    row(200, 'activeCourses', 'enrolledStudents', 'completionStatus');
    // "Active Students" takes a share of the window, not of the page.
    row(570, ['activeStudents', W / 2.2], 'coursesCategory');
    // Top Instructors beside a column: the sales chart over the two tiles, 275 each.
    const top = y;
    row(570, 'topInstructors', 'totalCoursesSales');
    const column = boxes.totalCoursesSales;
    const half = (column.width - GAP) / 2;
    const part = (570 - GAP) / 2;
    place('totalCoursesSales', column.left, top, column.width, part);
    place('videoCourses', column.left, top + part + GAP, half, part);
    place('totalInstructors', column.left + half + GAP, top + part + GAP, half, part);
    row(480, 'studentProgress');
    row(580, 'courses');
    row(300, 'timeSpending', 'todayCourse');
    row(300, 'averageEnrollmentRate');
  }
  return { arrangement, height: y - GAP, boxes };
}

/** The first guess of a card box's width in a window W wide (see `firstBoxWidth`). */
export function lmsBoxWidth(name: LmsBox, W: number): number {
  return firstBoxWidth(lmsLayout(W, dashboardPageWidth(W)).boxes[name]);
}
