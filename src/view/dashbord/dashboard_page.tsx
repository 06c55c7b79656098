import type { ReactNode, RefObject } from 'react';

/** The page width that the home page's layouts leave, as a first guess before measuring. */
export function homePageWidth(w: number): number {
  if (w < 950) return w - 20;
  if (w < 1200) return w - 30;
  return w - w / 6 - 30;
}

/** Where one card box stands inside its dashboard page. */
export interface DashboardBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A dashboard page whose cards stand in boxes placed by a layout function. Every box keeps its
 * place in the tree whatever the arrangement, so no card remounts when the window is resized.
 */
export function DashboardBoxes<N extends string>({
  rootRef,
  className,
  arrangement,
  height,
  order,
  boxes,
  render,
}: {
  rootRef: RefObject<HTMLDivElement | null>;
  className: string;
  arrangement: string;
  height: number;
  order: readonly N[];
  boxes: Record<N, DashboardBox>;
  render: (name: N) => ReactNode;
}) {
  return (
    <div
      ref={rootRef}
      className={className}
      data-arrangement={arrangement}
      style={{ position: 'relative', width: '100%', height }}
    >
      {order.map((name) => {
        const b = boxes[name];
        return (
          <div
            key={name}
            data-box={name}
            style={{
              position: 'absolute',
              left: b.left,
              top: b.top,
              width: b.width,
              height: b.height,
              minWidth: 0,
            }}
          >
            {render(name)}
          </div>
        );
      })}
    </div>
  );
}
