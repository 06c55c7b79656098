import { TO_DO_CARD_HEIGHT } from '@/widget/to_do_list';
import { dashboardPageWidth, firstBoxWidth, homePageWidth } from '@/view/home_layout';

export { homePageWidth };

/** The ten cards of the customer-relations dashboard, in their order of appearance. */
export const crmCards = [
  'topContainerData',
  'mostLeads',
  'countryStats',
  'tasksStats',
  'earningReports',
  'topCustomers',
  'recentLeads',
  'toDoList',
  'clientPaymentStatus',
  'totalLeads',
] as const;

export type CrmCard = (typeof crmCards)[number];

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface CrmLayout {
  arrangement: 'narrow' | 'wide';
  height: number;
  boxes: Record<CrmCard, Box>;
}

const GAP = 20;

/** Window width from which the cards stand side by side. */
export const CRM_WIDE_FROM = 850;

/** Box heights of the one-column arrangement for a window W wide. */
function narrowHeights(W: number): Record<CrmCard, number> {
  return {
    topContainerData: W < 650 ? 550 : 300,
    mostLeads: 500,
    countryStats: 500,
    tasksStats: 300,
    earningReports: 300,
    topCustomers: W < 550 ? 620 : 540,
    recentLeads: W < 550 ? 650 : 550,
    toDoList: TO_DO_CARD_HEIGHT,
    clientPaymentStatus: 300,
    totalLeads: 300,
  };
}

/**
 * Where each card stands for a window W wide on a page `page` wide. The leads table's box is
 * half the window wide (not half the page); the customers card takes the rest of the row.
 */
export function crmLayout(W: number, page: number): CrmLayout {
  const boxes = {} as Record<CrmCard, Box>;
  let y = 0;
  const place = (name: CrmCard, left: number, width: number, height: number) => {
    boxes[name] = { left, top: y, width, height };
  };

  if (W < CRM_WIDE_FROM) {
    const heights = narrowHeights(W);
    for (const name of crmCards) {
      place(name, 0, page, heights[name]);
      y += heights[name] + GAP;
    }
    return { arrangement: 'narrow', height: y - GAP, boxes };
  }

  const half = (page - GAP) / 2;
  const whole = (name: CrmCard, height: number) => {
    place(name, 0, page, height);
    y += height + GAP;
  };
  const pair = (a: CrmCard, b: CrmCard, height: number) => {
    place(a, 0, half, height);
    place(b, half + GAP, half, height);
    y += height + GAP;
  };

  whole('topContainerData', 350);
  pair('mostLeads', 'countryStats', 600);
  pair('tasksStats', 'earningReports', 300);
  const row4 = W < 950 ? 550 : 580;
  const leads = Math.min(W / 2, page);
  const customers = Math.max(0, page - leads - GAP);
  place('topCustomers', 0, customers, row4);
  place('recentLeads', customers + GAP, leads, 550);
  y += row4 + GAP;
  whole('toDoList', TO_DO_CARD_HEIGHT);
  pair('clientPaymentStatus', 'totalLeads', 300);
  return { arrangement: 'wide', height: y - GAP, boxes };
}

/** The first guess of a card box's width in a window W wide (see `firstBoxWidth`). */
export function crmBoxWidth(name: CrmCard, W: number): number {
  return firstBoxWidth(crmLayout(W, dashboardPageWidth(W)).boxes[name]);
}
