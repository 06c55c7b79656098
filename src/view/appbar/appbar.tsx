import { useRef, type CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage, keepPicture } from '@/toolkit/images';
import { assetUrl } from '@/toolkit/assets';
import { OPEN_DRAWER_KEY, useDrawerScope } from '@/drawer/drawer_scope';
import { Searchfield } from '@/widget/searchfield';
import { useTextFieldController } from '@/widget/text_field_controller';
import { useFocusHandOver } from '@/widget/focus_hand_over';
import { Language } from './language';
import { Messages } from './messages';
import { NotificationView } from './notification';
import { Profilepopup } from './profilepopup';
import { topBarButton } from './top_bar_menu';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { counterpartOf, FIRST_STOP, focusLost } from '@/toolkit/focus_return';

const TEXT = cssVar('text');
const CARD = cssVar('cardColor');

/** The light/dark switch: the one part of the bar that listens to the scheme (its picture). */
function SchemeSwitch() {
  const notifier = useColorNotifier();
  const dark = notifier.isDark;
  // The other scheme's picture is loaded ahead, so the first switch draws it in the same frame.
  keepPicture(assetUrl(dark ? 'assets/images/moon.png' : 'assets/images/sun.png'), true);
  return (
    <button
      type="button"
      className="velzo-scheme-switch"
      aria-label={dark ? 'Switch to the light scheme' : 'Switch to the dark scheme'}
      aria-pressed={dark}
      onClick={() => notifier.setIsDark(!notifier.isDark)}
      style={topBarButton}
    >
      <AssetImage
        src={dark ? 'assets/images/sun.png' : 'assets/images/moon.png'}
        width={30}
        height={30}
        color={TEXT}
        className={dark ? 'velzo-sun' : 'velzo-moon'}
      />
    </button>
  );
}

/** The six buttons of the top bar, in order. */
function ButtonRow() {
  return (
    <>
      <Language />
      <SchemeSwitch />
      <span style={{ margin: 8, flexShrink: 0 }} className="velzo-calendar-icon">
        <AssetImage src="assets/images/calendar-empty-alt.png" width={22} height={22} color={TEXT} />
      </span>
      <Messages />
      <NotificationView />
      <Profilepopup />
    </>
  );
}

/** The control that had the focus when the part of the bar holding it went, until it is placed. */
let heldFocus: Element | null = null;

function placeHeldFocus(gone: Element, scope: ParentNode | null) {
  const target =
    (scope && counterpartOf(gone, scope)) ??
    counterpartOf(gone) ??
    (scope ?? document.querySelector('.velzo-appbar'))?.querySelector<HTMLElement>(FIRST_STOP);
  target?.focus({ preventScroll: true });
}

/**
 * Ref of a part of the frame that a resize can take away (a form of the bar, the wider layouts'
 * keyboard menu button). When it goes with the focus inside it, the focused control is held for
 * the form that comes in its place; should nothing take it over, its counterpart or else the
 * bar's first control gets the focus once the frame is drawn, never the page's body.
 */
export function holdFocusOnLeaving(el: HTMLElement | null) {
  if (!el) return;
  return () => {
    const active = document.activeElement;
    if (!active || !el.contains(active)) return;
    heldFocus = active;
    requestAnimationFrame(() => {
      if (heldFocus !== active) return;
      heldFocus = null;
      if (focusLost()) placeHeldFocus(active, null);
    });
  };
}

/**
 * Ref of each form of the bar. Each form is a tree of its own, so the buttons are made anew when
 * the bar changes its form; a control that had the focus hands it to its counterpart in the new
 * form (the search box carries its caret over itself), else to the new form's first control.
 */
function carryFocusAcrossForms(el: HTMLElement | null) {
  if (!el) return;
  const gone = heldFocus;
  heldFocus = null;
  if (gone && focusLost()) placeHeldFocus(gone, el);
  return holdFocusOnLeaving(el);
}

/** The 20 at either end of the toolbar form's buttons, which gives way before the row scrolls. */
const stripEnd: CSSProperties = { flex: '0 1 20px', minWidth: 0 };

/**
 * The toolbar form's second row: the buttons with the free space spread between them, 20 in
 * from either end. On a phone too narrow for all six (their sizes follow the window's height)
 * the ends close up first; only then does the row scroll sideways rather than cut the last
 * ones off.
 */
function ButtonStrip({ background }: { background: string }) {
  const strip = useRef<HTMLDivElement>(null);
  useDragScroll(strip, 'x');
  return (
    <div
      ref={strip}
      className="velzo-appbar-buttons"
      style={{
        flex: 1,
        minHeight: 0,
        background,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      <span style={stripEnd} />
      <div
        style={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <ButtonRow />
      </div>
      <span style={stripEnd} />
    </div>
  );
}

/**
 * The bar above every page: below 800 a two-row toolbar with the menu button, from 800 a card
 * with the search box at one end and the buttons at the other. What is typed in the search box
 * stays when the bar changes its form.
 */
export function AppBarView() {
  const { width: W } = useWindowSize();
  const { openDrawer, topBarSlotHeight } = useDrawerScope();
  // Each form has its own search box: the text and, while it has the focus, the focus and caret
  // go over to the other form's box.
  const search = useTextFieldController();
  const handOver = useFocusHandOver();
  const card = CARD;
  const text = TEXT;

  if (W < 800) {
    return (
      <div
        key="toolbar"
        ref={carryFocusAcrossForms}
        className="velzo-appbar"
        data-form="toolbar"
        style={{ display: 'flex', flexDirection: 'column', width: '100%', height: topBarSlotHeight ?? 120 }}
      >
        <div
          role="toolbar"
          aria-label="Top bar"
          style={{ display: 'flex', alignItems: 'center', height: 56, flexShrink: 0, background: card }}
        >
          <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            <IconButton
              aria-label="Open navigation menu"
              onClick={openDrawer}
              style={{ color: text }}
              data-focus-key={OPEN_DRAWER_KEY}
            >
              <MenuIcon />
            </IconButton>
          </div>
          <div
            className="velzo-appbar-search"
            style={{ flex: 1, minWidth: 0, height: 45, padding: '3px 10px', borderRadius: 6 }}
          >
            <Searchfield controller={search} handOver={handOver} />
          </div>
        </div>
        <ButtonStrip background={card} />
      </div>
    );
  }

  // In the narrow layout's 50-high slot the card fills the slot; inside a card it takes its size.
  const inSlot = topBarSlotHeight !== undefined;
  return (
    <div
      key="card"
      ref={carryFocusAcrossForms}
      className="velzo-appbar"
      data-form="card"
      style={{
        width: '100%',
        height: inSlot ? topBarSlotHeight : undefined,
        padding: inSlot ? '0 8px' : 8,
        background: card,
        border: `1px solid ${card}`,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        overflow: 'hidden',
      }}
    >
      <div
        className="velzo-appbar-search"
        style={{ width: W / 4, height: 45, padding: '3px 5px', borderRadius: 6, flexShrink: 0 }}
      >
        <Searchfield controller={search} handOver={handOver} />
      </div>
      <div
        className="velzo-appbar-buttons"
        style={{ height: inSlot ? '100%' : 50, display: 'flex', alignItems: 'center', minWidth: 0 }}
      >
        <ButtonRow />
      </div>
    </div>
  );
}
