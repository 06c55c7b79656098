/*
 * Checks the two pure steps of a chip drag: turning a pointer position into a list index, and
 * building the list shown for that index. The index cases sit on cell borders, and the list cases
 * vary the start cell, the target and the text.
 */
import { describe, expect, it } from 'vitest';
import { displayedItems, Panel, previewIndex } from './drop_preview';

const ITEMS = ['apple', 'banana', 'strawberry', 'kiwi', 'orange', 'cherry'];
const at = (position: number) => ({ position, panel: Panel.lower });

describe('previewIndex', () => {
  // Columns change at 300 and 500, because half a cell width comes off x first: (299 − 100) / 200
  // truncates to 0, (300 − 100) / 200 gives 1.
  it.each([
    [50, 5, 0],
    [299, 9, 0],
    [300, 0, 1],
    [499, 0, 1],
    [500, 0, 2],
    [50, 10, 5],
    [50, 40, 20],
  ])('(%i, %i) gives %i', (x, y, index) => expect(previewIndex(x, y)).toBe(index));
});

describe('displayedItems', () => {
  it.each([
    ['no preview', null, null, 'banana', ITEMS],
    ['no hovering text', at(1), at(0), null, ITEMS],
    ['banana first', at(1), at(0), 'banana', ['banana', 'apple', 'strawberry', 'kiwi', 'orange', 'cherry']],
    ['banana last', at(1), at(15), 'banana', ['apple', 'strawberry', 'kiwi', 'orange', 'cherry', 'banana']],
    // The drag began on the cell now showing banana, but the card's own list holds cherry there.
    ['cherry from cell 5', at(5), at(15), 'cherry', ITEMS],
    [
      'at the end exactly',
      at(0),
      at(5),
      'apple',
      ['banana', 'strawberry', 'kiwi', 'orange', 'cherry', 'apple'],
    ],
    ['foreign drag start', { position: 0, panel: Panel.upper }, at(0), 'kiwi', ['kiwi', ...ITEMS]],
  ] as const)('%s', (_, start, preview, hovering, shown) =>
    expect(displayedItems(ITEMS, start, preview, hovering)).toEqual(shown),
  );
});
