/*
 * Shows the products table by turning the controller's parallel arrays into row objects and
 * handing them, with column definitions and a tool row, to TableCard. The same controller is
 * passed as the pager, so paging and row data come from one object. Window width drives card
 * height, column widths and the three tool row arrangements, each with its own breakpoints, while
 * window height only sizes the search field in the middle arrangement. The screen component adds
 * either the store page frame or a plain spacer around the card.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put, findOrPut } from '@/toolkit/registry';
import { argb, Colors } from '@/toolkit/color';
import { NetImage } from '@/toolkit/images';
import { MainDrawerController } from '@/Controllers/controllers';
import { ProductsListController } from '@/Controllers/pages_controllers/e-commerce_controllers/products_list_controller';
import { TableCard, ActionIcons, AddLink, ACCENT } from '@/widget/table_card';
import { TableText, TableListTile, type DataColumn } from '@/widget/data_table';
import { Searchfield } from '@/widget/searchfield';
import { TextFieldController } from '@/widget/text_field_controller';
import { StorePage } from '@/view/pages/e-commerce/store_frame';

/**
 * One table line. Apart from the id, every field is display text; the "#" and "$" signs are added
 * by the column renderers, so the values must not carry them.
 */
interface ProductRow {
  id: number;
  productId: string;
  picture: string;
  name: string;
  category: string;
  price: string;
  stock: string;
  date: string;
  sales: string;
  revenue: string;
  rating: string;
}

/** One counter: the label in grey and " (count)" in the accent colour, size 15, weight 300. */
export function richTexts(label: string, count: string): ReactNode {
  // The pre setting keeps the blank before the bracket, and any blank that ends the label.
  // 'Published Products ' therefore shows two blanks before its count, 'Published Products' one.
  const run: CSSProperties = { fontSize: 15, fontWeight: 300, whiteSpace: 'pre' };
  return (
    <span data-counter="" style={{ whiteSpace: 'nowrap' }}>
      <span style={{ ...run, color: argb(Colors.grey) }}>{label}</span>
      <span style={{ ...run, color: argb(ACCENT) }}>{` (${count})`}</span>
    </span>
  );
}

/** Height of the products table card at window width `w`. */
export function productsCardHeight(w: number): number {
  if (w < 450) return 1000;
  if (w < 550) return 900;
  if (w < 1450) return 850;
  return 830;
}

/**
 * Height of the tool row without its margins of 8 above and below, so a window of 1450 or more
 * uses 70 + 16 = 86 pixels in all. The steps at 550 and 1450 match those of productsCardHeight;
 * move them together.
 */
function toolHeight(w: number): number {
  if (w < 550) return 110;
  if (w < 1450) return 90;
  return 70;
}

/**
 * Eleven widths by position: index 0 is the checkbox column and 1 to 10 are the data columns from
 * "Product ID" to "Action". Adding or moving a column means editing both lists and the indexes
 * used in the columns array. The totals are 1470 here and 1930 in WIDE.
 */
const NARROW = [50, 100, 250, 150, 80, 150, 170, 70, 150, 200, 100];
const WIDE = [80, 150, 350, 200, 100, 200, 200, 100, 200, 250, 100];

/**
 * The tool row: counters, the add link and (from 700) the search field, arranged by width. The
 * typed search text lives in `search`, so it is back whenever the field is.
 */
function ToolRow({ w, h, search }: { w: number; h: number; search: TextFieldController }) {
  // Only the middle label varies, since the arrangements differ in whether it ends with a blank.
  // The order of the three is fixed, and the narrow layout relies on it when it unpacks them.
  const counters = (middle: string) => [
    richTexts('All Products', '48,753'),
    richTexts(middle, '12,832'),
    richTexts('Drafts Products', '12,832'),
  ];
  const box: CSSProperties = { margin: '8px 15px', height: toolHeight(w), display: 'flex', minWidth: 0 };
  const link = (size: number) => <AddLink text="+ Add New Product" size={size} target={23} />;

  if (w < 700) {
    const [a, b, c] = counters('Published Products ');
    // The gaps share the leftover height by weight, 2 : 2 : 1. With 10 pixels to spare they get 4,
    // 4 and 2, and with none they collapse to zero.
    const gap = (n: number) => <div style={{ flex: `${n} 1 0`, minHeight: 0 }} />;
    return (
      <div style={{ ...box, flexDirection: 'column', alignItems: 'flex-start' }}>
        {a}
        {gap(2)}
        {b}
        {gap(2)}
        {c}
        {gap(1)}
        {link(15)}
      </div>
    );
  }
  const row = (items: ReactNode[]) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 15, minWidth: 0 }}>
      {items.map((item, i) => (
        <span key={i}>{item}</span>
      ))}
    </div>
  );
  // The search field is half the window height wide, so 450 at a height of 900, but never wider
  // than its column, which may shrink because of minWidth 0.
  if (w < 1450) {
    return (
      <div style={{ ...box, alignItems: 'center', justifyContent: 'space-between', gap: 10 }}>
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            minWidth: 0,
          }}
        >
          <div data-search-box="" style={{ width: h / 2, maxWidth: '100%', height: 36 }}>
            <Searchfield width="100%" height={36} controller={search} />
          </div>
          {row(counters('Published Products'))}
        </div>
        {/* The link shows whole; a search field as wide as half a tall window gives way. */}
        <span style={{ flexShrink: 0, display: 'flex' }}>{link(15)}</span>
      </div>
    );
  }
  // Here the field is sized from the window width instead, 400 at a width of 1800, and does not
  // shrink. The empty flexible div takes the remaining space and pushes the link to the right
  // edge.
  return (
    <div style={{ ...box, alignItems: 'center', gap: 10 }}>
      <div data-search-box="" style={{ width: w / 4.5, height: 36, flexShrink: 0, marginRight: 10 }}>
        <Searchfield width="100%" height={36} controller={search} />
      </div>
      {row(counters('Published Products '))}
      <div style={{ flex: '1 1 0' }} />
      {link(18)}
    </div>
  );
}

