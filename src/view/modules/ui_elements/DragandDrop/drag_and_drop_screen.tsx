/*
 * Builds the drag and drop gallery page as one column of cards, each showing a different way to
 * move things. The free and axis-locked boxes keep only their resting position here; DraggableBox
 * runs the drag itself and reports a new position on release. The bounded box handles its pointer
 * events in this module and passes every small step through boundedStep, so its position changes
 * during the drag. The entries of the two connected-list cards live in the screen's state, and
 * each card hands back both of its lists after a drop.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import {
  GALLERY_GAP,
  GalleryCard,
  GalleryPage,
  type GalleryFrameValues,
} from '@/view/modules/ui_elements/gallery_frame';
import { boundedStep, DargAndDropContainer, DragArea, DraggableBox, type Offset } from './drag_box';
import { CustomKanBen } from './connected_lists';
import { CustomPlaceholder } from './sortable_list';

const FRAME: GalleryFrameValues = { titleSize: 20 };

/**
 * With border-box the height includes the card's padding and border. The const assertion keeps the
 * literal type, which a style property requires; a plain string would not type-check.
 */
const fixedHeight = (height: number) => ({ height, boxSizing: 'border-box' as const });

/** A box that can be dragged anywhere; it stays where it is let go. */
export function BasicDragAndDrop() {
  // Measured from the top-left corner of the DragArea, the same origin DraggableBox uses for what
  // it reports, so the setter can be passed straight in.
  const [position, setPosition] = useState<Offset>({ x: 10, y: 20 });
  return (
    <GalleryCard title="Basic Drag & Drop" titleGap={0} style={fixedHeight(280)}>
      <DragArea>
        <DraggableBox boxText="Darg me around" position={position} onDropped={setPosition} />
      </DragArea>
    </GalleryCard>
  );
}

/** Two boxes, one that moves only up and down and one that moves only sideways. */
export function DragAndDropPositionLocking() {
  // Each box changes only its free coordinate and keeps the stored value of the other. The
  // reported locked coordinate comes from where the box stood in the window when the drag began,
  // so scrolling during the drag would otherwise shift it.
  const [upDown, setUpDown] = useState<Offset>({ x: 0, y: 20 });
  // Starts 220 to the right, which is the 200 width of the first box plus a gap of 20.
  const [leftRight, setLeftRight] = useState<Offset>({ x: 220, y: 20 });
  return (
    <GalleryCard title="Basic Drag & Drop" titleGap={0} style={fixedHeight(280)}>
      <DragArea>
        <DraggableBox
          boxText={'I can only be dragged\nup/down'}
          axis="y"
          position={upDown}
          onDropped={(p) => setUpDown({ x: upDown.x, y: p.y })}
        />
        <DraggableBox
          boxText={'I can only be dragged\nleft/right'}
          axis="x"
          position={leftRight}
          onDropped={(p) => setLeftRight({ x: p.x, y: leftRight.y })}
        />
      </DragArea>
    </GalleryCard>
  );
}

/** A box that moves under the pointer but never leaves its bordered area. */
export function DragAndDropBoundary() {
  const area = useRef<HTMLDivElement>(null);
  // The pointer that is dragging and where it was last seen, or null between drags. A ref is
  // enough because nothing drawn depends on it.
  const last = useRef<{ id: number; x: number; y: number } | null>(null);
  const [position, setPosition] = useState<Offset>({ x: 0, y: 0 });

  // Read afresh for each step, so a resized card is respected. The client size leaves out the
  // border, matching the origin of the box's absolute position. Before the area is mounted it is 0
  // by 0, and boundedStep then refuses every move.
  const size = () => ({ width: area.current?.clientWidth ?? 0, height: area.current?.clientHeight ?? 0 });
  // The updater form makes steps add up when several arrive before the next render.
  const move = (dx: number, dy: number) => setPosition((p) => boundedStep(p, dx, dy, size()));

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    // Capture keeps the moves coming to the box when the pointer leaves it, which happens as soon
    // as the box stops at an edge.
    e.currentTarget.setPointerCapture(e.pointerId);
    e.preventDefault();
    last.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const l = last.current;
    // Skips moves without a press, such as a hovering mouse, and moves of a pointer other than the
    // recorded one.
    if (!l || l.id !== e.pointerId) return;
    const dx = e.clientX - l.x;
    const dy = e.clientY - l.y;
    // Advances even if the step is then refused, so refused distance is not made up: with the box
    // held at 295, 10 right and 10 left again ends at 285.
    last.current = { id: l.id, x: e.clientX, y: e.clientY };
    move(dx, dy);
  };
  // Without this reset a mouse would go on moving the box after its button is released.
  const end = () => (last.current = null);
  // Arrow keys obey the same limits as the pointer: with less than 10 left before an edge, the
  // step is refused rather than shortened.
  const keys: Record<string, [number, number]> = {
    ArrowLeft: [-10, 0],
    ArrowRight: [10, 0],
    ArrowUp: [0, -10],
    ArrowDown: [0, 10],
  };

  return (
    <GalleryCard title="Drag & Drop Boundary" style={fixedHeight(400)}>
      <div
        ref={area}
        className="velzo-dnd-boundary"
        style={{
          position: 'relative',
          flex: 1,
          alignSelf: 'stretch',
          minHeight: 0,
          border: `1px solid ${cssVar('getfillborder')}`,
          borderRadius: 10,
        }}
      >
        <div
          role="button"
          tabIndex={0}
          aria-label="I can only be dragged within the dotted container; arrow keys move it"
          aria-roledescription="draggable box"
          data-no-drag-scroll
          className="velzo-dnd-bounded"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={end}
          onPointerCancel={end}
          onKeyDown={(e) => {
            const k = keys[e.key];
            // Other keys keep their normal effect, so Tab still moves the focus on.
            if (!k) return;
            // Keeps the arrow keys from scrolling the page as well.
            e.preventDefault();
            move(k[0], k[1]);
          }}
          style={{
            position: 'absolute',
            left: position.x,
            top: position.y,
            touchAction: 'none',
            cursor: 'grab',
            borderRadius: 10,
          }}
        >
          <DargAndDropContainer boxText={'I can only be dragged\nwithin the dotted\ncontainer'} />
        </div>
      </div>
    </GalleryCard>
  );
}

