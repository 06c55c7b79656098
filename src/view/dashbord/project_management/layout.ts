import { dashboardPageWidth, firstBoxWidth } from '@/view/home_layout';
import { TO_DO_CARD_HEIGHT } from '@/widget/to_do_list';
/** The ten cards of the project-management dashboard, in their order of appearance. */
export const pmCards = [
  'projectsOverView',
  'projectsRoadmap',
  'allProjects',
  'projectsProgress',
  'workingSchedule',
  'projectsAnalysis',
  'chatProjectsUser',
  'toDoList',
  'activeProject',
  'teamMembers',
] as const;

export type PmCard = (typeof pmCards)[number];

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PmLayout {
  arrangement: 'narrow' | 'wide' | 'wide-split';
  height: number;
  boxes: Record<PmCard, Box>;
}

const GAP = 20;

/** Window width from which the cards stand side by side. */
export const PM_WIDE_FROM = 850;
/** Window width from which the to-do card joins the schedule block. */
export const PM_SPLIT_FROM = 1150;

/** Width of the schedule in the split block, for a window W wide (W ≥ 1150). */
export function scheduleWidth(W: number): number {
  if (W < 1300) return W / 3;
  if (W < 1600) return W / 3.5;
  return W / 4.5;
}

/**
 * Where each card stands for a window W wide on a page `page` wide. Boxes "W/2 wide" take half
 * the window width even when the page is narrower than the window.
 */
export function pmLayout(W: number, page: number, H = 0): PmLayout {
  // Team Members' five rows grow with the window height (pictures H/20): from a window of
  // about 1000 high its box grows with them, so no row is cut off.
  const tallRows = (slack: number) => Math.max(0, Math.ceil((5 * H) / 20 - slack));
  // All Projects' six rows (action cells 76 high) and the to-do card's six rows need these
  // heights to show whole beside a sideways scrollbar; the given 510-550 would cut two rows.
  const allProjectsHeight = 650;
  const boxes = {} as Record<PmCard, Box>;
  let y = 0;
  const place = (name: PmCard, left: number, top: number, width: number, height: number) => {
    boxes[name] = { left, top, width, height };
  };

  if (W < PM_WIDE_FROM) {
    const heights: Record<PmCard, number> = {
      projectsOverView: 700,
      projectsRoadmap: 300,
      allProjects: allProjectsHeight,
      projectsProgress: 400,
      workingSchedule: W < 500 ? 900 : 830,
      projectsAnalysis: 300,
      chatProjectsUser: 500,
      toDoList: TO_DO_CARD_HEIGHT,
      activeProject: 450,
      teamMembers: 450 + tallRows(265),
    };
    for (const name of pmCards) {
      place(name, 0, y, page, heights[name]);
      y += heights[name] + GAP;
    }
    return { arrangement: 'narrow', height: y - GAP, boxes };
  }

  const half = W / 2;
  const pair = (a: PmCard, b: PmCard, height: number) => {
    place(a, 0, y, half, height);
    place(b, half + GAP, y, page - half - GAP, height);
    y += height + GAP;
  };
  place('projectsOverView', 0, y, page, 450);
  y += 450 + GAP;
  place('projectsRoadmap', 0, y, page, 400);
  y += 400 + GAP;
  pair('allProjects', 'projectsProgress', allProjectsHeight);

  const split = !(W < PM_SPLIT_FROM);
  if (!split) {
    const side = (page - GAP) / 2;
    place('workingSchedule', 0, y, side, 900);
    place('projectsAnalysis', side + GAP, y, side, 440);
    place('chatProjectsUser', side + GAP, y + 440 + GAP, side, 440);
    y += 900 + GAP;
    place('toDoList', 0, y, page, TO_DO_CARD_HEIGHT);
    y += TO_DO_CARD_HEIGHT + GAP;
  } else {
    const block = W < 1600 ? 900 : 910;
    const s = scheduleWidth(W);
    const rest = page - s - GAP;
    const x = s + GAP;
    const side = (rest - GAP) / 2;
    place('workingSchedule', 0, y, s, block);
    place('projectsAnalysis', x, y, side, 350);
    place('chatProjectsUser', x + side + GAP, y, side, 350);
    const toDo = Math.max(block - 350 - GAP, TO_DO_CARD_HEIGHT);
    place('toDoList', x, y + 350 + GAP, rest, toDo);
    y += Math.max(block, 350 + GAP + toDo) + GAP;
  }
  pair('activeProject', 'teamMembers', 430 + tallRows(245));
  return { arrangement: split ? 'wide-split' : 'wide', height: y - GAP, boxes };
}

/** The first guess of a card box's width in a window W × H (see `firstBoxWidth`). */
export function pmBoxWidth(name: PmCard, W: number, H: number): number {
  return firstBoxWidth(pmLayout(W, dashboardPageWidth(W), H).boxes[name]);
}
