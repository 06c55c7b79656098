import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import './plain_tabs.css';

const INDICATOR_MS = 300;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** What every tab button is, whatever its look. */
const tabBase: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  boxSizing: 'border-box',
  maxWidth: 360,
  minHeight: 48,
  border: 0,
  borderRadius: 0,
  background: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  overflow: 'hidden',
  textAlign: 'center',
  textTransform: 'none',
  fontSize: 14,
  fontWeight: 500,
  lineHeight: 1.25,
  WebkitTapHighlightColor: 'transparent',
};

export interface PlainTabsProps {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
  /** Accessible name of the tab list. */
  label: string;
  tabId: (i: number) => string;
  panelId: (i: number) => string;
  /** The tab buttons' own look over the common one (spacing, font). */
  tabStyle: CSSProperties;
  /** Text colours of the selected tab and of the others; the bar takes the selected one. */
  selectedColor: string;
  color: string;
  /** The box around the row (border, insets). */
  boxStyle?: CSSProperties;
  /** The row of tabs (how the tabs share its width). */
  listStyle?: CSSProperties;
  /** Whether the row scrolls sideways (with no scrollbar shown) when the tabs are wider. */
  scrollable?: boolean;
}

/**
 * A row of tabs with a 2 high bar under the selected one, sliding to the newly selected tab. The
 * bar stands in its tab, so nothing is measured while the page is built; only a change measures
 * the two tabs to slide between them. Arrow keys, Home and End move the focus along the tabs,
 * Enter or Space selects.
 */
export function PlainTabs({
  labels,
  value,
  onChange,
  label,
  tabId,
  panelId,
  tabStyle,
  selectedColor,
  color,
  boxStyle,
  listStyle,
  scrollable = false,
}: PlainTabsProps) {
  const tabs = useRef<Array<HTMLButtonElement | null>>([]);
  const slider = useRef<HTMLSpanElement>(null);
  const [sliding, setSliding] = useState(false);
  const shown = useRef(value);
  const bar: CSSProperties = {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    background: selectedColor,
  };

  // The bar follows `value` whoever changes it (a tap here or, say, a swipe of the pages).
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
    <div style={{ display: 'flex', overflow: 'hidden', minHeight: 48, ...boxStyle }}>
      <div
        className={scrollable ? 'velzo-tabs-scroller' : undefined}
        style={{
          position: 'relative',
          display: 'inline-block',
          flex: '1 1 auto',
          whiteSpace: 'nowrap',
          overflowX: scrollable ? 'auto' : 'hidden',
          overflowY: scrollable ? 'hidden' : undefined,
          width: '100%',
        }}
      >
        <div
          role="tablist"
          aria-label={label}
          onKeyDown={onKeyDown}
          style={{ display: 'flex', ...listStyle }}
        >
          {labels.map((text, i) => {
            const selected = i === value;
            return (
              <button
                key={text}
                ref={(el) => {
                  tabs.current[i] = el;
                }}
                type="button"
                className="velzo-plain-tab"
                role="tab"
                id={tabId(i)}
                aria-controls={panelId(i)}
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
                onClick={() => onChange(i)}
                style={{ ...tabBase, ...tabStyle, color: selected ? selectedColor : color }}
              >
                {text}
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
