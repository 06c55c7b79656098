/*
 * Draws the tracking card of a sample order from constants: the order numbers, a time line of four
 * steps and a list of dated notes. Two inputs steer the layout: the window width picks the
 * arrangement, and the card width `c` sizes the text boxes. Separate width limits apply to the
 * heading, the notes, the time line and the card's height, so one resize may change only some of
 * them.
 */
import type { CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import { TimeLine } from './time_line';

const BLUE_GREY = argb(0xff949ba3);

const oneLineDates = [
  '22 Mar, 2024 - 11:35AM',
  '23 Mar, 2024 - 10:35AM',
  '24 Mar, 2024 - 3:45PM',
  '25 Mar, 2024 - 2:21PM',
];
/**
 * The same four moments as oneLineDates, in the same order, broken before the time for windows
 * below 450. The line break shows only because the date span uses white-space "pre"; with normal
 * wrapping it would collapse to a space.
 */
const twoLineDates = [
  '22 Mar, 2024 \n 11:35AM',
  '23 Mar, 2024 \n 10:35AM',
  '24 Mar, 2024 \n 3:45PM',
  '25 Mar, 2024 \n 2:21PM',
];
/**
 * Note i is shown beside date i, so this list must stay as long as both date lists and in the same
 * order.
 */
const trackingNotes = [
  "Your order is now on warehouse. It's being ready for shipped.",
  'Your order is on the way for deliver.',
  'Your order shipped.',
  'Your order delivered.',
];
/**
 * The property names match TimeLine's props because each entry is spread straight into it.
 * stepNumber doubles as the React key. The dates are read at module load, so oneLineDates has to
 * be declared above.
 */
const steps = [
  { stepNumber: '01', stepTitle: 'Order Placed', stepDateTime: oneLineDates[0], isDone: false },
  { stepNumber: '02', stepTitle: 'Packed', stepDateTime: oneLineDates[1], isDone: false },
  { stepNumber: '03', stepTitle: 'Shipped', stepDateTime: oneLineDates[2], isDone: false },
  { stepNumber: '04', stepTitle: 'Delivered', stepDateTime: oneLineDates[3], isDone: true },
] as const;

/** The width of a note's text box in a card `c` wide, by the window width `w`. */
export function noteWidth(w: number, c: number): number {
  // The share of the card goes from about 56% to 50% and then to 67%. A card 360 wide in a window
  // of 400 gives 200, and one 600 wide in a window of 1000 gives 400. The limits are tested from
  // the smallest up, so their order matters.
  if (w < 430) return c / 1.8;
  if (w < 950) return c / 2;
  return c / 1.5;
}

/**
 * The sample order's numbers, its four tracking steps and the dated notes. `c` is the card's
 * width; from a window width of 950 the card fills its box and spreads its contents over it.
 */
export function OrderTrackingInformation({ c }: { c: number }) {
  const { width: w } = useWindowSize();
  const text = cssVar('text');
  // Used by both headings in both arrangements. The zero margin removes the h2's default spacing,
  // so it lines up with the span that holds the tracking number.
  const number: CSSProperties = {
    margin: 0,
    fontSize: 16,
    fontWeight: 600,
    color: text,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  const wide = !(w < 950);
  // This limit of 800 must match the one inside TimeLine, which reads the window width itself. If
  // they differed, steps drawn for a row could end up stacked, or the reverse. In a column the 500
  // pixels are split evenly, leaving 125 for each step.
  const row = !(w < 800);
  // Below a width of 550 the two numbers are stacked. From there they share a line, each in a box
  // of c / 2.2, about 45% of the card, which leaves a gap between them; text that is too long ends
  // in an ellipsis.
  return (
    <section
      aria-label="Order tracking"
      style={{
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: 15,
        boxSizing: 'border-box',
        height: wide ? '100%' : undefined,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: wide ? 'space-between' : 'flex-start',
        alignItems: 'stretch',
        minWidth: 0,
        // Texts without a size of their own (the steps' title and date in a row) take 14.
        fontSize: 14,
      }}
    >
      {w < 550 ? (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <h2 style={number}>Order ID #2435679</h2>
          <span style={number}>Tracking ID #1004216609</span>
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <h2 style={{ ...number, width: c / 2.2 }}>Order ID #2435679</h2>
          <span style={{ ...number, width: c / 2.2, textAlign: 'right' }}>Tracking ID #1004216609</span>
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 15, marginTop: 15, marginBottom: 25 }}>
        <span style={{ fontSize: 16, color: BLUE_GREY }}>IBAN: EST6049283742809</span>
        <span style={{ fontSize: 16, color: BLUE_GREY }}>Date: 26th Mar, 2024</span>
      </div>
      <div
        data-time-line=""
        style={{
          height: row ? 120 : 500,
          flexShrink: 0,
          display: 'flex',
          flexDirection: row ? 'row' : 'column',
        }}
      >
        {steps.map((s) => (
          <div key={s.stepNumber} style={{ flex: '1 1 0', minWidth: 0, minHeight: 0 }}>
            <TimeLine {...s} />
          </div>
        ))}
      </div>
      <div style={{ height: 40, flexShrink: 0 }} />
      <span style={{ fontSize: 16, fontWeight: 600, color: text }}>View Details : </span>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {trackingNotes.map((note, i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'flex-start' }}>
            <span style={{ fontSize: 15, color: BLUE_GREY, whiteSpace: 'pre', flexShrink: 0 }}>
              {w < 450 ? twoLineDates[i] : oneLineDates[i]}
              {' : '}
            </span>
            <span
              style={{ fontSize: 15, color: text, width: noteWidth(w, c), maxWidth: '100%', minWidth: 0 }}
            >
              {note}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
