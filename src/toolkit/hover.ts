import { useCallback, useState, type PointerEvent } from 'react';

/** One hover flag, set when a mouse or pen pointer enters and cleared when it leaves. */
export function useHover(): [
  boolean,
  { onPointerEnter: (e: PointerEvent) => void; onPointerLeave: (e: PointerEvent) => void },
] {
  const [hovered, setHovered] = useState(false);
  const onPointerEnter = useCallback((e: PointerEvent) => {
    if (e.pointerType !== 'touch') setHovered(true);
  }, []);
  const onPointerLeave = useCallback((e: PointerEvent) => {
    if (e.pointerType !== 'touch') setHovered(false);
  }, []);
  return [hovered, { onPointerEnter, onPointerLeave }];
}
