export {};
declare global {
  interface Window {
    __velzoTest?: boolean;
    __velzoSplashMs?: number;
    /** `false` switches off the pages rendered in advance while the splash shows. */
    __velzoWarmUp?: boolean;
    /** Set once those have ended: how many entries were rendered. */
    __velzoWarmedUp?: number;
    /** Installed by `openApp`: resolves right after the next frame has been painted. */
    __velzoPainted?: () => Promise<void>;
    __velzo?: {
      select(index: number): void;
      selectedIndex(): number;
      ready(): boolean;
      allLoaded(): boolean;
      setDark(dark: boolean): void;
      barriersArmed(): boolean;
      schemeListeners(): number;
    };
  }
}
