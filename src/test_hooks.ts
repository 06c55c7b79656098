import { find, isRegistered } from './toolkit/registry';
import { MainDrawerController } from './Controllers/controllers';
import { appColorNotifier } from './theme/provider';
import { views } from './view/page_views';
import { barriersArmed } from './toolkit/overlays';

declare global {
  interface Window {
    /** Set by browser tests before the app loads. */
    __velzoTest?: boolean;
    __velzo?: {
      select(index: number): void;
      selectedIndex(): number;
      ready(): boolean;
      allLoaded(): boolean;
      setDark(dark: boolean): void;
      /** Whether the barriers of the open overlays take clicks again. */
      barriersArmed(): boolean;
      /** How many components and bindings listen to the colour scheme (each re-renders on a flip). */
      schemeListeners(): number;
    };
  }
}

/** Gives browser tests a direct way to select pages; installed only when a test asks for it. */
export function installTestHooks(): void {
  if (typeof window === 'undefined' || !window.__velzoTest) return;
  window.__velzo = {
    select: (index) => find(MainDrawerController).updateselextIndex(index),
    selectedIndex: () => find(MainDrawerController).selectedIndex,
    ready: () => isRegistered(MainDrawerController),
    allLoaded: () => Object.values(views).every((v) => v.loaded),
    setDark: (dark) => appColorNotifier().setIsDark(dark),
    barriersArmed,
    schemeListeners: () => appColorNotifier().listenerCount,
  };
}
