/*
 * Shows a vertical list whose rows can be reordered by pointer or keyboard and speaks each step to
 * screen readers. The order lives in React state; a finished drag changes it once, in the drag-end
 * handler, and until then rows are only shifted by transforms. The announcement callbacks are
 * built once and read the current order through a ref, so they follow later reorderings without
 * being rebuilt.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  arrayMove,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { restrictToVerticalAxis, restrictToParentElement } from '@dnd-kit/modifiers';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';

/**
 * Each title is also its row's React key and drag id and is looked up with indexOf, so titles must
 * be unique. Nine rows just fit the box: 20 line height + 23.2 padding + 1 border is 44.2 each,
 * 397.8 in all, against 398 inside the 400 high box with its two borders.
 */
const TITLES = [
  'Review new orders',
  'Restock best sellers',
  'Answer customer mails',
  'Update product photos',
  'Check weekly revenue',
  'Plan the summer sale',
  'Reconcile payments',
  'Ship pending parcels',
  'Archive old invoices',
];

/** What a screen reader hears while a title is dragged: the titles and their positions. */
function listAnnouncements(titles: () => readonly string[]): Announcements {
  const at = (id: UniqueIdentifier | undefined) => {
    const list = titles();
    // Drag ids may be numbers, hence the String call before the search among string titles.
    const i = id === undefined ? -1 : list.indexOf(String(id));
    return `position ${i + 1} of ${list.length}`;
  };
  // The pick-up is spoken first: a move over the title's own place says nothing new.
  let lastOver: UniqueIdentifier | undefined;
  return {
    onDragStart: ({ active }) => {
      lastOver = active.id;
      return `Picked up ${active.id}, ${at(active.id)}.`;
    },
    onDragOver: ({ active, over }) => {
      // Returning undefined keeps the reader silent. Leaving the list stores undefined in
      // lastOver, so staying outside is announced once.
      if (over?.id === lastOver) return undefined;
      lastOver = over?.id;
      return over ? `${active.id} is over ${at(over.id)}.` : `${active.id} is outside the list.`;
    },
    // The position is that of the row dropped on, in the order before the move, which is where the
    // title lands: index 0 dropped on index 2 ends at index 2, "position 3 of 9".
    onDragEnd: ({ active, over }) =>
      over
        ? `${active.id} was dropped at ${at(over.id)}.`
        : `${active.id} was dropped back at ${at(active.id)}.`,
    onDragCancel: ({ active }) => `Moving ${active.id} was cancelled; it is back at ${at(active.id)}.`,
  };
}

function Row({ title }: { title: string }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: title });
  // Only the translation of the drag transform is applied. The raised zIndex needs the relative
  // position and keeps the dragged row above its neighbours; touchAction stops the browser from
  // taking a touch as a scroll.
  const style: CSSProperties = {
    transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
    transition,
    position: 'relative',
    zIndex: isDragging ? 1 : 0,
    padding: '11.6px 15px',
    background: cssVar('cardColor'),
    color: cssVar('text'),
    borderBottom: `1px solid ${cssVar('getfillborder')}`,
    boxShadow: isDragging ? '0 3px 8px rgba(0, 0, 0, 0.2)' : 'none',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    cursor: isDragging ? 'grabbing' : 'grab',
    touchAction: 'none',
    lineHeight: '20px',
    userSelect: 'none',
  };
  return (
    <div
      ref={setNodeRef}
      style={style}
      data-no-drag-scroll
      className="velzo-sortable-row"
      {...attributes}
      {...listeners}
    >
      {title}
    </div>
  );
}

/** A reorderable list of nine titles in a fixed box that does not scroll. */
export function CustomPlaceholder() {
  const { width } = useWindowSize();
  const [titles, setTitles] = useState(TITLES);
  const latest = useRef(titles);
  useEffect(() => {
    latest.current = titles;
  }, [titles]);
  // Kept in state because lastOver lives in the closure: a new set of callbacks on a re-render
  // would forget it in the middle of a drag.
  const [announcements] = useState(() => listAnnouncements(() => latest.current));
  // The pointer must travel 5 pixels before a drag begins, so a plain click moves nothing.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    // arrayMove returns a new array, so TITLES, the initial state, is never changed in place.
    setTitles((list) => arrayMove(list, list.indexOf(String(active.id)), list.indexOf(String(over.id))));
  };
  return (
    <GalleryCard title="Drag & Drop Custom Placeholder" titleGap={15}>
      <div
        className="velzo-sortable-box"
        role="group"
        aria-label="Reorderable titles"
        style={{
          width: width / 3,
          maxWidth: '100%',
          height: 400,
          boxSizing: 'border-box',
          border: `1px solid ${cssVar('getfillborder')}`,
          borderRadius: 5,
          overflow: 'hidden',
        }}
      >
        <DndContext
          accessibility={{ announcements }}
          sensors={sensors}
          collisionDetection={closestCenter}
          modifiers={[restrictToVerticalAxis, restrictToParentElement]}
          onDragEnd={onDragEnd}
        >
          <SortableContext items={titles} strategy={verticalListSortingStrategy}>
            {titles.map((t) => (
              <Row key={t} title={t} />
            ))}
          </SortableContext>
        </DndContext>
      </div>
    </GalleryCard>
  );
}
