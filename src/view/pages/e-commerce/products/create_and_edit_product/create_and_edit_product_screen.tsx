import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { MyTextFormField } from '@/widget/my_text_form_field';
import { MyDropdownFormField } from '@/widget/my_dropdown_form_field';
import { MultipleselectDropdawonField } from '@/widget/multiple_select_dropdown_field';
import { FilePickerView } from '@/widget/file_picker_view';
import { CustomButton } from '@/widget/custom_button';
import { useDateDialog } from '@/widget/date_dialog';
import { StorePage } from '@/view/pages/e-commerce/store_frame';
import { descriptionEditor, RichTextEditor, useRichTextController } from '@/widget/rich_text_editor';
import { useFirstCommitLimit } from '@/view/pages/e-commerce/after_first_paint';
import { DescriptionArea } from './description_area';

/** The description editor; an empty one is made ahead while the browser is idle. */
const PRODUCT_DESCRIPTION = descriptionEditor('Product Description');

const ACCENT = 0xff0f79f3;
const ignore = () => {};
export const PRODUCT_TAGS = ['Watch', 'Electronics', 'Sports', 'Fashion', 'Electronics', 'Jewellery'];
const PRODUCT_KINDS = ['Digital Product', 'Physical Product'];
const BRANDS = ['Nimbus', 'Kestrel', 'Orvana', 'Lumio', 'Velzo'];
const CATEGORIES = ['Watch', 'Mobile', 'Laptop', 'Headphone', 'Shoe'];
const COLLECTIONS = ['Collection 1', 'Collection 2', 'Collection 3', 'Collection 4', 'Collection 5'];
const VENDORS = ['Arlene McCoy', 'Darrell Steward', 'Courtney Henry', 'Ralph Edwards', 'Marvin McKinney'];
const FIRST_DATE = new Date(2000, 0, 1);
const LAST_DATE = new Date(2025, 0, 1);

/**
 * A date field of the form: its caption and the label "Choose a date" name the field together,
 * and the calendar button is described by the caption, so the three date fields read apart.
 */
function DateField({ title, onOpen }: { title: string; onOpen: () => void }) {
  const titleId = useId();
  const calendar = (
    // Padded to the input line's height, so its halo and focus ring stay inside the field.
    <IconButton
      aria-label="Open date picker"
      aria-describedby={titleId}
      onClick={onOpen}
      sx={{ color: cssVar('text'), p: '4px' }}
    >
      <CalendarMonth />
    </IconButton>
  );
  return <MyTextFormField title={title} titleId={titleId} label="Choose a date" hint="" suffix={calendar} />;
}

/** The form's arrangement at window width `w`. */
export function productFormLayout(w: number) {
  const wide = !(w < 950);
  return {
    wide,
    cardHeight: w < 600 ? 2850 : w < 950 ? 1800 : w < 1999 ? 1110 : 1120,
    leftWidth: w < 1200 ? w / 1.6 : w / 2 + 40,
    /** Columns of the top, price and date fields. */
    fieldColumns: wide || !(w < 600) ? 2 : 1,
    /** Columns of the category fields. */
    categoryColumns: !wide && !(w < 600) ? 2 : 1,
    editorHeight: !wide && w < 530 ? 250 : 200,
    editorMinHeight: wide ? 103 : 100,
  };
}

/** The least height of a titled field. */
const FIELD_AT_LEAST = 70;

/**
 * Where the stacked form's sixth block (the picture picker, followed by the category column and
 * the buttons) starts at the least, from the top of the page: the header and the blocks above it.
 */
function stackedTailTop(w: number): number {
  const L = productFormLayout(w);
  const fields = (n: number) => {
    const rows = n / L.fieldColumns;
    return rows * FIELD_AT_LEAST + (rows - 1) * 15;
  };
  const header = w < 650 ? 55 : 40;
  return header + 20 - 10 + 15 + (24 + 20) + (fields(4) + 15) + (18 + 7) + (L.editorHeight + 15) + fields(8);
}

