import { dashboardPageWidth, firstBoxWidth } from '@/view/home_layout';

/** The help-desk cards in their order of appearance (the tiles first). */
export const helpDeskBoxes = [
  'ticketsOpen',
  'ticketsInProgress',
  'ticketsResolved',
  'ticketsClosed',
  'newTicketsCreated',
  'firstResponseTime',
  'aveResolutionTime',
  'customerSatisfaction',
  'sLAMonitoring',
  'ticketsSolvedandCleated',
  'performanceofAgents',
  'ticketsbyChannel',
  'ticketsbyType',
  'recentCustomerRating',
] as const;

export type HelpDeskBox = (typeof helpDeskBoxes)[number];

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface HelpDeskLayout {
  arrangement: 'narrow' | 'narrow-pairs' | 'wide';
  height: number;
  boxes: Record<HelpDeskBox, Box>;
}

const GAP = 20;
/** Page width from which the wide arrangement is used. */
export const HELP_DESK_WIDE_FROM = 950;
/** Window width from which the narrow arrangement sets its pairs side by side. */
export const HELP_DESK_PAIRS_FROM = 770;

/**
 * Where each card stands on a page `page` wide in a window `W` wide. The arrangement follows
 * the page's width; the pairs of the narrow arrangement and the SLA box follow the window's.
 */
export function helpDeskLayout(W: number, page: number, H = 0): HelpDeskLayout {
  // Performance of Agents: six rows whose avatars are H/25 high, so from some window height
  // the box grows with them (and, where the table scrolls sideways, holds the scrollbar too).
  const agents = (base: number, least: number) => Math.max(least, Math.ceil(base + (6 * H) / 25));
  const boxes = {} as Record<HelpDeskBox, Box>;
  let y = 0;
  const half = (page - GAP) / 2;
  const place = (name: HelpDeskBox, left: number, width: number, height: number, top = y) => {
    boxes[name] = { left, top, width, height };
  };
  const full = (name: HelpDeskBox, height: number) => {
    place(name, 0, page, height);
    y += height + GAP;
  };
  const pair = (a: HelpDeskBox, b: HelpDeskBox, height: number) => {
    place(a, 0, half, height);
    place(b, half + GAP, half, height);
    y += height + GAP;
  };

  if (page < HELP_DESK_WIDE_FROM) {
    const pairs = !(W < HELP_DESK_PAIRS_FROM);
    const two = (a: HelpDeskBox, b: HelpDeskBox, height: number) => {
      if (pairs) pair(a, b, height);
      else {
        full(a, height);
        full(b, height);
      }
    };
    two('ticketsOpen', 'ticketsInProgress', 150);
    two('ticketsResolved', 'ticketsClosed', 150);
    full('newTicketsCreated', 350);
    two('firstResponseTime', 'aveResolutionTime', 250);
    full('customerSatisfaction', 350);
    full('sLAMonitoring', 500);
    full('ticketsSolvedandCleated', 350);
    // the two tables scroll sideways here: room for their rows and the scrollbar under them
    full('performanceofAgents', agents(390, 580));
    two('ticketsbyChannel', 'ticketsbyType', 350);
    full('recentCustomerRating', 515);
    return { arrangement: pairs ? 'narrow-pairs' : 'narrow', height: y - GAP, boxes };
  }

  pair('ticketsOpen', 'ticketsInProgress', 150);
  pair('ticketsResolved', 'ticketsClosed', 150);
  full('newTicketsCreated', 500);
  const small = (500 - GAP) / 2;
  place('firstResponseTime', 0, half, small);
  place('aveResolutionTime', 0, half, small, y + small + GAP);
  place('customerSatisfaction', half + GAP, half, 500);
  y += 500 + GAP;
  const sla = Math.min(W / 2.2, page);
  place('sLAMonitoring', 0, sla, 330);
  place('ticketsSolvedandCleated', sla + GAP, Math.max(0, page - sla - GAP), 330);
  y += 330 + GAP;
  full('performanceofAgents', agents(265, 550));
  pair('ticketsbyChannel', 'ticketsbyType', 350);
  full('recentCustomerRating', 500);
  // The wide arrangement ends with one more gap below its last row.
  return { arrangement: 'wide', height: y, boxes };
}

/** The first guess of a card box's width in a window W × H (see `firstBoxWidth`). */
export function helpDeskBoxWidth(name: HelpDeskBox, W: number, H: number): number {
  return firstBoxWidth(helpDeskLayout(W, dashboardPageWidth(W), H).boxes[name]);
}
