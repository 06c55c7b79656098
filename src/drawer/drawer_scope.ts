import { createContext, useContext, useSyncExternalStore } from 'react';
import { MainDrawerController } from '@/Controllers/controllers';
import { scrollController } from '@/toolkit/scroll_controller';

/**
 * What the home page's screen frame offers to the views inside it: opening and closing the
 * sliding drawer, and the height of the top-bar slot when the top bar sits in one.
 */
export interface DrawerScopeValue {
  /** Opens the sliding drawer (no effect where the drawer is permanent). */
  openDrawer: () => void;
  /** Closes the sliding drawer at once (no effect when it is closed). */
  closeDrawer: () => void;
  /** Height given to the top bar by the screen frame's top-bar slot; absent inside a card. */
  topBarSlotHeight?: number;
}

export const DrawerScope = createContext<DrawerScopeValue>({
  openDrawer: () => {},
  closeDrawer: () => {},
});

export function useDrawerScope(): DrawerScopeValue {
  return useContext(DrawerScope);
}

/**
 * The focus key of the buttons that open the sliding drawer (the phone bar's menu button and the
 * wider layouts' keyboard one): closing the drawer after the window crossed 800 gives the focus
 * to the one now shown.
 */
export const OPEN_DRAWER_KEY = 'open-drawer';

/** Window width from which the drawer is a permanent column. */
export const PERMANENT_DRAWER_FROM = 1200;

/**
 * A selection made in the drawer: select the page, show it from its top after the next frame,
 * and close a sliding drawer at once.
 */
export function selectFromDrawer(
  drawer: MainDrawerController,
  index: number,
  windowWidth: number,
  closeDrawer: () => void,
): void {
  drawer.updateselextIndex(index);
  requestAnimationFrame(() => scrollController.jumpTo(0));
  if (windowWidth < PERMANENT_DRAWER_FROM) closeDrawer();
}

/**
 * The selected page index, read with listening; with a range, the index while it lies in
 * `first`–`last` and -1 otherwise. The caller re-renders only when that value changes, so a
 * menu group redraws only when its own highlight moves.
 */
export function useSelectedIndex(drawer: MainDrawerController, first = 0, last = Infinity): number {
  const read = () => {
    const s = drawer.selectedIndex;
    return first <= s && s <= last ? s : -1;
  };
  return useSyncExternalStore(drawer.subscribe, read, read);
}
