import type { CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';

/** The seven labels of an order's totals, top to bottom. */
export const totalLabels = [
  'Grand Total',
  'Discount',
  'Tax',
  'Subtotal',
  'Shipping Charge',
  'Coupon Charge',
  'Total',
] as const;

/** The fixed amounts of the sample order, paired with `totalLabels`. */
export const orderAmounts = ['1,105.00', '105.00', '75.00', '1,000.00', '80.00', '20.00', '900.00'] as const;

/** Labels shown in the `text` colour; the others are grey. */
const strongLabels = new Set<string>(['Subtotal', 'Total']);

const GREY = argb(Colors.grey);

const rowText: CSSProperties = {
  fontSize: 14,
  fontWeight: 300,
  letterSpacing: 1,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * The "Description" / "Price" band and the total rows below it, dashed lines between the rows.
 * `amounts` are shown after a "$" (each row's own text, or one text for every row).
 */
export function TotalsTable({ amounts }: { amounts: readonly string[] | string }) {
  const text = cssVar('text');
  const band: CSSProperties = { fontSize: 14, fontWeight: 700, color: text };
  return (
    <div
      role="table"
      aria-label="Totals"
      style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}
    >
      <div
        role="row"
        style={{
          height: 40,
          flexShrink: 0,
          background: cssVar('tablehader'),
          padding: '0 15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <span role="columnheader" style={band}>
          Description
        </span>
        <span role="columnheader" style={band}>
          Price
        </span>
      </div>
      <div role="rowgroup" style={{ padding: '10px 15px', display: 'flex', flexDirection: 'column' }}>
        {totalLabels.map((label, i) => (
          <div key={label} style={{ display: 'contents' }}>
            {i > 0 && (
              <div
                aria-hidden
                style={{
                  margin: '5px 0',
                  borderTop: `1px dashed ${cssVar('getfillborder')}`,
                  height: 0,
                }}
              />
            )}
            <div
              role="row"
              style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10 }}
            >
              <span role="cell" style={{ ...rowText, color: strongLabels.has(label) ? text : GREY }}>
                {label} :
              </span>
              <span role="cell" style={{ ...rowText, color: GREY, flexShrink: 0 }}>
                ${typeof amounts === 'string' ? amounts : amounts[i]}
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
