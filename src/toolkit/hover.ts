import { useCallback, useRef, useState, type PointerEvent } from 'react';

export interface HoverHandlers {
  onPointerEnter: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerLeave: (e: PointerEvent) => void;
}

/**
 * One hover flag, set when a mouse or pen pointer enters and cleared when it leaves. An element
 * that appears under a resting pointer gets no enter event: the first movement over it counts
 * as one.
 */
export function useHover(): [boolean, HoverHandlers] {
  const [hovered, setHovered] = useState(false);
  const lit = useRef(false);
  const set = useCallback((e: PointerEvent, value: boolean) => {
    if (e.pointerType === 'touch' || lit.current === value) return;
    lit.current = value;
    setHovered(value);
  }, []);
  const onPointerEnter = useCallback((e: PointerEvent) => set(e, true), [set]);
  const onPointerLeave = useCallback((e: PointerEvent) => set(e, false), [set]);
  return [hovered, { onPointerEnter, onPointerMove: onPointerEnter, onPointerLeave }];
}
