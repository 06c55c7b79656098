/*
 * Pins which shared sample name each conversation row carries: the expected list wraps back to
 * index 0 after six people, in row order.
 */
import { describe, expect, it } from 'vitest';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { conversationRows } from './chat_samples';

describe('conversationRows', () => {
  it('names rows 1–10 after the shared sample people 1–6, then 1–4 again', () => {
    const expected = [0, 1, 2, 3, 4, 5, 0, 1, 2, 3].map((k) => sampleNames[k]);
    expect(conversationRows().map((row) => row.name)).toEqual(expected);
  });
});
