import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import Drawer from '@mui/material/Drawer';
import { cssVar } from '@/theme/scheme_vars';
import { put } from '@/toolkit/registry';
import { MainDrawerController, type PageEntry } from '@/Controllers/controllers';
import { scrollController } from '@/toolkit/scroll_controller';
import { argb } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { navigator } from '@/toolkit/navigator';
import { MyDrawer } from '@/drawer/drawer';
import {
  DrawerScope,
  OPEN_DRAWER_KEY,
  PERMANENT_DRAWER_FROM,
  useSelectedIndex,
  type DrawerScopeValue,
} from '@/drawer/drawer_scope';
import { useEdgeSwipe } from '@/drawer/edge_swipe';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { AppBarView, holdFocusOnLeaving } from './appbar/appbar';
import { keepPicturesOffline } from '@/toolkit/offline';
import { settleLayoutSoon } from '@/toolkit/settle';
import { homeLayout } from './home_layout';

/**
 * A skip-link style button, the first stop of the Tab order: invisible and out of the pointer's
 * way until it has the keyboard focus, then shown over the top-left corner.
 */
function OpenMenuButton({ onOpen }: { onOpen: () => void }) {
  const [focused, setFocused] = useState(false);
  const shown: CSSProperties = {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 2,
    padding: '8px 14px',
    borderRadius: 6,
    border: 0,
    outline: `2px solid ${argb(0xff0f79f3)}`,
    outlineOffset: 2,
    background: cssVar('cardColor'),
    color: cssVar('text'),
    font: "500 15px 'Outfit Variable', 'Outfit', sans-serif",
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
    cursor: 'pointer',
  };
  const hidden: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    padding: 0,
    margin: -1,
    border: 0,
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  };
  return (
    <button
      ref={holdFocusOnLeaving}
      type="button"
      className="velzo-open-menu"
      data-focus-key={OPEN_DRAWER_KEY}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onClick={onOpen}
      style={focused ? shown : hidden}
    >
      Open menu
    </button>
  );
}

/** The standard translucent shade behind a sliding drawer. */
const SCRIM = 0x8a000000;

/** The top bar; it follows the window size itself, so a new page does not redraw it. */
const TopBar = memo(function TopBar() {
  return <AppBarView />;
});

/** The permanent drawer; its groups follow the selection themselves. */
const PermanentDrawer = memo(function PermanentDrawer() {
  return <MyDrawer />;
});

/**
 * The selected page. Drawn again only when another entry is selected: the frame's own changes
 * (window size, drawer opening) leave it alone, and a page that follows the window size listens
 * to it itself.
 */
const SelectedPage = memo(function SelectedPage({ entry }: { entry: PageEntry }) {
  const Page = entry.view;
  // The new page's style and layout are worked out while the browser waits for the next frame,
  // which then only paints it.
  useLayoutEffect(() => settleLayoutSoon(), [entry]);
  return <Page {...entry.props} />;
});

/**
 * The home page: the navigation drawer, the top bar and the selected page, in a narrow, a medium
 * or a wide arrangement. The page sits at one fixed place of the tree in every arrangement, so
 * what the user entered in it survives a resize.
 */
