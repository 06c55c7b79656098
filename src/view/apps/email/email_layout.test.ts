/*
 * Checks the size breakpoints of the e-mail pages and the cleaning of message HTML, each as a
 * table of inputs and expected results. The widths sit directly on both sides of every limit, so
 * turning a "<" into "<=" fails a row.
 */
import { describe, expect, it } from 'vitest';
import { emailBoxHeight } from './email_page';
import { mailColumnWidths } from './email_list_view';
import { sanitizeMailHtml } from './compose_draft';

describe('width-dependent sizes', () => {
  it.each([
    [1599, 740],
    [1600, 760],
    [1999, 760],
    [2000, 900],
  ])('the wide e-mail box at %i is %i high', (w, h) => expect(emailBoxHeight(w)).toBe(h));

  it.each([
    [1919, [100, 200, 1000, 150]],
    [1920, [120, 230, 1000, 150]],
  ])('mail columns at %i', (w, cols) => expect(mailColumnWidths(w)).toEqual(cols));
});

describe('sanitizeMailHtml', () => {
  // The last row guards against overcleaning: markup typed as text must stay escaped.
  it.each([
    ['<p>hi<img src=x onerror="alert(1)"></p>', '<p>hi<img src="x"></p>'],
    ['<p><strong>bold</strong><script>alert(1)</script></p>', '<p><strong>bold</strong></p>'],
    ['<p><a href="javascript:alert(1)">x</a></p>', '<p><a>x</a></p>'],
    ['<p>&lt;b&gt;typed&lt;/b&gt;</p>', '<p>&lt;b&gt;typed&lt;/b&gt;</p>'],
  ])('keeps the formatting of %s and nothing that runs', (html, safe) =>
    expect(sanitizeMailHtml(html)).toBe(safe),
  );
});