const grid = (columns: number, areas2: string, areas1: readonly string[]): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: columns === 2 ? 'minmax(0, 1fr) minmax(0, 1fr)' : 'minmax(0, 1fr)',
  gridTemplateAreas: columns === 2 ? areas2 : areas1.map((a) => `"${a}"`).join(' '),
  rowGap: 15,
  columnGap: 20,
  alignItems: 'start',
});

const cell = (area: string, child: ReactNode) => <div style={{ gridArea: area, minWidth: 0 }}>{child}</div>;

/**
 * The product form, in create mode or (with `isEdit`) edit mode. The two modes differ only in
 * the header, the primary caption and the Cancel button, so switching between the two entries
 * keeps every value on the form. Every control keeps one place in the tree whatever the width:
 * the arrangement moves them by grid areas and flex order only.
 */
export function CreateandEditProductScreen({ isEdit }: { isEdit?: boolean }) {
  const { width: w } = useWindowSize();
  const editor = useRichTextController(PRODUCT_DESCRIPTION);
  const [isActive] = useState(() => PRODUCT_TAGS.map(() => false));
  const dates = useDateDialog();
  const edit = isEdit === true;
  const pageName = edit ? 'Edit Product' : 'Create Product';
  const text = cssVar('text');
  const L = productFormLayout(w);
  // Stacked, the blocks from the picture picker on wait for the first paint when they start below
  // the window; the card keeps its fixed least height meanwhile.
  const limit = useFirstCommitLimit();
  const tailBuilt = L.wide || stackedTailTop(w) < limit;

  const showDatePickers = () => {
    void dates.select({ first: FIRST_DATE, initial: new Date(), last: LAST_DATE });
  };
  const dateField = (title: string) => <DateField title={title} onOpen={showDatePickers} />;

  const sectionTitle: CSSProperties = {
    margin: 0,
    fontSize: 20,
    lineHeight: '24px',
    fontWeight: 600,
    color: text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  const label: CSSProperties = { color: text, textAlign: 'start' };
  /** One block of a section: its place in the stacked order and its spacing. */
  const block = (order: number, top: number, bottom: number, child: ReactNode, extra?: CSSProperties) =>
    order >= 6 && !tailBuilt ? (
      <div data-deferred="" style={{ order }} />
    ) : (
      <div
        style={{
          order: L.wide ? undefined : order,
          marginTop: top,
          marginBottom: bottom,
          minWidth: 0,
          ...extra,
        }}
      >
        {child}
      </div>
    );
  const column = (style: CSSProperties): CSSProperties =>
    L.wide ? { display: 'flex', flexDirection: 'column', minWidth: 0, ...style } : { display: 'contents' };

  const buttons = (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      <CustomButton
        text={edit ? 'Update Changes' : 'Create Product'}
        onPressed={ignore}
        background={ACCENT}
        width={160}
        height={50}
      />
      {!edit && (
        <CustomButton text="Cancel" onPressed={ignore} background={0xffe74c3c} width={130} height={50} />
      )}
    </div>
  );

  return (
    <StorePage header={{ title: pageName, threshold: 650 }}>
      <div style={{ height: 0, marginTop: -10 }} />
      <section
        className="velzo-product-form"
        data-store-arrangement={L.wide ? 'wide' : 'stacked'}
        style={{
          background: cssVar('cardColor'),
          borderRadius: 10,
          padding: 15,
          boxSizing: 'border-box',
          // The fixed height, grown where the fields need more so that nothing is cut off.
          minHeight: L.cardHeight,
          display: 'flex',
          flexDirection: L.wide ? 'row' : 'column',
          alignItems: L.wide ? 'flex-start' : 'stretch',
          minWidth: 0,
        }}
      >
        <div data-column="left" style={column({ width: L.leftWidth, maxWidth: '100%', flexShrink: 0 })}>
          {block(1, 0, 20, <h2 style={sectionTitle}>Add a Product</h2>)}
          {block(
            2,
            0,
            15,
            <div style={grid(L.fieldColumns, '"title brand" "sku type"', ['title', 'brand', 'sku', 'type'])}>
              {cell(
                'title',
                <MyTextFormField title="Product Title" label="Product Title" hint="E.g. Hand Watch" />,
              )}
              {cell('sku', <MyTextFormField title="SKU" label="SKU" hint="E.g. ABC-12345" />)}
              {cell(
                'brand',
                <MyDropdownFormField
                  title="Brand Name"
                  hint="select"
                  items={PRODUCT_KINDS}
                  onChanged={ignore}
                />,
              )}
              {cell(
                'type',
                <MyDropdownFormField title="Product Type" hint="select" items={BRANDS} onChanged={ignore} />,
              )}
            </div>,
          )}
          {block(3, 0, 7, <div style={label}>Product Description</div>)}
          {block(
            4,
            0,
            15,
            <RichTextEditor
              controller={editor}
              label="Product Description"
              height={L.editorHeight}
              minHeight={L.editorMinHeight}
              textPadding="5px 0 0 10px"
            />,
          )}
          {block(
            5,
            0,
            L.wide ? 15 : 0,
            <div
              style={grid(L.fieldColumns, '"reg sale" "pub stock" "pid disc" "avail end"', [
                'reg',
                'sale',
                'pub',
                'stock',
                'pid',
                'disc',
                'avail',
                'end',
              ])}
            >
              {cell('reg', <MyTextFormField title="Regular Price" label="Regular Price" hint="E.g. $99" />)}
              {cell('sale', <MyTextFormField title="Sale Price" label="Sale Price" hint="E.g. $29" />)}
              {cell('pub', dateField('Publish Schedule'))}
              {cell(
                'stock',
                <MyTextFormField title="Product in Stock" label="Product in Stock" hint="E.g. 17" />,
              )}
              {cell('pid', <MyTextFormField title="Product ID" label="Product ID" hint="E.g. #1342-ABC" />)}
              {cell(
                'disc',
                <MyTextFormField title="Discout / Offer" label="Discout / Offer" hint="E.g. $20" />,
              )}
              {cell('avail', dateField('Available Date'))}
              {cell('end', dateField('End Date'))}
            </div>,
          )}
          {block(6, L.wide ? 0 : 15, 15, <FilePickerView title="Upload New Product Images" />)}
          {block(14, L.wide ? 0 : 15, 0, buttons)}
        </div>
        {L.wide && <div style={{ width: 20, flexShrink: 0 }} />}
        <div data-column="right" style={column({ flex: '1 1 0' })}>
          {block(8, L.wide ? 0 : 20, L.wide ? 20 : 15, <h2 style={sectionTitle}>Product Category & Tags</h2>)}
          {block(
            9,
            0,
            20,
            <div
              style={grid(L.categoryColumns, '"cat vendor" "coll tags"', ['cat', 'vendor', 'coll', 'tags'])}
            >
              {cell(
                'cat',
                <MyDropdownFormField title="Category" hint="Select" items={CATEGORIES} onChanged={ignore} />,
              )}
              {cell(
                'coll',
                <MyDropdownFormField
                  title="Collection"
                  hint="Select"
                  items={COLLECTIONS}
                  onChanged={ignore}
                />,
              )}
              {cell(
                'vendor',
                <MyDropdownFormField title="Vendor" hint="Select" items={VENDORS} onChanged={ignore} />,
              )}
              {cell(
                'tags',
                <MultipleselectDropdawonField title="Tags" items={PRODUCT_TAGS} ticks={isActive} />,
              )}
            </div>,
          )}
          {block(10, 0, 15, <h2 style={sectionTitle}>Other Option</h2>)}
          {block(11, 0, 15, <MyTextFormField title="Title" label="Title" hint="E.g. Hand Watch" />)}
          {block(12, 0, 7, <div style={label}>Description</div>)}
          {block(13, 0, 0, <DescriptionArea label="Write here..." hint="E.g.it markes me feel..." />)}
        </div>
      </section>
      {dates.dialog}
    </StorePage>
  );
}
