import { useEffect } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { ThreeBounce } from '@/toolkit/three_dots';
import { navigator } from '@/toolkit/navigator';
import { preloadAllViews } from './page_views';
import { lazyView } from '@/toolkit/lazy_view';

// The home page is its own chunk, fetched while the splash shows.
const Home = lazyView('MyHomePage', () => import('./home_page'));

declare global {
  interface Window {
    /** Test runs may shorten the splash delay. */
    __velzoSplashMs?: number;
  }
}

const SPLASH_MS = 3000;

/** The start screen: logo, name and a loader; replaced by the home page after three seconds. */
export function SplashScreen() {
  const notifier = useColorNotifier();

  useEffect(() => {
    // Fetch every page and warm the chart library up while the splash shows.
    void Home.preload();
    void preloadAllViews();
    const warm = window.setTimeout(() => {
      void import('@/toolkit/chart/warmup').then((m) => m.warmUpCharts());
    }, 50);
    const delay = window.__velzoSplashMs ?? SPLASH_MS;
    const timer = window.setTimeout(() => navigator.replace(() => <Home.Component />), delay);
    return () => {
      window.clearTimeout(timer);
      window.clearTimeout(warm);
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
