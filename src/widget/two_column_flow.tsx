import type { CSSProperties, ReactNode } from 'react';

/**
 * Two columns of two boxes each that stack into one column on a narrow window, with the DOM
 * (and so the keyboard) always in the order the boxes are seen: column by column side by side,
 * top to bottom when stacked. The boxes are keyed, so crossing the threshold moves them without
 * remounting them (what they hold stays). Each column stacks its own boxes: one growing does not
 * move the other column.
 *
 *   <TwoColumnFlow columns={w >= 900} gap={20} stackGap={15}
 *     left={['to', 'bcc']} right={['cc', 'subject']} stack={['to', 'cc', 'bcc', 'subject']}
 *     boxes={{ to: <ToField />, … }} />
 */
export function TwoColumnFlow<K extends string>({
  columns,
  gap,
  stackGap = gap,
  left,
  right,
  stack,
  boxes,
  className,
  style,
  keyAttribute,
}: {
  columns: boolean;
  /** Between the two columns and between the boxes of a column. */
  gap: number;
  /** Between the boxes stacked in one column. */
  stackGap?: number;
  left: readonly [K, K];
  right: readonly [K, K];
  stack: readonly K[];
  boxes: Record<K, ReactNode>;
  className?: string;
  style?: CSSProperties;
  /** A data attribute that names each box by its key. */
  keyAttribute?: string;
}) {
  const order = columns ? [...left, ...right] : stack;
  return (
    <div
      className={className}
      data-layout={columns ? 'columns' : 'stack'}
      style={{
        ...style,
        ...(columns
          ? { columnCount: 2, columnGap: gap }
          : { display: 'flex', flexDirection: 'column', gap: stackGap }),
      }}
    >
      {order.map((key, i) => (
        <div
          key={key}
          {...(keyAttribute ? { [keyAttribute]: key } : {})}
          style={
            columns
              ? {
                  breakInside: 'avoid',
                  breakBefore: i === 2 ? 'column' : undefined,
                  paddingTop: i % 2 === 1 ? gap : undefined,
                }
              : undefined
          }
        >
          {boxes[key]}
        </div>
      ))}
    </div>
  );
}
