/**
 * DataTable: the app's one table, fixed-width columns inside a strip that scrolls sideways.
 *
 *   <DataTable
 *     columns={[{ key: 'id', title: 'Order ID', width: 130, render: (row) => <TableText>{row.no}</TableText> }]}
 *     rows={rows}            // each row has a stable `id` (rows are keyed by it, never by text)
 *     box={cardWidth / 1.2}  // width of the table box; 'fill' for the strip's width; natural when absent
 *     stretchFrom={1550}     // or: window width from which the box is 'fill'
 *     fillHeight             // the strip takes the height its parent (a flex column) leaves
 *   />
 *
 * Width rule. Without `box` the table has its natural width, the sum S of the column widths,
 * and the strip scrolls sideways when it is narrower. With `box` the table is that wide, but
 * never narrower than S and never wider than the strip unless S itself is: the extra width over S
 * is shared out equally among all columns. So the strip scrolls only when the columns do not
 * fit, and a box a fraction of a pixel wider than its card makes no scrollbar appear.
 *
 * Looks. Header band (unless `header` is false) in `tablehader` (or `headerColor`), titles weight
 * 700 in `text`, size `headerSize` (15; null for the body size 14), `headerPadding` (8). One 1 px
 * line in `getfillborder` between every two rows (the header band counts as a row); no outer
 * border, no vertical lines. Body cells are vertically centred with `cellPadding` (8) unless a
 * column gives its own. The strip never scrolls vertically: rows that do not fit are cut off,
 * unless `growToRows` lets the strip (and its card, given a minimum height) grow to hold them.
 *
 * Column: `{ key, title?, label?, width, align?, headerAlign?, padding?, headerPadding?, render(row, i, name) }`.
 * `align` places the cell's content ('left' by default); `headerAlign` defaults to `align`;
 * `label` names a header cell whose title is not a text (a check box or an empty title).
 *
 * Row names. `rowName` gives each row the text of its first identifying cell (an order number, a
 * file name); every cell's `render` gets it as `name`, for controls that act on their row (a row
 * check box is "Select row #ARP-1217"). A name that two shown rows share gets each row's place
 * after it ("Jewelry (row 10)"), so no two rows are named alike.
 *
 * Rows are plain elements styled by the static rules of data_table.css; only a column with its
 * own padding adds an inline style, one object shared by the column's cells.
 *
 * The strip can be dragged sideways with the mouse and takes keyboard focus (arrow keys scroll).
 */
import { useRef, type CSSProperties, type FocusEvent, type Key, type ReactNode, type UIEvent } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { scrollbarWidth } from '@/toolkit/scrollbar_width';
import { useWindowSize } from '@/toolkit/window_size';
import { Colors, paint, type Paint } from '@/toolkit/color';
import './data_table.css';

export type CellAlign = 'left' | 'center' | 'right';

export interface DataColumn<R> {
  /** Stable key of the column. */
  key: string;
  /** Header content: usually a text; may be a control (the header check box) or nothing. */
  title?: ReactNode;
  /** Accessible name of the header cell when its title is not a text. */
  label?: string;
  /** Fixed width in px. */
  width: number;
  /**
   * An empty column that fills the rest of a box beside fixed columns: up to `width`, but
   * giving way (down to 0) where the strip is narrower, so it never makes the strip scroll.
   * It is hidden from assistive technology: it is layout, not a column.
   */
  rest?: boolean;
  align?: CellAlign;
  headerAlign?: CellAlign;
  /** Body cell padding (CSS); the table's `cellPadding` when not given. */
  padding?: CSSProperties['padding'];
  /** Header cell padding (CSS); the table's `headerPadding` when not given. */
  headerPadding?: CSSProperties['padding'];
  /** `name`: the row's name from the table's `rowName`; '' without one. */
  render(row: R, index: number, name: string): ReactNode;
}

/** Width of the table box: a width in px, 'fill' for the strip's width, or natural (absent). */
export type TableBox = number | 'fill' | undefined;

export interface DataTableProps<R extends { id: Key }> {
  columns: readonly DataColumn<R>[];
  rows: readonly R[];
  box?: TableBox;
  /**
   * Window width from which the table fills the strip (`box` 'fill'; strict `<` below it);
   * `stretchFrom={0}` always fills. Ignored when `box` is given.
   */
  stretchFrom?: number;
  /**
   * With `stretchFrom`: the stretched columns give up, together, the room that the page's
   * scrollbar takes. A table laid out to fit its card from `stretchFrom` where scrollbars take
   * no room then fits there too, instead of scrolling sideways by the scrollbar's width.
   */
  fitScrollbar?: boolean;
  /** Show the header band (true). */
  header?: boolean;
  /** Header title size; 15 when not given, null for the body text size. */
  headerSize?: number | null;
  /** Padding of body cells whose column gives none (CSS); 8 when not given. */
  cellPadding?: CSSProperties['padding'];
  /** Padding of header cells whose column gives none (CSS); 8 when not given. */
  headerPadding?: CSSProperties['padding'];
  /** 0xAARRGGBB background of the header band; the scheme's `tablehader` when not given. */
  headerColor?: Paint;
  /** Let the strip fill the height left by its parent (a flex column). */
  fillHeight?: boolean;
  /** With `fillHeight`: the strip grows past the height left to it so that every row shows. */
  growToRows?: boolean;
  /** Accessible name of the table. */
  label?: string;
  /** The text that tells a row apart (its first identifying cell), handed to its cells' `render`. */
  rowName?: (row: R) => string;
  className?: string;
  style?: CSSProperties;
}

