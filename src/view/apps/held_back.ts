import { startTransition, useEffect, useState } from 'react';
import { useAfterFirstPaint } from '@/toolkit/after_paint';

/**
 * False in a page's first commit and true once the parts held back from it have been built:
 * right after the first paint, in one low-priority commit. A page builds what is in view at
 * once and stands the rest in boxes of their final size until this turns true, so nothing
 * moves and nothing half-built is ever in view.
 */
export function useBuiltAfterFirstPaint(): boolean {
  const [all, setAll] = useState(false);
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (painted) startTransition(() => setAll(true));
  }, [painted]);
  return all;
}
