/**
 * Keeps a file or a link dragged in from another application from replacing the app: a desktop
 * browser opens whatever is dropped on a page that does not take it. Installed once on the
 * window, it runs after every drop target of the app has had its say (they all sit below the
 * window and call `preventDefault` when they take a drop), and cancels what none of them took.
 *
 * Text fields keep their own drop: plain text or a link dropped on an editable field is
 * inserted there, which never navigates. A file is never left to the browser.
 */
export function installDropGuard(target: Window = window): () => void {
  const onDragOver = (e: DragEvent) => {
    if (e.defaultPrevented || insertsText(e)) return;
    e.preventDefault();
    if (e.dataTransfer) e.dataTransfer.dropEffect = 'none';
  };
  const onDrop = (e: DragEvent) => {
    if (e.defaultPrevented || insertsText(e)) return;
    e.preventDefault();
  };
  target.addEventListener('dragover', onDragOver);
  target.addEventListener('drop', onDrop);
  return () => {
    target.removeEventListener('dragover', onDragOver);
    target.removeEventListener('drop', onDrop);
  };
}

/** Whether the browser's own handling of this drag is to insert text into an editable field. */
function insertsText(e: DragEvent): boolean {
  const types = e.dataTransfer?.types ?? [];
  if (types.includes('Files')) return false;
  const el = e.target instanceof Element ? e.target : null;
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement) {
    return TEXT_INPUTS.has(el.type) && !el.readOnly && !el.disabled;
  }
  return el instanceof HTMLElement && el.isContentEditable;
}

const TEXT_INPUTS = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);
