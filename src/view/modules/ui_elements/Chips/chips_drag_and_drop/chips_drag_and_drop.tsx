/*
 * Shows a grid of chips that rearranges as a preview while one of them is dragged. Two drag paths,
 * the browser's own for the mouse and dnd-kit's for touch and keyboard, meet in the same two
 * reports: the slot where the drag began, and the preview cell now under the pointer. The card
 * keeps both as state and passes them down to the grid, where displayedItems turns them into the
 * labels to draw. The fruit list itself is never changed.
 */
import { useRef, useState, type CSSProperties, type DragEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import {
  DndContext,
  DragOverlay,
  KeyboardSensor,
  TouchSensor,
  useDraggable,
  useSensor,
  useSensors,
  type DragMoveEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { GalleryCard } from '@/view/modules/ui_elements/gallery_frame';
import {
  displayedItems,
  Panel,
  PREVIEW_CHILD,
  PREVIEW_COLUMNS,
  previewIndex,
  type PanelLocation,
} from './drop_preview';

const FRUITS = ['apple', 'banana', 'strawberry', 'kiwi', 'orange', 'cherry'] as const;

/** What a toolkit (touch or keyboard) drag of a chip carries. */
interface ChipDragData {
  label: string;
  /**
   * Runs the same start report as a mouse drag, so the card need not know which path was used.
   */
  start: () => void;
}

/** The chip's box: outline in `getfillborder`, corner radius 5, the label centred. */
function ChipBox({ label, style }: { label: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        border: `1px solid ${cssVar('getfillborder')}`,
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: cssVar('text'),
        fontSize: 14,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        ...style,
      }}
    >
      {label}
    </div>
  );
}

/**
 * One chip as a drag source: a mouse drag is the browser's own drag and drop (the label travels as
 * plain text, copy only, the drag image is the chip at 80 % opacity held where it was grabbed);
 * touch and keyboard drags go through the toolkit's drag layer.
 */
function MyDraggbleWidget({
  id,
  data,
  onDragStart,
  children,
}: {
  id: string;
  data: string;
  onDragStart: () => void;
  children: ReactNode;
}) {
  const { setNodeRef, attributes, listeners } = useDraggable({
    id,
    data: { label: data, start: onDragStart } satisfies ChipDragData,
  });
  // Order matters here: the drag image has to be in the document before setDragImage, and may go
  // only after the browser has taken its picture.
  const onNativeDragStart = (e: DragEvent<HTMLElement>) => {
    onDragStart();
    e.dataTransfer.setData('text/plain', data);
    // Has to agree with the dropEffect set by the region; a mismatch would make the browser refuse
    // the drop.
    e.dataTransfer.effectAllowed = 'copy';
    const chip = e.currentTarget;
    const box = chip.getBoundingClientRect();
    const image = chip.cloneNode(true) as HTMLElement;
    // Outside the grid the clone has no cell to size it, so it gets the measured size. The chip
    // has no fill of its own, hence the background of the surrounding card, or the chip's own when
    // there is no such card.
    Object.assign(image.style, {
      position: 'fixed',
      top: '-1000px',
      left: '0px',
      width: `${box.width}px`,
      height: `${box.height}px`,
      opacity: '0.8',
      pointerEvents: 'none',
      background: getComputedStyle(chip.closest('.velzo-gallery-card') ?? chip).backgroundColor,
    });
    document.body.appendChild(image);
    // The offset is the grab point inside the chip: a pointer at x 130 on a chip whose left edge
    // is at 100 gives 30, so the image does not jump under the pointer.
    e.dataTransfer.setDragImage(image, e.clientX - box.left, e.clientY - box.top);
    // The browser captures the image once the handler has returned; removing the clone right here
    // could leave the drag without a picture.
    requestAnimationFrame(() => image.remove());
  };
  return (
    <Box
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      className="velzo-dnd-chip"
      data-label={data}
      data-no-drag-scroll
      draggable
      onDragStart={onNativeDragStart}
      sx={{
        cursor: 'grab',
        borderRadius: '5px',
        aspectRatio: '2.5',
        minWidth: 0,
        '&:focus-visible': { outline: `2px solid ${argb(0xff0f79f3)}`, outlineOffset: 1 },
      }}
    >
      {children}
    </Box>
  );
}

