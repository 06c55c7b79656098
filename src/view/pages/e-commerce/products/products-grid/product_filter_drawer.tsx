import { type CSSProperties, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { StarRating } from '@/toolkit/star_rating';
import { navigator } from '@/toolkit/navigator';
import { Searchfield } from '@/widget/searchfield';
import { useFirstCommitLimit } from '@/view/pages/e-commerce/after_first_paint';
import {
  brandCounts,
  brandNames,
  categoryCounts,
  categoryNames,
  itemsForLabels,
  priceLabel,
  PRICE_MAX,
  PRICE_MIN,
  ratingCounts,
  starValues,
  swatchColors,
  swatchNames,
  useFilterChoices,
  type FilterSection,
  type ProductFilterState,
} from './filter_state';
import './product_filter.css';

/**
 * Where the "Colors" title starts at the least, from the top of the panel: the padding, the
 * "Filter" and "Search" lines, the search field and the rows of the first three sections.
 */
const TAIL_TOP = 950;
/** The height of the sections from "Colors" down with one row of colours. */
const TAIL_HEIGHT = 390;

/** One check box of the panel: the round box (ticked: accent with a white check) over a native one. */
function FilterCheckBox({
  checked,
  label,
  onToggle,
}: {
  checked: boolean;
  label: string;
  onToggle: () => void;
}) {
  return (
    <span className="velzo-filter-check">
      <input type="checkbox" checked={checked} onChange={onToggle} aria-label={label} />
      <span className="velzo-filter-circle" data-checked={checked ? '' : undefined}>
        {checked && <CheckIcon style={{ fontSize: 14, color: '#ffffff' }} />}
      </span>
    </span>
  );
}

/**
 * The products grid's filter panel: search, "Items for", categories, brands, colours, price and
 * ratings. Every control keeps its own choice in the shared `ProductFilterState`; nothing is
 * filtered. From a window width of 950 it is a card with a "Filter" line (it sits beside the
 * grid); below 950 it is the body of the full-screen filter route (`ProductFilterRoute`).
 */
export function ProductFilterDrawer({ filter, top }: { filter: ProductFilterState; top?: number }) {
  const { width: w } = useWindowSize();
  const choices = useFilterChoices(filter);
  const limit = useFirstCommitLimit();
  // Beside the grid, the sections from "Colors" down wait for the first paint when they start
  // below the window (`top`: where the panel starts at the least, from the top of the page).
  const tailBuilt = top === undefined || top + TAIL_TOP < limit;
  const wide = w >= 950;
  const text = cssVar('text');
  const grey = argb(Colors.grey);
  const [start, end] = choices.priceRange;
  const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  const sectionTitle = (title: string) => (
    <h3 style={{ ...oneLine, margin: 0, fontSize: 20, fontWeight: 600, color: text, lineHeight: 1.2 }}>
      {title}
    </h3>
  );
  const gap = (h: number) => <div style={{ height: h, flexShrink: 0 }} />;

  const box = (section: FilterSection, i: number, checked: boolean, label: string) => (
    <FilterCheckBox checked={checked} label={label} onToggle={() => filter.toggle(section, i)} />
  );
  const row = (children: ReactNode, key: number) => (
    <div key={key} data-filter-row="" className="velzo-filter-row">
      {children}
    </div>
  );
  const labelled = (
    section: FilterSection,
    names: readonly string[],
    flags: readonly boolean[],
    counts?: readonly string[],
  ) => (
    <div role="group" style={{ display: 'flex', flexDirection: 'column' }}>
      {names.map((name, i) =>
        row(
          <>
            <label className="velzo-filter-label">
              {box(section, i, flags[i], name)}
              <span style={{ ...oneLine, color: text, whiteSpace: 'pre' }}> {name}</span>
            </label>
            {counts && <span style={{ color: grey, flexShrink: 0, marginLeft: 8 }}>{counts[i]}</span>}
          </>,
          i,
        ),
      )}
    </div>
  );

  const swatches = (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 13, rowGap: 8, padding: '15px 0' }}>
      {swatchColors.map((c, i) => {
        const white = i === 1;
        const selected = choices.colorsSelect[i];
        const border = white ? schemeColor(0xffe1e1e1, 0xff414141) : argb(c);
        return (
          <button
            key={i}
            type="button"
            aria-label={swatchNames[i]}
            aria-pressed={selected}
            data-swatch={i}
            onClick={() => filter.toggle('colors', i)}
            style={{
              width: 20,
              height: 20,
              padding: 0,
              borderRadius: '50%',
              background: argb(c),
              border: `1.5px solid ${border}`,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              flexShrink: 0,
            }}
          >
            {selected && (
              <AssetImage
                src="assets/images/checkIcon.svg"
                width={20}
                height={20}
                color={white ? 0xff677583 : 0xffffffff}
                style={{ flexShrink: 0 }}
              />
            )}
          </button>
        );
      })}
    </div>
  );

  const ratings = (
    <div role="group" style={{ display: 'flex', flexDirection: 'column' }}>
      {starValues.map((v, i) =>
        row(
          <>
            {box('ratings', i, choices.ratingsSelect[i], `${v} stars`)}
            <StarRating
              rating={v}
              size={20}
              allowHalf={false}
              label={`${v} stars`}
              onRatingUpdate={() => filter.toggle('ratings', i)}
            />
            <span
              onClick={() => filter.toggle('ratings', i)}
              style={{ color: text, whiteSpace: 'pre', cursor: 'pointer', flex: '1 1 auto' }}
            >
              {'  ('}
              {v.toFixed(0)})
            </span>
            <span style={{ color: grey, flexShrink: 0, marginLeft: 8 }}>{ratingCounts[i]}</span>
          </>,
          i,
        ),
      )}
    </div>
  );

  return (
    <div
      className="velzo-product-filter"
      data-form={wide ? 'wide' : 'narrow'}
      style={{
        background: cssVar('cardColor'),
        borderRadius: wide ? 10 : 0,
        padding: '20px 15px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        fontSize: 14,
        minWidth: 0,
      }}
    >
      {wide && (
        <>
          <h2 style={{ ...oneLine, margin: 0, fontSize: 20, fontWeight: 600, color: text, lineHeight: 1.2 }}>
            Filter
          </h2>
          {gap(15)}
        </>
      )}
      <h3 style={{ ...oneLine, margin: 0, fontSize: 18, fontWeight: 600, color: text, lineHeight: 1.2 }}>
        Search
      </h3>
      {gap(10)}
      <Searchfield height={40} controller={filter.search} />
      {gap(10)}
      {sectionTitle('Items for')}
      {labelled('itemsFor', itemsForLabels, choices.itemsSelect)}
      {gap(10)}
      {sectionTitle('Categories')}
      {labelled('categories', categoryNames, choices.categoriesSelect, categoryCounts)}
      {gap(10)}
      {sectionTitle('Brands')}
      {labelled('brands', brandNames, choices.brandsSelect, brandCounts)}
      {tailBuilt ? (
        <>
          {sectionTitle('Colors')}
          {swatches}
          {gap(10)}
          {sectionTitle('Price')}
          <Slider
            value={[start, end]}
            min={PRICE_MIN}
            max={PRICE_MAX}
            step={0.5}
            shiftStep={100}
            onChange={(_, value) => {
              const [a, b] = value as number[];
              filter.setPriceRange(a, b);
            }}
            getAriaLabel={(i) => (i === 0 ? 'Lowest price' : 'Highest price')}
            getAriaValueText={(v) => `$${priceLabel(v)}`}
            data-no-drag-scroll=""
            sx={{
              color: '#0f79f2',
              mx: '10px',
              width: 'auto',
              '& .MuiSlider-rail': { background: cssVar('lightbgcolor'), opacity: 1 },
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', color: grey }}>
            <span data-price="start">${priceLabel(start)}</span>
            <span data-price="end">${priceLabel(end)}</span>
          </div>
          {gap(10)}
          {sectionTitle('Ratings')}
          {ratings}
        </>
      ) : (
        <div data-deferred="" style={{ height: TAIL_HEIGHT, flexShrink: 0 }} />
      )}
    </div>
  );
}

/**
 * The full-screen filter route: below a window width of 950 a top bar with the back control and
 * the centred title "Filter" above the panel, which scrolls. The navigator slides it up from the
 * bottom when it opens and back down however it closes (`slide-up`). Like every route, it takes
 * the keyboard focus on its back control when it opens.
 */
export function ProductFilterRoute({ filter }: { filter: ProductFilterState }) {
  const { width: w } = useWindowSize();
  const wide = w >= 950;
  const text = cssVar('text');
  return (
    <div
      className="velzo-filter-route"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssVar('mainBgColor'),
      }}
    >
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {!wide && (
          <header
            style={{
              height: 56,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              background: cssVar('mainBgColor'),
              padding: '0 4px',
              position: 'relative',
            }}
          >
            <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: text }}>
              <ArrowBackIcon />
            </IconButton>
            <h2
              style={{
                position: 'absolute',
                left: 56,
                right: 56,
                margin: 0,
                textAlign: 'center',
                fontSize: 20,
                fontWeight: 600,
                color: text,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              Filter
            </h2>
          </header>
        )}
        <div
          style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0, padding: wide ? 15 : 0 }}
          className="velzo-filter-route-body"
        >
          <ProductFilterDrawer filter={filter} />
        </div>
      </div>
    </div>
  );
}
