import { useEffect } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { ThreeBounce } from '@/toolkit/three_dots';
import { navigator, preloadSnackBar } from '@/toolkit/navigator';
import { preloadAllViews } from './page_views';
import { lazyView } from '@/toolkit/lazy_view';
import type { WarmUpRun } from './warm_up';

// The home page is its own chunk, fetched while the splash shows.
const Home = lazyView('MyHomePage', () => import('./home_page'));

declare global {
  interface Window {
    /** Test runs may shorten the splash delay. */
    __velzoSplashMs?: number;
    /** Test runs may switch the rendering of the pages in advance off (`false`). */
    __velzoWarmUp?: boolean;
  }
}

const SPLASH_MS = 3000;

/**
 * The start screen: logo, name and a loader; replaced by the home page after three seconds.
 * Meanwhile every page is fetched and rendered once out of sight (./warm_up.tsx), so that no
 * first visit of a page costs more than a later one. A shortened splash (test runs) still waits
 * for that, but never beyond the three seconds; whatever is left then goes on in idle time.
 */
export function SplashScreen() {
  const notifier = useColorNotifier();

  useEffect(() => {
    const start = performance.now();
    let replaced = false;
    let run: WarmUpRun | null = null;
    let gone = false;
    const ready = Promise.all([Home.preload(), preloadAllViews(), preloadSnackBar()]);
    const warmUp =
      window.__velzoWarmUp === false
        ? Promise.resolve(null)
        : ready
            .then(() => import('./warm_up'))
            .then((m) => {
              if (gone) return null;
              run = m.startWarmUp();
              return run;
            })
            .catch(() => null);

    const warm = window.setTimeout(() => {
      void import('@/toolkit/chart/warmup').then((m) => m.warmUpCharts());
    }, 50);
    let last: number | undefined;
    const show = () => {
      if (replaced || gone) return;
      replaced = true;
      window.clearTimeout(last);
      run?.afterSplash();
      navigator.replace(() => <Home.Component />);
    };
    const delay = window.__velzoSplashMs ?? SPLASH_MS;
    const timer = window.setTimeout(() => {
      // A shortened splash waits for the warm-up, within the full splash time.
      const left = SPLASH_MS - (performance.now() - start);
      if (left <= 0) return show();
      last = window.setTimeout(show, left);
      void warmUp.then((r) => (r ? r.done : undefined)).then(show);
    }, delay);
    return () => {
      gone = true;
      window.clearTimeout(timer);
      window.clearTimeout(warm);
      window.clearTimeout(last);
      // Unmounted before its time (never in the app): the warm-up goes with it.
      if (!replaced) (run as WarmUpRun | null)?.stop();
    };
  }, []);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
      data-testid="splash"
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' }}>
        <AssetImage src="assets/images/Group 2.svg" height={35} width="auto" alt="Velzo logo" />
        <div style={{ width: 10, flexShrink: 0 }} />
        <span
          style={{
            fontSize: 30,
            fontWeight: 600,
            color: argb(notifier.text),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          Velzo
        </span>
      </div>
      <ThreeBounce size={25} color={notifier.text} periodMs={1400} />
    </div>
  );
}
