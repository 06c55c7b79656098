/*
 * Pins down, by exact string comparison, which markup the sanitizer keeps, rewrites or drops, and
 * which player addresses it accepts. Both suites are tables of input and expected output, so a new
 * case is one more row. The first runs whole fragments through DOMPurify and its hooks, and the
 * second calls the address check directly. Importing the sanitizer already reads `window`, so
 * these tests need a DOM environment.
 */
import { describe, expect, it } from 'vitest';
import { safeVideoSource, sanitizeHtml, VIDEO_SANDBOX } from './sanitize_html';

/**
 * Passes the picture-data check by its prefix and base64 characters alone; the check never decodes
 * the image.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Meets every condition of `safeVideoSource`: https, a listed host, no port or user, and an
 * `/embed/` path. With no query to strip, it comes back unchanged and can serve as its own
 * expected value.
 */
const EMBED = 'https://www.youtube.com/embed/dQw4w9WgXcQ';
/**
 * Builds both inputs and expected outputs. When a frame is refused only the iframe goes, so those
 * rows expect the empty wrapper div.
 */
const frame = (attrs: string) => `<div data-youtube-video=""><iframe ${attrs}></iframe></div>`;

describe('sanitizeHtml', () => {
  // Attribute order matters in the expected text: a `sandbox` the hook adds lands last, while one
  // already present keeps its place and only changes value.
  it.each([
    ['plain formatting', '<p>Hi <strong>there</strong></p>', '<p>Hi <strong>there</strong></p>'],
    ['an event handler', '<p onclick="steal()">x</p>', '<p>x</p>'],
    ['a handler on a picture', '<img src=x onerror="alert(1)">', '<img src="x">'],
    ['a script', '<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['a script link', '<a href="javascript:alert(1)">link</a>', '<a>link</a>'],
    [
      'a picture by address, its text and width',
      '<img src="https://example.com/a.png" alt="A cat" width="320" height="9" title="t">',
      '<img src="https://example.com/a.png" alt="A cat" width="320" height="9" title="t">',
    ],
    ['a picture from a file', `<img src="${PNG}" alt="p">`, `<img src="${PNG}" alt="p">`],
    ['a picture with a script address', '<p>a<img src="javascript:alert(1)">b</p>', '<p>ab</p>'],
    ['a picture without an address', '<p>a<img>b</p>', '<p>ab</p>'],
    ['a picture of HTML data', '<p><img src="data:text/html;base64,PHNjcmlwdD4="></p>', '<p></p>'],
    ['a picture of vector data', '<p><img src="data:image/svg+xml,<svg onload=alert(1)>"></p>', '<p></p>'],
    ['a protocol-relative picture', '<p><img src="//evil.example/x.png"></p>', '<p></p>'],
    [
      'a table with spans, widths and a header',
      '<table style="min-width: 50px"><colgroup><col style="min-width: 25px"></colgroup><tbody>' +
        '<tr><th colspan="2" rowspan="1" colwidth="100,120"><p>H</p></th></tr>' +
        '<tr><td colspan="1" rowspan="2"><p>c</p></td></tr></tbody></table>',
      '<table style="min-width: 50px"><colgroup><col style="min-width: 25px"></colgroup><tbody>' +
        '<tr><th colspan="2" rowspan="1" colwidth="100,120"><p>H</p></th></tr>' +
        '<tr><td colspan="1" rowspan="2"><p>c</p></td></tr></tbody></table>',
    ],
    [
      'scripts and handlers inside a table',
      '<table><tbody><tr><td onmouseover="x()"><script>x()</script><p>a</p></td></tr></tbody></table>',
      '<table><tbody><tr><td><p>a</p></td></tr></tbody></table>',
    ],
    [
      'a player of an allowed host, sandboxed',
      frame(`src="${EMBED}" width="640" height="480" allowfullscreen="true"`),
      frame(`src="${EMBED}" width="640" height="480" allowfullscreen="true" sandbox="${VIDEO_SANDBOX}"`),
    ],
    [
      'a player asking for more rights',
      frame(`src="${EMBED}" sandbox="allow-top-navigation allow-scripts" allow="camera" onload="x()"`),
      frame(`src="${EMBED}" sandbox="${VIDEO_SANDBOX}"`),
    ],
    [
      'a frame of another host',
      frame('src="https://evil.example/embed/x"'),
      '<div data-youtube-video=""></div>',
    ],
    [
      'a frame that only looks like an allowed host',
      frame('src="https://www.youtube.com.evil.example/embed/x"'),
      '<div data-youtube-video=""></div>',
    ],
    [
      'an insecure player',
      frame('src="http://www.youtube.com/embed/x"'),
      '<div data-youtube-video=""></div>',
    ],
    [
      'a frame with a script address',
      frame('src="javascript:alert(1)"'),
      '<div data-youtube-video=""></div>',
    ],
    ['a frame with inline content', '<p>a</p><iframe srcdoc="<script>x()</script>"></iframe>', '<p>a</p>'],
    [
      'inline content on an allowed player',
      frame(`src="${EMBED}" srcdoc="<script>x()</script>"`),
      frame(`src="${EMBED}" sandbox="${VIDEO_SANDBOX}"`),
    ],
    ['other embeds', '<object data="x.swf"></object><embed src="x.swf"><p>k</p>', '<p>k</p>'],
  ])('%s', (_name, input, output) => {
    // The result is serialized from a parsed DOM, so an unquoted `src=x` comes back as `src="x"`.
    expect(sanitizeHtml(input)).toBe(output);
  });
});

describe('safeVideoSource', () => {
  // The source doubles as the test title. `?autoplay=1&start=5` loses only `autoplay`, leaving
  // `?start=5`. The null rows fail in turn on path, user name, port and URL parsing, where the
  // thrown error is caught.
  it.each([
    [EMBED, EMBED],
    [`${EMBED}?autoplay=1&start=5`, `${EMBED}?start=5`],
    ['https://www.youtube-nocookie.com/embed/abc', 'https://www.youtube-nocookie.com/embed/abc'],
    ['https://www.youtube.com/watch?v=abc', null],
    ['https://user@www.youtube.com/embed/abc', null],
    ['https://www.youtube.com:8443/embed/abc', null],
    ['not an address', null],
  ])('%s', (src, kept) => expect(safeVideoSource(src)).toBe(kept));
});