/** Column template: fixed widths, or fixed widths plus an equal share of the extra width. */
export function columnTemplate(widths: readonly number[], stretched: boolean): string {
  const sum = widths.reduce((a, b) => a + b, 0);
  const n = widths.length;
  if (!stretched || n === 0) return widths.map((w) => `${w}px`).join(' ');
  return widths.map((w) => `calc(${w}px + (100% - ${sum}px) / ${n})`).join(' ');
}

/** CSS width of the table for its box: never below the natural width, never above the strip's. */
export function tableWidthCss(natural: number, box: TableBox): string {
  if (box === undefined) return `${natural}px`;
  if (box === 'fill') return `max(${natural}px, 100%)`;
  return `max(${natural}px, min(${box}px, 100%))`;
}

/**
 * The strip scrolls sideways only; rows below its height are cut off. The browser still scrolls
 * it down to bring a cut-off row's control into view when that takes the focus, which would hide
 * the header for good: the offset goes back to the top before the frame is drawn.
 */
function keepTop(event: UIEvent<HTMLDivElement>): void {
  const strip = event.currentTarget;
  if (strip.scrollTop !== 0) strip.scrollTop = 0;
}

/**
 * A control reached with the keyboard is brought wholly into the strip's width: the browser's
 * own scrolling into view may leave it half cut off at the strip's edge. Focus by a press moves
 * nothing, so a drag that starts on a control is not shifted under the pointer.
 */
function showKeyboardFocus(event: FocusEvent<HTMLDivElement>): void {
  const strip = event.currentTarget;
  const target = event.target;
  if (target === strip || !target.matches(':focus-visible')) return;
  const s = strip.getBoundingClientRect();
  const r = target.getBoundingClientRect();
  if (r.width >= s.width || r.left < s.left) strip.scrollLeft -= s.left - r.left;
  else if (r.right > s.right) strip.scrollLeft += r.right - s.right;
}

/**
 * Rows wholly cut off below a strip that takes the height it is given hold no Tab stop: focus
 * would vanish into them and keys would act on controls nobody sees. One observer per strip
 * reports which rows show at all; it reads no sizes of its own.
 */
const hiddenRows = new WeakMap<Element, IntersectionObserver>();

function observerOf(strip: Element): IntersectionObserver {
  let io = hiddenRows.get(strip);
  if (!io) {
    io = new IntersectionObserver(
      (entries) => {
        for (const e of entries)
          (e.target as HTMLElement).inert = !e.isIntersecting || e.intersectionRatio === 0;
      },
      { root: strip },
    );
    hiddenRows.set(strip, io);
  }
  return io;
}

/** Ref of a body row of a height-filling table (stable, so React calls it on mount and unmount only). */
function watchRow(row: HTMLDivElement | null): (() => void) | undefined {
  const strip = row?.closest('.velzo-table-strip');
  if (!row || !strip || typeof IntersectionObserver === 'undefined') return undefined;
  const io = observerOf(strip);
  io.observe(row);
  return () => {
    io.unobserve(row);
    row.inert = false;
  };
}

/** The rows' names, each told apart from the others: a name that repeats gets the row's place. */
export function rowNames<R>(
  rows: readonly R[],
  nameOf: ((row: R) => string) | undefined,
): string[] | undefined {
  if (!nameOf) return undefined;
  const names = rows.map(nameOf);
  const uses = new Map<string, number>();
  for (const n of names) uses.set(n, (uses.get(n) ?? 0) + 1);
  return names.map((n, i) => (uses.get(n)! > 1 ? `${n} (row ${i + 1})` : n));
}

const px = (v: CSSProperties['padding']): string => (typeof v === 'number' ? `${v}px` : String(v ?? 0));
const alignClass = (a: CellAlign | undefined): string =>
  a === 'center'
    ? 'velzo-table-cell vt-center'
    : a === 'right'
      ? 'velzo-table-cell vt-right'
      : 'velzo-table-cell';

