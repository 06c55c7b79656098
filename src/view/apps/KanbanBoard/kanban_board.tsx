/**
 * KanbanBoard: lists side by side, cards dragged within and between lists (mouse, touch, keyboard),
 * lists moved by a long press on their header band (or the keyboard), and the board's own controls
 * for adding and deleting lists and cards. The arrangement is the caller's (`lists` + `onChange`),
 * so it lasts as long as the caller keeps it.
 *
 *   <KanbanBoard lists={board} onChange={setBoard} renderCard={(c) => <Card card={c} />}
 *     bandColor={0xff6356e2} background={cssVar('mainBgColor')} textStyle={{ ... }}
 *     animationMs={150} scrollMs={150} newCard={(title) => ({ ... })} newList={(title) => ({ ... })}
 *     onCardMoved={...} ... />
 *
 * Lists are 450 wide on a transparent background: a header band (title and a menu with "Add card"
 * — a new card at the top — and "Delete List"), the cards (scrolling down within the list) and a
 * footer band 45 high with a plus and "NEW" that adds a card at the end. An "Add List" control
 * follows the last list. The board scrolls sideways within itself when its lists are wider.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  DndContext,
  DragOverlay,
  KeyboardSensor,
  MeasuringStrategy,
  MouseSensor,
  TouchSensor,
  closestCenter,
  getFirstCollision,
  pointerWithin,
  rectIntersection,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  type MouseSensorOptions,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  horizontalListSortingStrategy,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { restrictToHorizontalAxis, restrictToWindowEdges } from '@dnd-kit/modifiers';
import { CSS } from '@dnd-kit/utilities';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ButtonBase from '@mui/material/ButtonBase';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import { cssVar } from '@/theme/scheme_vars';
import { argb, paint, type Paint } from '@/toolkit/color';
import { useBuiltAfterFirstPaint } from '@/toolkit/after_paint';
import { TOUCH_PICK_UP } from '@/toolkit/touch_pick_up';
import {
  addCard,
  addList,
  deleteCard,
  deleteList,
  findCard,
  listOf,
  moveCard,
  moveList,
  type BoardData,
  type KanbanCardData,
  type KanbanListData,
} from './board_state';
import { boardAnnouncements } from './announcements';
import { usePopupOpener } from '@/widget/popup_opener';
import { NameDialog, type NameDialogRequest } from './kanban_name_dialog';
import './kanban.css';

export const LIST_WIDTH = 450;
const LIST_GAP = 15;
const FOOTER_HEIGHT = 45;
const BAND_HEIGHT = 55;
/** Height a card takes in its list: 200 plus its 10 above and 10 below. */
const CARD_PITCH = 220;
const CLOSE_STYLE = { fontSize: 16 };
const FOCUS_RING = { '&.Mui-focusVisible': { outline: `2px solid ${cssVar('text')}`, outlineOffset: 2 } };

type DragKind = 'card' | 'list';
interface DragData {
  kind: DragKind;
}

export interface KanbanBoardProps {
  lists: BoardData;
  onChange: (lists: BoardData) => void;
  renderCard: (card: KanbanCardData) => ReactNode;
  /** Colour of every list's header and footer band. */
  bandColor: number;
  background: Paint;
  /** Style of the board's own texts: list titles, "NEW", menu entries, "Add List". */
  textStyle: CSSProperties;
  /** Duration of the cards' and lists' shifting while dragging. */
  animationMs: number;
  /** Duration of the drop animation. */
  scrollMs: number;
  newCard: (title: string) => KanbanCardData;
  newList: (title: string) => KanbanListData;
  onCardMoved?: (cardId: string, toListId: string, index: number) => void;
  onListMoved?: (from: number, to: number) => void;
  onCardAdded?: (listId: string, card: KanbanCardData) => void;
  onCardDeleted?: (cardId: string) => void;
  onListAdded?: (list: KanbanListData) => void;
  onListDeleted?: (listId: string) => void;
  onDragStarted?: (id: string) => void;
}

