/*
 * Draws nine product cards from parallel lists, with one index selecting a card's picture, title,
 * prices, rating, hover flag and favourite mark. The window width goes through gridLayout to give
 * the columns and row height, and these in turn give the top edge of each card. That edge is
 * compared with the limit from useFirstCommitLimit to choose between a full card and an empty cell
 * of the same size. Heart and cart clicks only report the index to the page, which sends back a
 * new favourites list; a click on a picture goes to the shared drawer controller instead.
 */
import { useState, type PointerEvent } from 'react';
import Button from '@mui/material/Button';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage, NetImage } from '@/toolkit/images';
import { sampleUrl } from '@/toolkit/assets';
import { StarRating } from '@/toolkit/star_rating';
import { findOrPut } from '@/toolkit/registry';
import { MainDrawerController } from '@/Controllers/controllers';
import { useFirstCommitLimit } from '@/view/pages/e-commerce/after_first_paint';
import { GridFooter } from './grid_footer_button';
import { gridLayout } from './favourites';
import './product_grid.css';

/** Sample pictures, chosen to match the product names as far as the samples go. */
export const imageUrls = [6, 5, 7, 3, 2, 8, 9, 1, 4].map((n) => sampleUrl(`product-${n}.jpg`));
/**
 * This list drives the map in ProductGrid, so its length sets the number of cards. The picture,
 * price and rating lists are read at the same index and must be reordered or extended together
 * with it; a title without a rating would make the toFixed call throw.
 */
export const productTitles = [
  'Luxury Rendering',
  'Mobile Device',
  'Gaming Laptop',
  'Wireless Headphone',
  'Hand Watch',
  'Futuristic Bracelet',
  'Triblend T-Shirt',
  'Sports Shoes',
  'Woman Handbag',
] as const;
/**
 * Kept as strings so that both decimals are printed as written; the number 150 would show as
 * "150". The card adds the dollar sign.
 */
export const newPrices = [
  '150.00',
  '750.00',
  '25.00',
  '80.00',
  '120.00',
  '15.00',
  '45.00',
  '55.00',
  '75.00',
] as const;
/**
 * The card strikes this price through without comparing it with the new one, so at index 6 the
 * amount 45.00 appears twice.
 */
export const oldPrices = [
  '180.00',
  '780.00',
  '300.00',
  '100.00',
  '130.00',
  '19.00',
  '45.00',
  '70.00',
  '75.00',
] as const;
/**
 * Numbers here, unlike the prices, because StarRating takes the value as it is and the label
 * formats it: 5.0 becomes "(5.0)".
 */
export const productRatings = [5.0, 4.4, 4.0, 3.4, 3.0, 4.0, 4.0, 4.4, 5.0] as const;

/**
 * A single element shared by the buttons of all cards, possible because it depends on neither the
 * card nor any state.
 */
const BASKET = (
  <AssetImage src="assets/images/shopping-basket.png" width={20} height={20} color={cssVar('text')} />
);
/**
 * The hover entry repeats the border colour because Material UI's outlined button otherwise
 * switches to its own on hover.
 */
const ADD_TO_CART = {
  width: 'calc(100% - 40px)',
  height: 50,
  flexShrink: 0,
  mb: '15px',
  borderColor: cssVar('getfillborder'),
  borderRadius: '4px',
  color: cssVar('text'),
  fontSize: 18,
  textTransform: 'none',
  fontFamily: 'inherit',
  fontWeight: 400,
  '&:hover': { borderColor: cssVar('getfillborder'), background: 'rgba(33, 150, 243, 0.08)' },
  '& .MuiTouchRipple-root': { color: argb(Colors.blue) },
} as const;

/**
 * The grid of the nine sample product cards with its footer. The favourites are given by the
 * page (they survive scheme switches and layout changes); hover flags are the grid's own. `top`
 * is where the grid starts at the least, from the top of the page: cards in rows further down
 * than the window reaches on arrival are built right after the first paint.
 */
