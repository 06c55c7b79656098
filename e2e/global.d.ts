export {};
declare global {
  interface Window {
    __velzoTest?: boolean;
    __velzoSplashMs?: number;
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