export function DataTable<R extends { id: Key }>({
  columns,
  rows,
  box: givenBox,
  stretchFrom,
  fitScrollbar = false,
  header = true,
  headerSize = 15,
  cellPadding = 8,
  headerPadding = 8,
  headerColor,
  fillHeight = false,
  growToRows = false,
  label,
  rowName,
  className,
  style,
}: DataTableProps<R>) {
  const { width: windowWidth } = useWindowSize();
  const stripRef = useRef<HTMLDivElement>(null);
  useDragScroll(stripRef, 'x');

  const box: TableBox =
    givenBox ?? (stretchFrom !== undefined && !(windowWidth < stretchFrom) ? 'fill' : undefined);
  const widths = columns.map((c) => c.width);
  const full = widths.reduce((a, b) => a + b, 0);
  const rest = columns.reduce((a, c) => a + (c.rest ? c.width : 0), 0);
  const natural = full - rest;
  const given = fitScrollbar && givenBox === undefined && box === 'fill' ? scrollbarWidth() : 0;
  const tableStyle = {
    width: rest > 0 ? `max(${natural}px, min(${full}px, 100%))` : tableWidthCss(natural - given, box),
    '--vt-cols':
      rest > 0
        ? columns.map((c) => (c.rest ? `minmax(0, ${c.width}px)` : `${c.width}px`)).join(' ')
        : columnTemplate(widths, box !== undefined),
    '--vt-line': cssVar('getfillborder'),
    '--vt-head-bg': headerColor === undefined ? cssVar('tablehader') : paint(headerColor),
    '--vt-head-text': cssVar('text'),
    '--vt-head-size': `${headerSize ?? 14}px`,
    '--vt-pad': px(cellPadding),
    '--vt-head-pad': px(headerPadding),
  } as CSSProperties;
  const bodyClass = columns.map((c) => alignClass(c.align));
  const bodyStyle = columns.map((c) => (c.padding === undefined ? undefined : { padding: c.padding }));
  const names = rowNames(rows, rowName);

  return (
    <div
      ref={stripRef}
      className={`velzo-table-strip${fillHeight ? ' velzo-table-fill' : ''}${growToRows ? ' velzo-table-grow' : ''}${className ? ` ${className}` : ''}`}
      data-table-strip=""
      data-stretched={box === undefined ? 'false' : 'true'}
      tabIndex={0}
      onScroll={keepTop}
      onFocus={showKeyboardFocus}
      style={style}
    >
      <div
        role="table"
        aria-label={label}
        className="velzo-table"
        data-natural-width={natural}
        data-empty={rows.length === 0 ? '' : undefined}
        style={tableStyle}
      >
        {header && (
          <div role="rowgroup">
            <div role="row" className="velzo-table-row velzo-table-head">
              {columns.map((c) => (
                <div
                  key={c.key}
                  role="columnheader"
                  aria-label={c.label}
                  aria-hidden={c.rest ? true : undefined}
                  className={alignClass(c.headerAlign ?? c.align)}
                  style={c.headerPadding === undefined ? undefined : { padding: c.headerPadding }}
                >
                  {c.title}
                </div>
              ))}
            </div>
          </div>
        )}
        <div role="rowgroup" className="velzo-table-body">
          {rows.map((row, i) => (
            <div
              key={row.id}
              ref={fillHeight && !growToRows ? watchRow : undefined}
              role="row"
              className="velzo-table-row"
              data-row-id={String(row.id)}
            >
              {columns.map((c, j) => (
                <div
                  key={c.key}
                  role="cell"
                  aria-hidden={c.rest ? true : undefined}
                  className={bodyClass[j]}
                  style={bodyStyle[j]}
                >
                  {c.render(row, i, names?.[i] ?? '')}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** One line of text that ends with an ellipsis when too long. */
export const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/** Plain text of a table cell: grey, weight 300, letter spacing 1, size 15 unless given (null: 14). */
export function TableText({
  children,
  size = 15,
  color = Colors.grey,
  weight = 300,
  spacing = 1,
  style,
}: {
  children: ReactNode;
  size?: number | null;
  color?: Paint;
  weight?: number;
  spacing?: number;
  style?: CSSProperties;
}) {
  // The usual look is the class's; only what differs from it is set on the element.
  const own: CSSProperties = {};
  if (color !== Colors.grey) own.color = paint(color);
  if (weight !== 300) own.fontWeight = weight;
  if (spacing !== 1) own.letterSpacing = spacing;
  if ((size ?? 14) !== 15) own.fontSize = size ?? 14;
  const shown = style ? { ...own, ...style } : own;
  return (
    <span className="velzo-table-text" style={Object.keys(shown).length > 0 ? shown : undefined}>
      {children}
    </span>
  );
}

/**
 * A list-entry layout without inner padding: the leading element, a gap of 16, then the title
 * and, when given, the subtitle below it.
 */
export function TableListTile({
  leading,
  title,
  subtitle,
  onClick,
}: {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  onClick?: () => void;
}) {
  const body = (
    <>
      {leading}
      <span className="velzo-table-tile-text">
        {title}
        {subtitle}
      </span>
    </>
  );
  if (onClick) {
    return (
      <button type="button" onClick={onClick} className="velzo-table-tile">
        {body}
      </button>
    );
  }
  return <div className="velzo-table-tile">{body}</div>;
}
