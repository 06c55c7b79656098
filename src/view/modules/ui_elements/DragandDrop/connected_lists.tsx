import { useState, type DragEvent } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';

/** The entry being dragged from one of the page's lists (null for a drag from elsewhere). */
let dragSource: { list: readonly string[]; text: string } | null = null;

/**
 * Two lists between which entries are dragged with the browser's drag and drop, as plain text
 * that other applications can take too. A drop on the other list appends the entry there and
 * removes its first equal entry from the list it came from; a drop on its own list changes
 * nothing; text dragged in from anywhere else is appended as a new entry.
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

  const drop = (target: readonly string[], e: DragEvent) => {
    e.preventDefault();
    setOver(null);
    const dropped = e.dataTransfer.getData('text/plain');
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

  const _buildListItem = (entry: string, list: readonly string[], index: number, isDragging = false) => (
    <div
      key={`${index}:${entry}`}
      role="listitem"
      draggable={!isDragging}
      className="velzo-dnd-entry"
      onDragStart={(e) => {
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
        onDrop={(e) => drop(list, e)}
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
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 20 }}>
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
