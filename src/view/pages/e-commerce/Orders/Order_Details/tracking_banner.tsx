/*
 * Draws a fixed four-step tracking banner whose arrangement follows the window width. `TrackingId`
 * picks one of two step layouts, builds the numbered circles through `Markers`, and places the
 * result under the tracking number. Circles and step names are separate rows, so a name belongs to
 * its number only by position, and adding or moving a step means editing both rows in both
 * layouts.
 */
import { Fragment, type CSSProperties } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { TrackingIdContainer, TrackingIdName } from '@/widget/tracking_id';

/**
 * The zero basis with equal growth gives each line in a row the same share of what the circles
 * leave free, and the zero minimum lets the lines shrink away first in a narrow banner.
 */
const whiteLine: CSSProperties = { flex: '1 1 0', height: 1, background: '#ffffff', minWidth: 0 };

/**
 * Puts a line before each number except the first, so four numbers get three lines and a pair gets
 * one. The numbers also serve as React keys and must not repeat within one call.
 */
function Markers({ numbers }: { numbers: readonly string[] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {numbers.map((n, i) => (
        <Fragment key={n}>
          {i > 0 && <div aria-hidden style={whiteLine} />}
          <TrackingIdContainer text={n} />
        </Fragment>
      ))}
    </div>
  );
}

const spread: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  width: '100%',
  minWidth: 0,
};

/**
 * The purple tracking banner: the tracking number above four numbered steps joined by white
 * lines (one row from a window width of 550, two pairs below it). It fills its place.
 */
export function TrackingId() {
  const { width: w } = useWindowSize();
  // Below 550 the steps split into 01–02 and 03–04, with no line between the pairs. From 550 they
  // share one row, where the spacers shift the middle names towards their circles. The first
  // spacer is 20px wide below 950 and 8px from there on, and never shrinks; the 70px and 50px ones
  // give way when the row is tight.
  const steps =
    w < 550 ? (
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <Markers numbers={['01', '02']} />
        <div style={spread}>
          <TrackingIdName text="Order Placed" textAlign="start" />
          <TrackingIdName text="Packed" textAlign="end" />
        </div>
        <div style={{ height: 20 }} />
        <Markers numbers={['03', '04']} />
        <div style={spread}>
          <TrackingIdName text="Shipped" textAlign="start" />
          <TrackingIdName text="Delivered" textAlign="end" />
        </div>
      </div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <Markers numbers={['01', '02', '03', '04']} />
        <div style={spread}>
          <TrackingIdName text="Order Placed" textAlign="start" />
          <div style={{ width: w < 950 ? 20 : 8, flexShrink: 0 }} />
          <TrackingIdName text="Packed" textAlign="center" />
          <div style={{ width: 70, flexShrink: 1 }} />
          <TrackingIdName text="Shipped" textAlign="center" />
          <div style={{ width: 50, flexShrink: 1 }} />
          <TrackingIdName text="Delivered" textAlign="end" />
        </div>
      </div>
    );
  // Spreading the space between the two children holds the tracking number at the top and the
  // steps at the bottom, which only shows when the parent gives the banner more height than they
  // need.
  return (
    <section
      aria-label="Tracking"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: '#6456e2',
        borderRadius: 10,
        padding: 19,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ color: '#ffffff', fontSize: 15, fontWeight: 500, letterSpacing: 1 }}>
        Tracking ID: 000346798254
      </span>
      {steps}
    </section>
  );
}
