/**
 * Puts `text` on the system clipboard as plain text and returns at once. Uses the asynchronous
 * clipboard where the page may, and a hidden text area with the copy command otherwise. Never
 * throws and never reports: a clipboard that refuses the text is simply left as it was.
 */
export function copyToClipboard(text: string): void {
  try {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (clipboard?.writeText) {
      clipboard.writeText(text).catch(() => copyWithCommand(text));
      return;
    }
  } catch {
    // fall through to the copy command
  }
  copyWithCommand(text);
}

function copyWithCommand(text: string): void {
  try {
    const active = document.activeElement as HTMLElement | null;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.setAttribute('aria-hidden', 'true');
    area.style.position = 'fixed';
    area.style.top = '0';
    area.style.left = '0';
    area.style.opacity = '0';
    area.style.pointerEvents = 'none';
    document.body.appendChild(area);
    area.select();
    document.execCommand('copy');
    area.remove();
    active?.focus?.({ preventScroll: true });
  } catch {
    // nothing to report
  }
}
