import { useState } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { PageHeader } from '@/widget/page_header';
import { ProductImages } from './product_images';
import { ProductInformation } from './product_information';
import { ProductTabbar } from './products_tabbar/product_tabbar';
import type { YourReview } from './products_tabbar/ratings_tab/ratings_review';

/**
 * The product details page: one fixed sample product (photos, information, tabs). What the user
 * chose here (photo, quantity, tab, rating, comment) is kept in this state, so scheme switches and
 * layout changes keep it; selecting the page anew starts from the first photo and quantity 1.
 */
export function ProductsDetailsScreen() {
  const { width: w, height: h } = useWindowSize();
  const [photo, setPhoto] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [tab, setTab] = useState(0);
  const [review, setReview] = useState<YourReview>({ yourRating: 2, comment: '' });
  const wide = w >= 950;

  const images = <ProductImages page={photo} onPage={setPhoto} />;
  const information = <ProductInformation quantity={quantity} onQuantity={setQuantity} />;
  return (
    <div
      className="velzo-products-details-page"
      style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <PageHeader
        title="Products Details"
        trail={['E-Commerce', 'Products']}
        threshold={950}
        stackedHeight={75}
        breakAfter={1}
      />
      <div style={{ height: wide ? 20 : h / 50, flexShrink: 0 }} />
      <div
        style={{
          background: cssVar('cardColor'),
          borderRadius: 10,
          padding: wide ? 15 : 10,
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: wide ? 'row' : 'column',
            alignItems: wide ? 'center' : 'stretch',
            gap: wide ? 50 : 0,
            minWidth: 0,
          }}
        >
          {images}
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{information}</div>
        </div>
        <div style={{ height: 50, flexShrink: 0 }} />
        <ProductTabbar tab={tab} onTab={setTab} review={review} onReview={setReview} />
      </div>
    </div>
  );
}
