import { Fragment } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import {
  GalleryCard,
  GalleryGrid,
  GalleryPage,
  type GalleryFrameValues,
} from '@/view/modules/ui_elements/gallery_frame';

const FRAME: GalleryFrameValues = { threshold: 850, perRow: 2, align: 'top' };

const HEADINGS = [
  'Heading One',
  'Heading Two',
  'Heading Three',
  'Heading Four',
  'Heading Five',
  'Heading Six',
];
const HEADING_SIZES = [35, 30, 25, 22, 18, 14];
const ITEMS = ['Item 1', 'Item 2', 'Item 3'];

/** A plain horizontal line across the content width with `space` free above and below. */
function DividerLine({ space }: { space: number }) {
  return (
    <hr
      className="velzo-divider"
      style={{
        alignSelf: 'stretch',
        margin: `${space}px 0`,
        border: 0,
        borderTop: `1px solid ${cssVar('getfillborder')}`,
        height: 0,
      }}
    />
  );
}

/** Six headings of falling size, a divider after each but the last. */
export function Heading() {
  return (
    <GalleryCard>
      {HEADINGS.map((text, i) => (
        <Fragment key={text}>
          <div
            style={{
              fontSize: HEADING_SIZES[i],
              fontWeight: 700,
              lineHeight: 1.2,
              color: cssVar('text'),
            }}
          >
            {text}
          </div>
          {i < HEADINGS.length - 1 && <DividerLine space={5} />}
        </Fragment>
      ))}
    </GalleryCard>
  );
}

/** Three list items, a divider after each but the last. */
export function ItemWidget() {
  return (
    <GalleryCard style={{ padding: '25px 15px' }}>
      {ITEMS.map((text, i) => (
        <Fragment key={text}>
          <div style={{ fontSize: 16, lineHeight: 1.2, color: cssVar('text') }}>{text}</div>
          {i < ITEMS.length - 1 && <DividerLine space={6} />}
        </Fragment>
      ))}
    </GalleryCard>
  );
}

/** Headings and list items separated by plain divider lines. */
export function DividerScreen() {
  return (
    <GalleryPage title="Divider" frame={FRAME}>
      <GalleryGrid>
        <Heading />
        <ItemWidget />
      </GalleryGrid>
    </GalleryPage>
  );
}
