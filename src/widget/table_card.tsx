/**
 * TableCard: the card that every store table sits in.
 *
 *   <TableCard
 *     height={830}                         // fixed card height (the page picks it by width)
 *     searchWidth={w / 3}                  // width of the decorative search field (omit: none)
 *     link={{ text: '+ Add New Order', size: 18, target: 29, hover: true }}
 *     trailing={<Popupbutton ... />}       // instead of a link (period menus)
 *     stackedTools={w < 600}               // search across the row, a gap of 5, then the link
 *     tools={...}                          // replaces the standard tool row altogether
 *     columns={columns}                    // DataTable columns (see data_table.tsx)
 *     rows={() => rowsOf(controller)}      // rows in their current order, built at each render
 *     stretchFrom={1550}                   // DataTable stretch width
 *     checkBoxWidth={80}                   // adds the check-box column first (omit: none)
 *     rowName={(r) => r.number}            // names each row box: "Select row #ARP-1217"
 *     pager={controller}                   // two-page pager over a StoreTableController (omit: none)
 *   />
 *
 * Card: card colour, corner radius 10, `paddingY` (15) above and below, none at the sides.
 * Inside, spread over the height: the tool row (15 of margin at the sides), `toolGap` (15), the
 * table strip taking all the height left, the pager (15 of padding at the sides). When tall rows
 * need more room than the height gives, the card grows to hold them (the table only ever
 * scrolls sideways).
 *
 * Check boxes: one select-all flag lives in the card. The header box shows it; changing it sets
 * the flag and rebuilds the whole card. Each row box is its own small component that shows the
 * flag as it stood when the card last rendered; changing a row box sets the same flag and
 * redraws only that box (the header and other rows keep what they show until the card's next
 * render: header change, page switch, resize, or the page shown again).
 *
 * Pager: the page flag lives in the card. Next acts only on the first simulated page, previous
 * only on the second; each switch flips the flag, reorders the controller's rows as whole rows
 * and calls its `setloadmore`. Only the first `pageSize` rows are shown.
 *
 * Also exported for the pages' cells: `AddLink`, `StatusBadge`, `ActionIcons`, `StoreCheckBox`.
 */
import { useReducer, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors, paint, type Paint } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { useHover } from '@/toolkit/hover';
import { findOrPut } from '@/toolkit/registry';
import { twoPageStep } from '@/toolkit/shuffle';
import { MainDrawerController } from '@/Controllers/controllers';
import type { StoreTableController } from '@/Controllers/pages_controllers/e-commerce_controllers/store_table_controller';
import { DataTable, type DataColumn } from './data_table';
import { Searchfield } from './searchfield';
import { NextPageButton } from './next_page_button';
import './table_card.css';

export const ACCENT = 0xff0f79f3;
/** The range label of the two-page pager (an en dash between blanks). */
export const PAGER_LABEL = '1 \u2013 10 of 20';

/* ------------------------------------------------------------------ check box */

/** The face of a store check box: border 2 in `chakboxborder`, or the accent fill with a tick. */
const UNTICKED = <span className="velzo-store-box-face" />;
const TICKED = (
  <span className="velzo-store-box-face velzo-on">
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
      <path d="M4.5 12.5l5 5 10-11" fill="none" stroke="#fff" strokeWidth="3" />
    </svg>
  </span>
);

/**
 * The store check box: 1.2 times the usual size, border 2 in `chakboxborder`, accent fill. A
 * native box (transparent, over the face) takes the taps and keys; the same look for every box
 * of every table, whatever the scheme.
 */