export function MyHomePage() {
  const [drawer] = useState(() => put(new MainDrawerController()));
  const selectedIndex = useSelectedIndex(drawer);
  const { width: w } = useWindowSize();
  const areaRef = useRef<HTMLElement>(null);
  const savedOffset = useRef(0);

  useEffect(() => {
    const el = areaRef.current;
    if (!el) return;
    scrollController.attach(el);
    return () => scrollController.detach(el);
  }, []);

  useDragScroll(areaRef, 'y');

  // The app's own pictures are kept for offline use, fetched while the browser is idle.
  useEffect(() => keepPicturesOffline(), []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => scrollController.jumpTo(savedOffset.current));
    const stop = scrollController.addListener((offset) => {
      savedOffset.current = offset;
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, []);

  const { layout, drawerWidth, topBarHeight } = homeLayout(w);
  const wide = layout === 'wide';

  // The sliding drawer: its content is made on every opening and dropped on closing. Like every
  // overlay it owns one browser-history entry while it is open, so Back closes it.
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  const isOpen = useRef(false);

  const openDrawer = useCallback(() => {
    if (isOpen.current || navigator.depth > 1 || window.innerWidth >= PERMANENT_DRAWER_FROM) return;
    isOpen.current = true;
    setOpening((n) => n + 1);
    setOpen(true);
  }, []);

  const closeDrawer = useCallback(() => {
    isOpen.current = false;
    setOpen(false);
  }, []);

  // Growing into the wide layout puts the drawer in its permanent column.
  useEffect(() => {
    if (wide && isOpen.current) closeDrawer();
  }, [wide, closeDrawer]);

  useEdgeSwipe(!wide && !open, openDrawer);

  const scope = useMemo<DrawerScopeValue>(
    () => ({ openDrawer, closeDrawer, topBarSlotHeight: topBarHeight }),
    [openDrawer, closeDrawer, topBarHeight],
  );

  // From 800 up to the permanent drawer the top bar has no menu button and only an edge swipe
  // opens the drawer; keyboard users get a button that shows while it has the focus.
  const menuByKeyboard = !wide && w >= 800;

  const card = cssVar('cardColor');
  const entry = drawer.pages[selectedIndex];

  // Made again only when the sliding drawer itself changes, not on every page selection.
  const slidingDrawer = useMemo(
    () => (
      <Drawer
        open={open && !wide}
        onClose={closeDrawer}
        slotProps={{
          paper: {
            className: 'velzo-sliding-drawer',
            style: { width: drawerWidth, background: card, borderRadius: 0 },
          },
          backdrop: {
            className: 'velzo-drawer-shade',
            style: { background: layout === 'medium' ? cssVar('text') : argb(SCRIM) },
          },
        }}
      >
        <MyDrawer key={opening} />
      </Drawer>
    ),
    [open, wide, closeDrawer, drawerWidth, card, layout, opening],
  );

  return (
    <DrawerScope.Provider value={scope}>
      <div
        className="velzo-home"
        data-layout={layout}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          background: cssVar('mainBgColor'),
        }}
      >
        {menuByKeyboard && <OpenMenuButton onOpen={openDrawer} />}
        <div
          className="velzo-drawer-column"
          style={{ display: wide ? 'block' : 'none', width: drawerWidth, flexShrink: 0, height: '100%' }}
        >
          {wide && <PermanentDrawer />}
        </div>
        <div
          className="velzo-main"
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            padding: topBarHeight === undefined ? 15 : 0,
          }}
        >
          <header
            className="velzo-topbar"
            aria-label="Top bar"
            data-slot={topBarHeight === undefined ? 'card' : 'bar'}
            style={
              topBarHeight === undefined
                ? {
                    flexShrink: 0,
                    marginBottom: 20,
                    background: card,
                    borderRadius: 10,
                    display: 'flex',
                    justifyContent: 'center',
                    alignItems: 'center',
                  }
                : { flexShrink: 0, height: topBarHeight, overflow: 'hidden', position: 'relative', zIndex: 1 }
            }
          >
            <TopBar />
          </header>
          <main
            ref={areaRef}
            className="velzo-page-area"
            style={{ flex: 1, minHeight: 0, overflowX: 'hidden', overflowY: 'auto', display: 'block' }}
          >
            <div className="velzo-page" style={{ padding: topBarHeight === undefined ? 0 : 10 }}>
              {/* Every page chunk is fetched while the splash shows; should one still be on its
                  way (a very slow network), the frame stays and the page appears when it lands. */}
              <Suspense fallback={null}>
                <SelectedPage entry={entry} />
              </Suspense>
            </div>
          </main>
        </div>
        {slidingDrawer}
      </div>
    </DrawerScope.Provider>
  );
}
