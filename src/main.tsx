import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import '@fontsource-variable/outfit';
import './index.css';
import './theme/focus_ring.css';
import { ColorNotifierProvider } from './theme/provider';
import { appTheme } from './theme/app_theme';
import { NavigatorHost, navigator } from './toolkit/navigator';
import { SplashScreen } from './view/splash_screen';
import { installTestHooks } from './test_hooks';
import { providePageViews } from './Controllers/controllers';
import { pageViewComponents } from './view/page_views';
import { installDropGuard } from './toolkit/drop_guard';
import { installTransitionEventGuard } from './toolkit/transition_events';

/** The application object: provides the one colour scheme to the whole view tree. */
export function MyApp() {
  return (
    <ColorNotifierProvider>
      <MyWidget />
    </ColorNotifierProvider>
  );
}

let rootSet = false;

/**
 * Builds the application: theme, safe area and the navigator with the splash as first route.
 * The theme is the same in both schemes: a scheme switch re-renders only the views that listen.
 */
export function MyWidget() {
  if (!rootSet) {
    rootSet = true;
    navigator.setRoot(() => <SplashScreen />);
  }
  useEffect(() => {
    document.title = 'Velzo';
  }, []);
  return (
    <ThemeProvider theme={appTheme()}>
      <div className="velzo-safe-area">
        <div className="velzo-safe-area-inner" id="velzo-app">
          <NavigatorHost />
        </div>
      </div>
    </ThemeProvider>
  );
}

providePageViews(pageViewComponents);
installTestHooks();
installDropGuard();
installTransitionEventGuard();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
