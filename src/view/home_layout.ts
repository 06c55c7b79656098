import { PERMANENT_DRAWER_FROM } from '@/drawer/drawer_scope';
import { scrollbarWidth } from '@/toolkit/scrollbar_width';

export type HomeLayout = 'narrow' | 'medium' | 'wide';

/** The arrangement of the home page at window width `w`. */
export function homeLayout(w: number): {
  layout: HomeLayout;
  /** Width of the drawer (sliding below 1200, a permanent column from 1200). */
  drawerWidth: number;
  /** Height of the top-bar slot in the narrow layout; absent where the top bar is a card. */
  topBarHeight?: number;
} {
  if (w < 950) {
    const drawerWidth = w < 450 ? w / 1.4 : w < 600 ? w / 2 : w < 750 ? w / 2.7 : w / 3.5;
    return { layout: 'narrow', drawerWidth, topBarHeight: w < 800 ? 120 : 50 };
  }
  if (w < PERMANENT_DRAWER_FROM) return { layout: 'medium', drawerWidth: w < 1050 ? w / 3.5 : w / 4.3 };
  return { layout: 'wide', drawerWidth: w / 6 };
}

/**
 * The width the home page's layouts leave a page at window width `w`, before any layout: the
 * window less the permanent drawer and the paddings. A vertical scrollbar, where one takes
 * space, makes the page narrower still.
 */
export function homePageWidth(w: number): number {
  if (w < 950) return w - 20;
  if (w < PERMANENT_DRAWER_FROM) return w - 30;
  return w - w / 6 - 30;
}

/**
 * The width a dashboard page gets at window width `w`, before any layout. Every dashboard is
 * taller than the page area, so the page area's scrollbar, where one takes space, is counted
 * here: the first frame is already laid out for the width the page really has.
 */
export function dashboardPageWidth(w: number): number {
  return homePageWidth(w) - scrollbarWidth();
}

/**
 * A card box's first guess of its own width: its width in its dashboard's layout on the page
 * width of `dashboardPageWidth`, as the browser lays it out (in steps of 1/64 px, cut downwards),
 * so that the card's first render is already the one its measurement confirms.
 */
export function firstBoxWidth(laidOut: { width: number }): number {
  return Math.floor(laidOut.width * 64) / 64;
}