/** The chip grid: four columns, 10 apart, cells 2.5 times as wide as high. */
function ItemPanel({
  crossAxisCount,
  spacing,
  items,
  dragStart,
  dropPreview,
  hoveringData,
  onDragStart,
  panel,
}: {
  crossAxisCount: number;
  spacing: number;
  items: readonly string[];
  dragStart: PanelLocation | null;
  dropPreview: PanelLocation | null;
  hoveringData: string | null;
  onDragStart: (start: PanelLocation) => void;
  panel: Panel;
}) {
  // Chips are keyed by slot, not by label, so a new arrangement rewrites labels in place and the
  // element that began the drag stays mounted as long as its slot exists.
  const shown = displayedItems(items, dragStart, dropPreview, hoveringData);
  return (
    <div
      className="velzo-dnd-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
        gap: spacing,
      }}
    >
      {shown.map((label, k) => (
        <MyDraggbleWidget
          key={k}
          id={`chip-${k}`}
          data={label}
          onDragStart={() => onDragStart({ position: k, panel })}
        >
          <ChipBox label={label} />
        </MyDraggbleWidget>
      ))}
    </div>
  );
}

/**
 * The drop region over the grid. Every drag over it counts, whatever it carries, and is answered
 * "copy"; the pointer's cell in the region's preview raster is reported once per change of cell.
 * A drop changes nothing.
 */
