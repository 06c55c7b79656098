/*
 * Drives the inbox controller through its public pager and checks three things: the opening page,
 * which presses act, and that a reorder moves whole rows. Each test makes its own controller,
 * because a press changes the page flag and the row lists for good.
 */
import { describe, expect, it } from 'vitest';
import { InboxControllers, offerSubject } from './inbox_controllers';

/** Every row of the initial order, as "sender|subject|date". */
function rowKey(c: InboxControllers, i: number) {
  // The three lists are parallel, so joining their cells at one index gives a string that changes
  // if a single column moves without the others.
  return `${c.senders[i]}|${c.subjects[i]}|${c.dates[i]}`;
}

describe('InboxControllers', () => {
  it('starts on the first page with the sample rows in their given order, every cell filled', () => {
    const c = new InboxControllers();
    expect(c.pageFlag).toBe(false);
    expect(c.select).toBe(false);
    const rows = c.shownRows();
    expect(rows).toHaveLength(10);
    expect(rows[0]).toMatchObject({ sender: 'Socialite Digest', date: '20 Dec, 2025' });
    expect(rows[6].subject).toBe(offerSubject);
    expect(rows[9].date).toBe('11 Dec, 2025');
    for (const list of [c.senders, c.subjects, c.dates]) {
      expect(list).toHaveLength(20);
      expect(list.every((t) => typeof t === 'string' && t.length > 0)).toBe(true);
    }
  });

  it.each([
    ['previous on the first page', ['previous'], [false], false],
    ['next twice', ['next', 'next'], [true, false], true],
    ['next then previous', ['next', 'previous'], [true, true], false],
    ['previous after next twice', ['next', 'next', 'previous'], [true, false, true], false],
  ] as const)('pager: %s', (_name, presses, acted, finalFlag) => {
    const c = new InboxControllers();
    // The presses run in order on one controller, so each result depends on the flag left before
    // it: two forward presses give true, then false.
    expect(presses.map((p) => c.page(p))).toEqual(acted);
    expect(c.pageFlag).toBe(finalFlag);
  });

  it('reorders whole rows and announces each acting press', () => {
    const c = new InboxControllers();
    const before = new Map(c.ids.map((id, i) => [id, rowKey(c, i)]));
    let updates = 0;
    c.subscribe(() => updates++);
    // A fixed "random" source, so the order surely changes.
    expect(c.page('next', () => 0)).toBe(true);
    expect(c.ids[0]).not.toBe(0);
    // Rows are looked up by id because their positions have changed; the saved keys are strings,
    // so the reorder cannot alter them.
    c.ids.forEach((id, i) => expect(rowKey(c, i)).toBe(before.get(id)));
    expect(c.page('next')).toBe(false);
    expect(updates).toBe(1);
    expect(c.loadMore).toBe(0);
  });
});
