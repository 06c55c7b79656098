/**
 * DataTable: a table of fixed-width columns inside a strip that scrolls sideways.
 *
 *   <DataTable
 *     columns={[{ key: 'id', title: 'Order ID', width: 130, render: (row) => <TableText>{row.no}</TableText> }]}
 *     rows={rows}            // each row has a stable `id` (rows are keyed by it, never by text)
 *     stretchFrom={1550}     // window width from which the table fills the width it is given
 *     fillHeight             // the strip takes the height its parent leaves and scrolls down too
 *   />
 *
 * Width rule. Below `stretchFrom` (strict `<` on the window width) the table has its natural
 * width, the sum S of the column widths, and the strip scrolls sideways when it is narrower.
 * From `stretchFrom` the table is as wide as the strip: the extra width over S is shared out
 * equally among all columns; a strip narrower than S keeps every column at its fixed width and
 * scrolls sideways (no column is ever cut off). Without `stretchFrom` the table never stretches;
 * `stretchFrom={0}` always stretches.
 *
 * Looks. Header band in `tablehader`, titles weight 700 in `text`, size `headerSize` (15; null
 * for the body size 14), 8 of padding on every side. One 1 px line in `getfillborder` between
 * every two rows (the header band counts as a row); no outer border, no vertical lines. Body
 * cells are vertically centred with 8 of padding unless a column gives its own.
 *
 * Column: `{ key, title, width, align?, headerAlign?, padding?, headerPadding?, render(row, i) }`.
 * `align` places the cell's content ('left' by default); `headerAlign` defaults to `align`.
 *
 * Cell helpers: `TableText` (grey, weight 300, letter spacing 1, size 15 or given) and
 * `TableListTile` (leading picture + title/subtitle, no inner padding).
 *
 * The strip can be dragged sideways with the mouse.
 */
import { useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { useColorNotifier } from '../theme/provider';
import { useWindowSize } from '../toolkit/window_size';
import { useDragScroll } from '../toolkit/drag_scroll';
import { argb, Colors } from '../toolkit/color';

export type CellAlign = 'left' | 'center' | 'right';

export interface DataColumn<R> {
  /** Stable key of the column. */
  key: string;
  /** Header content: usually a text; may be a control (the header check box). */
  title: ReactNode;
  /** Fixed width in px. */
  width: number;
  align?: CellAlign;
  headerAlign?: CellAlign;
  /** Body cell padding (CSS), 8 when not given. */
  padding?: CSSProperties['padding'];
  /** Header cell padding (CSS), 8 when not given. */
  headerPadding?: CSSProperties['padding'];
  render(row: R, index: number): ReactNode;
}

export interface DataTableProps<R extends { id: Key }> {
  columns: readonly DataColumn<R>[];
  rows: readonly R[];
  /** Window width from which the table fills the width it is given; never when absent. */
  stretchFrom?: number;
  /** Header title size; 15 when not given, null for the body text size. */
  headerSize?: number | null;
  /** Let the strip fill the height left by its parent (a flex column) and scroll vertically. */
  fillHeight?: boolean;
  /** Accessible name of the table. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

const justify: Record<CellAlign, CSSProperties['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** Column template: fixed widths, or fixed widths plus an equal share of the extra width. */
export function columnTemplate(widths: readonly number[], stretched: boolean): string {
  const sum = widths.reduce((a, b) => a + b, 0);
  const n = widths.length;
  if (!stretched || n === 0) return widths.map((w) => `${w}px`).join(' ');
  return widths.map((w) => `calc(${w}px + (100% - ${sum}px) / ${n})`).join(' ');
}

export function DataTable<R extends { id: Key }>({
  columns,
  rows,
  stretchFrom,
  headerSize = 15,
  fillHeight = false,
  label,
  className,
  style,
}: DataTableProps<R>) {
  const notifier = useColorNotifier();
  const { width: windowWidth } = useWindowSize();
  const stripRef = useRef<HTMLDivElement>(null);
  useDragScroll(stripRef, 'x');

  const widths = columns.map((c) => c.width);
  const natural = widths.reduce((a, b) => a + b, 0);
  const stretched = stretchFrom !== undefined && !(windowWidth < stretchFrom);
  const template = columnTemplate(widths, stretched);
  const line = `1px solid ${argb(notifier.getfillborder)}`;
  const text = argb(notifier.text);

  const rowStyle: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: template,
    width: '100%',
  };
  const cell = (align: CellAlign | undefined, padding: CSSProperties['padding']): CSSProperties => ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: justify[align ?? 'left'],
    textAlign: align ?? 'left',
    padding: padding ?? 8,
    minWidth: 0,
  });

  return (
    <div
      ref={stripRef}
      className={className}
      data-table-strip=""
      tabIndex={0}
      data-stretched={stretched ? 'true' : 'false'}
      style={{
        overflowX: 'auto',
        overflowY: fillHeight ? 'auto' : 'hidden',
        flex: fillHeight ? '1 1 0' : undefined,
        minHeight: fillHeight ? 0 : undefined,
        maxWidth: '100%',
        ...style,
      }}
    >
      <div
        role="table"
        aria-label={label}
        data-natural-width={natural}
        style={{ width: stretched ? '100%' : natural, minWidth: natural }}
      >
        <div role="rowgroup">
          <div
            role="row"
            style={{
              ...rowStyle,
              background: argb(notifier.tablehader),
              borderBottom: rows.length > 0 ? line : undefined,
            }}
          >
            {columns.map((c) => (
              <div
                key={c.key}
                role="columnheader"
                style={{
                  ...cell(c.headerAlign ?? c.align, c.headerPadding),
                  fontWeight: 700,
                  color: text,
                  fontSize: headerSize ?? 14,
                }}
              >
                {c.title}
              </div>
            ))}
          </div>
        </div>
        <div role="rowgroup">
          {rows.map((row, i) => (
            <div
              key={row.id}
              role="row"
              data-row-id={String(row.id)}
              style={{ ...rowStyle, borderBottom: i < rows.length - 1 ? line : undefined }}
            >
              {columns.map((c) => (
                <div key={c.key} role="cell" style={cell(c.align, c.padding)}>
                  {c.render(row, i)}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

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
  color?: number;
  weight?: number;
  spacing?: number;
  style?: CSSProperties;
}) {
  return (
    <span
      style={{
        color: argb(color),
        fontWeight: weight,
        letterSpacing: spacing,
        fontSize: size ?? 14,
        // a long unbroken value (an e-mail address) wraps inside its column instead of running over the next one
        overflowWrap: 'anywhere',
        ...style,
      }}
    >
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
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 auto' }}>
        {title}
        {subtitle}
      </span>
    </>
  );
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    width: '100%',
    minWidth: 0,
    textAlign: 'left',
  };
  if (onClick) {
    return (
      <button
        type="button"
        onClick={onClick}
        style={{ ...style, background: 'none', border: 0, padding: 0, cursor: 'pointer', color: 'inherit' }}
      >
        {body}
      </button>
    );
  }
  return <div style={style}>{body}</div>;
}
