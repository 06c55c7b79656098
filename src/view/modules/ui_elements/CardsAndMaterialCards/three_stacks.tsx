import type { ReactNode } from 'react';
import { useWindowSize } from '@/toolkit/window_size';

/** Window widths from which the stacks stand in two and in three columns. */
export type StackBreakpoints = readonly [two: number, three: number];
const CARD_BREAKPOINTS: StackBreakpoints = [750, 950];

/** Columns of the card stacks by window width: one below `two`, two below `three`, else three. */
export function stackColumns(width: number, [two, three]: StackBreakpoints = CARD_BREAKPOINTS): number {
  if (width < two) return 1;
  if (width < three) return 2;
  return 3;
}

/**
 * Three stacks of cards (20 between cards). Below the first breakpoint (750) the stacks follow
 * one another in one column; from it the first two stand side by side with the third under the
 * first; from the second (950) the three stand in one row. The stacks are the cells of one grid, so no card remounts on a resize.
 */
export function ThreeStacks({
  stacks,
  breakpoints = CARD_BREAKPOINTS,
}: {
  stacks: readonly [ReactNode, ReactNode, ReactNode];
  breakpoints?: StackBreakpoints;
}) {
  const { width } = useWindowSize();
  const columns = stackColumns(width, breakpoints);
  return (
    <div
      className="velzo-card-stacks"
      data-columns={columns}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: 20,
        alignItems: 'start',
      }}
    >
      {stacks.map((stack, i) => (
        <div
          key={i}
          className="velzo-card-stack"
          style={{ display: 'flex', flexDirection: 'column', gap: 20, minWidth: 0 }}
        >
          {stack}
        </div>
      ))}
    </div>
  );
}
