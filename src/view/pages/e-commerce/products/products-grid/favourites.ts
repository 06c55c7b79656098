/** How a list of card positions is written in the grid's debug lines: "[3, 0]", or "[]". */
export function listText(list: readonly number[]): string {
  return `[${list.join(', ')}]`;
}

/**
 * A heart tap: appends i unless it is already a favourite. Returns the new list and the debug
 * line to write, or null when nothing changed (the heart never removes a favourite).
 */
export function addFavourite(list: readonly number[], i: number): { list: number[]; line: string | null } {
  if (list.includes(i)) return { list: [...list], line: null };
  const next = [...list, i];
  return { list: next, line: `-------${listText(next)}-------` };
}

/** An "Add To Cart" press: removes i if it is a favourite; the debug line is always written. */
export function removeFavourite(list: readonly number[], i: number): { list: number[]; line: string } {
  const next = list.filter((p) => p !== i);
  return { list: next, line: `---------${listText(next)}---------` };
}

/** Columns and card height of the product grid at window width w. */
export function gridLayout(w: number): { columns: number; cardHeight: number } {
  if (w < 550) return { columns: 1, cardHeight: 500 };
  if (w < 650) return { columns: 2, cardHeight: 450 };
  if (w < 750) return { columns: 2, cardHeight: 500 };
  if (w < 850) return { columns: 3, cardHeight: 450 };
  if (w < 950) return { columns: 3, cardHeight: 470 };
  if (w < 1200) return { columns: 2, cardHeight: 470 };
  if (w < 1550) return { columns: 3, cardHeight: 450 };
  if (w < 1994) return { columns: 3, cardHeight: 500 };
  return { columns: 4, cardHeight: 500 };
}

/** Height of the box that holds the grid (and, from 950, the filter panel beside it). */
export function gridBoxHeight(w: number): number {
  if (w < 550) return 4800;
  if (w < 650) return 2410;
  if (w < 750) return 2680;
  if (w < 950) return 1600;
  if (w < 1200) return 2500;
  return 1600;
}
