/*
 * Renders a fixed sample profile as a card, with no state and no callbacks. The texts are module
 * constants built once when the module loads, and the detail rows come from two parallel arrays
 * joined by index. The caller may set the card's height; otherwise the window width picks it.
 */
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';

const SOFT = 0xff949ba3;
const CUSTOMER_NAME = 'Jenny Wilson';
/**
 * The domain is the fourth sample name in lower case with all whitespace removed, so a name such
 * as "Blue Door" would give "bluedoor". It is worked out at module load, so sampleNames needs at
 * least four entries or the import itself throws.
 */
const CUSTOMER_EMAIL = `jenny.wilson@${sampleNames[3].toLowerCase().replace(/\s+/g, '')}.com`;

/**
 * Each label belongs to the value at the same index, so both arrays must be edited together. The
 * label is also the React key of its row and has to stay unique.
 */
const labels = ['Account ID', 'Billing Email', 'Delivery Address', 'Language', 'Latest Transaction'];
const values = [
  'ID-12174123',
  'billing@jennywilson.com',
  '715 Maple St, Hamletville, England',
  'English, Spanish',
  '#ARP-1217',
];

/** The customer's profile card: picture, name, e-mail address and five details. */
export function CustomerInformation({ height }: { height?: number }) {
  // The width matters only when no height is passed: a window of 999 gives 650 and one of 1000
  // gives 610. A passed height wins at any width.
  const { width: w } = useWindowSize();
  const text = cssVar('text');
  return (
    <section
      className="velzo-customer-information"
      aria-label="Customer information"
      style={{
        height: height ?? (w < 1000 ? 650 : 610),
        boxSizing: 'border-box',
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'stretch',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <div style={{ alignSelf: 'center', width: 150, height: 150, borderRadius: '50%', overflow: 'hidden' }}>
        <AssetImage
          src="assets/images/avatar-7 1.png"
          width={150}
          height={150}
          fit="cover"
          alt={CUSTOMER_NAME}
        />
      </div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div
        style={{
          textAlign: 'center',
          fontSize: 22,
          fontWeight: 600,
          color: text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {CUSTOMER_NAME}
      </div>
      <div style={{ textAlign: 'center', fontSize: 16, color: argb(SOFT), overflowWrap: 'anywhere' }}>
        {CUSTOMER_EMAIL}
      </div>
      <div style={{ fontSize: 18, fontWeight: 500, color: text }}>Details</div>
      <div
        role="separator"
        style={{ margin: '10px 0', borderTop: `1px dashed ${cssVar('getfillborder')}`, flexShrink: 0 }}
      />
      <dl style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 15 }}>
        {labels.map((label, i) => (
          <div key={label}>
            <dt style={{ color: text }}>{label}</dt>
            <dd style={{ margin: 0, color: argb(SOFT), overflowWrap: 'anywhere' }}>{values[i]}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
