import { cssVar } from '@/theme/scheme_vars';
import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { Searchfield } from '@/widget/searchfield';
import { TextFieldController } from '@/widget/text_field_controller';
import { SwipePages } from './swipe_pages';
import { AllMessages } from './all_messages';
import { GroupChat } from './group_chat';
import { ContactsView } from './contacts_view';

const TABS = ['All Message', 'Group Chat', 'Contacts'] as const;
const SELECTED = argb(Colors.link);

const INDICATOR_MS = 300;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

const tabStyle = {
  position: 'relative',
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
  minWidth: 0,
  maxWidth: 360,
  minHeight: 48,
  margin: '0 8px',
  padding: '12px 0',
  border: 0,
  borderRadius: 0,
  outline: 0,
  background: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  textTransform: 'none',
  fontFamily: "'Outfit Variable', 'Outfit', sans-serif",
  fontSize: 14,
  fontWeight: 500,
  lineHeight: 1.25,
  letterSpacing: '1px',
  WebkitTapHighlightColor: 'transparent',
} as const;

const bar = { position: 'absolute', left: 0, bottom: 0, height: 2, background: SELECTED } as const;

/**
 * The three tabs: a 2 high bar in the link colour under the selected one, sliding to the newly
 * selected tab. The bar stands in its tab, so nothing is measured while the page is built; only
 * a change measures the two tabs to slide between them. Arrow keys, Home and End move the focus
 * along the tabs, Enter or Space selects.
 */
function ChatTabs({
  value,
  onChange,
  labels,
  tabId,
  panelId,
  border,
}: {
  value: number;
  onChange: (index: number) => void;
  labels: readonly string[];
  tabId: (i: number) => string;
  panelId: (i: number) => string;
  border: string;
}) {
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);
  const slider = useRef<HTMLSpanElement>(null);
  const [sliding, setSliding] = useState(false);
  const shown = useRef(value);

  // The bar follows `value` whoever changes it (a tap here or a swipe of the pages).
  useLayoutEffect(() => {
    const from = tabs.current[shown.current];
    const to = tabs.current[value];
    const el = slider.current;
    const moved = shown.current !== value;
    shown.current = value;
    if (!moved || !from || !to || !el || typeof el.animate !== 'function') return;
    const animation = el.animate(
      [
        { left: `${from.offsetLeft}px`, width: `${from.offsetWidth}px` },
        { left: `${to.offsetLeft}px`, width: `${to.offsetWidth}px` },
      ],
      { duration: INDICATOR_MS, easing: EASING },
    );
    animation.onfinish = () => setSliding(false);
    setSliding(true);
    return () => animation.cancel();
  }, [value]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const current = tabs.current.findIndex((t) => t === document.activeElement);
    if (current < 0) return;
    const n = labels.length;
    const next =
      e.key === 'ArrowRight'
        ? (current + 1) % n
        : e.key === 'ArrowLeft'
          ? (current - 1 + n) % n
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? n - 1
              : -1;
    if (next < 0) return;
    e.preventDefault();
    tabs.current[next]?.focus();
  };

  return (
    <div
      style={{
        display: 'flex',
        overflow: 'hidden',
        minHeight: 48,
        flexShrink: 0,
        borderBottom: `1px solid ${border}`,
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'inline-block',
          flex: '1 1 auto',
          whiteSpace: 'nowrap',
          overflowX: 'hidden',
          width: '100%',
        }}
      >
        <div
          role="tablist"
          aria-label="Chats"
          onKeyDown={onKeyDown}
          style={{ display: 'flex', justifyContent: 'space-around' }}
        >
          {labels.map((label, i) => {
            const selected = i === value;
            return (
              <button
                key={label}
                ref={(el) => {
                  tabs.current[i] = el;
                }}
                type="button"
                role="tab"
                id={tabId(i)}
                aria-controls={panelId(i)}
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
                onClick={() => onChange(i)}
                style={{ ...tabStyle, color: selected ? SELECTED : argb(Colors.grey) }}
              >
                {label}
                {selected && !sliding && <span aria-hidden style={{ ...bar, right: 0 }} />}
              </button>
            );
          })}
        </div>
        <span
          ref={slider}
          aria-hidden
          style={{ ...bar, width: 0, visibility: sliding ? 'visible' : 'hidden' }}
        />
      </div>
    </div>
  );
}

/** The chat's list card: title and search field on wide windows, then three swipeable tabs. */
export function Messages() {
  const { width: w, height: h } = useWindowSize();
  const [tab, setTab] = useState(0);
  // The search field shows only from 900; what was typed in it is back when it is.
  const [search] = useState(() => new TextFieldController());
  const base = useId();
  const wide = w >= 900;
  const tabId = (i: number) => `${base}-tab-${i}`;
  const panelId = (i: number) => `${base}-panel-${i}`;

  return (
    <div
      className="velzo-chat-messages"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        height: '100%',
        minWidth: 0,
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: '15px 0',
        overflow: 'hidden',
      }}
    >
      {wide && (
        <h2
          style={{
            margin: '0 15px',
            color: cssVar('text'),
            fontSize: 20,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            flexShrink: 0,
          }}
        >
          Messages
        </h2>
      )}
      {wide && <div style={{ height: h / 50, flexShrink: 0 }} />}
      {wide && (
        <div style={{ padding: '0 15px', flexShrink: 0 }}>
          <Searchfield controller={search} />
        </div>
      )}
      <ChatTabs
        value={tab}
        onChange={setTab}
        labels={TABS}
        tabId={tabId}
        panelId={panelId}
        border={cssVar('getfillborder')}
      />
      <div style={{ height: 20, flexShrink: 0 }} />
      <SwipePages
        index={tab}
        onIndexChange={setTab}
        ids={TABS.map((_, i) => panelId(i))}
        labelledBy={TABS.map((_, i) => tabId(i))}
        pages={[<AllMessages key="all" />, <GroupChat key="groups" />, <ContactsView key="contacts" />]}
      />
    </div>
  );
}
