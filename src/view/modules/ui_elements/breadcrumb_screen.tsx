/*
 * Draws fixed breadcrumb trails, one nav per trail, from a constant table. Position alone decides
 * how an item looks: the last is plain text marked as the current page, those before it are
 * buttons in the link colour, and a slash precedes each item except the first. There is no state,
 * and the buttons carry no click handler.
 */
import { Fragment } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { GalleryCard, GalleryPage, type GalleryFrameValues } from './gallery_frame';

const FRAME: GalleryFrameValues = { titleSize: 18, titleGap: 20 };

const LINK = 0xff127bf3;

/** The four trails: every item but the last is a link. */
const TRAILS: readonly (readonly string[])[] = [
  ['Home'],
  ['Home', 'Library'],
  ['Home', 'Library', 'Velzo'],
  ['Home', 'Library', 'Velzo', 'Data'],
];

/**
 * Shared by separators, links and the current item. Preserved white space keeps the blanks around
 * the slash, which a flex item would otherwise trim at its edges. minWidth 0 lets long names
 * shrink to an ellipsis, while separators opt out with flexShrink 0.
 */
const oneLine = {
  fontSize: 15,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;

/** One card of four fixed breadcrumb trails; the links only look like links. */
export function BreadcrumbScreen() {
  const text = cssVar('text');
  return (
    <GalleryPage title="Breadcrumb" frame={FRAME}>
      <GalleryCard title="Breadcrumb" titleOneLine>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, maxWidth: '100%' }}>
          {TRAILS.map((items, t) => (
            <nav
              key={t}
              className="velzo-breadcrumb-trail"
              aria-label={`Trail ${t + 1}`}
              style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
            >
              {items.map((item, i) => {
                // In a one-item trail the first item is also the last, so "Home" alone gives no
                // link and no slash; four items give three links and three slashes.
                const last = i === items.length - 1;
                // The item's name is the key, so a name may occur only once within a trail. The
                // link's block display replaces ButtonBase's inline flex, under which the ellipsis
                // would not apply to its text.
                return (
                  <Fragment key={item}>
                    {i > 0 && (
                      <span style={{ ...oneLine, flexShrink: 0, color: text }} aria-hidden>
                        {' / '}
                      </span>
                    )}
                    {last ? (
                      <span style={{ ...oneLine, color: text }} aria-current="page">
                        {item}
                      </span>
                    ) : (
                      <ButtonBase
                        className="velzo-breadcrumb-link"
                        sx={{
                          ...oneLine,
                          display: 'block',
                          flexShrink: 1,
                          color: argb(LINK),
                          fontFamily: 'inherit',
                          borderRadius: '3px',
                          '&.Mui-focusVisible': { outline: `2px solid ${argb(LINK)}` },
                        }}
                      >
                        {item}
                      </ButtonBase>
                    )}
                  </Fragment>
                );
              })}
            </nav>
          ))}
        </div>
      </GalleryCard>
    </GalleryPage>
  );
}
