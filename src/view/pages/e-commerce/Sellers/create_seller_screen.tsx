import type { CSSProperties, ReactNode } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { MyTextFormField } from '@/widget/my_text_form_field';
import { MyDropdownFormField } from '@/widget/my_dropdown_form_field';
import { FilePickerView } from '@/widget/file_picker_view';
import { CustomButton } from '@/widget/custom_button';
import { StorePage } from '@/view/pages/e-commerce/store_frame';
import { descriptionEditor, RichTextEditor, useRichTextController } from '@/widget/rich_text_editor';
import { useFirstCommitLimit } from '@/view/pages/e-commerce/after_first_paint';

/** The description editor; an empty one is made ahead while the browser is idle. */
const SELLER_DESCRIPTION = descriptionEditor('Seller description');

const ignore = () => {};
const CITIES = ['New York', 'Tokyo', 'London', 'Amsterdam', 'Paris'];
const COUNTRIES = [
  'Switzerland',
  'New Zealand',
  'Germany',
  'United States',
  'Japan',
  'Netherlands',
  'Sweden',
  'Canada',
  'United Kingdom',
  'Australia',
];

/** Field areas, in the order of the one-column form. */
const AREAS = ['seller', 'store', 'phone', 'email', 'birth', 'city', 'country', 'zip', 'wallet'] as const;

/** Grid areas of the fields block: one, two or three columns by window width. */
export function sellerFieldAreas(w: number): { columns: number; areas: string } {
  if (w < 600) return { columns: 1, areas: AREAS.map((a) => `"${a}"`).join(' ') };
  if (w < 950)
    return {
      columns: 2,
      areas: '"seller store" "phone email" "birth city" "country zip" "wallet ."',
    };
  return { columns: 3, areas: '"seller store phone" "email birth city" "country zip wallet"' };
}

/** Card height by window width; undefined = as high as its contents. */
export function sellerCardHeight(w: number): number | undefined {
  if (w < 450) return 1550;
  if (w < 600) return 1500;
  return undefined;
}

/** The least height of a titled field. */
const FIELD_AT_LEAST = 70;

/** Where the one-column form's `k`th field starts at the least, from the top of the page. */
function stackedFieldTop(k: number): number {
  return 80 + 20 + 15 + k * (FIELD_AT_LEAST + 20);
}

/** The form for a new seller: nine fields, a description, a picture and two inert buttons. */
export function CreateSellerScreen() {
  const { width: w } = useWindowSize();
  const editor = useRichTextController(SELLER_DESCRIPTION);
  const text = cssVar('text');
  const { columns, areas } = sellerFieldAreas(w);

  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridTemplateAreas: areas,
    gap: 20,
    alignItems: 'start',
  };
  // In the one-column form (whose card has a fixed height) the fields and blocks below the
  // window's reach on arrival are built right after the first paint.
  const limit = useFirstCommitLimit();
  const stacked = sellerCardHeight(w) !== undefined;
  const waits = (k: number) => stacked && !(stackedFieldTop(k) < limit);
  const place = (area: (typeof AREAS)[number], field: ReactNode) =>
    waits(AREAS.indexOf(area)) ? (
      <div data-deferred="" style={{ gridArea: area, minWidth: 0 }} />
    ) : (
      <div style={{ gridArea: area, minWidth: 0 }}>{field}</div>
    );
  const restWaits = waits(AREAS.length);

  return (
    <StorePage
      header={{ title: 'Create Seller', threshold: 950, stackedHeight: 80, lastOnOwnLine: true }}
      sections={['Sellers']}
    >
      <section
        className="velzo-seller-form"
        style={{
          background: cssVar('cardColor'),
          borderRadius: 10,
          padding: 15,
          boxSizing: 'border-box',
          // The set height is a floor: a long description grows the card rather than pushing
          // the upload box and the buttons out of it.
          minHeight: sellerCardHeight(w),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          minWidth: 0,
          overflow: 'clip',
        }}
      >
        <div style={grid} data-columns={columns}>
          {place('seller', <MyTextFormField title="Seller Name" label="Enter seller name" hint="" />)}
          {place('store', <MyTextFormField title="Store Name" label="Enter store name" hint="" />)}
          {place('phone', <MyTextFormField title="Phone Number" label="Enter phone number" hint="" />)}
          {place('email', <MyTextFormField title="Email Address" label="Enter email address" hint="" />)}
          {place('birth', <MyTextFormField title="Date of Birth" label="Enter date of birth" hint="" />)}
          {place(
            'city',
            <MyDropdownFormField title="City" hint="Select city" items={CITIES} onChanged={ignore} />,
          )}
          {place(
            'country',
            <MyDropdownFormField
              title="Country"
              hint="Select country"
              items={COUNTRIES}
              onChanged={ignore}
            />,
          )}
          {place('zip', <MyTextFormField title="ZIP/Postcode" label="Enter zip / postcode" hint="" />)}
          {place('wallet', <MyTextFormField title="Wallet Balance" label="Enter wallet balance" hint="" />)}
        </div>
        {restWaits ? (
          <div data-deferred="" />
        ) : (
          <>
            <div style={{ height: 20 }} />
            <div style={{ color: text, textAlign: 'start', marginBottom: 7 }}>Description</div>
            <RichTextEditor controller={editor} label="Seller description" minHeight={150} />
            <div style={{ height: 20 }} />
            <FilePickerView title="Upload Image" />
            <div style={{ height: 20 }} />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
              <CustomButton
                text="Create Seller"
                onPressed={ignore}
                background={0xff0f79f3}
                width={160}
                height={50}
              />
              <CustomButton
                text="Cancel"
                onPressed={ignore}
                background={0xffe74c3c}
                width={130}
                height={50}
              />
            </div>
          </>
        )}
      </section>
    </StorePage>
  );
}
