/** Height of every carousel by window width. */
export function carouselHeight(width: number): number {
  if (width < 1600) return 320;
  if (width < 1995) return 400;
  return 600;
}

/** Share of the responsive carousel's width that one slide takes, by window width. */
export function responsiveFraction(width: number): number {
  if (width < 650) return 1;
  if (width < 1030) return 1 / 2;
  if (width < 1200) return 1 / 3;
  if (width < 1300) return 1 / 2;
  return 1 / 3;
}

/** Space around each picture of the responsive carousel, by window width. */
export function responsivePadding(width: number): number {
  return width < 850 ? 0 : 8;
}
