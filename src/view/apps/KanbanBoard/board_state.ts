/**
 * The kanban board's arrangement as plain data, and the operations the board offers on it.
 * Every operation returns a new board and leaves its input untouched; an operation that names
 * a list or card that is not on the board returns the board as it was.
 */

export interface KanbanCardData {
  id: string;
  title: string;
  /** Due text; empty for a card added on the board. */
  due: string;
  /** Colour of the due text, fixed by the list the card started in. */
  dueColor: number;
  /** Tag text; empty for a card added on the board. */
  tag: string;
  created: string;
}

export interface KanbanListData {
  id: string;
  title: string;
  cards: KanbanCardData[];
}

export type BoardData = readonly KanbanListData[];

export interface CardPlace {
  listIndex: number;
  cardIndex: number;
}

/** Where a card is, or null. */
export function findCard(board: BoardData, cardId: string): CardPlace | null {
  for (let listIndex = 0; listIndex < board.length; listIndex++) {
    const cardIndex = board[listIndex].cards.findIndex((c) => c.id === cardId);
    if (cardIndex >= 0) return { listIndex, cardIndex };
  }
  return null;
}

/** The list that holds a card or has the given id, or null. */
export function listOf(board: BoardData, id: string): KanbanListData | null {
  const place = findCard(board, id);
  if (place) return board[place.listIndex];
  return board.find((l) => l.id === id) ?? null;
}

const clamp = (i: number, max: number) => Math.max(0, Math.min(i, max));

/**
 * Moves a card to position `toIndex` of list `toListId` (clamped to the list's length after the
 * card has been taken out; within its own list the index counts without the card).
 */
export function moveCard(board: BoardData, cardId: string, toListId: string, toIndex: number): BoardData {
  const from = findCard(board, cardId);
  const toListIndex = board.findIndex((l) => l.id === toListId);
  if (!from || toListIndex < 0) return board;
  const card = board[from.listIndex].cards[from.cardIndex];
  const lists = board.map((l) => ({ ...l, cards: l.cards.slice() }));
  lists[from.listIndex].cards.splice(from.cardIndex, 1);
  const target = lists[toListIndex].cards;
  const at = clamp(toIndex, target.length);
  if (from.listIndex === toListIndex && at === from.cardIndex) return board;
  target.splice(at, 0, card);
  return lists;
}

/** Moves the list at `from` to position `to`. */
export function moveList(board: BoardData, from: number, to: number): BoardData {
  if (from < 0 || from >= board.length) return board;
  const at = clamp(to, board.length - 1);
  if (at === from) return board;
  const lists = board.slice();
  const [list] = lists.splice(from, 1);
  lists.splice(at, 0, list);
  return lists;
}

/** Adds a card at the top or the end of a list. */
export function addCard(
  board: BoardData,
  listId: string,
  card: KanbanCardData,
  where: 'top' | 'end',
): BoardData {
  if (!board.some((l) => l.id === listId)) return board;
  return board.map((l) =>
    l.id !== listId ? l : { ...l, cards: where === 'top' ? [card, ...l.cards] : [...l.cards, card] },
  );
}

export function deleteCard(board: BoardData, cardId: string): BoardData {
  const place = findCard(board, cardId);
  if (!place) return board;
  return board.map((l, i) =>
    i !== place.listIndex ? l : { ...l, cards: l.cards.filter((c) => c.id !== cardId) },
  );
}

/** Adds an empty list at the end of the board. */
export function addList(board: BoardData, list: KanbanListData): BoardData {
  return [...board, list];
}

/** Deletes a list and the cards it holds. */
export function deleteList(board: BoardData, listId: string): BoardData {
  if (!board.some((l) => l.id === listId)) return board;
  return board.filter((l) => l.id !== listId);
}

/** A source of ids unique on one board. */
export function idMaker(prefix: string): () => string {
  let n = 0;
  return () => `${prefix}-${++n}`;
}
