/*
 * Runs sample addresses through the checks behind the picture and video dialogs. Only null or not
 * null is compared, so the exact form of an accepted address is not tested.
 */
import { describe, expect, it } from 'vitest';
import { videoAddress, webAddress } from './rich_text_dialogs';

describe('addresses the picture and video tools accept', () => {
  // The padded row passes because the text is trimmed and the URL parser encodes the inner space
  // as %20.
  it.each([
    ['https://example.com/a.png', true],
    ['http://example.com/a.png', true],
    ['  https://example.com/a b.png ', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['example.com/a.png', false],
    ['', false],
  ])('picture %j: %s', (text, ok) => expect(webAddress(text) !== null).toBe(ok));

  // The http: row fails on its scheme alone: videos need https:.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://www.youtube.com.evil.example/watch?v=x', false],
    ['https://vimeo.com/76979871', false],
    ['javascript:alert(1)//youtube.com/watch?v=x', false],
  ])('video %j: %s', (text, ok) => expect(videoAddress(text) !== null).toBe(ok));
});