export function StoreCheckBox({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  return (
    <span
      className={`MuiButtonBase-root MuiCheckbox-root MuiCheckbox-colorPrimary MuiCheckbox-sizeMedium PrivateSwitchBase-root velzo-store-box${checked ? ' Mui-checked' : ''}`}
    >
      <input
        type="checkbox"
        data-indeterminate="false"
        aria-label={label}
        className="PrivateSwitchBase-input"
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
      />
      {checked ? TICKED : UNTICKED}
    </span>
  );
}

/**
 * A row check box: shows `flag` as it stood at the card's last render (`build` is a fresh
 * object on every card render); its own changes redraw only itself.
 */
export function RowCheckBox({
  flag,
  build,
  onSet,
  label = 'Select row',
}: {
  flag: boolean;
  build: object;
  onSet: (value: boolean) => void;
  label?: string;
}) {
  const [own, setOwn] = useState<{ build: object; value: boolean } | null>(null);
  const shown = own && own.build === build ? own.value : flag;
  return (
    <StoreCheckBox
      checked={shown}
      label={label}
      onChange={(value) => {
        onSet(value);
        setOwn({ build, value });
      }}
    />
  );
}

/**
 * The select-all flag of one card held outside React state: every check box shows it and sets
 * it; the header box then redraws the whole card, a row box (`FlagRowCheckBox`) only itself.
 */
export class SelectAllFlag {
  private value = false;
  get(): boolean {
    return this.value;
  }
  set(value: boolean): void {
    this.value = value;
  }
}

/** A row check box over a `SelectAllFlag`: its own changes set the flag and redraw only itself. */
export function FlagRowCheckBox({ flag, label }: { flag: SelectAllFlag; label: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <StoreCheckBox
      checked={flag.get()}
      label={label}
      onChange={(v) => {
        flag.set(v);
        redraw();
      }}
    />
  );
}

/* ------------------------------------------------------------------ cells */

/** A status word on its tint: fills the cell, 8 of padding, corner radius 5. */
export function StatusBadge({
  word,
  color,
  tint,
  size = 15,
}: {
  word: string;
  color: Paint;
  tint: Paint;
  size?: number | null;
}) {
  const fontSize = size ?? 14;
  return (
    <span
      className="velzo-status-badge"
      style={{
        background: paint(tint),
        color: paint(color),
        fontSize: fontSize === 15 ? undefined : fontSize,
      }}
    >
      {word}
    </span>
  );
}

export type ActionIconName = 'eye' | 'pen' | 'trash';

export interface ActionIcon {
  name: ActionIconName;
  /** Tint; eye 0xFF2A8EF6, pen and trash white (dark) / 0xFF475569 (light) when not given. */
  tint?: Paint;
  /** What a tap does; the icon is a plain picture when not given. */
  onClick?: () => void;
}

const iconLabels: Record<ActionIconName, string> = { eye: 'View', pen: 'Edit', trash: 'Delete' };

/** Pen and trash without a tint of their own: white in the dark scheme, 0xFF475569 in the light one. */
const PLAIN_ICON = schemeColor(0xff475569, Colors.white);

/** The action pictures of a row: centred, `gap` apart (or spread evenly), `height` high. */
export function ActionIcons({
  icons = [{ name: 'eye' }, { name: 'pen' }, { name: 'trash' }],
  height = 20,
  gap = 10,
  spread = false,
}: {
  icons?: readonly ActionIcon[];
  height?: number;
  gap?: number;
  spread?: boolean;
}) {
  const plain = PLAIN_ICON;
  return (
    <span
      className={spread ? 'velzo-action-icons velzo-spread' : 'velzo-action-icons'}
      style={spread || gap === 10 ? undefined : { gap }}
    >
      {icons.map((icon) => {
        const tint = icon.tint ?? (icon.name === 'eye' ? 0xff2a8ef6 : plain);
        const picture = (
          <AssetImage src={`assets/images/${icon.name}.png`} height={height} width={height} color={tint} />
        );
        if (!icon.onClick) return <span key={icon.name}>{picture}</span>;
        return (
          <button
            key={icon.name}
            type="button"
            aria-label={iconLabels[icon.name]}
            onClick={icon.onClick}
            className="velzo-action-icon"
          >
            {picture}
          </button>
        );
      })}
    </span>
  );
}

/* ------------------------------------------------------------------ add link */

export interface AddLinkProps {
  text: string;
  /** Text size, 15 or 18. */
  size: number;
  /** Page-table index a tap selects. */
  target: number;
  /** Show the hover highlight 0xFFEEF4FB. */
  hover?: boolean;
}

/** The text link that opens a creation form, in the accent colour, one line with an ellipsis. */
export function AddLink({ text, size, target, hover = false }: AddLinkProps) {
  const [drawer] = useState(() => findOrPut(MainDrawerController, () => new MainDrawerController()));
  const [hovered, hoverHandlers] = useHover();
  return (
    <button
      type="button"
      {...hoverHandlers}
      onClick={() => drawer.updateselextIndex(target)}
      style={{
        background: hover && hovered ? argb(0xffeef4fb) : 'transparent',
        border: 0,
        padding: 0,
        borderRadius: 4,
        cursor: 'pointer',
        color: argb(ACCENT),
        fontSize: size,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
        maxWidth: '100%',
        flexShrink: 1,
      }}
    >
      {text}
    </button>
  );
}

/* ------------------------------------------------------------------ card */

export interface TableCardProps<R extends { id: Key }> {
  height: number;
  /** Width of the search field (CSS length); no search field when not given. */
  searchWidth?: number | string;
  link?: AddLinkProps;
  /** Shown at the right end of the tool row instead of a link. */
  trailing?: ReactNode;
  /** Stack the tool row: search field across the row, a gap of 5, then the link. */
  stackedTools?: boolean;
  /** A tool row of the page's own, replacing the standard one (margins included). */
  tools?: ReactNode;
  /** Space between the tool row and the table (15). */
  toolGap?: number;
  /** Padding above and below inside the card (15). */
  paddingY?: number;
  columns: readonly DataColumn<R>[];
  /**
   * All rows in their current order, or a function that builds them from the controller's
   * lists. With a pager, pass the function: it is read at every render of the card, so a pager
   * switch (which rebuilds the card, not the page) shows the new order. The first `pageSize`
   * (10) are shown.
   */
  rows: readonly R[] | (() => readonly R[]);
  stretchFrom?: number;
  headerSize?: number | null;
  /** Width of the check-box column; no check boxes when not given. */
  checkBoxWidth?: number;
  /**
   * The text of a row's first identifying cell: its check box is "Select row " and that text
   * (see `rowName` of DataTable for names that repeat).
   */
  rowName?: (row: R) => string;
  /** The data controller that the pager reorders; no pager when not given. */
  pager?: StoreTableController;
  /** Accessible name of the table. */
  label?: string;
}

/** The strip takes the height left in the card and grows the card when its rows need more. */
const growingStrip: CSSProperties = { flex: '1 0 auto' };

export function TableCard<R extends { id: Key }>({
  height,
  searchWidth,
  link,
  trailing,
  stackedTools = false,
  tools,
  toolGap = 15,
  paddingY = 15,
  columns,
  rows,
  stretchFrom,
  headerSize,
  checkBoxWidth,
  rowName,
  pager,
  label,
}: TableCardProps<R>) {
  // A resize or a scheme flip builds the card again, so its row boxes catch up with the flag;
  // its colours follow the scheme by CSS.
  useWindowSize();
  useColorNotifier();
  // The select-all flag: read at render, written by every box; only the header box and the
  // pager rebuild the card.
  const selectAll = useRef(false);
  const [, rebuild] = useState(0);
  const [pageFlag, setPageFlag] = useState(false);
  const build = {};

  const setFlag = (value: boolean) => {
    selectAll.current = value;
  };
  const allColumns: readonly DataColumn<R>[] =
    checkBoxWidth === undefined
      ? columns
      : [
          {
            key: '__check',
            width: checkBoxWidth,
            title: (
              <StoreCheckBox
                checked={selectAll.current}
                label="Select all"
                onChange={(value) => {
                  setFlag(value);
                  rebuild((n) => n + 1);
                }}
              />
            ),
            render: (_row, _i, name) => (
              <RowCheckBox
                flag={selectAll.current}
                build={build}
                onSet={setFlag}
                label={name ? `Select row ${name}` : undefined}
              />
            ),
          },
          ...columns,
        ];

  const step = (direction: 'next' | 'previous') => {
    if (!pager) return;
    const next = twoPageStep(pageFlag, direction);
    if (next === null) return;
    pager.reorder();
    setPageFlag(next);
    pager.setloadmore();
  };

  const pageSize = pager?.pageSize ?? 10;
  const shown = (typeof rows === 'function' ? rows() : rows).slice(0, pageSize);

  const search =
    searchWidth === undefined ? null : (
      <div data-search-box="" style={{ width: searchWidth, maxWidth: '100%', minWidth: 0, flexShrink: 1 }}>
        <Searchfield width="100%" />
      </div>
    );
  const end = link ? <AddLink {...link} /> : trailing;
  const toolRow: ReactNode =
    tools ??
    (stackedTools ? (
      <div
        style={{
          margin: '0 15px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 5,
        }}
      >
        {search}
        {end}
      </div>
    ) : (
      <div
        style={{
          margin: '0 15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 10,
        }}
      >
        {search}
        {end}
      </div>
    ));

  // The card keeps its given height unless ten tall rows (pictures follow the window height)
  // need more: then it grows, so no row is cut off and the table never scrolls down.
  const card: CSSProperties = {
    minHeight: height,
    background: cssVar('cardColor'),
    borderRadius: 10,
    padding: `${paddingY}px 0`,
    display: 'flex',
    flexDirection: 'column',
    minWidth: 0,
    overflow: 'hidden',
  };
  return (
    <section className="velzo-table-card" data-page-flag={pageFlag ? '2' : '1'} style={card}>
      <div style={{ flexShrink: 0 }}>{toolRow}</div>
      <div style={{ height: toolGap, flexShrink: 0 }} />
      <DataTable
        columns={allColumns}
        rows={shown}
        stretchFrom={stretchFrom}
        headerSize={headerSize}
        style={growingStrip}
        label={label}
        rowName={rowName}
      />
      {pager && (
        <div style={{ padding: '0 15px', flexShrink: 0 }}>
          <NextPageButton
            text1="10"
            text2="20"
            text3="30"
            label={PAGER_LABEL}
            onPrevious={() => step('previous')}
            onNext={() => step('next')}
          />
        </div>
      )}
    </section>
  );
}
