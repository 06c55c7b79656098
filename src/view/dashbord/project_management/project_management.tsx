import { memo, useRef } from 'react';
import { useColorNotifier } from '../../../theme/provider';
import { useWindowSize } from '../../../toolkit/window_size';
import { useElementWidth } from '../dashboard_table';
import { ActiveProject } from './active_project';
import { AllProjects } from './all_projects';
import { ChatProjectsUser } from './chat_projects_user';
import { pmCards, pmLayout, type PmCard } from './layout';
import { ProjectsAnalysis } from './projects_analysis';
import { ProjectsOverView } from './projects_overview';
import { ProjectsProgress } from './projects_progress';
import { ProjectsRoadmap } from './projects_roadmap';
import { TeamMembers } from './team_members';
import { ToDoList } from './to_do_list';
import { WorkingSchedule } from './working_schedule';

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

/** The page width that the home page's layouts leave, as a first guess before measuring. */
function homePageWidth(w: number): number {
  if (w < 950) return w - 20;
  if (w < 1200) return w - 30;
  return w - w / 6 - 30;
}

/** The project-management dashboard: ten cards in one of three arrangements by window width. */
export function ProjectManagementView() {
  useColorNotifier();
  const { width: W } = useWindowSize();
  const rootRef = useRef<HTMLDivElement>(null);
  const page = useElementWidth(rootRef, homePageWidth(W));
  const layout = pmLayout(W, page);

  return (
    <div
      ref={rootRef}
      className="velzo-pm-page"
      data-arrangement={layout.arrangement}
      style={{ position: 'relative', width: '100%', height: layout.height }}
    >
      {pmCards.map((name) => {
        const Card = cards[name];
        const b = layout.boxes[name];
        return (
          <div
            key={name}
            data-box={name}
            style={{
              position: 'absolute',
              left: b.left,
              top: b.top,
              width: b.width,
              height: b.height,
              minWidth: 0,
            }}
          >
            <Card />
          </div>
        );
      })}
    </div>
  );
}
