/*
 * Puts a heading above the shared totals table, fed with the fixed orderAmounts.
 */
import { cssVar } from '@/theme/scheme_vars';
import { TotalsTable, orderAmounts } from '@/view/pages/e-commerce/Orders/Order_Details/order_totals';

/** The "Shopping Cart" card: the sample order's fixed totals. */
export function ShoppingCart() {
  // No height is set, so the card is as tall as its content. The heading carries its own side
  // margins because the section has no padding.
  return (
    <section
      aria-label="Shopping Cart"
      style={{
        background: cssVar('cardColor'),
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2
        style={{
          margin: '15px 15px 20px',
          fontSize: 18,
          fontWeight: 600,
          color: cssVar('text'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        Shopping Cart
      </h2>
      <TotalsTable amounts={orderAmounts} />
    </section>
  );
}