function MyDropRegion({
  childSize,
  columns,
  panel,
  onPreviewChange,
  children,
}: {
  /**
   * Cell size for previewIndex only; it does not lay out the visible grid, which has its own
   * column count and spacing.
   */
  childSize: { width: number; height: number };
  columns: number;
  panel: Panel;
  onPreviewChange: (preview: PanelLocation) => void;
  children: ReactNode;
}) {
  const regionRef = useRef<HTMLDivElement>(null);
  // A ref, because a change of it needs no redraw. Neither this nor the card's dropPreview is
  // cleared when a drag ends, so the two stay in step.
  const lastPreviewIndex = useRef<number | null>(null);
  // Where a toolkit drag's pointer started, in window coordinates.
  const dragOrigin = useRef({ x: 0, y: 0 });
  // Label of the chip in the drag layer, or null when no toolkit drag runs. It is copied at the
  // start, so it stays the same while the slots below are relabelled.
  const [overlay, setOverlay] = useState<string | null>(null);
  // Touch needs a 150 ms hold with no more than 6 px of movement, which leaves quick swipes to
  // scrolling. No mouse or pointer sensor is listed, so mouse drags stay with the browser.
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: 150, tolerance: 6 } }),
    useSensor(KeyboardSensor),
  );

  const updatePreview = (clientX: number, clientY: number) => {
    const region = regionRef.current;
    if (!region) return;
    const box = region.getBoundingClientRect();
    // Window coordinates become offsets from the region's corner: a pointer at x 130 over a region
    // starting at 100 is passed as 30.
    const index = previewIndex(clientX - box.left, clientY - box.top, childSize, columns);
    // Move events keep coming while the pointer stays in one cell; stopping here spares the card a
    // state update for each of them.
    if (index === lastPreviewIndex.current) return;
    lastPreviewIndex.current = index;
    onPreviewChange({ position: index, panel });
  };

  const onNativeDragOver = (e: DragEvent<HTMLDivElement>) => {
    // Without this the browser treats the region as no drop target and shows the refusing cursor.
    e.preventDefault();
    e.dataTransfer.dropEffect = 'copy';
    updatePreview(e.clientX, e.clientY);
  };

  const onToolkitDragStart = (event: DragStartEvent) => {
    const data = event.active.data.current as ChipDragData | undefined;
    if (!data) return;
    const activator = event.activatorEvent;
    const chip = (activator.target as Element | null)?.closest('.velzo-dnd-chip');
    // Some browsers define no TouchEvent, and a bare instanceof would throw there, so its
    // existence is tested first.
    if (
      typeof TouchEvent !== 'undefined' &&
      activator instanceof TouchEvent &&
      activator.touches.length > 0
    ) {
      dragOrigin.current = { x: activator.touches[0].clientX, y: activator.touches[0].clientY };
    } else if (chip) {
      // A key press has no pointer position, so the drag is taken to start at the chip's centre:
      // left 100 and width 50 give x 125.
      const rect = chip.getBoundingClientRect();
      dragOrigin.current = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }
    data.start();
    setOverlay(data.label);
  };
  // A toolkit drag counts as a drag over the region while its pointer lies inside it.
  const onToolkitDragMove = (event: DragMoveEvent) => {
    // The delta is the whole distance since the start, not the last step, so it is added to the
    // fixed origin: 125 with a delta of 25 gives 150.
    const x = dragOrigin.current.x + event.delta.x;
    const y = dragOrigin.current.y + event.delta.y;
    const box = regionRef.current?.getBoundingClientRect();
    // These events arrive wherever the drag goes, unlike the native ones, so the bounds are tested
    // here. The right and bottom edges count as outside, which keeps offsets below the region's
    // size.
    if (box && x >= box.left && x < box.right && y >= box.top && y < box.bottom) updatePreview(x, y);
  };

  return (
    <DndContext
      sensors={sensors}
      onDragStart={onToolkitDragStart}
      onDragMove={onToolkitDragMove}
      onDragEnd={() => setOverlay(null)}
      onDragCancel={() => setOverlay(null)}
    >
      <div
        ref={regionRef}
        className="velzo-dnd-region"
        style={{ alignSelf: 'stretch' }}
        onDragEnter={(e) => e.preventDefault()}
        onDragOver={onNativeDragOver}
        onDrop={(e) => e.preventDefault()}
      >
        {children}
      </div>
      {createPortal(
        <DragOverlay dropAnimation={null}>
          {overlay !== null && (
            <div style={{ opacity: 0.8, width: '100%', height: '100%' }}>
              <ChipBox label={overlay} style={{ background: cssVar('cardColor') }} />
            </div>
          )}
        </DragOverlay>,
        document.body,
      )}
    </DndContext>
  );
}

/** "Chips Drag & Drop": six chips that show where a dragged chip would land. */
export function ChipsDragandDrop() {
  const [dragStart, setDragStart] = useState<PanelLocation | null>(null);
  // Stays null until a drag first reports a cell; until then the grid also gets null as
  // hoveringData.
  const [dropPreview, setDropPreview] = useState<PanelLocation | null>(null);
  const [hoveringData, setHoveringData] = useState<string | null>(null);

  const onDargStart = (start: PanelLocation) => {
    setHoveringData(FRUITS[start.position] ?? null);
    setDragStart(start);
  };
  const updateDropPreView = (preview: PanelLocation) => setDropPreview(preview);

  // Lets through only locations in the lower panel; any other, or none, reaches the grid as null.
  const lower = (pair: PanelLocation | null) => (pair?.panel === Panel.lower ? pair : null);
  return (
    <GalleryCard title="Chips Drag & Drop" titleSize={20} titleGap={15} className="velzo-chips-dnd">
      <MyDropRegion
        childSize={PREVIEW_CHILD}
        columns={PREVIEW_COLUMNS}
        panel={Panel.lower}
        onPreviewChange={updateDropPreView}
      >
        <ItemPanel
          crossAxisCount={4}
          spacing={10}
          items={FRUITS}
          dragStart={lower(dragStart)}
          dropPreview={lower(dropPreview)}
          hoveringData={dropPreview?.panel === Panel.lower ? hoveringData : null}
          onDragStart={onDargStart}
          panel={Panel.lower}
        />
      </MyDropRegion>
    </GalleryCard>
  );
}
