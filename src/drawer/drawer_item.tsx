/*
 * Draws a flat run of drawer entries and keeps their highlight in step with the selected page and
 * the pointer. The selection comes from the shared drawer controller, limited to this list's page
 * range, while hover lives in an array passed in by the parent. Since that array is changed in
 * place, the handlers force a redraw themselves. A click goes through `selectFromDrawer`, which
 * also handles scrolling and closing.
 */
import { useReducer, useState, type PointerEvent } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put } from '@/toolkit/registry';
import { MainDrawerController } from '@/Controllers/controllers';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { selectFromDrawer, useDrawerScope, useSelectedIndex } from './drawer_scope';
import { HIGHLIGHT, ellipsis, resetButton } from './drawer_item_expentiontile';

export interface DrawerItemProps {
  /**
   * Runs parallel to `entryTitles`: the icon at i is drawn beside the title at i.
   */
  entryIcons: readonly string[];
  entryTitles: readonly string[];
  /**
   * The page a click opens. The highlight uses `firstIndex + i` instead, so these must be
   * consecutive numbers starting at `firstIndex`.
   */
  entryIndices: readonly number[];
  /** The drawer's hover flags of these rows (shared, set and cleared here). */
  hoverFlags: boolean[];
  firstIndex: number;
}

/**
 * Limits hover to mouse and pen, so touching a row while tapping or scrolling does not light it.
 */
const notTouch = (e: PointerEvent) => e.pointerType !== 'touch';

/** A flat list of drawer entries with icons; a lit row shows only by its colours. */
export function DrawerItem({
  entryIcons,
  entryTitles,
  entryIndices,
  hoverFlags,
  firstIndex,
}: DrawerItemProps) {
  const { width: W, height: H } = useWindowSize();
  const [drawer] = useState(() => put(new MainDrawerController()));
  // The upper bound is inclusive: 5 entries from page 5 listen to 5 to 9, and any other page reads
  // as -1.
  const selected = useSelectedIndex(drawer, firstIndex, firstIndex + entryTitles.length - 1);
  const { closeDrawer } = useDrawerScope();
  // The counter's value is never read; raising it makes React render again after a hover flag has
  // changed in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const iconSize = H / 45;

  return (
    <ul className="velzo-drawer-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {entryTitles.map((title, i) => {
        // A selection of -1 matches no row, because page indices start at 0.
        const lit = firstIndex + i === selected || hoverFlags[i] === true;
        const color = lit ? argb(HIGHLIGHT) : cssVar('text');
        return (
          <li key={i}>
            <button
              type="button"
              className="velzo-drawer-entry"
              data-index={entryIndices[i]}
              data-lit={lit}
              aria-current={firstIndex + i === selected ? 'page' : undefined}
              onPointerEnter={(e) => {
                if (!notTouch(e)) return;
                hoverFlags[i] = true;
                rebuild();
              }}
              onPointerLeave={(e) => {
                if (!notTouch(e)) return;
                hoverFlags[i] = false;
                rebuild();
              }}
              onClick={() => {
                drawer.selectedIndex = firstIndex + i;
                rebuild();
                // Needs the window width because the drawer is closed only below the width at
                // which it becomes a permanent column.
                selectFromDrawer(drawer, entryIndices[i], W, closeDrawer);
              }}
              style={{ ...resetButton, minHeight: 48, padding: '0 10px', gap: 16 }}
            >
              <AssetImage
                src={entryIcons[i]}
                width={iconSize}
                height={iconSize}
                color={HIGHLIGHT}
                style={{ backgroundColor: color }}
              />
              <span style={{ ...ellipsis, flex: 1, fontSize: 15, color }}>{title}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
