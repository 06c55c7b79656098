import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { cssVar } from '@/theme/scheme_vars';
import './drag_box.css';

export const BOX_SIZE = 200;

export interface Offset {
  x: number;
  y: number;
}

/** The 200-by-200 box of the page: card colour, outline, centred text; raised casts a soft shadow. */
export function DargAndDropContainer({
  boxText,
  raised = false,
  style,
}: {
  boxText: string;
  raised?: boolean;
  style?: CSSProperties;
}) {
  return (
    <div
      className="velzo-dnd-box"
      data-raised={raised}
      style={{
        width: BOX_SIZE,
        height: BOX_SIZE,
        boxSizing: 'border-box',
        background: cssVar('cardColor'),
        border: `1px solid ${cssVar('getfillborder')}`,
        borderRadius: 10,
        boxShadow: raised ? '5px 6px 10px rgba(0, 0, 0, 0.1)' : 'none',
        color: cssVar('text'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        userSelect: 'none',
        ...style,
      }}
    >
      {boxText}
    </div>
  );
}

/**
 * The drag area under a card's title. It does not clip its boxes: they may leave it downwards
 * and sideways, up to the edge of the scrolling page area (beyond that edge they would only make
 * the page scroll sideways, so the area reaches out to it and clips there).
 */
export function DragArea({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [reach, setReach] = useState(0);
  useEffect(() => {
    const area = ref.current;
    const card = area?.parentElement;
    const scroller = area?.closest<HTMLElement>('.velzo-page-area');
    if (!area || !card || !scroller) return;
    const measure = () => {
      const c = card.getBoundingClientRect();
      const contentRight = c.right - parseFloat(getComputedStyle(card).paddingRight);
      const s = scroller.getBoundingClientRect();
      const edge = s.left + scroller.clientLeft + scroller.clientWidth;
      setReach(Math.max(0, Math.floor(edge - contentRight)));
    };
    // The observer reports both boxes once they are laid out, in the frame that lays them out:
    // measuring here as well would lay out the page while it is still being built.
    const observer = new ResizeObserver(measure);
    observer.observe(card);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={ref}
      className="velzo-dnd-area"
      style={{
        position: 'relative',
        flex: 1,
        alignSelf: 'stretch',
        marginRight: -reach,
        overflowX: 'clip',
        overflowY: 'visible',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Which box was let go last, so that it is drawn over every other box and card of the page.
 * Boxes are drawn in drop order, the latest on top.
 */
const dropOrder: symbol[] = [];
const orderListeners = new Set<() => void>();
let orderVersion = 0;
const subscribeOrder = (l: () => void) => {
  orderListeners.add(l);
  return () => orderListeners.delete(l);
};
const getOrderVersion = () => orderVersion;
function bringToTop(id: symbol) {
  const i = dropOrder.indexOf(id);
  if (i >= 0) dropOrder.splice(i, 1);
  dropOrder.push(id);
  orderVersion++;
  orderListeners.forEach((l) => l());
}
function forget(id: symbol) {
  const i = dropOrder.indexOf(id);
  if (i >= 0) dropOrder.splice(i, 1);
}

interface Dragging {
  pointerId: number;
  /** Where the pointer grabbed the box, from the box's top-left corner. */
  grab: Offset;
  /** The box's top-left corner in the window when the drag began. */
  start: Offset;
  /** The drag image's top-left corner in the window now. */
  at: Offset;
}

/**
 * A box at `position` inside its drag area (the nearest positioned ancestor) that the pointer can
 * pick up: while it is dragged its place turns empty and a raised copy follows the pointer (only
 * along `axis` when given); on release `onDropped` hears the copy's top-left corner measured from
 * the drag area's top-left corner. Keyboard: the arrow keys move it by 10.
 */
export function DraggableBox({
  boxText,
  position,
  onDropped,
  axis,
}: {
  boxText: string;
  position: Offset;
  onDropped: (next: Offset) => void;
  axis?: 'x' | 'y';
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<Dragging | null>(null);
  const [id] = useState(() => Symbol('box'));
  useSyncExternalStore(subscribeOrder, getOrderVersion);
  useLayoutEffect(() => () => forget(id), [id]);
  const layer = dropOrder.indexOf(id) + 1;
  const dropped = (next: Offset) => {
    bringToTop(id);
    onDropped(next);
  };

  const follow = (d: Dragging, e: ReactPointerEvent): Offset => ({
    x: axis === 'y' ? d.start.x : e.clientX - d.grab.x,
    y: axis === 'x' ? d.start.y : e.clientY - d.grab.y,
  });

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || drag) return;
    const r = e.currentTarget.getBoundingClientRect();
    e.currentTarget.setPointerCapture(e.pointerId);
    e.preventDefault();
    const start = { x: r.left, y: r.top };
    setDrag({
      pointerId: e.pointerId,
      grab: { x: e.clientX - r.left, y: e.clientY - r.top },
      start,
      at: start,
    });
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag || e.pointerId !== drag.pointerId) return;
    setDrag({ ...drag, at: follow(drag, e) });
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag || e.pointerId !== drag.pointerId) return;
    const at = follow(drag, e);
    const area = ref.current?.offsetParent?.getBoundingClientRect();
    setDrag(null);
    if (area) dropped({ x: at.x - area.left, y: at.y - area.top });
  };

  const step = axis === 'y' ? { x: 0, y: 10 } : axis === 'x' ? { x: 10, y: 0 } : { x: 10, y: 10 };
  const onKeyDown = (e: React.KeyboardEvent) => {
    const moves: Record<string, Offset> = {
      ArrowLeft: { x: -step.x, y: 0 },
      ArrowRight: { x: step.x, y: 0 },
      ArrowUp: { x: 0, y: -step.y },
      ArrowDown: { x: 0, y: step.y },
    };
    const m = moves[e.key];
    if (!m || (m.x === 0 && m.y === 0)) return;
    e.preventDefault();
    dropped({ x: position.x + m.x, y: position.y + m.y });
  };

  return (
    <>
      <div
        ref={ref}
        role="button"
        tabIndex={0}
        aria-label={`${boxText.replace(/\n/g, ' ')}; arrow keys move it`}
        aria-roledescription="draggable box"
        data-no-drag-scroll
        className="velzo-dnd-free"
        data-layer={layer || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(null)}
        onKeyDown={onKeyDown}
        style={{
          position: 'absolute',
          left: position.x,
          top: position.y,
          touchAction: 'none',
          cursor: drag ? 'grabbing' : 'grab',
          zIndex: layer || undefined,
          borderRadius: 10,
        }}
      >
        <DargAndDropContainer boxText={boxText} style={{ visibility: drag ? 'hidden' : 'visible' }} />
      </div>
      {drag &&
        createPortal(
          <div
            className="velzo-dnd-drag-image"
            aria-hidden="true"
            style={{
              position: 'fixed',
              left: drag.at.x,
              top: drag.at.y,
              zIndex: 1500,
              pointerEvents: 'none',
            }}
          >
            <DargAndDropContainer boxText={boxText} raised />
          </div>,
          document.body,
        )}
    </>
  );
}

/**
 * The bounded box: it moves under the pointer, and a step that would take it past an edge of its
 * area (inner size `area`) is ignored on that axis.
 */
export function boundedStep(
  pos: Offset,
  dx: number,
  dy: number,
  area: { width: number; height: number },
): Offset {
  const x = pos.x + dx;
  const y = pos.y + dy;
  return {
    x: x >= 0 && x <= area.width - BOX_SIZE ? x : pos.x,
    y: y >= 0 && y <= area.height - BOX_SIZE ? y : pos.y,
  };
}
