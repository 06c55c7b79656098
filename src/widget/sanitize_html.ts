import DOMPurify from 'dompurify';

/** Hosts whose video player the editor embeds; only their `/embed/` pages are kept. */
export const VIDEO_HOSTS: ReadonlySet<string> = new Set([
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
]);

/** What an embedded player may do: run its own scripts on its own origin, never reach the page. */
export const VIDEO_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** Picture types a data URL may carry. */
const IMAGE_DATA = /^data:image\/(png|jpeg|gif|webp|avif|bmp);base64,[a-z0-9+/=\s]*$/i;

/** True when `src` may be shown as a picture: a web address, a relative one or a picture's data. */
export function isSafeImageSource(src: string): boolean {
  const value = src.trim();
  if (!value) return false;
  if (IMAGE_DATA.test(value)) return true;
  // No scheme: relative to the app's own address.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(value)) return !value.startsWith('//');
  return /^https?:/i.test(value);
}

/** The player address to keep for `src`, or null when the frame is not an embed we allow. */
export function safeVideoSource(src: string): string | null {
  let url: URL;
  try {
    url = new URL(src.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !VIDEO_HOSTS.has(url.hostname) || url.username || url.password) {
    return null;
  }
  if (url.port || !url.pathname.startsWith('/embed/')) return null;
  // Nothing plays by itself, whatever the address asks for.
  url.searchParams.delete('autoplay');
  return url.href;
}

const IFRAME_ATTRS = new Set(['src', 'width', 'height', 'allowfullscreen', 'sandbox']);

const purify = DOMPurify(window);

purify.addHook('uponSanitizeElement', (node, data) => {
  if (!(node instanceof Element)) return;
  if (data.tagName === 'iframe') {
    const src = safeVideoSource(node.getAttribute('src') ?? '');
    if (src === null) node.remove();
  } else if (data.tagName === 'img' && !isSafeImageSource(node.getAttribute('src') ?? '')) {
    node.remove();
  }
});

purify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName !== 'IFRAME') return;
  for (const name of node.getAttributeNames()) {
    if (!IFRAME_ATTRS.has(name)) node.removeAttribute(name);
  }
  const src = safeVideoSource(node.getAttribute('src') ?? '');
  if (src === null) {
    node.remove();
    return;
  }
  node.setAttribute('src', src);
  node.setAttribute('sandbox', VIDEO_SANDBOX);
});

/**
 * Makes editor HTML safe to show, keep and load back: no scripts, event handlers or script
 * addresses; pictures only from web addresses or picture data; frames only for the video
 * players above, always sandboxed; tables with their spans and column widths.
 */
export function sanitizeHtml(html: string): string {
  return purify.sanitize(html, {
    USE_PROFILES: { html: true },
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'sandbox', 'colwidth'],
  });
}