const LIST_PRESS = { delay: 300, tolerance: 5 };

/**
 * Mouse drags of cards start after a few pixels of movement; drags of lists after a long press
 * on their header band.
 */
class BoardMouseSensor extends MouseSensor {
  constructor(props: ConstructorParameters<typeof MouseSensor>[0]) {
    const node = props.context.current.draggableNodes.get(props.active);
    const kind = (node?.data.current as DragData | undefined)?.kind;
    super(
      kind === 'list' ? { ...props, options: { ...props.options, activationConstraint: LIST_PRESS } } : props,
    );
  }
}

const boardMouse: MouseSensorOptions = { activationConstraint: { distance: 5 } };

/**
 * Mouse drags that start on the board's empty space: the page's sideways strip (`strip`) takes
 * the movement first, as its own drag-scroll does; whatever it cannot take scrolls the board.
 */
function useBoardOverflowDrag(board: RefObject<HTMLElement | null>, strip?: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const el = board.current;
    if (!el) return;
    const skip =
      'input, textarea, select, [contenteditable="true"], [draggable="true"], [data-no-drag-scroll], .MuiSlider-root';
    let id = -1;
    let startX = 0;
    let startBoard = 0;
    let startStrip = 0;
    let stripMax = 0;
    let moving = false;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      if ((e.target as Element | null)?.closest(skip)) return;
      const s = strip?.current;
      id = e.pointerId;
      startX = e.clientX;
      startBoard = el.scrollLeft;
      startStrip = s ? s.scrollLeft : 0;
      stripMax = s ? s.scrollWidth - s.clientWidth : 0;
      moving = false;
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      const delta = e.clientX - startX;
      if (!moving && Math.abs(delta) < 6) return;
      moving = true;
      const wanted = startStrip - delta;
      const taken = Math.max(0, Math.min(stripMax, wanted));
      el.scrollLeft = startBoard + (wanted - taken);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId === id) id = -1;
    };
    el.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [board, strip]);
}

