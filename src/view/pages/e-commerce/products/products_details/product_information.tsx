/*
 * Shows the text side of the product details page with fixed sample content. The quantity is the
 * only changing value: the page owns it and passes it in, a stepper button runs it through
 * stepQuantity, and the result goes back through onQuantity to be rendered again. The attribute
 * list at the bottom is built from two parallel lists joined by index.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { StarRating } from '@/toolkit/star_rating';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';

const GREY = argb(Colors.grey);
/**
 * Used for the "Add To Cart" background at rest and again on hover, since Material UI's contained
 * button would otherwise change its colour under the pointer.
 */
const ACCENT = argb(0xff0f79f3);

/**
 * Each title is paired with the value at the same index and also serves as the React key, so
 * titles must stay unique.
 */
export const attributeTitles = ['Category', 'SKU', 'Vendor', 'Availability'] as const;
/**
 * The entry at index 3 is drawn in green instead of grey. That choice goes by position, so moving
 * the availability line means changing the check in the list below as well.
 */
export const attributeValues = ['Jewellery', 'APR 517', sampleNames[2], 'In Stock 20 items'] as const;

/** The stepper's next quantity: minus stops at 1, plus has no upper bound. */
export function stepQuantity(quantity: number, step: -1 | 1): number {
  // Only the sign of the step matters. At 1 a minus gives Math.max(1, 0) = 1, so the button stays
  // enabled but has no effect; at 2 it gives 1, and a plus at 12 gives 13.
  return step < 0 ? Math.max(1, quantity - 1) : quantity + 1;
}

/** The product's name, price, rating, texts, quantity stepper, "Add To Cart" and attributes. */
export function ProductInformation({
  quantity,
  onQuantity,
}: {
  /**
   * Held by the page, so it outlives a re-mount of this component; the page starts it at 1.
   */
  quantity: number;
  /**
   * Receives the finished quantity, already kept at 1 or more, and not the step.
   */
  onQuantity: (q: number) => void;
}) {
  const text = cssVar('text');
  // The zero margin removes the browser's default paragraph spacing, leaving the distances between
  // the texts to the spacers alone.
  const body = { margin: 0, color: GREY, fontSize: 16, lineHeight: 1.5 } as const;
  // A fixed spacer for the flex column; without flexShrink 0 it could be squeezed when the column
  // is short of height.
  const gap = (h: number) => <div style={{ height: h, flexShrink: 0 }} />;
  // Passed as an inline style, which wins over the font size that Material UI's icon class sets.
  const stepIcon = { fontSize: 15, color: GREY } as const;
  return (
    <div
      className="velzo-product-information"
      style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <h2
        style={{
          margin: 0,
          color: text,
          fontSize: 25,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        Luxury Rendering
      </h2>
      {gap(10)}
      <div style={{ fontSize: 18 }}>
        <span style={{ color: text, fontWeight: 600, whiteSpace: 'pre' }}>$75.00 </span>
        <s style={{ color: GREY, fontWeight: 400, textDecorationColor: GREY }}>$90.00</s>
      </div>
      {gap(10)}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <StarRating rating={4.4} size={20} />
        <span style={{ color: GREY, fontSize: 15, fontWeight: 400, whiteSpace: 'pre' }}> (4.5)</span>
      </div>
      {gap(10)}
      <p style={body}>
        Auctor in nam malesuada auctor ultrices proin condimentum leo cras. Ultrices a quam massa tincidunt
        dictum luctus cursus. Est eleifend nam hendrerit ultricies elit montes. Molestie blandit orci viverra
        arcu vitae integer pharetra.
      </p>
      {gap(10)}
      <p style={body}>100% Original Products</p>
      {gap(10)}
      <p style={body}>Easy 15 days returns and exchanges</p>
      {gap(15)}
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 10 }}>
        <div
          role="group"
          aria-label="Quantity"
          style={{
            height: 45,
            padding: '0 10px',
            boxSizing: 'border-box',
            background: cssVar('lightbgcolor'),
            borderRadius: 5,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <IconButton
            size="small"
            aria-label="Decrease quantity"
            onClick={() => onQuantity(stepQuantity(quantity, -1))}
          >
            <RemoveIcon style={stepIcon} />
          </IconButton>
          <span
            data-quantity=""
            aria-live="polite"
            style={{ width: 40, textAlign: 'center', color: text, fontSize: 18 }}
          >
            {quantity}
          </span>
          <IconButton
            size="small"
            aria-label="Increase quantity"
            onClick={() => onQuantity(stepQuantity(quantity, 1))}
          >
            <AddIcon style={stepIcon} />
          </IconButton>
        </div>
        <Button
          variant="contained"
          disableElevation
          sx={{
            width: 180,
            height: 45,
            background: ACCENT,
            borderRadius: '5px',
            boxShadow: 'none',
            color: '#ffffff',
            fontSize: 16,
            lineHeight: 1.5,
            textTransform: 'none',
            fontFamily: 'inherit',
            '&:hover': { background: ACCENT, boxShadow: 'none' },
          }}
        >
          Add To Cart
        </Button>
      </div>
      {gap(15)}
      <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 10, fontSize: 16 }}>
        {attributeTitles.map((title, i) => (
          <div key={title} data-attribute={title}>
            <dt style={{ display: 'inline', color: text, whiteSpace: 'pre' }}>{title} : </dt>
            <dd style={{ display: 'inline', margin: 0, color: i === 3 ? argb(0xff36d58a) : GREY }}>
              {attributeValues[i]}
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
