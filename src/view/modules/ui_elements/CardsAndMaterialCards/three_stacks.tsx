import type { ReactNode } from 'react';
import { useWindowSize } from '../../../../toolkit/window_size';

/** Columns of the card stacks by window width: one below 750, two below 950, three from 950. */
export function stackColumns(width: number): number {
  if (width < 750) return 1;
  if (width < 950) return 2;
  return 3;
}

/**
 * Three stacks of cards (20 between cards). Below 750 the stacks follow one another in one
 * column; from 750 the first two stand side by side with the third under the first; from 950 the
 * three stand in one row. The stacks are the cells of one grid, so no card remounts on a resize.
 */
export function ThreeStacks({ stacks }: { stacks: readonly [ReactNode, ReactNode, ReactNode] }) {
  const { width } = useWindowSize();
  const columns = stackColumns(width);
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
