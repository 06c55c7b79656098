/*
 * Shows the billing card that is used both for checkout and for creating an order. The window
 * width decides between one and two columns of fields, while isCreateOrder decides only which
 * buttons stand at the bottom. No field value is held here: the dropdowns report to a callback
 * that does nothing, and the text fields are given no handler.
 */
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { CustomButton } from '@/widget/custom_button';
import { MyDropdownFormField } from '@/widget/my_dropdown_form_field';
import { MyTextFormField } from '@/widget/my_text_form_field';
import { NoteField } from '@/view/pages/e-commerce/Orders/Order_Details/note_field';

/** The sample person of the billing hints. */
export const samplePerson = 'Jenny Wilson';

/**
 * These three lists are independent of each other: choosing a country does not narrow the states
 * or cities on offer.
 */
const states = ['Florida', 'Wisconsin', 'Washington', 'Nebraska', 'Minnesota'];
const cities = ['New York', 'Tokyo', 'London', 'Amsterdam', 'Paris'];
const countries = [
  'Switzerland',
  'New Zealand',
  'Germany',
  'United States',
  'Japan',
  'Netherlands',
  'Sweden',
  'United Kingdom',
  'Canada',
  'Australia',
];

/**
 * One shared callback for the dropdowns and the buttons, so they receive the same function on
 * every render.
 */
const ignore = () => {};

/**
 * The billing form. Below a window width of 600 its fields form one column; from 600 two
 * columns (read row by row, the same order). The fields keep what is typed or chosen while the
 * card is shown; nothing reads them and the buttons do nothing.
 */
export function BillingInformation({ isCreateOrder = false }: { isCreateOrder?: boolean }) {
  const { width: w } = useWindowSize();
  const text = cssVar('text');
  // Exactly 600 already counts as two columns. CheckoutFrame uses the same limit to give the
  // billing box a fixed height of 680, so the two should move together.
  const twoColumns = !(w < 600);
  // The card fills its parent's height. With two columns the field grid grows into the spare
  // height, which pushes the note and the buttons to the bottom of the card; with one column it
  // keeps its natural height. The eight fields then make four rows, read across: name and phone,
  // email and state, city and postcode, street and country.
  return (
    <section
      aria-label="Billing Information"
      style={{
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: 15,
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <h2
        style={{
          margin: '0 0 15px',
          fontSize: 18,
          fontWeight: 600,
          color: text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        Billing Information
      </h2>
      <div
        data-billing-fields=""
        style={{
          display: 'grid',
          gridTemplateColumns: twoColumns ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
          columnGap: 20,
          rowGap: 15,
          alignContent: 'start',
          flex: twoColumns ? '1 1 auto' : undefined,
        }}
      >
        <MyTextFormField title="Customer Name" label="Your Name" hint={`E.g. ${samplePerson}`} />
        <MyTextFormField title="Phone Number" label="Your phone number" hint="E.g. +(415)555-0132" />
        <MyTextFormField title="Email Address" label="Your Email Address" hint={`E.g. ${samplePerson}`} />
        <MyDropdownFormField title="State" hint="Your state" items={states} onChanged={ignore} />
        <MyDropdownFormField title="City" hint="Your city" items={cities} onChanged={ignore} />
        <MyTextFormField title="ZIP / PostCode" label="Your zip / postcode" hint="E.g. 3100" />
        <MyTextFormField
          title="Street Address"
          label="Your street address"
          hint="E.g. 123 Main Street,Anytown,USA"
        />
        <MyDropdownFormField title="Country" hint="Your country" items={countries} onChanged={ignore} />
      </div>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div style={{ color: text, textAlign: 'left', marginBottom: 7 }}>Order Note (optional)</div>
      <NoteField />
      <div style={{ display: 'flex', gap: 10, marginTop: 15, flexWrap: 'wrap' }}>
        {isCreateOrder ? (
          <>
            <CustomButton
              text="Create Order"
              background={0xff0f79f3}
              width={160}
              height={50}
              onPressed={ignore}
            />
            <CustomButton text="Cancel" background={0xffe74c3c} width={130} height={50} onPressed={ignore} />
          </>
        ) : (
          <CustomButton
            text="Proceed To Shipping"
            background={0xff0f79f3}
            width={160}
            height={50}
            onPressed={ignore}
          />
        )}
      </div>
    </section>
  );
}
