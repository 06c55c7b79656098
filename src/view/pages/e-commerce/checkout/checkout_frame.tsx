import type { ReactNode } from 'react';

/**
 * The arrangement of the checkout and create-order pages: the billing card, then a column of a
 * middle card and the payment card. Below a window width of 950 all three stand in one column of
 * height `columnHeight`; from 950 the billing card (680 high) stands at the left of a row
 * `rowHeight` high. The tree is the same at every width, so the forms keep their contents.
 */
export function CheckoutFrame({
  w,
  columnHeight,
  rowHeight,
  billing,
  middle,
  payment,
  shareColumn = false,
}: {
  w: number;
  columnHeight: number;
  rowHeight: number;
  billing: ReactNode;
  middle: ReactNode;
  payment: ReactNode;
  /** From 950, the middle and payment cards share the column's height equally. */
  shareColumn?: boolean;
}) {
  const narrow = w < 950;
  const billingHeight = narrow && w < 600 ? undefined : 680;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: narrow ? 'column' : 'row',
        alignItems: narrow ? 'stretch' : 'flex-start',
        gap: 20,
        height: narrow ? columnHeight : rowHeight,
      }}
    >
      <div
        style={{
          height: billingHeight,
          width: narrow ? undefined : w < 1300 ? w / 1.6 : w / 2 + 40,
          maxWidth: '100%',
          flexShrink: 0,
          minWidth: 0,
        }}
      >
        {billing}
      </div>
      <div
        style={
          narrow
            ? { display: 'contents' }
            : {
                display: 'flex',
                flexDirection: 'column',
                gap: 20,
                height: '100%',
                flex: '1 1 0',
                minWidth: 0,
              }
        }
      >
        <div style={!narrow && shareColumn ? { flex: '1 1 0', minHeight: 0 } : { flexShrink: 0 }}>
          {middle}
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0 }}>{payment}</div>
      </div>
    </div>
  );
}
