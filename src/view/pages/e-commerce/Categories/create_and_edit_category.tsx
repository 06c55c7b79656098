/*
 * Lays out the category form shared by the create and edit entries, with captions chosen by one
 * flag and columns by the window width. The text fields and dropdowns receive no values from here
 * and report none back, so what is entered stays inside those widgets for as long as they are
 * mounted. The description alone is tied to a controller obtained here. Keeping the same element
 * tree in both modes and at every width is therefore what preserves the input.
 */
import type { CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { MyTextFormField } from '@/widget/my_text_form_field';
import { MyDropdownFormField } from '@/widget/my_dropdown_form_field';
import { FilePickerView } from '@/widget/file_picker_view';
import { CustomButton } from '@/widget/custom_button';
import { StorePage } from '@/view/pages/e-commerce/store_frame';
import { descriptionEditor, RichTextEditor, useRichTextController } from '@/widget/rich_text_editor';

/** The description editor; an empty one is made ahead while the browser is idle. */
const CATEGORY_DESCRIPTION = descriptionEditor('Category description');

const ACCENT = 0xff0f79f3;
const CANCEL = 0xffe74c3c;
/**
 * One shared function that does nothing, for callbacks the widgets are given but this form does
 * not act on. Being at module level, it is the same reference on every render.
 */
const ignore = () => {};
const PARENTS = ['Nimbus', 'Kestrel', 'Orvana', 'Lumio', 'velzo'];
/**
 * These words are both the choices shown and the items themselves; no separate keys stand behind
 * them.
 */
const DISPLAY_TYPES = ['Digital Category', 'Physical Category'];

/**
 * The category form, in create mode or (with `isEdit`) edit mode. Both modes show the same empty
 * fields; only the captions follow the mode, so switching between the two entries keeps what was
 * typed, chosen and picked.
 */
export function CreateandEditCategory({ isEdit }: { isEdit?: boolean }) {
  const { width: w } = useWindowSize();
  const editor = useRichTextController(CATEGORY_DESCRIPTION);
  // A missing flag counts as create mode, the same as `false`.
  const edit = isEdit === true;
  // Used for the page header and the first button. The heading inside the card differs in create
  // mode, where it reads `Add New Category`; in edit mode all three captions agree.
  const pageName = edit ? 'Edit Category' : 'Create Category';
  const text = cssVar('text');
  // Width 650 already gives two columns, 649 gives one. In one column the grid adds a bottom
  // margin of 20 to the spacer of 20 below it; margins do not collapse in the card's flex column,
  // so the gap there is 40 instead of 20.
  const twoColumns = !(w < 650);

  // One grid whose areas move with the width, so every field stays mounted with its value.
  const fields: CSSProperties = twoColumns
    ? {
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
        gridTemplateAreas: '"name slug" "parent display"',
        gap: 20,
      }
    : {
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gridTemplateAreas: '"name" "slug" "parent" "display"',
        gap: 20,
        marginBottom: 20,
      };

  // The header switches at its own threshold of 950, so between 650 and 949 the fields stand in
  // two columns under a narrow-form header. Each field wrapper's `gridArea` must match a name in
  // both area templates, since the templates and not the source order place the fields. The
  // wrappers' zero minimum width lets long content shrink with its column.
  return (
    <StorePage
      header={{ title: pageName, threshold: 950, stackedHeight: 80, lastOnOwnLine: true }}
      sections={['Categories']}
    >
      <section
        className="velzo-category-form"
        style={{
          background: cssVar('cardColor'),
          borderRadius: 10,
          padding: 15,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          minWidth: 0,
        }}
      >
        <h2
          style={{
            margin: 0,
            fontSize: 18,
            fontWeight: 600,
            color: text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {edit ? 'Edit Category' : 'Add New Category'}
        </h2>
        <div style={{ height: 20 }} />
        <div style={fields} data-columns={twoColumns ? '2' : '1'}>
          <div style={{ gridArea: 'name', minWidth: 0 }}>
            <MyTextFormField title="Category Name" label="Category Name" hint="E.g. Electronics" />
          </div>
          <div style={{ gridArea: 'slug', minWidth: 0 }}>
            <MyTextFormField title="Slug" label="Slug" hint="E.g. Electronics" />
          </div>
          <div style={{ gridArea: 'parent', minWidth: 0 }}>
            <MyDropdownFormField title="Parent Category" hint="Select" items={PARENTS} onChanged={ignore} />
          </div>
          <div style={{ gridArea: 'display', minWidth: 0 }}>
            <MyDropdownFormField
              title="Display Type"
              hint="Display Type"
              items={DISPLAY_TYPES}
              onChanged={ignore}
            />
          </div>
        </div>
        <div style={{ height: 20 }} />
        <div style={{ color: text, textAlign: 'start', marginBottom: 7 }}>Description</div>
        <RichTextEditor controller={editor} label="Category description" minHeight={150} />
        <div style={{ height: 20 }} />
        <FilePickerView title="Upload New Category Image" />
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          <CustomButton text={pageName} onPressed={ignore} background={ACCENT} width={160} height={50} />
          <CustomButton text="Cancel" onPressed={ignore} background={CANCEL} width={130} height={50} />
        </div>
      </section>
    </StorePage>
  );
}