/**
 * The products table card: counters, the create-product link, ten of the twenty sample
 * products and the two-page pager. Shown by the products list page and the seller details page,
 * which share the one `ProductsListController` (and so its row order).
 */
export function ProductsListCard() {
  // The useState initialisers keep one instance of each object for the life of the component
  // instead of building new ones on every render. findOrPut gets a factory to call if needed,
  // whereas the products controller is constructed at each mount.
  const [drawer] = useState(() => findOrPut(MainDrawerController, () => new MainDrawerController()));
  const [products] = useState(() => put(new ProductsListController()));
  const { width: w, height: h } = useWindowSize();
  const [search] = useState(() => new TextFieldController());

  // Row i is put together from position i of every array, not looked up by id: if rowIds[2] is 7,
  // row 7 gets names[2] and prices[2]. The arrays must therefore be at least as long as rowIds,
  // and any reordering has to move all of them in step. It is a function so that TableCard can
  // read the controller's current values when it calls it.
  const rows = (): ProductRow[] =>
    products.rowIds.map((id, i) => ({
      id,
      productId: products.productIds[i],
      picture: products.pictures[i],
      name: products.names[i],
      category: products.categories[i],
      price: products.prices[i],
      stock: products.stockQuantities[i],
      date: products.dates[i],
      sales: products.sales[i],
      revenue: products.revenues[i],
      rating: products.ratings[i],
    }));

  const widths = w < 1820 ? NARROW : WIDE;
  // Turns a field reader into a cell renderer. For a price of '12' the reader gives '$12', and the
  // returned function wraps that in TableText.
  const text = (value: (r: ProductRow) => string) => (r: ProductRow) => (
    <TableText size={null}>{value(r)}</TableText>
  );
  const columns: DataColumn<ProductRow>[] = [
    { key: 'id', title: 'Product ID', width: widths[1], render: text((r) => `#${r.productId}`) },
    {
      key: 'product',
      title: 'Product',
      width: widths[2],
      // A click makes the same call with 22 whichever row it is on; the row itself is not passed
      // along.
      render: (r) => (
        <TableListTile
          onClick={() => drawer.updateselextIndex(22)}
          leading={<NetImage src={r.picture} width={40} height={40} radius="50%" />}
          // The tile is a button: its text would take the browser's button size, not the default 14.
          title={<span style={{ fontSize: 14, fontWeight: 700, color: cssVar('text') }}>{r.name}</span>}
        />
      ),
    },
    { key: 'category', title: 'Category', width: widths[3], render: text((r) => r.category) },
    { key: 'price', title: 'Price', width: widths[4], render: text((r) => `$${r.price}`) },
    { key: 'stock', title: 'Stock Quantity', width: widths[5], render: text((r) => r.stock) },
    { key: 'date', title: 'Date', width: widths[6], render: text((r) => r.date) },
    { key: 'sales', title: 'Sales', width: widths[7], render: text((r) => r.sales) },
    { key: 'revenue', title: 'Revenue', width: widths[8], render: text((r) => `$${r.revenue}`) },
    { key: 'rating', title: 'Rating', width: widths[9], render: text((r) => r.rating) },
    {
      key: 'action',
      title: 'Action',
      width: widths[10],
      align: 'center',
      render: () => <ActionIcons height={20} spread />,
    },
  ];

  // The checkbox width comes from index 0 of the same list as the columns, so both switch at 1820
  // together. rowName repeats the "#" form of the first column, so a row goes by the name the user
  // sees.
  return (
    <TableCard
      height={productsCardHeight(w)}
      paddingY={10}
      toolGap={0}
      tools={<ToolRow w={w} h={h} search={search} />}
      columns={columns}
      rows={rows}
      stretchFrom={1200}
      headerSize={null}
      checkBoxWidth={widths[0]}
      rowName={(r) => `#${r.productId}`}
      pager={products}
      label="Products"
    />
  );
}

/** The products list page; `showHeader` false leaves out the page header (seller details). */
export function ProductsListScreen({ showHeader }: { showHeader?: boolean }) {
  // Only an explicit false drops the header; leaving the prop out shows the full page. Without
  // StorePage, the 20 pixel spacer provides the gap above the card.
  if (showHeader === false) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}>
        <div style={{ height: 0 }} />
        <div style={{ height: 20, flexShrink: 0 }} />
        <ProductsListCard />
      </div>
    );
  }
  return (
    <StorePage header={{ title: 'Products List', threshold: 650 }}>
      <ProductsListCard />
    </StorePage>
  );
}
