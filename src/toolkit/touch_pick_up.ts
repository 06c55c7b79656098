/**
 * How long a finger rests before it picks something up to drag, and how far (px) it may stray
 * meanwhile: one feel for every touch drag that starts with a long press (the kanban cards, the
 * drag-and-drop page's lists). A quicker or longer move is a scroll.
 */
export const TOUCH_PICK_UP = { delay: 250, tolerance: 8 } as const;
