/*
 * Draws the order summary card as one flex column whose lower part depends on a single optional
 * flag. The totals come from `TotalsTable`, fed with the fixed `orderAmounts`, and are drawn in
 * every state. Below them the flag selects the payment line or the note block, and both reuse the
 * styles built at the start of the render. The component keeps no state of its own.
 */
import type { CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { CustomButton } from '@/widget/custom_button';
import { NoteField } from './note_field';
import { TotalsTable, orderAmounts } from './order_totals';

/** The card brand of the sample order's payment. */
export const cardBrand = 'Mastercard';

const GREY = argb(Colors.grey);

/**
 * The "Order Summary" card: the sample order's fixed totals, then, by `isPayment`, nothing
 * (absent), the payment method (true) or a note field with "Proceed To Checkout" (false).
 * It fills the box its page gives it.
 */
export function OrderSummary({ isPayment }: { isPayment?: boolean }) {
  const text = cssVar('text');
  // Shared by "Payment Method" and "Add A Note". The column aligns its items to the start, so a
  // heading is as wide as its text. The maximum width takes off the two 15px side margins (270px
  // in a 300px card), which lets a long heading end in an ellipsis instead of running past the
  // card.
  const heading: CSSProperties = {
    margin: '0 15px',
    fontSize: 20,
    fontWeight: 700,
    color: text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    maxWidth: 'calc(100% - 30px)',
  };
  // Base style of the small grey texts. The amount on the payment line spreads it and adds
  // `flexShrink: 0`, so in a tight row the "Via" column gives way and the amount stays whole.
  const line: CSSProperties = { fontSize: 15, letterSpacing: 1, color: GREY };
  // The flag is compared strictly with `true` and `false`, so undefined matches neither branch; a
  // plain `!isPayment` would show the note block for it. The spacers do not shrink, so a box that
  // is too short clips the bottom of the card instead of squeezing the gaps. The payment line's
  // $900.00 is a literal of its own, so a new last entry in `orderAmounts` must be repeated there.
  return (
    <section
      aria-label="Order Summary"
      style={{
        background: cssVar('cardColor'),
        borderRadius: 10,
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        overflow: 'hidden',
      }}
    >
      <h2 style={{ margin: '15px 15px 0', fontSize: 20, fontWeight: 600, color: text }}>Order Summary</h2>
      <div style={{ height: 20, flexShrink: 0 }} />
      <TotalsTable amounts={orderAmounts} />
      {isPayment === true && (
        <>
          <div style={{ height: 20, flexShrink: 0 }} />
          <h3 style={heading}>Payment Method</h3>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: '8px 15px',
              alignSelf: 'stretch',
              minWidth: 0,
            }}
          >
            <AssetImage src="assets/images/credit-card.png" width={40} height={40} color={0xff0f79f3} />
            <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
              <span style={{ fontSize: 15, fontWeight: 600, letterSpacing: 1, color: text }}>Payment</span>
              <span style={line}>Via {cardBrand}</span>
            </div>
            <span style={{ ...line, flexShrink: 0 }}>$900.00</span>
          </div>
        </>
      )}
      {isPayment === false && (
        <>
          <div style={{ height: 20, flexShrink: 0 }} />
          <h3 style={heading}>Add A Note</h3>
          <div style={{ height: 15, flexShrink: 0 }} />
          <div style={{ padding: '0 15px', alignSelf: 'stretch' }}>
            <NoteField />
          </div>
          <div style={{ height: 15, flexShrink: 0 }} />
          <div style={{ marginLeft: 15, marginBottom: 15 }}>
            <CustomButton text="Proceed To Checkout" background={0xff0f79f3} onPressed={() => {}} />
          </div>
        </>
      )}
    </section>
  );
}
