import { useEffect, useRef, useSyncExternalStore, type PointerEvent as ReactPointerEvent } from 'react';
import Drawer from '@mui/material/Drawer';
import ButtonBase from '@mui/material/ButtonBase';
import type { ColorNotifier } from '@/theme/color_notifier';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';

/** What opening a sheet needs of the control that opens it. */
export interface SheetContext {
  /** The colour scheme, read without listening. */
  readonly colorNotifier: ColorNotifier;
}

interface OpenSheet {
  id: number;
  background: number;
  titles: readonly string[];
  subtitles: readonly string[];
  done: () => void;
}

let current: OpenSheet | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = (next: OpenSheet | null) => {
  current = next;
  listeners.forEach((l) => l());
};
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
const snapshot = () => current;

/** Closes the open sheet, if any; its handle completes. */
export function closeSheet(): void {
  const sheet = current;
  if (!sheet) return;
  emit(null);
  sheet.done();
}

/**
 * Shows the share sheet above the whole window and returns at once a handle that completes when
 * the sheet closes. Its background is the card colour at the moment it opens.
 */
export function bottomsheetshow(context: SheetContext): Promise<void> {
  const scheme = context.colorNotifier;
  closeSheet();
  return new Promise<void>((resolve) => {
    emit({
      id: nextId++,
      background: scheme.cardColor,
      titles: ['Google Keep', 'Google Docs', 'Google Plus', 'Google Hangouts'],
      subtitles: [
        'Add to a note',
        'Embed in a document',
        'Share with your friends',
        'Show to your coworkers',
      ],
      done: resolve,
    });
  });
}

const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
} as const;

/** Distance a drag must move down before it closes the sheet, as a share of the sheet's height. */
const CLOSE_SHARE = 0.3;
const DRAG_SLOP = 6;

/** Renders the open sheet; mount it once where sheets may be opened. */
export function BottomSheetHost() {
  const sheet = useSyncExternalStore(subscribe, snapshot, snapshot);
  const paper = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; y: number; dy: number; moved: boolean } | null>(null);
  // Set when a drag ends: the click that follows the release is no tap on a row.
  const dragged = useRef(false);

  // A sheet never outlives the page that can open it.
  useEffect(() => () => closeSheet(), []);
  useEffect(() => {
    dragged.current = false;
  }, [sheet]);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    dragged.current = false;
    drag.current = { id: e.pointerId, y: e.clientY, dy: 0, moved: false };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    const el = paper.current;
    if (!d || d.id !== e.pointerId || !el) return;
    d.dy = Math.max(0, e.clientY - d.y);
    if (!d.moved && d.dy > DRAG_SLOP) {
      d.moved = true;
      el.setPointerCapture(e.pointerId);
    }
    if (d.moved) {
      el.style.transition = 'none';
      el.style.transform = `translateY(${d.dy}px)`;
    }
  };
  const endDrag = (e: ReactPointerEvent) => {
    const d = drag.current;
    const el = paper.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.moved || !el) return;
    el.style.transition = '';
    el.style.transform = '';
    dragged.current = true;
    if (d.dy > el.offsetHeight * CLOSE_SHARE) closeSheet();
  };

  return (
    <Drawer
      anchor="bottom"
      open={sheet !== null}
      onClose={closeSheet}
      slotProps={{
        paper: {
          ref: paper,
          className: 'velzo-bottom-sheet',
          role: 'dialog',
          'aria-label': 'Share',
          onPointerDown,
          onPointerMove,
          onPointerUp: endDrag,
          onPointerCancel: endDrag,
          style: { touchAction: 'none' },
          sx: {
            background: sheet ? argb(sheet.background) : undefined,
            backgroundImage: 'none',
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
          },
        },
      }}
    >
      {sheet && (
        <div role="list" style={{ margin: 15, display: 'flex', flexDirection: 'column' }}>
          {sheet.titles.map((title, i) => (
            <div role="listitem" key={i} style={{ minWidth: 0 }}>
              <ButtonBase
                className="velzo-sheet-row"
                onClick={(e) => {
                  // A keyboard press (detail 0) always counts.
                  if (dragged.current && e.detail > 0) dragged.current = false;
                  else closeSheet();
                }}
                sx={{
                  width: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                  padding: '8px 16px',
                  borderRadius: '10px',
                  fontFamily: 'inherit',
                  textAlign: 'left',
                  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
                  '&.Mui-focusVisible': { backgroundColor: 'rgba(0, 0, 0, 0.12)', outline: 0 },
                }}
              >
                <span style={{ ...oneLine, fontSize: 16, color: cssVar('text') }}>{title}</span>
                <span style={{ height: 5 }} />
                <span style={{ ...oneLine, fontSize: 14, color: argb(Colors.grey) }}>
                  {sheet.subtitles[i]}
                </span>
              </ButtonBase>
            </div>
          ))}
        </div>
      )}
    </Drawer>
  );
}
