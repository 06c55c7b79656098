/*
 * Draws one expandable menu group and supplies the highlight colour and base styles that the flat
 * entry list and the menu reuse. The selected page, narrowed to the group's range, lights the
 * header and the matching row, and on first build also decides whether the group starts open.
 * After that, opening is local state changed only by the header. Row hover is written into an
 * array owned by the parent, so the handlers trigger the redraw themselves.
 */
import { useReducer, useState, type CSSProperties, type PointerEvent } from 'react';
import Collapse from '@mui/material/Collapse';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put } from '@/toolkit/registry';
import { MainDrawerController } from '@/Controllers/controllers';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { selectFromDrawer, useDrawerScope, useSelectedIndex } from './drawer_scope';

export interface DrawerItemExpentiontileProps {
  groupTitle: string;
  /** Asset path of the header's icon. */
  groupIcon: string;
  /** The icon is a vector image. */
  showSvg?: boolean;
  /**
   * Position i in this list, in `entryIndices` and in `hoverFlags` refers to the same row.
   */
  entryTitles: readonly string[];
  /**
   * The page each row opens. Rows are highlighted by `firstIndex + i`, so the numbers must run
   * consecutively from `firstIndex` to `lastIndex`.
   */
  entryIndices: readonly number[];
  /** The drawer's hover flags of this group's rows (shared, set and cleared here). */
  hoverFlags: boolean[];
  firstIndex: number;
  /**
   * Inclusive, so a group of 3 entries from page 10 ends at 12.
   */
  lastIndex: number;
}

/**
 * Kept as a colour value rather than a CSS string; style properties pass it through `argb` first.
 */
export const HIGHLIGHT = Colors.accent;

/**
 * MUI sets this class once the closing transition has finished, so the animation still plays
 * before the rows leave the layout. The rows stay mounted throughout.
 */
const CLOSED_OUT = { '&.MuiCollapse-hidden': { display: 'none' } } as const;

/**
 * Strips the browser's button look and lays the content out as a full-width row. Callers spread it
 * first and then override single values such as `padding`, so the order of the spread matters.
 */
export const resetButton: CSSProperties = {
  appearance: 'none',
  background: 'none',
  border: 0,
  margin: 0,
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
};

/**
 * The ellipsis appears only when the text stays on one line and its overflow is clipped, so these
 * properties belong together. The zero minimum width lets a text shrink inside a flex row.
 */
export const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * Limits hover to mouse and pen, so a finger on a header or row does not light it.
 */
const notTouch = (e: PointerEvent) => e.pointerType !== 'touch';

/** An expandable group of the drawer: a header and its sub-entries. */
export function DrawerItemExpentiontile({
  groupTitle,
  groupIcon,
  showSvg = false,
  entryTitles,
  entryIndices,
  hoverFlags,
  firstIndex,
  lastIndex,
}: DrawerItemExpentiontileProps) {
  const { width: W, height: H } = useWindowSize();
  const [drawer] = useState(() => put(new MainDrawerController()));
  // -1 while the selected page lies outside this group
  const selected = useSelectedIndex(drawer, firstIndex, lastIndex);
  const { closeDrawer } = useDrawerScope();
  // Writing to `hoverFlags` does not tell React anything, so raising this unread counter is what
  // redraws the rows.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The header has no slot in `hoverFlags`, so its hover is ordinary state and redraws by itself.
  const [headerHover, setHeaderHover] = useState(false);

  // Zero has to count as inside, since page 0 is a real page. With page 27 selected, the group
  // covering 20 to 40 gets 27 and is in range, while the one covering 10 to 12 gets -1.
  const inRange = selected >= 0;
  // Decided once, when the tile is first built; afterwards only the header toggles it.
  const [expanded, setExpanded] = useState(inRange);

  const plain = cssVar('text');
  // The header stays lit while one of its pages is selected, even when the group is closed.
  const headerColor = inRange || headerHover ? argb(HIGHLIGHT) : plain;
  // Scales with the window height: 900 pixels give a 20 pixel icon.
  const iconSize = H / 45;
  // Links the header's `aria-controls` to the collapsible part. It is unique as long as no two
  // groups share a first page.
  const groupId = `drawer-group-${firstIndex}`;

  return (
    <div className="velzo-drawer-group" data-group={groupTitle} style={{ containerType: 'inline-size' }}>
      <button
        type="button"
        className="velzo-drawer-group-header"
        aria-expanded={expanded}
        aria-controls={groupId}
        data-lit={inRange || headerHover}
        onClick={() => setExpanded((e) => !e)}
        onPointerEnter={(e) => notTouch(e) && setHeaderHover(true)}
        onPointerLeave={(e) => notTouch(e) && setHeaderHover(false)}
        style={{ ...resetButton, minHeight: 48, padding: '0 10px', gap: 16 }}
      >
        <AssetImage
          src={groupIcon}
          width={iconSize}
          height={iconSize}
          color={HIGHLIGHT}
          style={{ backgroundColor: headerColor }}
          className={showSvg ? 'velzo-vector-icon' : undefined}
        />
        <span style={{ ...ellipsis, flex: 1, fontSize: 15, color: headerColor }}>{groupTitle}</span>
        <KeyboardArrowDownIcon style={{ color: plain, flexShrink: 0 }} />
      </button>
      {/* Closed, the group is taken out of the page's style and layout altogether, not just hidden. */}
      <Collapse in={expanded} id={groupId} sx={CLOSED_OUT}>
        <ul style={{ listStyle: 'none', margin: 0, padding: '0 15px' }}>
          {entryTitles.map((title, i) => {
            // A row is lit by selection or by hover, but only the selected one is marked as the
            // current page.
            const lit = firstIndex + i === selected || hoverFlags[i] === true;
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
                    // Set in the parent's array, so the flag outlives this render; the redraw must
                    // follow the write to show it.
                    hoverFlags[i] = true;
                    rebuild();
                  }}
                  onPointerLeave={(e) => {
                    if (!notTouch(e)) return;
                    hoverFlags[i] = false;
                    rebuild();
                  }}
                  onClick={() => {
                    rebuild();
                    // Selects the page, scrolls it to the top on the next frame, and closes the
                    // drawer only where it slides.
                    selectFromDrawer(drawer, entryIndices[i], W, closeDrawer);
                  }}
                  style={{
                    ...resetButton,
                    padding: '10px 15px',
                    borderRadius: 5,
                    background: lit ? cssVar('getHoverColor') : 'transparent',
                  }}
                >
                  <span
                    aria-hidden
                    style={{
                      width: 6,
                      height: 6,
                      borderRadius: '50%',
                      flexShrink: 0,
                      background: argb(lit ? HIGHLIGHT : Colors.paleGrey),
                    }}
                  />
                  <span style={{ width: 10, flexShrink: 0 }} />
                  <span
                    style={{
                      ...ellipsis,
                      width: '50cqw',
                      fontSize: 15,
                      color: lit ? argb(HIGHLIGHT) : plain,
                    }}
                  >
                    {title}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </Collapse>
    </div>
  );
}
