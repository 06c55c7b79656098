/*
 * Assembles the learning dashboard by pairing each box name with its content and its computed
 * place. The window width and the measured page width go into the layout function, and the
 * resulting boxes, height and arrangement are handed to the shared box container, which asks back
 * for content by name. Cards are memoized components that take no props, while the small tiles are
 * elements built again on each render of the page.
 */
import { memo, useRef, type ComponentType, type ReactNode } from 'react';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { useElementWidth } from '@/toolkit/element_width';
import { lmsBoxes, lmsLayout, type LmsBox } from './layout';
import { aecContainer, WelcomeBack } from './welcome_back';
import { ActiveStudents } from './active_students';
import { CoursesCategory } from './courses_category';
import { TopInstructors } from './top_instructors';
import { TotalCoursesSales } from './total_courses_sales';
import { StudentProgress } from './student_progress';
import { Courses } from './courses';
import { TimeSpending } from './time_spending';
import { AverageEnrollmentRate } from './average_enrollment_rate';
import { TodayCourse } from './today_course';
import { DashboardBoxes } from '@/view/dashbord/dashboard_page';
import { dashboardPageWidth } from '@/view/home_layout';

/** The frame around the today's-course carousel, in its own colours. */
function TodayCourseFrame() {
  // The carousel brings no card frame of its own, so the padding, corners and background come from
  // here. With border-box the padding is counted inside the 100% width and height; without it the
  // frame would stick out of its box.
  return (
    <div
      data-frame="todayCourse"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: '10px 15px',
        borderRadius: 10,
        background: schemeColor(0xffddddef, 0xff1b232d),
      }}
    >
      <TodayCourse />
    </div>
  );
}

// The cards re-render from their own hooks (window size, controllers; a chart also from the
// scheme); the page's own re-renders pass them by. Every box keeps its place in the tree in every arrangement, so
// nothing a card holds (chart, carousel, page flag) is rebuilt when the window is resized.
const cards: Partial<Record<LmsBox, ComponentType>> = {
  welcomeBack: memo(WelcomeBack),
  activeStudents: memo(ActiveStudents),
  coursesCategory: memo(CoursesCategory),
  topInstructors: memo(TopInstructors),
  totalCoursesSales: memo(TotalCoursesSales),
  studentProgress: memo(StudentProgress),
  courses: memo(Courses),
  timeSpending: memo(TimeSpending),
  todayCourse: memo(TodayCourseFrame),
  averageEnrollmentRate: memo(AverageEnrollmentRate),
};

/** The learning-management dashboard: ten cards and five tiles in one of three arrangements. */
export function LmsPageView() {
  // Both widths are needed: W picks the arrangement and some fixed sizes, while the page width is
  // what the members of a row share.
  const { width: W } = useWindowSize();
  const rootRef = useRef<HTMLDivElement>(null);
  // The width computed from W goes in as the starting value for the measured one.
  const page = useElementWidth(rootRef, dashboardPageWidth(W));
  const layout = lmsLayout(W, page);

  // Shared by the four tiles with a rising trend; Enrolled Students passes its own picture and
  // red.
  const up = 'assets/images/trend-up.png';
  const green = 0xff35d582;
  // Together with the cards map this must cover each name in lmsBoxes. Both maps are Partial, so
  // the compiler does not report a name left out of both, and its box would get undefined as
  // content.
  const tiles: Partial<Record<LmsBox, ReactNode>> = {
    activeCourses: aecContainer(
      up,
      cssVar('ligreenColor'),
      cssVar('lightbgcolor'),
      '3.25%',
      'This Month',
      'assets/images/active-learning.svg',
      '2.3K+',
      green,
      'Active Courses',
    ),
    enrolledStudents: aecContainer(
      'assets/images/trend-down.png',
      cssVar('liredColor'),
      cssVar('lightbgcolor'),
      '1.25%',
      'This Week',
      'assets/images/join.svg',
      '1.2K',
      0xffe74c46,
      'Enrolled Students',
    ),
    completionStatus: aecContainer(
      up,
      cssVar('ligreenColor'),
      cssVar('lightbgcolor'),
      '75%',
      'This Week',
      'assets/images/school.svg',
      '75%',
      green,
      'Completion Status',
    ),
    videoCourses: aecContainer(
      up,
      cssVar('ligreenColor'),
      0xff00cae3,
      '3.21%',
      'This Month',
      'assets/images/video-content.svg',
      '100+',
      green,
      'Video Courses',
    ),
    totalInstructors: aecContainer(
      up,
      cssVar('ligreenColor'),
      0xff796df6,
      '50.05%',
      'Last Month',
      'assets/images/instructor.svg',
      '1K+',
      green,
      'Total Instructors',
    ),
  };

  return (
    <DashboardBoxes
      rootRef={rootRef}
      className="velzo-lms-page"
      arrangement={layout.arrangement}
      height={layout.height}
      order={lmsBoxes}
      boxes={layout.boxes}
      render={(name) => {
        // The card map is looked up first, so a name present in both maps would show the card. The
        // components come from a map made once at module level; wrapping them in memo here would
        // give a new type on each render and make React remount them, losing their state.
        const Card = cards[name];
        return Card ? <Card /> : tiles[name];
      }}
    />
  );
}
