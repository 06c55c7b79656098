/*
 * Renders a seller's profile card from fixed sample data: a header row with avatar, name and
 * action menu, then the detail lines, then a message box with its button. Name and store are taken
 * from the shared sample lists, while the other details are written here. The card holds no state
 * itself, and the window width affects only the name in the header.
 */
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { Popupbutton } from '@/widget/popup_button';
import { CustomButton } from '@/widget/custom_button';
import { sellerNames, storeNames } from '@/view/pages/e-commerce/Sellers/sellers_sample';
import { DescriptionArea } from '@/view/pages/e-commerce/products/create_and_edit_product/description_area';

/**
 * Colour of the detail labels, kept as a number and turned into a CSS colour by `argb` where it is
 * used. Unlike the `cssVar` colours beside it, it is the same in each scheme.
 */
const SOFT = 0xff949ba3;
/**
 * Defined once outside the component, so the button receives the same function on each render.
 */
const ignore = () => {};

/** The first sample seller's profile: avatar, name, details and the contact-support box. */
export function UserInformation() {
  // Below 1360 the name is held to a third of the header row, so a 360px row gives it 120px and a
  // longer name wraps. From 1360 it takes its natural width and shrinks only when the row is full.
  const { width: w } = useWindowSize();
  const text = cssVar('text');
  // Paired with `values` by index, so both lists must keep the same order and length: "Store" at
  // index 4 goes with `storeNames[0]`. A label without a value would still draw its line, with
  // nothing after the colon. Labels are also the React keys and must differ.
  const labels = ['Email', 'Contact No', 'Location', 'Wallet Balance', 'Store'];
  // The store uses index 0, as the name and the picture's alternative text do with `sellerNames`.
  // Showing another seller means changing these indexes together with the literals and the avatar
  // path.
  const values = ['robert.fox@foxstore.com', '+(800) 555-0199', 'United States', '$9,999.50', storeNames[0]];
  // The full height works only inside a parent with a set height. In the stacked seller page the
  // profile slot has none, so the card grows with its contents; in the row arrangement anything
  // taller than the row is clipped. In the header, the empty growing box pushes the menu to the
  // right edge. Each detail line is cut after two lines, which needs the `-webkit-box` display,
  // the vertical orientation and the hidden overflow together with the clamp.
  return (
    <section
      className="velzo-user-information"
      aria-label="Seller information"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 80, flexShrink: 0, minWidth: 0 }}>
        <div
          style={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            background: cssVar('lightbgcolor'),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <AssetImage
            src="assets/images/seller1.png"
            width={40}
            height={40}
            fit="cover"
            alt={sellerNames[0]}
          />
        </div>
        <div style={{ width: 15, flexShrink: 0 }} />
        <div
          data-seller-name=""
          style={{
            width: w < 1360 ? 'calc(100% / 3)' : undefined,
            fontSize: 20,
            fontWeight: 600,
            color: text,
            overflowWrap: 'anywhere',
            minWidth: 0,
          }}
        >
          {sellerNames[0]}
        </div>
        <div style={{ flex: '1 1 0' }} />
        <Popupbutton
          entries={['View', 'Edit', 'Delete']}
          icon={<MoreHoriz style={{ color: argb(Colors.grey) }} />}
          ariaLabel="Seller actions"
        />
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {labels.map((label, i) => (
          <div
            key={label}
            style={{
              fontSize: 17,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            <span style={{ color: argb(SOFT) }}>{`${label} : `}</span>
            <span style={{ color: text }}>{values[i]}</span>
          </div>
        ))}
      </div>
      <div style={{ height: 30, flexShrink: 0 }} />
      <div style={{ color: text, fontWeight: 600 }}>Contact Support</div>
      <div style={{ height: 7, flexShrink: 0 }} />
      <DescriptionArea
        label="Enter your message here...."
        hint="E.g.it markes me feel..."
        rows={4}
        focusedLabelColor={Colors.link}
      />
      <div style={{ height: 20, flexShrink: 0 }} />
      <div>
        <CustomButton
          text="Send Message"
          onPressed={ignore}
          background={0xff0f79f3}
          width={160}
          height={50}
        />
      </div>
    </section>
  );
}
