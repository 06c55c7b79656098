/*
 * Renders a card of expandable items whose open flags sit in one array, matched to the items by
 * index. A press on a header calls back into the screen, which flips that one flag and passes it
 * down again. The item keeps no open state of its own: the flag drives the panel, the ARIA state
 * and the data-open attribute together.
 */
import { Fragment, useId, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { GalleryCard, GalleryPage, type GalleryFrameValues } from './gallery_frame';

const FRAME: GalleryFrameValues = { titleSize: 18, titleGap: 20 };

/**
 * The numbers serve as React keys and visible labels, while the open flags are addressed by array
 * index: item 1 uses flag 0.
 */
const ITEMS = [1, 2, 3, 4, 5] as const;

export const ACCORDION_TEXT =
  'Lorem ipsum dolor, sit amet consectetur adipisicing elit. Perferendis excepturi incidunt ipsum ' +
  'deleniti labore, tempore non nam doloribus blanditiis veritatis illo autem iure aliquid ullam rem ' +
  'tenetur deserunt velit culpa? Sit amet consectetur adipisicing elit. Perferendis excepturi incidunt ' +
  'ipsum deleniti labore, tempore non nam doloribus blanditiis veritatis illo autem iure aliquid ullam ' +
  'rem tenetur.';

/**
 * White space is preserved because the header label holds two spaces before its number, which
 * would otherwise collapse into one.
 */
const oneLine = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One card of five independent expandable items; which are open lives in the page. */
export function AccordionScreen() {
  // One flag per entry of ITEMS, all closed at first. A toggle copies the array and flips one
  // place, so pressing item 2 turns only flag 1 and leaves other open items open. The update works
  // from the latest flags, so quick presses don't overwrite each other.
  const [open, setOpen] = useState<readonly boolean[]>(() => ITEMS.map(() => false));
  // Shared by the outer border and the dividers. A divider is drawn before every item but the
  // first, so five items get four.
  const line = cssVar('getfillborder');
  return (
    <GalleryPage title="Accordion" frame={FRAME}>
      <GalleryCard title="Accordion" titleOneLine>
        <div
          style={{
            alignSelf: 'stretch',
            border: `1px solid ${line}`,
            borderRadius: 8,
            overflow: 'hidden',
          }}
        >
          {ITEMS.map((n, i) => (
            <Fragment key={n}>
              {i > 0 && <div style={{ height: 1, background: line }} />}
              <AccordionItem
                n={n}
                open={open[i]}
                onToggle={() => setOpen((flags) => flags.map((f, j) => (j === i ? !f : f)))}
              />
            </Fragment>
          ))}
        </div>
      </GalleryCard>
    </GalleryPage>
  );
}

/**
 * The label may shrink to an ellipsis (minWidth 0) while the "Click to open" hint keeps its width
 * (flexShrink 0).
 */
function AccordionItem({ n, open, onToggle }: { n: number; open: boolean; onToggle: () => void }) {
  // Ties the header's aria-controls to its own panel; a fixed id would be repeated by all five
  // items.
  const panelId = useId();
  const text = cssVar('text');
  return (
    <div className="velzo-accordion-item" data-open={open}>
      <ButtonBase
        className="velzo-accordion-header"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={onToggle}
        sx={{
          width: '100%',
          minHeight: 56,
          padding: '0 16px',
          gap: '16px',
          justifyContent: 'space-between',
          color: text,
          fontFamily: 'inherit',
          fontSize: 15,
          textAlign: 'left',
          '&:hover': { backgroundColor: argb(0xffbdbdbd) },
          '&.Mui-focusVisible': { outline: `2px solid ${argb(0xff0f79f3)}`, outlineOffset: -2 },
        }}
      >
        <span style={{ ...oneLine, fontWeight: 600, minWidth: 0 }}>{`Accordion Item  ${n}`}</span>
        <span style={{ ...oneLine, flexShrink: 0 }}>Click to open</span>
      </ButtonBase>
      <Collapse in={open} id={panelId} role="region" aria-label={`Accordion Item ${n}`}>
        <div style={{ height: 1, background: cssVar('getfillborder') }} />
        <p
          style={{
            margin: 0,
            padding: '10px 15px',
            fontSize: 15,
            color: argb(0xff939fab),
            overflowWrap: 'anywhere',
          }}
        >
          {ACCORDION_TEXT}
        </p>
      </Collapse>
    </div>
  );
}
