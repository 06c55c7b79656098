import { useState, type ReactNode } from 'react';
import { useBuiltAfterFirstPaint } from '@/toolkit/after_paint';
import { scrollController } from '@/toolkit/scroll_controller';

/** How far below the bottom of the window a page's first commit still builds a part. */
const FIRST_COMMIT_MARGIN = 100;

/**
 * How far down a store page (in pixels from its top) its first commit builds parts: the bottom
 * of the page area at its scroll offset on arrival, plus a margin; right after the first paint,
 * everything (in one low-priority commit). Parts further down are off-screen on arrival, so the
 * page shows sooner without them.
 */
export function useFirstCommitLimit(): number {
  const [first] = useState(() => {
    const top = Math.max(0, scrollController.areaTop);
    return scrollController.offset + window.innerHeight - top + FIRST_COMMIT_MARGIN;
  });
  return useBuiltAfterFirstPaint() ? Infinity : first;
}

/**
 * A part of a store page that may wait for the page's first paint (`useFirstCommitLimit`). `top`
 * is a lower bound of where its box starts, from the top of the page. The box is `height` high
 * either way, so nothing moves; until its content is there it is empty and carries
 * `data-deferred`.
 */
export function AfterFirstPaint({
  top,
  height,
  children,
}: {
  top: number;
  height: number;
  children: ReactNode;
}) {
  const built = top < useFirstCommitLimit();
  return (
    <div data-deferred={built ? undefined : ''} style={{ height, flexShrink: 0, minWidth: 0 }}>
      {built && children}
    </div>
  );
}