export function KanbanBoard(props: KanbanBoardProps & { stripRef?: RefObject<HTMLElement | null> }) {
  const { lists, onChange, renderCard, bandColor, background, textStyle, animationMs, scrollMs } = props;
  const boardRef = useRef<HTMLDivElement>(null);
  const built = useBuiltAfterFirstPaint();
  const addListRef = useRef<HTMLButtonElement>(null);
  useBoardOverflowDrag(boardRef, props.stripRef);

  const [active, setActive] = useState<{ id: string; kind: DragKind } | null>(null);
  const [dialog, setDialog] = useState<NameDialogRequest | null>(null);
  // The name dialog is built on the first request and then kept, for its closing and focus return.
  const [dialogBuilt, setDialogBuilt] = useState(false);
  if (dialog && !dialogBuilt) setDialogBuilt(true);
  // What the board looked like when the drag started, restored when the drag is cancelled.
  const snapshot = useRef<BoardData | null>(null);
  const latest = useRef(lists);
  const lastOver = useRef<UniqueIdentifier | null>(null);
  const justMoved = useRef(false);
  useEffect(() => {
    latest.current = lists;
    const frame = requestAnimationFrame(() => {
      justMoved.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, [lists]);

  const sensors = useSensors(
    useSensor(BoardMouseSensor, boardMouse),
    useSensor(TouchSensor, { activationConstraint: TOUCH_PICK_UP }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const [announcements] = useState(() => boardAnnouncements(() => latest.current));

  const change = (next: BoardData) => {
    latest.current = next;
    onChange(next);
  };

  const collision: CollisionDetection = (args) => {
    const kind = (args.active.data.current as DragData | undefined)?.kind;
    const listDroppables = args.droppableContainers.filter(
      (c) => (c.data.current as DragData | undefined)?.kind === 'list',
    );
    if (kind === 'list') return closestCenter({ ...args, droppableContainers: listDroppables });
    if (justMoved.current && lastOver.current !== null) return [{ id: lastOver.current }];
    const within = args.pointerCoordinates
      ? pointerWithin({ ...args, droppableContainers: listDroppables })
      : [];
    const hits =
      within.length > 0 ? within : rectIntersection({ ...args, droppableContainers: listDroppables });
    const listId = getFirstCollision(hits, 'id');
    if (listId === null) return lastOver.current !== null ? [{ id: lastOver.current }] : [];
    const list = latest.current.find((l) => l.id === listId);
    const cardIds = new Set(list?.cards.map((c) => c.id) ?? []);
    const cards = args.droppableContainers.filter((c) => cardIds.has(String(c.id)));
    const closest = cards.length > 0 ? closestCenter({ ...args, droppableContainers: cards }) : [];
    const over = getFirstCollision(closest, 'id') ?? listId;
    lastOver.current = over;
    return [{ id: over }];
  };

  const onDragStart = ({ active: a }: DragStartEvent) => {
    const kind = (a.data.current as DragData).kind;
    snapshot.current = latest.current;
    lastOver.current = a.id;
    setActive({ id: String(a.id), kind });
    props.onDragStarted?.(String(a.id));
  };

  const onDragOver = ({ active: a, over }: DragOverEvent) => {
    if ((a.data.current as DragData).kind !== 'card' || !over) return;
    const board = latest.current;
    const activeId = String(a.id);
    const overId = String(over.id);
    const from = listOf(board, activeId);
    const to = listOf(board, overId);
    if (!from || !to || from.id === to.id) return;
    let index = to.cards.length;
    const overPlace = findCard(board, overId);
    if (overPlace) {
      const translated = a.rect.current.translated;
      const below = translated !== null && translated.top > over.rect.top + over.rect.height / 2;
      index = overPlace.cardIndex + (below ? 1 : 0);
    }
    justMoved.current = true;
    change(moveCard(board, activeId, to.id, index));
  };

  const onDragEnd = ({ active: a, over }: DragEndEvent) => {
    const kind = (a.data.current as DragData).kind;
    const board = latest.current;
    const activeId = String(a.id);
    setActive(null);
    snapshot.current = null;
    if (!over) return;
    const overId = String(over.id);
    if (kind === 'list') {
      const from = board.findIndex((l) => l.id === activeId);
      const to = board.findIndex((l) => l.id === listOf(board, overId)?.id);
      if (from >= 0 && to >= 0 && from !== to) {
        change(moveList(board, from, to));
        props.onListMoved?.(from, to);
      }
      return;
    }
    const list = listOf(board, activeId);
    const place = findCard(board, activeId);
    if (!list || !place) return;
    const overPlace = findCard(board, overId);
    const index =
      overPlace && board[overPlace.listIndex].id === list.id ? overPlace.cardIndex : place.cardIndex;
    if (index !== place.cardIndex) change(moveCard(board, activeId, list.id, index));
    props.onCardMoved?.(activeId, list.id, index);
  };

  const onDragCancel = () => {
    if (snapshot.current) change(snapshot.current);
    snapshot.current = null;
    setActive(null);
  };

  const askCard = (listId: string, where: 'top' | 'end', returnFocus?: HTMLElement | null) =>
    setDialog({
      title: 'Add card',
      returnFocus,
      onSubmit: (title) => {
        const card = props.newCard(title);
        change(addCard(latest.current, listId, card, where));
        props.onCardAdded?.(listId, card);
      },
    });
  const askList = () =>
    setDialog({
      title: 'Add List',
      onSubmit: (title) => {
        const list = props.newList(title);
        change(addList(latest.current, list));
        props.onListAdded?.(list);
      },
    });
  const removeList = (listId: string) => {
    change(deleteList(latest.current, listId));
    props.onListDeleted?.(listId);
    addListRef.current?.focus();
  };
  const removeCard = (cardId: string, focusAfter: () => void) => {
    change(deleteCard(latest.current, cardId));
    props.onCardDeleted?.(cardId);
    focusAfter();
  };

  const activeCard = active?.kind === 'card' ? findCard(lists, active.id) : null;
  const activeList = active?.kind === 'list' ? lists.find((l) => l.id === active.id) : undefined;
  // The first commit builds the cards in view; the others stand in boxes of their size until
  // right after the first paint (a list shows no more cards than the window is high).
  const inView = (index: number) => {
    if (built) return Infinity;
    if (index * (LIST_WIDTH + LIST_GAP) >= window.innerWidth) return 0;
    return Math.ceil((window.innerHeight - BAND_HEIGHT - FOOTER_HEIGHT) / CARD_PITCH);
  };
  const shared = {
    bandColor,
    textStyle,
    animationMs,
    renderCard,
    onAskCard: askCard,
    onDeleteList: removeList,
  };

  return (
    <DndContext
      accessibility={{ announcements }}
      sensors={sensors}
      collisionDetection={collision}
      measuring={{ droppable: { strategy: MeasuringStrategy.WhileDragging } }}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <div
        ref={boardRef}
        className="velzo-kanban-board"
        data-deferred={built ? undefined : ''}
        style={{
          width: '100%',
          height: '100%',
          background: paint(background),
          overflowX: 'auto',
          overflowY: 'hidden',
          display: 'flex',
          gap: LIST_GAP,
          alignItems: 'stretch',
        }}
      >
        <SortableContext items={lists.map((l) => l.id)} strategy={horizontalListSortingStrategy}>
          {lists.map((list, i) => (
            <KanbanList key={list.id} list={list} {...shared} built={inView(i)} onDeleteCard={removeCard} />
          ))}
        </SortableContext>
        <div style={{ flex: '0 0 auto', width: 300 }}>
          {inView(lists.length) === 0 ? (
            <div style={{ height: 55, borderRadius: 10, background: argb(bandColor) }} />
          ) : (
            <ButtonBase
              ref={addListRef}
              className="velzo-kanban-add-list"
              onClick={askList}
              sx={{
                width: '100%',
                height: 55,
                borderRadius: '10px',
                background: argb(bandColor),
                justifyContent: 'flex-start',
                gap: '8px',
                padding: '0 15px',
                fontFamily: 'inherit',
                ...FOCUS_RING,
              }}
            >
              <Add style={{ color: '#000' }} />
              <span style={textStyle}>Add List</span>
            </ButtonBase>
          )}
        </div>
      </div>
      <DragOverlay
        dropAnimation={{ duration: scrollMs, easing: 'ease' }}
        modifiers={active?.kind === 'list' ? [restrictToHorizontalAxis] : [restrictToWindowEdges]}
      >
        {activeCard ? (
          <div style={{ width: LIST_WIDTH, cursor: 'grabbing' }}>
            {renderCard(lists[activeCard.listIndex].cards[activeCard.cardIndex])}
          </div>
        ) : activeList ? (
          <div style={{ width: LIST_WIDTH, height: '100%', opacity: 0.9, cursor: 'grabbing' }}>
            <ListBand color={bandColor} textStyle={textStyle} title={activeList.title} />
          </div>
        ) : null}
      </DragOverlay>
      {dialogBuilt && (
        <NameDialog
          request={dialog}
          onClose={() => setDialog(null)}
          fallbackFocus={() => addListRef.current}
        />
      )}
    </DndContext>
  );
}

function ListBand({ color, textStyle, title }: { color: number; textStyle: CSSProperties; title: string }) {
  return (
    <div
      style={{
        height: 55,
        borderRadius: 10,
        background: argb(color),
        display: 'flex',
        alignItems: 'center',
        padding: '0 15px',
      }}
    >
      <span style={{ ...textStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {title}
      </span>
    </div>
  );
}

interface ListProps {
  list: KanbanListData;
  /**
   * How many of the list's first cards are built; the rest stand in boxes of their size. None:
   * the list is out of view, and its controls stand in boxes of their size too.
   */
  built: number;
  bandColor: number;
  textStyle: CSSProperties;
  animationMs: number;
  renderCard: (card: KanbanCardData) => ReactNode;
  onAskCard: (listId: string, where: 'top' | 'end', returnFocus?: HTMLElement | null) => void;
  onDeleteList: (listId: string) => void;
  onDeleteCard: (cardId: string, focusAfter: () => void) => void;
}

function KanbanList({
  list,
  built,
  bandColor,
  textStyle,
  animationMs,
  renderCard,
  onAskCard,
  onDeleteList,
  onDeleteCard,
}: ListProps) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } =
    useSortable({
      id: list.id,
      data: { kind: 'list' } satisfies DragData,
      transition: { duration: animationMs, easing: 'ease' },
    });
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // The menu is built when first opened and then stays, so that it can play its closing.
  const [menuBuilt, setMenuBuilt] = useState(false);
  const restore = usePopupOpener({ open: menu !== null, opener: () => menu, close: () => setMenu(null) });
  const cardsRef = useRef<HTMLDivElement>(null);
  const newRef = useRef<HTMLButtonElement>(null);
  const band = argb(bandColor);

  // After a card is deleted, focus the card that took its place, or the list's "NEW" control.
  const focusAfterDelete = (index: number) => () => {
    requestAnimationFrame(() => {
      const cards = cardsRef.current?.querySelectorAll<HTMLElement>('[data-kanban-card]');
      const next = cards && cards.length > 0 ? cards[Math.min(index, cards.length - 1)] : null;
      (next ?? newRef.current)?.focus();
    });
  };

  return (
    <section
      ref={setNodeRef}
      className="velzo-kanban-list"
      data-list-id={list.id}
      aria-label={list.title}
      style={{
        flex: `0 0 ${LIST_WIDTH}px`,
        width: LIST_WIDTH,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'transparent',
        transform: CSS.Translate.toString(transform),
        transition,
        opacity: isDragging ? 0.4 : 1,
      }}
    >
      <div
        data-no-drag-scroll=""
        style={{
          flexShrink: 0,
          height: 55,
          borderRadius: 10,
          background: band,
          display: 'flex',
          alignItems: 'center',
          paddingRight: 5,
        }}
      >
        <div
          ref={setActivatorNodeRef}
          {...attributes}
          {...listeners}
          className="velzo-kanban-list-handle"
          aria-roledescription="movable list"
          aria-label={list.title}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            padding: '0 15px',
            cursor: 'grab',
            touchAction: 'manipulation',
            borderRadius: 10,
            outlineColor: cssVar('text'),
          }}
        >
          <span
            className="velzo-kanban-list-title"
            style={{ ...textStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {list.title}
          </span>
        </div>
        {built === 0 ? (
          // Out of view in the first commit: the menu button's room.
          <span style={{ width: 40, height: 40, flexShrink: 0 }} />
        ) : (
          <IconButton
            aria-label={`${list.title} menu`}
            aria-haspopup="menu"
            aria-expanded={menu ? true : undefined}
            onClick={(e) => {
              setMenuBuilt(true);
              setMenu(e.currentTarget);
            }}
            sx={{ color: '#000', ...FOCUS_RING }}
          >
            <MoreHoriz />
          </IconButton>
        )}
        {menuBuilt && (
          <Menu
            anchorEl={menu}
            open={menu !== null}
            onClose={() => setMenu(null)}
            {...restore}
            slotProps={{
              paper: { sx: { background: cssVar('cardColor'), borderRadius: '10px' } },
              list: { 'aria-label': `${list.title} menu` },
            }}
          >
            <MenuItem
              onClick={() => {
                setMenu(null);
                onAskCard(list.id, 'top', menu);
              }}
              sx={textStyle}
            >
              Add card
            </MenuItem>
            <MenuItem
              onClick={() => {
                setMenu(null);
                onDeleteList(list.id);
              }}
              sx={textStyle}
            >
              Delete List
            </MenuItem>
          </Menu>
        )}
      </div>
      <div
        ref={cardsRef}
        className="velzo-kanban-cards"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
      >
        <SortableContext items={list.cards.map((c) => c.id)} strategy={verticalListSortingStrategy}>
          {list.cards.map((card, i) =>
            i >= built ? (
              <div key={card.id} className="velzo-kanban-card-slot">
                <div className="velzo-kanban-card-hold" />
              </div>
            ) : (
              <SortableCard
                key={card.id}
                card={card}
                animationMs={animationMs}
                renderCard={renderCard}
                withDelete={built === Infinity}
                onDelete={() => onDeleteCard(card.id, focusAfterDelete(i))}
              />
            ),
          )}
        </SortableContext>
      </div>
      {built === 0 ? (
        <div style={{ flexShrink: 0, height: FOOTER_HEIGHT, borderRadius: 10, background: band }} />
      ) : (
        <ButtonBase
          ref={newRef}
          className="velzo-kanban-new"
          data-no-drag-scroll=""
          aria-label={`New card in ${list.title}`}
          onClick={() => onAskCard(list.id, 'end')}
          sx={{
            flexShrink: 0,
            height: FOOTER_HEIGHT,
            borderRadius: '10px',
            background: band,
            justifyContent: 'flex-start',
            gap: '8px',
            padding: '0 15px',
            fontFamily: 'inherit',
            ...FOCUS_RING,
          }}
        >
          <Add style={{ color: '#000' }} />
          <span style={textStyle}>NEW</span>
        </ButtonBase>
      )}
    </section>
  );
}

/**
 * Presses that began on a delete control nobody could see. A touch screen beside a mouse shows
 * the control only once a tap has landed on its card, just before the tap's click: that click
 * deletes nothing. A click from the keyboard always does.
 */
const unseenPresses = new WeakSet<Element>();

function notePress(event: ReactPointerEvent<HTMLElement>): void {
  const control = event.currentTarget;
  if (event.pointerType !== 'mouse' && getComputedStyle(control).opacity === '0') unseenPresses.add(control);
  else unseenPresses.delete(control);
}

function SortableCard({
  card,
  animationMs,
  renderCard,
  withDelete,
  onDelete,
}: {
  card: KanbanCardData;
  animationMs: number;
  renderCard: (card: KanbanCardData) => ReactNode;
  /** False in the first commit: the delete control, unseen until hover or focus, follows. */
  withDelete: boolean;
  onDelete: () => void;
}) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, transform, transition, isDragging } =
    useSortable({
      id: card.id,
      data: { kind: 'card' } satisfies DragData,
      transition: { duration: animationMs, easing: 'ease' },
    });
  return (
    <div
      ref={setNodeRef}
      className="velzo-kanban-card-slot"
      data-no-drag-scroll=""
      style={{
        transform: CSS.Translate.toString(transform),
        transition,
        opacity: isDragging ? 0.4 : 1,
      }}
    >
      <div
        ref={setActivatorNodeRef}
        {...attributes}
        {...listeners}
        className="velzo-kanban-card-handle"
        data-kanban-card={card.id}
        aria-roledescription="movable card"
        aria-label={card.title}
      >
        {renderCard(card)}
      </div>
      {withDelete && (
        <IconButton
          className="velzo-kanban-card-delete"
          aria-label={`Delete card ${card.title}`}
          size="small"
          onPointerDown={notePress}
          onClick={(e) => {
            if (unseenPresses.delete(e.currentTarget) && e.detail > 0) return;
            onDelete();
          }}
        >
          <Close style={CLOSE_STYLE} />
        </IconButton>
      )}
    </div>
  );
}
