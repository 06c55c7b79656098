/**
 * The dashboards' table: fixed-width columns in a strip that scrolls sideways.
 *
 *   <DashboardTable columns={columns} rows={rows} boxWidth={cardWidth / 1.2 + 180} header />
 *
 * Width rule. Without `boxWidth` the table has its natural width, the sum S of the column
 * widths. With `boxWidth` the table is that wide and the extra width over S is shared out
 * equally among the columns; a box narrower than S keeps every column at its fixed width, so
 * the strip scrolls sideways instead of cutting columns off.
 *
 * Looks. Optional header band in `tablehader` (titles weight 700, size 15, `text`); one 1 px
 * line in `getfillborder` between two rows; no outer border. Cells are vertically centred with
 * the column's padding (else the table's `cellPadding`, none by default). Rows are keyed by their stable `id`.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { useColorNotifier } from '../../theme/provider';
import { useDragScroll } from '../../toolkit/drag_scroll';
import { argb } from '../../toolkit/color';
import { columnTemplate } from '../../widget/data_table';

export type CellAlign = 'left' | 'center' | 'right';

export interface DashboardColumn<R> {
  key: string;
  /** Fixed width in px. */
  width: number;
  /** Header text (shown when the table has a header). */
  title?: ReactNode;
  align?: CellAlign;
  headerAlign?: CellAlign;
  /** Body cell padding (CSS); the table's `cellPadding` when not given. */
  padding?: CSSProperties['padding'];
  render(row: R, index: number): ReactNode;
}

export interface DashboardTableProps<R extends { id: Key }> {
  columns: readonly DashboardColumn<R>[];
  rows: readonly R[];
  /** Width of the table box; the natural width when absent. */
  boxWidth?: number;
  header?: boolean;
  /** Padding of body cells whose column gives none (CSS); 0 when not given. */
  cellPadding?: CSSProperties['padding'];
  /** Header cell padding (CSS); 8 when not given. */
  headerPadding?: CSSProperties['padding'];
  /** 0xAARRGGBB background of the header band; the scheme's `tablehader` when not given. */
  headerColor?: number;
  label?: string;
}

const justify: Record<CellAlign, CSSProperties['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** Width of the table for a box: never below the columns' natural width. */
export function tableWidth(widths: readonly number[], boxWidth?: number): number {
  const natural = widths.reduce((a, b) => a + b, 0);
  return boxWidth === undefined ? natural : Math.max(natural, boxWidth);
}

export function DashboardTable<R extends { id: Key }>({
  columns,
  rows,
  boxWidth,
  header = false,
  cellPadding = 0,
  headerPadding = 8,
  headerColor,
  label,
}: DashboardTableProps<R>) {
  const notifier = useColorNotifier();
  const stripRef = useRef<HTMLDivElement>(null);
  useDragScroll(stripRef, 'x');

  const widths = columns.map((c) => c.width);
  const width = tableWidth(widths, boxWidth);
  const template = columnTemplate(widths, boxWidth !== undefined);
  const line = `1px solid ${argb(notifier.getfillborder)}`;
  const rowStyle: CSSProperties = { display: 'grid', gridTemplateColumns: template, width: '100%' };
  const cell = (align: CellAlign | undefined, padding: CSSProperties['padding']): CSSProperties => ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: justify[align ?? 'left'],
    textAlign: align ?? 'left',
    padding: padding ?? cellPadding,
    minWidth: 0,
  });

  return (
    <div
      ref={stripRef}
      data-table-strip=""
      tabIndex={0}
      style={{ flex: '1 1 0', minHeight: 0, maxWidth: '100%', overflow: 'auto' }}
    >
      <div role="table" aria-label={label} style={{ width }}>
        {header && (
          <div role="rowgroup">
            <div
              role="row"
              style={{
                ...rowStyle,
                background: argb(headerColor ?? notifier.tablehader),
                borderBottom: rows.length > 0 ? line : undefined,
              }}
            >
              {columns.map((c) => (
                <div
                  key={c.key}
                  role="columnheader"
                  style={{
                    ...cell(c.headerAlign ?? c.align, headerPadding),
                    fontWeight: 700,
                    fontSize: 15,
                    color: argb(notifier.text),
                  }}
                >
                  {c.title}
                </div>
              ))}
            </div>
          </div>
        )}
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

/**
 * The border-box width of an element, measured before the first paint and kept up to date
 * with a ResizeObserver.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, initial = 0): number {
  const [width, setWidth] = useState(initial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measured = parseFloat(getComputedStyle(el).width);
    if (Number.isFinite(measured)) setWidth(measured);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const box = entry.borderBoxSize?.[0];
      setWidth(box ? box.inlineSize : entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** One line of text that ends with an ellipsis when too long. */
export const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};
