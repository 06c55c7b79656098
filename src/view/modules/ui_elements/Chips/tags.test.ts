/*
 * Covers adding and removing tags: trimming, blank input and duplicates.
 */
import { describe, expect, it } from 'vitest';
import { removeTag, submitTag } from './tags';

const FRUITS = ['Lemon', 'Lime', 'Apple'];

describe('tag input', () => {
  it.each([
    ['  kiwi ', [...FRUITS, 'kiwi']],
    ['   ', FRUITS],
    ['', FRUITS],
    ['Lime', [...FRUITS, 'Lime']],
  ])('submitting %j', (text, tags) => expect(submitTag(FRUITS, text)).toEqual(tags));

  it('removes only the first equal tag', () => {
    expect(removeTag(['Lemon', 'Lime', 'Apple', 'Lime'], 'Lime')).toEqual(['Lemon', 'Apple', 'Lime']);
    // `toBe` demands the very same array, so removing a missing tag must not make a copy.
    expect(removeTag(FRUITS, 'Kiwi')).toBe(FRUITS);
  });
});
