import type { Announcements, UniqueIdentifier } from '@dnd-kit/core';
import { findCard, type BoardData } from './board_state';

type Place =
  | { kind: 'card'; title: string; list: string; position: number; count: number }
  | { kind: 'list'; title: string; position: number; count: number };

/** What an id on the board stands for, by the titles the user sees. */
function placeOf(board: BoardData, id: UniqueIdentifier | undefined): Place | null {
  if (id === undefined) return null;
  const key = String(id);
  const listIndex = board.findIndex((l) => l.id === key);
  if (listIndex >= 0) {
    return { kind: 'list', title: board[listIndex].title, position: listIndex + 1, count: board.length };
  }
  const at = findCard(board, key);
  if (!at) return null;
  const list = board[at.listIndex];
  return {
    kind: 'card',
    title: list.cards[at.cardIndex].title,
    list: list.title,
    position: at.cardIndex + 1,
    count: list.cards.length,
  };
}

function where(p: Place): string {
  return p.kind === 'card'
    ? `in list ${p.list}, position ${p.position} of ${p.count}`
    : `position ${p.position} of ${p.count}`;
}

/**
 * What a screen reader hears while a card or a list is dragged: the card's and the list's
 * titles and positions, read from the board as it is at that moment.
 */
export function boardAnnouncements(board: () => BoardData): Announcements {
  const name = (p: Place) => `${p.kind} ${p.title}`;
  const Name = (p: Place) => `${p.kind === 'card' ? 'Card' : 'List'} ${p.title}`;
  // The last thing said about the dragged item: saying it again would only cut off what the
  // screen reader is reading (the pick-up, first of all).
  let last = '';
  const once = (text: string) => (text === last ? undefined : (last = text));
  return {
    onDragStart({ active }) {
      const p = placeOf(board(), active.id);
      if (!p) return undefined;
      last = `${Name(p)} is ${where(p)}.`;
      return `Picked up ${name(p)}, ${where(p)}.`;
    },
    onDragOver({ active, over }) {
      const b = board();
      const p = placeOf(b, active.id);
      if (!p) return undefined;
      const o = over && over.id !== active.id ? placeOf(b, over.id) : null;
      if (p.kind === 'card' && o?.kind === 'card')
        return once(`${Name(p)} is over card ${o.title} in list ${o.list}.`);
      if (p.kind === 'card' && o?.kind === 'list') return once(`${Name(p)} is over list ${o.title}.`);
      if (p.kind === 'list' && o?.kind === 'list')
        return once(`${Name(p)} is over list ${o.title}, ${where(o)}.`);
      return once(`${Name(p)} is ${where(p)}.`);
    },
    onDragEnd({ active }) {
      const p = placeOf(board(), active.id);
      return p ? `${Name(p)} was dropped ${where(p)}.` : undefined;
    },
    onDragCancel({ active }) {
      const p = placeOf(board(), active.id);
      return p ? `Moving ${name(p)} was cancelled; it is back ${where(p)}.` : undefined;
    },
  };
}
