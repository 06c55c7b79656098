/** Height of the tab block's view area at window width w (both tabs get the same height). */
export function tabViewHeight(w: number): number {
  const bands: [number, number][] = [
    [340, 2050],
    [390, 1950],
    [430, 1850],
    [480, 1680],
    [510, 1620],
    [650, 1550],
    [750, 1450],
    [850, 1350],
    [950, 1250],
    [1260, 1100],
    [1480, 1050],
  ];
  for (const [below, height] of bands) if (w < below) return height;
  return 980;
}

/** Width of a bar of the rating summary at window width w. */
export function ratingBarWidth(w: number): number {
  if (w < 850) return w < 370 ? w / 5 : w / 4;
  if (w < 950) return w / 4;
  if (w < 1200) return w / 3.5;
  if (w < 1850) return w / 5;
  return w / 6;
}

/** Width of the bar column of the one-row rating summary (w from 850), by window height h. */
export function ratingColumnWidth(w: number, h: number): number {
  if (w < 950) return h / 1.5;
  if (w < 1000) return h / 1.2;
  return h / 1.1;
}