export function ProductGrid({
  top,
  favourites,
  onHeart,
  onAddToCart,
}: {
  /**
   * In CSS pixels. The products page passes 40 in the wide layout and 95 in the stacked one.
   */
  top: number;
  /**
   * Holds indexes into productTitles, not product names or ids.
   */
  favourites: readonly number[];
  onHeart: (i: number) => void;
  onAddToCart: (i: number) => void;
}) {
  const { width: w } = useWindowSize();
  // The initializer runs on mount only, so re-renders reuse the same controller without another
  // registry lookup.
  const [drawer] = useState(() => findOrPut(MainDrawerController, () => new MainDrawerController()));
  const [isHovering, setHovering] = useState<boolean[]>(() => imageUrls.map(() => false));
  const { columns, cardHeight } = gridLayout(w);
  const limit = useFirstCommitLimit();
  // Used both for the grid's style and in the position sum below, so the two cannot drift apart.
  const padding = w < 950 ? 10 : 0;
  // The 20 is the grid's gap and has to match it. For example, with top 40, no padding, 3 columns
  // and a card height of 500, card 7 lies in row 2 and starts at 40 + 2 * 520 = 1080, so it is
  // built only once the limit is above 1080.
  const built = (i: number) => top + padding + Math.floor(i / columns) * (cardHeight + 20) < limit;
  // True while at least one card is still an empty cell; it puts the data-deferred attribute on
  // the grid.
  const waiting = !productTitles.every((_, i) => built(i));

  // Returns a handler bound to one card and one direction, so enter and leave share the same code.
  const hover = (i: number, on: boolean) => (e: PointerEvent) => {
    // A tap also fires enter and leave events, which would make the picture zoom briefly under the
    // finger.
    if (e.pointerType === 'touch') return;
    // Returning the same array lets React skip the update when nothing changes. The updater form
    // works on the latest flags, so leaving one picture and entering the next in quick succession
    // both count.
    setHovering((flags) => (flags[i] === on ? flags : flags.map((f, j) => (j === i ? on : f))));
  };

  return (
    <div className="velzo-product-grid">
      <div
        data-deferred={waiting ? '' : undefined}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: cardHeight,
          gap: 20,
          padding,
        }}
      >
        {productTitles.map((title, i) => {
          // A card's cell keeps its place and size while the card waits for the first paint.
          if (!built(i)) return <div key={i} style={{ minWidth: 0 }} />;
          // Selects the filled or the outlined heart and is also announced through aria-pressed.
          const favourite = favourites.includes(i);
          return (
            <article key={i} data-product-card={i} className="velzo-product-card">
              <div className="velzo-product-card-top">
                <button
                  type="button"
                  aria-label={`Open ${title}`}
                  data-product-picture={i}
                  data-hovered={isHovering[i] ? '' : undefined}
                  onClick={() => drawer.updateselextIndex(22)}
                  onPointerEnter={hover(i, true)}
                  onPointerLeave={hover(i, false)}
                  className="velzo-product-card-picture"
                >
                  <NetImage
                    src={imageUrls[i]}
                    width="100%"
                    height="100%"
                    style={{
                      transform: `scale(${isHovering[i] ? 1.2 : 1})`,
                      transition: 'transform 300ms',
                    }}
                  />
                </button>
                <button
                  type="button"
                  aria-label={`Add ${title} to favourites`}
                  aria-pressed={favourite}
                  data-heart={i}
                  onClick={() => onHeart(i)}
                  className="velzo-product-card-heart"
                >
                  {favourite ? (
                    <AssetImage src="assets/images/heart.png" width={20} height={20} color={0xffffb264} />
                  ) : (
                    <AssetImage src="assets/images/heart_outline.png" width={20} height={20} />
                  )}
                </button>
              </div>
              <h3 className="velzo-product-card-title">{title}</h3>
              <div className="velzo-product-card-prices">
                <span>${newPrices[i]} </span>
                <s>${oldPrices[i]}</s>
              </div>
              <div className="velzo-product-card-rating">
                <StarRating rating={productRatings[i]} size={20} />
                <span>
                  {' ('}
                  {productRatings[i].toFixed(1)})
                </span>
              </div>
              <Button variant="outlined" onClick={() => onAddToCart(i)} startIcon={BASKET} sx={ADD_TO_CART}>
                Add To Cart
              </Button>
            </article>
          );
        })}
      </div>
      <GridFooter text="Showing 1 to 9 of 50 entries" padding={8} />
    </div>
  );
}
