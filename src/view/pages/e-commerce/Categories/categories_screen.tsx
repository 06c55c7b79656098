/*
 * Renders the product categories as a table whose data and paging both come from one controller.
 * The controller holds parallel lists, which are zipped into row objects when the table asks for
 * them, and the column definitions turn each row into cells. Window width decides the card's
 * height, the width of the search field and whether the tools are stacked.
 */
import { useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put } from '@/toolkit/registry';
import { NetImage } from '@/toolkit/images';
import { CategoriesController } from '@/Controllers/pages_controllers/e-commerce_controllers/categories_controller';
import { TableCard, ActionIcons } from '@/widget/table_card';
import { TableText, type DataColumn } from '@/widget/data_table';
import { StorePage } from '@/view/pages/e-commerce/store_frame';
import { TintedStatusBadge } from '@/view/pages/e-commerce/store_badges';

interface CategoryRow {
  id: number;
  picture: string;
  name: string;
  total: number;
  slug: string;
  description: string;
  status: string;
}

/**
 * The card gets taller as the window narrows. The bounds are strict: 549 gives 950, 550 gives 860
 * and 600 gives 840. The 600 step matches the width below which the tools stack, so move both
 * together.
 */
function cardHeight(w: number): number {
  if (w < 550) return 950;
  if (w < 600) return 860;
  return 840;
}

/** The categories table: sample categories, a decorative search field and the create link. */
export function CategoriesScreen() {
  // The initializer form keeps the controller across renders; calling `put` directly in the body
  // would register a new one on each resize.
  const [categories] = useState(() => put(new CategoriesController()));
  const { width: w } = useWindowSize();

  // `rowIds` sets the number of rows, and the index joins the lists, so all of them must keep the
  // same order and be at least as long. A shorter list would yield undefined fields despite the
  // row type.
  const rows = (): CategoryRow[] =>
    categories.rowIds.map((id, i) => ({
      id,
      picture: categories.pictures[i],
      name: categories.names[i],
      total: categories.productTotals[i],
      slug: categories.slugs[i],
      description: categories.descriptions[i],
      status: categories.statuses[i],
    }));

  const columns: DataColumn<CategoryRow>[] = [
    {
      key: 'image',
      title: 'Image',
      width: 100,
      align: 'center',
      padding: 8,
      render: (r) => <NetImage src={r.picture} alt={r.name} width={50} height={50} radius="50%" />,
    },
    {
      key: 'name',
      title: 'Name',
      width: 150,
      render: (r) => <span style={{ fontSize: 15, fontWeight: 700, color: cssVar('text') }}>{r.name}</span>,
    },
    {
      key: 'total',
      title: 'Total Products',
      width: 150,
      render: (r) => <TableText>{String(r.total)}</TableText>,
    },
    { key: 'slug', title: 'Slug', width: 150, render: (r) => <TableText>{r.slug}</TableText> },
    {
      key: 'description',
      title: 'Description',
      width: 290,
      render: (r) => <TableText>{r.description}</TableText>,
    },
    {
      key: 'status',
      title: 'Status',
      width: 120,
      // The match is exact: any word other than `Active`, even `active`, gets the second pair of
      // colours, and the badge shows the word as stored.
      render: (r) =>
        r.status === 'Active' ? (
          <TintedStatusBadge word={r.status} color={0xff3bd47e} tint="ligreenColor" />
        ) : (
          <TintedStatusBadge word={r.status} color={0xffe74d42} tint="liredColor" />
        ),
    },
    {
      key: 'action',
      title: 'Action',
      width: 100,
      align: 'center',
      render: () => (
        <ActionIcons height={20} icons={[{ name: 'pen', tint: 0xff2a8ef6 }, { name: 'trash' }]} />
      ),
    },
  ];

  // The search field takes the full window width below 600, half of it below 900 and a quarter
  // from there: 599 gives 599, 800 gives 400 and 1200 gives 300.
  return (
    <StorePage header={{ title: 'Categories', threshold: 650 }}>
      <TableCard
        height={cardHeight(w)}
        searchWidth={w < 600 ? w : w < 900 ? w / 2 : w / 4}
        stackedTools={w < 600}
        link={{ text: '+ Add New Category', size: 15, target: 34, hover: true }}
        columns={columns}
        rows={rows}
        stretchFrom={1360}
        checkBoxWidth={80}
        rowName={(r) => r.name}
        pager={categories}
        label="Categories"
      />
    </StorePage>
  );
}
