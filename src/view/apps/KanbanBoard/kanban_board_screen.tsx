import { memo, useRef, useState, type CSSProperties } from 'react';
import { format } from 'date-fns';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { put } from '@/toolkit/registry';
import { Colors } from '@/toolkit/color';
import { MainDrawerController } from '@/Controllers/controllers';
import { AppsPageHeader, appsHeaderGap } from '@/view/apps/apps_page_header';
import { idMaker, type BoardData, type KanbanCardData, type KanbanListData } from './board_state';
import { LIST_BAND_COLOR, sampleBoard } from './sample_board';
import { KanbanBoard } from './kanban_board';
import { KanbanTaskCard } from './kanban_task_card';

const PAGE = 9;
const DURATION_MS = 150;
const noop = () => {};

/** Width of the board by window width: the window's width below 500, 1000 more from 500. */
export const kanbanBoardWidth = (w: number) => (w < 500 ? w : w + 1000);

/**
 * The kanban board page. The arrangement lives in this page's state: it outlasts scheme switches
 * and resizes, and every visit of the page starts from the sample board.
 */
// Memoised: the frame redraws around the page (scheme flips, drawer changes) with nothing for it to redo.
export const KanbanBoardScreen = memo(function KanbanBoardScreen() {
  const { width: w, height: h } = useWindowSize();
  useState(() => put(new MainDrawerController()));
  const [board, setBoard] = useState<BoardData>(sampleBoard);
  const [nextId] = useState(() => idMaker('added'));
  const stripRef = useRef<HTMLDivElement>(null);
  useDragScroll(stripRef, 'x');

  const textStyle: CSSProperties = { color: '#9e9e9e', fontSize: 18, fontWeight: 500, lineHeight: 1.3 };
  const newCard = (title: string): KanbanCardData => ({
    id: nextId(),
    title,
    due: '',
    dueColor: Colors.grey,
    tag: '',
    created: `Created ${format(new Date(), 'dd MMM')}`,
  });
  const newList = (title: string): KanbanListData => ({ id: nextId(), title, cards: [] });

  const _buildcanban = () => (
    <KanbanBoard
      lists={board}
      onChange={setBoard}
      renderCard={(card) => <KanbanTaskCard card={card} />}
      bandColor={LIST_BAND_COLOR}
      background={cssVar('mainBgColor')}
      textStyle={textStyle}
      animationMs={DURATION_MS}
      scrollMs={DURATION_MS}
      newCard={newCard}
      newList={newList}
      stripRef={stripRef}
      onCardMoved={noop}
      onListMoved={noop}
      onCardAdded={noop}
      onCardDeleted={noop}
      onListAdded={noop}
      onListDeleted={noop}
      onDragStarted={noop}
    />
  );

  return (
    <div
      className="velzo-kanban-page"
      style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}
    >
      <AppsPageHeader index={PAGE} />
      <div style={{ height: appsHeaderGap(PAGE, w, h), flexShrink: 0 }} />
      <div
        ref={stripRef}
        className="velzo-kanban-strip"
        style={{ overflowX: 'auto', overflowY: 'hidden', maxWidth: '100%' }}
      >
        <div style={{ width: kanbanBoardWidth(w), height: 800 }}>{_buildcanban()}</div>
      </div>
    </div>
  );
});