/** A box that a tap raises and a second tap lowers; it cannot be dragged. */
export function DelayedDragging() {
  const [raised, setRaised] = useState(false);
  return (
    <GalleryCard title="Delayed Dragging" titleGap={15}>
      <button
        type="button"
        aria-pressed={raised}
        className="velzo-dnd-raise"
        onClick={() => setRaised((r) => !r)}
        style={{
          appearance: 'none',
          border: 0,
          padding: 0,
          background: 'none',
          font: 'inherit',
          borderRadius: 10,
        }}
      >
        <DargAndDropContainer boxText={'Dragging Starts after\none second'} raised={raised} />
      </button>
    </GalleryCard>
  );
}

/** Like the basic box, in a taller card with a gap under the title. */
export function WithAHandle() {
  const [position, setPosition] = useState<Offset>({ x: 10, y: 20 });
  return (
    <GalleryCard title="Drag & Drop With a Handle" titleGap={15} style={fixedHeight(300)}>
      <DragArea>
        <DraggableBox
          boxText={'I can only be dragged\nusing the handle'}
          position={position}
          onDropped={setPosition}
        />
      </DragArea>
    </GalleryCard>
  );
}

/**
 * CustomKanBen tells its lists apart by array identity, not by content, so the two lists of a card
 * must be separate arrays even if their entries are equal.
 */
const INITIAL = {
  todo: ['Get to work', 'Pick up groceries', 'Go home', 'Fall asleep'],
  done: ['Get up', 'Brush teeth', 'Take a shower', 'Check e-mail', 'Walk dog'],
  available: ['Carrots', 'Tomatoes', 'Onions', 'Apples', 'Avocados'],
  basket: ['Oranges', 'Bananas', 'Cucumbers'],
};

/** Free, axis-locked and bounded drags, connected lists and a reorderable list. */
export function DragAndDropScreen() {
  // Holds both cards' lists. Each onChange replaces its own pair and spreads the rest, so the
  // other card's arrays keep their identity and INITIAL is not altered.
  const [lists, setLists] = useState(INITIAL);

  return (
    <GalleryPage title="Drag & Drop" frame={FRAME}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: GALLERY_GAP }}>
        <BasicDragAndDrop />
        <DragAndDropPositionLocking />
        <DragAndDropBoundary />
        <CustomKanBen
          title="Drag & Drop Connected Sorting"
          firstTitle="To do"
          secondTitle="Done"
          firstList={lists.todo}
          secondList={lists.done}
          onChange={(todo, done) => setLists((l) => ({ ...l, todo, done }))}
        />
        <CustomPlaceholder />
        <DelayedDragging />
        <CustomKanBen
          title="Drag & Drop Disabled Sorting"
          firstTitle="Available items"
          secondTitle="Shopping basket"
          firstList={lists.available}
          secondList={lists.basket}
          onChange={(available, basket) => setLists((l) => ({ ...l, available, basket }))}
        />
        <WithAHandle />
      </div>
    </GalleryPage>
  );
}
