import { useEffect, useRef, useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import { listenForHeldDrags, type HeldDrag } from './touch_hold';

/** The entry being dragged from one of the page's lists (null for a drag from elsewhere). */
let dragSource: { list: readonly string[]; text: string } | null = null;
/** Whether a finger is dragging an entry (the browser's own drag then stays out). */
let touchDragging = false;

/** A list as a target of touch drags: what a drop on it and a finger over it do. */
interface TouchTarget {
  drop: (text: string) => void;
  hover: (on: boolean) => void;
}
const touchTargets = new Map<Element, TouchTarget>();

/**
 * Two lists between which entries are dragged with the browser's drag and drop, as plain text
 * that other applications can take too. A drop on the other list appends the entry there and
 * removes its first equal entry from the list it came from; a drop on its own list changes
 * nothing; text dragged in from anywhere else is appended as a new entry. A finger picks an
 * entry up with a long press (a quick swipe scrolls the page) and drops it by the same rules.
 */
export function CustomKanBen({
  title,
  firstTitle,
  secondTitle,
  firstList,
  secondList,
  onChange,
}: {
  title: string;
  firstTitle: string;
  secondTitle: string;
  firstList: readonly string[];
  secondList: readonly string[];
  /** The two lists after a drop. */
  onChange: (first: string[], second: string[]) => void;
}) {
  const { width } = useWindowSize();
  const [dragging, setDragging] = useState<{ list: readonly string[]; index: number } | null>(null);
  const [over, setOver] = useState<readonly string[] | null>(null);
  const border = cssVar('getfillborder');
  const text = cssVar('text');

  const body = useRef<HTMLDivElement>(null);
  const firstBox = useRef<HTMLDivElement>(null);
  const secondBox = useRef<HTMLDivElement>(null);

  const drop = (target: readonly string[], dropped: string) => {
    setOver(null);
    if (!dropped) return;
    const other = target === firstList ? secondList : firstList;
    if (dragSource?.list === target) return;
    const fromOther = dragSource?.list === other;
    const nextTarget = [...target, dropped];
    const nextOther = [...other];
    if (fromOther) {
      const at = nextOther.indexOf(dropped);
      if (at >= 0) nextOther.splice(at, 1);
    }
    if (target === firstList) onChange(nextTarget, nextOther);
    else onChange(nextOther, nextTarget);
  };

  // The touch listeners live as long as the card; they reach the lists of the latest render.
  const latest = useRef({ lists: [firstList, secondList], drop });
  useEffect(() => {
    latest.current = { lists: [firstList, secondList], drop };
  });
  useEffect(() => {
    const root = body.current;
    const boxes = [firstBox.current, secondBox.current];
    if (!root || !boxes[0] || !boxes[1]) return;
    boxes.forEach((box, which) =>
      touchTargets.set(box!, {
        drop: (text) => latest.current.drop(latest.current.lists[which], text),
        hover: (on) => setOver(on ? latest.current.lists[which] : null),
      }),
    );
    const start = (entry: Element, x: number, y: number): HeldDrag | null => {
      const which = boxes.indexOf(entry.parentElement as HTMLDivElement);
      const list = latest.current.lists[which];
      const index = which < 0 ? -1 : Array.prototype.indexOf.call(entry.parentElement!.children, entry);
      const entryText = list?.[index];
      if (entryText === undefined) return null;
      const r = entry.getBoundingClientRect();
      const grab = { x: x - r.left, y: y - r.top };
      const image = dragImage(entryText, (entry as HTMLElement).offsetWidth, border);
      Object.assign(image.style, { zIndex: '1500', pointerEvents: 'none' });
      const place = (px: number, py: number) => {
        image.style.left = `${px - grab.x}px`;
        image.style.top = `${py - grab.y}px`;
      };
      const targetAt = (px: number, py: number) => {
        const box = document.elementFromPoint(px, py)?.closest('.velzo-dnd-list');
        return box ? touchTargets.get(box) : undefined;
      };
      place(x, y);
      dragSource = { list, text: entryText };
      touchDragging = true;
      setDragging({ list, index });
      let hovered: TouchTarget | undefined;
      return {
        move: (px, py) => {
          place(px, py);
          const target = targetAt(px, py);
          if (target === hovered) return;
          hovered?.hover(false);
          target?.hover(true);
          hovered = target;
        },
        end: (at) => {
          hovered?.hover(false);
          image.remove();
          if (at) targetAt(at.x, at.y)?.drop(entryText);
          dragSource = null;
          touchDragging = false;
          setDragging(null);
        },
      };
    };
    const stop = listenForHeldDrags(root, '.velzo-dnd-entry', start);
    return () => {
      stop();
      boxes.forEach((box) => touchTargets.delete(box!));
    };
  }, [border]);

  const _buildListItem = (entry: string, list: readonly string[], index: number, isDragging = false) => (
    <div
      key={`${index}:${entry}`}
      role="listitem"
      draggable={!isDragging}
      className="velzo-dnd-entry"
      onDragStart={(e) => {
        if (touchDragging) {
          e.preventDefault();
          return;
        }
        dragSource = { list, text: entry };
        e.dataTransfer.setData('text/plain', entry);
        e.dataTransfer.effectAllowed = 'copyMove';
        const image = dragImage(entry, e.currentTarget.offsetWidth, border);
        const r = e.currentTarget.getBoundingClientRect();
        e.dataTransfer.setDragImage(image, e.clientX - r.left, e.clientY - r.top);
        setTimeout(() => image.remove(), 0);
        // Collapse the entry's place once the browser has taken its picture.
        requestAnimationFrame(() => setDragging({ list, index }));
      }}
      onDragEnd={() => {
        dragSource = null;
        setDragging(null);
      }}
      style={{
        display: dragging?.list === list && dragging.index === index ? 'none' : 'block',
        padding: 10,
        fontSize: 16,
        color: isDragging ? argb(Colors.grey) : text,
        borderBottom: `1px solid ${border}`,
        cursor: 'grab',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
        overflowWrap: 'anywhere',
      }}
    >
      {entry}
    </div>
  );

  const _buildList = (listTitle: string, list: readonly string[]) => (
    <div style={{ width: width / 5, flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontWeight: 600, color: text, overflowWrap: 'anywhere' }}>{listTitle}</div>
      <div style={{ height: 10 }} />
      <div
        ref={list === firstList ? firstBox : secondBox}
        role="list"
        aria-label={listTitle}
        className="velzo-dnd-list"
        data-no-drag-scroll
        onDragOver={(e) => {
          if (!e.dataTransfer.types.includes('text/plain')) return;
          e.preventDefault();
          e.dataTransfer.dropEffect = dragSource ? 'move' : 'copy';
          setOver(list);
        }}
        onDragLeave={() => setOver(null)}
        onDrop={(e) => {
          e.preventDefault();
          drop(list, e.dataTransfer.getData('text/plain'));
        }}
        style={{
          border: `1px solid ${over === list ? argb(Colors.accent) : border}`,
          borderRadius: 5,
          minHeight: 2,
          overflow: 'hidden',
        }}
      >
        {list.map((entry, i) => _buildListItem(entry, list, i))}
      </div>
    </div>
  );

  return (
    <GalleryCard title={title} titleGap={15}>
      <div ref={body} style={{ display: 'flex', alignItems: 'flex-start', gap: 20 }}>
        {_buildList(firstTitle, firstList)}
        {_buildList(secondTitle, secondList)}
      </div>
    </GalleryCard>
  );
}

/** The drag picture of an entry: a transparent surface with an outline and grey text. */
function dragImage(text: string, width: number, border: string): HTMLElement {
  const el = document.createElement('div');
  el.textContent = text;
  Object.assign(el.style, {
    position: 'fixed',
    top: '-1000px',
    left: '-1000px',
    width: `${width}px`,
    boxSizing: 'border-box',
    padding: '10px',
    fontSize: '16px',
    fontFamily: "'Outfit Variable', 'Outfit', sans-serif",
    color: argb(Colors.grey),
    background: 'transparent',
    border: `1px solid ${border}`,
  });
  document.body.appendChild(el);
  return el;
}
