import { memo, useRef } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { useElementWidth } from '@/toolkit/element_width';
import { ActiveProject } from './active_project';
import { AllProjects } from './all_projects';
import { ChatProjectsUser } from './chat_projects_user';
import { pmCards, pmLayout, type PmCard } from './layout';
import { ProjectsAnalysis } from './projects_analysis';
import { ProjectsOverView } from './projects_overview';
import { ProjectsProgress } from './projects_progress';
import { ProjectsRoadmap } from './projects_roadmap';
import { TeamMembers } from './team_members';
import { ToDoList } from '@/widget/to_do_list';
import { WorkingSchedule } from '@/widget/working_schedule';
import { DashboardBoxes } from '@/view/dashbord/dashboard_page';
import { dashboardPageWidth } from '@/view/home_layout';

// The cards re-render from their own hooks (scheme, window size, controllers); the page's own
// re-renders pass them by. Every card keeps its place in the tree in every arrangement, so
// nothing the user did in a card is lost when the window is resized.
const cards: Record<PmCard, React.ComponentType> = {
  projectsOverView: memo(ProjectsOverView),
  projectsRoadmap: memo(ProjectsRoadmap),
  allProjects: memo(AllProjects),
  projectsProgress: memo(ProjectsProgress),
  workingSchedule: memo(WorkingSchedule),
  projectsAnalysis: memo(ProjectsAnalysis),
  chatProjectsUser: memo(ChatProjectsUser),
  toDoList: memo(() => <ToDoList />),
  activeProject: memo(ActiveProject),
  teamMembers: memo(TeamMembers),
};

/** The project-management dashboard: ten cards in one of three arrangements by window width. */
export function ProjectManagementView() {
  const { width: W, height: H } = useWindowSize();
  const rootRef = useRef<HTMLDivElement>(null);
  const page = useElementWidth(rootRef, dashboardPageWidth(W));
  const layout = pmLayout(W, page, H);

  return (
    <DashboardBoxes
      rootRef={rootRef}
      className="velzo-pm-page"
      arrangement={layout.arrangement}
      height={layout.height}
      order={pmCards}
      boxes={layout.boxes}
      render={(name) => {
        const Card = cards[name];
        return <Card />;
      }}
    />
  );
}
