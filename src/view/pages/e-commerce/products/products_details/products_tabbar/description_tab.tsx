/*
 * Lays out fixed sample text in a wide and a narrow form, chosen by the window width.
 * ProductTabbar mounts it only while the first tab is chosen, inside an area whose height comes
 * from tabViewHeight and which clips what sticks out, so longer text here may need larger heights
 * there.
 */
import { argb, Colors } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';

const GREY = argb(Colors.grey);
const LIGHT_BLUE = argb(0xff03a9f4);

/**
 * Contains runs of several spaces, which show only because the paragraph style uses pre-wrap.
 */
const PARAGRAPH_1 =
  'Nam dui tempor mi id. Risus nulla amet facilisis eu metus nulla. Nisi interdum nec in lectus amet dis. Pulvinar ut vulputate odio venenatis id urna.    Nullam elementum id egestas aliquet leo potenti pellentesque vel tortor. Varius integer facilisi vestibulum ante scelerisque adipiscing at turpis ultricies. Ullamcorper dui in in ultricies sodales in sapien. Elit lectus tincidunt tempus platea praesent. Mi dignissim faucibus fringilla egestas.';
const PARAGRAPH_2 =
  'Nulla in consequat nisl quam. Arcu vulputate integer mauris adipiscing felis etiam. Leo morbi euismod egestas turpis velit. Mauris fames convallis  aliquet augue semper tortor sem. Amet aliquam urna mus aenean. Eu quam tristique at scelerisque id posuere.';

/** The product's description: two paragraphs and five bullet lines. */
export function DescriptionTab() {
  const { width: w } = useWindowSize();
  // The same limit of 850 at which ProductTabbar starts to inset its tab strip.
  const wide = w >= 850;
  // The text of each line is also its React key, so two equal lines would clash.
  const bullets = [
    'Consequat imperdiet dolor a pretium.',
    'In pulvinar amet sagittis etiam imperdiet non pretium integer.',
    'Aenean ut facilisis tristique ut nam nam turpis facilisi vel.',
    'Vulputate dui phasellus vitae velit odio habitant',
    'Amet porta egestas augue purus tellus orci diam.',
  ];
  // With pre-wrap, repeated spaces are kept while long lines still wrap. The zero margin leaves
  // the spacing to the 20 px blocks between the paragraphs.
  const paragraph = { margin: 0, color: GREY, fontSize: 16, lineHeight: 2, whiteSpace: 'pre-wrap' } as const;
  // The wide form has side padding only and gets its room at the top from a 40 px block; the
  // narrow form has 10 px on all sides.
  return (
    <div data-tab-content="description" style={{ padding: wide ? '0 50px 0 60px' : 10 }}>
      {wide && <div style={{ height: 40 }} />}
      <p style={paragraph}>{PARAGRAPH_1}</p>
      <div style={{ height: 20 }} />
      <p style={paragraph}>{PARAGRAPH_2}</p>
      <div style={{ height: 20 }} />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {bullets.map((b) => (
          <li key={b} style={{ display: 'flex', alignItems: 'center' }}>
            <span
              aria-hidden
              style={{ width: 8, height: 8, borderRadius: '50%', background: LIGHT_BLUE, flexShrink: 0 }}
            />
            <span style={{ width: 10, flexShrink: 0 }} />
            <span style={{ color: GREY, fontSize: 16, minWidth: 0 }}>{b}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
