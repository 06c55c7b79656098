import {
  addCard,
  addList,
  deleteCard,
  deleteList,
  findCard,
  idMaker,
  listOf,
  moveCard,
  moveList,
  type BoardData,
} from './board_state';
import { sampleBoard } from './sample_board';

const card = (id: string) => ({ id, title: id, due: '', dueColor: 0, tag: '', created: '' });
const fixture = (): BoardData => [
  { id: 'a', title: 'A', cards: [card('a1'), card('a2'), card('a3')] },
  { id: 'b', title: 'B', cards: [card('b1')] },
  { id: 'c', title: 'C', cards: [] },
];
const shape = (board: BoardData) => board.map((l) => `${l.id}:${l.cards.map((c) => c.id).join(',')}`);

describe('board operations', () => {
  it.each([
    ['down within a list', 'a1', 'a', 2, ['a:a2,a3,a1', 'b:b1', 'c:']],
    ['up within a list', 'a3', 'a', 0, ['a:a3,a1,a2', 'b:b1', 'c:']],
    ['into another list', 'a2', 'b', 0, ['a:a1,a3', 'b:a2,b1', 'c:']],
    ['to the end of another list', 'a2', 'b', 1, ['a:a1,a3', 'b:b1,a2', 'c:']],
    ['into an empty list', 'b1', 'c', 0, ['a:a1,a2,a3', 'b:', 'c:b1']],
    ['past the end (clamped)', 'a1', 'b', 99, ['a:a2,a3', 'b:b1,a1', 'c:']],
  ])('moves a card %s', (_, id, to, index, expected) => {
    const board = fixture();
    const before = shape(board);
    expect(shape(moveCard(board, id, to, index))).toEqual(expected);
    expect(shape(board)).toEqual(before);
  });

  it('returns the same board for moves and deletes that change nothing', () => {
    const board = fixture();
    expect(moveCard(board, 'a2', 'a', 1)).toBe(board);
    expect(moveCard(board, 'zz', 'a', 0)).toBe(board);
    expect(moveCard(board, 'a1', 'zz', 0)).toBe(board);
    expect(moveList(board, 1, 1)).toBe(board);
    expect(deleteCard(board, 'zz')).toBe(board);
    expect(deleteList(board, 'zz')).toBe(board);
    expect(addCard(board, 'zz', card('n'), 'top')).toBe(board);
  });

  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [0, 9, ['b', 'c', 'a']],
  ])('moves the list at %i to %i', (from, to, expected) => {
    expect(moveList(fixture(), from, to).map((l) => l.id)).toEqual(expected);
  });

  it('adds cards at the top or the end, deletes cards and lists, adds lists at the end', () => {
    let board = addCard(fixture(), 'b', card('top'), 'top');
    board = addCard(board, 'b', card('end'), 'end');
    expect(shape(board)[1]).toBe('b:top,b1,end');
    board = deleteCard(board, 'b1');
    expect(shape(board)[1]).toBe('b:top,end');
    board = addList(deleteList(board, 'a'), { id: 'd', title: 'D', cards: [] });
    expect(shape(board)).toEqual(['b:top,end', 'c:', 'd:']);
  });

  it('finds cards and the list of a card or list id', () => {
    const board = fixture();
    expect(findCard(board, 'a3')).toEqual({ listIndex: 0, cardIndex: 2 });
    expect(findCard(board, 'zz')).toBeNull();
    expect(listOf(board, 'b1')?.id).toBe('b');
    expect(listOf(board, 'c')?.id).toBe('c');
    expect(listOf(board, 'zz')).toBeNull();
  });

  it('makes distinct ids', () => {
    const next = idMaker('x');
    expect([next(), next(), next()]).toEqual(['x-1', 'x-2', 'x-3']);
  });
});

describe('sample board', () => {
  it('holds four lists of 4, 7, 6 and 5 cards with ids unique on the board, fresh on each call', () => {
    const board = sampleBoard();
    expect(board.map((l) => [l.title, l.cards.length])).toEqual([
      ['To Do (04)', 4],
      ['In Progress (07)', 7],
      ['To Review (06)', 6],
      ['To Completed (05)', 5],
    ]);
    const ids = board.flatMap((l) => l.cards.map((c) => c.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(board[3].cards.every((c) => c.due === 'Done' && c.dueColor === 0xff32d581)).toBe(true);
    expect(board.slice(0, 3).map((l) => l.cards[0].dueColor)).toEqual([0xff127bf3, 0xffffbd6a, 0xffec604b]);
    expect(sampleBoard()).not.toBe(board);
    expect(sampleBoard()[0].cards).not.toBe(board[0].cards);
  });
});
