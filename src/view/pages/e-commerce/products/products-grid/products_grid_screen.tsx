import { useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage } from '@/toolkit/images';
import { debugLog } from '@/toolkit/debug';
import { navigator } from '@/toolkit/navigator';
import { PageHeader } from '@/widget/page_header';
import { ProductGrid } from './product_grid';
import { ProductFilterDrawer, ProductFilterRoute } from './product_filter_drawer';
import { ProductFilterState } from './filter_state';
import { addFavourite, gridBoxHeight, removeFavourite } from './favourites';

/**
 * Pushes the full-screen filter route. Each opening has choices of its own, starting clear; they
 * live as long as the route, through scheme switches and resizes.
 */
function createRoute() {
  const filter = new ProductFilterState();
  void navigator.push(() => <ProductFilterRoute filter={filter} />, {
    transition: 'slide-up',
    label: 'Filter',
  });
}

/**
 * The products grid page: the nine sample products as cards, with the filter panel beside them
 * from a window width of 950, or behind the filter button below it. Favourites and the choices of
 * the panel beside the grid are kept here, so scheme switches and layout changes keep them; the
 * filter route keeps its own.
 */
export function ProductsGridScreen() {
  const { width: w } = useWindowSize();
  const [filter] = useState(() => new ProductFilterState());
  const [favourites, setFavourites] = useState<number[]>([]);
  const wide = w >= 950;

  const onHeart = (i: number) => {
    const { list, line } = addFavourite(favourites, i);
    if (line === null) return;
    setFavourites(list);
    debugLog(line);
  };
  const onAddToCart = (i: number) => {
    const { list, line } = removeFavourite(favourites, i);
    setFavourites(list);
    debugLog(line);
  };
  // The grid starts below the header (75 high when stacked, at least 20 in a row) and its gap.
  const gridTop = (wide ? 20 : 75) + 20;
  const grid = (
    <ProductGrid top={gridTop} favourites={favourites} onHeart={onHeart} onAddToCart={onAddToCart} />
  );

  if (!wide) {
    return (
      <div
        className="velzo-products-grid-page"
        style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: 75, minWidth: 0 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0, height: '100%', display: 'flex' }}>
            <PageHeader
              title="Products Grid"
              trail={['E-Commerce']}
              threshold={950}
              stackedHeight={75}
              lastOnOwnLine
            />
          </div>
          <button
            type="button"
            aria-label="Filter"
            data-filter-button=""
            onClick={createRoute}
            style={{
              margin: 14,
              padding: 10,
              border: 0,
              borderRadius: 10,
              background: cssVar('cardColor'),
              cursor: 'pointer',
              flexShrink: 0,
              display: 'flex',
            }}
          >
            <AssetImage src="assets/images/setting-4.png" width={24} height={24} color={cssVar('text')} />
          </button>
        </div>
        <div style={{ height: 20, flexShrink: 0 }} />
        <div data-grid-box="" style={{ height: gridBoxHeight(w), minWidth: 0 }}>
          {grid}
        </div>
      </div>
    );
  }
  return (
    <div
      className="velzo-products-grid-page"
      style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <PageHeader title="Products Grid" trail={['E-Commerce']} threshold={950} box="C" />
      <div style={{ height: 20, flexShrink: 0 }} />
      <div
        data-grid-box=""
        style={{ height: gridBoxHeight(w), display: 'flex', alignItems: 'flex-start', gap: 20, minWidth: 0 }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, height: 1450 }}>
          <ProductFilterDrawer filter={filter} top={gridTop} />
        </div>
        <div style={{ width: w / 1.7, maxWidth: '100%', flexShrink: 0 }}>{grid}</div>
      </div>
    </div>
  );
}
