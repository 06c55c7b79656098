/*
 * Feeds pairs of markup through sanitizeHtml, pinning which tags and attributes survive.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './rich_text_editor';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>Hi <strong>there</strong></p>', '<p>Hi <strong>there</strong></p>'],
    ['<p onclick="steal()">x</p>', '<p>x</p>'],
    ['<img src=x onerror="alert(1)">', '<img src="x">'],
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<a href="javascript:alert(1)">link</a>', '<a>link</a>'],
  ])('%s', (input, output) => {
    // The match is on exact serialised text, so unquoted `src=x` must return as `src="x"`.
    expect(sanitizeHtml(input)).toBe(output);
  });
});
