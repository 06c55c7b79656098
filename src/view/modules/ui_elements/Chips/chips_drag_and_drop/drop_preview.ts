/** The panels of a chip grid; only the lower one is used. */
export enum Panel {
  upper = 'upper',
  lower = 'lower',
}

/** A cell of a chip grid. */
export interface PanelLocation {
  position: number;
  panel: Panel;
}

/** Size of one preview cell of the drop region and the cells per preview row. */
export const PREVIEW_CHILD = { width: 200, height: 10 } as const;
export const PREVIEW_COLUMNS = 5;

/** The preview index under a point given in the drop region's own coordinates. */
export function previewIndex(
  x: number,
  y: number,
  child: { width: number; height: number } = PREVIEW_CHILD,
  columns = PREVIEW_COLUMNS,
): number {
  const row = Math.trunc(y / child.height);
  const column = Math.trunc((x - child.width / 2) / child.width);
  return row * columns + column;
}

/**
 * What the grid shows: the items, with the hovering text moved to the previewed position (taken
 * out of its own start cell when the drag began on this panel, put at the end when the position
 * lies past the list).
 */
export function displayedItems(
  items: readonly string[],
  dragStart: PanelLocation | null,
  dropPreview: PanelLocation | null,
  hoveringData: string | null,
): string[] {
  const shown = [...items];
  if (dropPreview === null || hoveringData === null) return shown;
  if (dragStart !== null && dragStart.panel === dropPreview.panel) shown.splice(dragStart.position, 1);
  if (dropPreview.position > shown.length) shown.push(hoveringData);
  else shown.splice(dropPreview.position, 0, hoveringData);
  return shown;
}
