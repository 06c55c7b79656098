/*
 * Renders the payment card with one dropdown and three text fields, keeping none of their values
 * itself.
 */
import { cssVar } from '@/theme/scheme_vars';
import { MyDropdownFormField } from '@/widget/my_dropdown_form_field';
import { MyTextFormField } from '@/widget/my_text_form_field';

/**
 * Offered as the choices of the "Payment Card" dropdown, in this order.
 */
const services = ['PayPal', 'Stripe', 'Payoneer', 'Skrill', 'Wise'];

/** The payment card form: service, number, expiry and security code; nothing reads them. */
export function PaymentMethod() {
  // CheckoutFrame gives this card whatever height the others leave, so it fills that box and
  // scrolls inside when the fields need more.
  return (
    <section
      aria-label="Payment Method"
      style={{
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: 15,
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 15,
        overflow: 'auto',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: cssVar('text') }}>Payment Method</h2>
      <MyDropdownFormField title="Payment Card" hint="Your card" items={services} onChanged={() => {}} />
      <MyTextFormField title="Card Number" label="Your card number" hint="E.g. 3588XXXXXXXXX" />
      <MyTextFormField title="Expiration Date" label="Expiration date" hint="E.g. MM/YY" />
      <MyTextFormField title="Security Code" label="Security Code" hint="E.g. CVV" />
    </section>
  );
}
