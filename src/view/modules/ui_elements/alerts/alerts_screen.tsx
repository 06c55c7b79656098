import { useState, type ReactNode } from 'react';
import { schemeColor } from '@/theme/scheme_vars';
import type { Paint } from '@/toolkit/color';
import { useWindowSize } from '@/toolkit/window_size';
import {
  GALLERY_GAP,
  galleryInRows,
  GalleryGrid,
  GalleryLater,
  GalleryPage,
  type GalleryFrameValues,
} from '@/view/modules/ui_elements/gallery_frame';
import { AlertsWidget, type AlertEntry } from './alerts_widget';
import { ALERT_KINDS, ALL_KINDS, lightColor, linkText, plainText } from './alert_kinds';

const FRAME: GalleryFrameValues = {
  threshold: 900,
  perRow: 2,
  align: 'top',
  titleSize: 20,
  titleGap: 15,
};

type Fill = 'light' | 'strong' | 'none';

/** White at 38 %: the dark scheme's disabled look. */
const DISABLED_LOOK_DARK = 0x61ffffff;

/** Space taken by the page header and the gap under it. */
const HEADER = 60;
/** A lower bound of an alert card's height: nine alerts of one line each and the title. */
const MIN_CARD = 590;

/** A lower bound of card i's top below the page's top: rows of two from the threshold, else one column. */
export function alertCardTop(i: number, windowWidth: number): number {
  const row = galleryInRows(windowWidth, FRAME.threshold) ? Math.floor(i / 2) : i;
  return HEADER + row * (MIN_CARD + GALLERY_GAP);
}

/** The nine alert kinds in eight styles; two cards let the user dismiss alerts. */
export function AlertsScreen() {
  const { width } = useWindowSize();
  // Cards that may be in view are built at once, the others right after the first paint.
  let card = 0;
  const later = (node: ReactNode) => <GalleryLater top={alertCardTop(card++, width)}>{node}</GalleryLater>;
  // Kinds still shown on the two dismissing cards; each card keeps its own list.
  const [dismissing, setDismissing] = useState<readonly number[]>(ALL_KINDS);
  const [dismissingBg, setDismissingBg] = useState<readonly number[]>(ALL_KINDS);

  // In the dark scheme the deep "primary" blue all but vanishes on its dark purple tint: there it
  // takes the scheme's disabled look.
  const readable = (kind: number, fill: Fill): Paint =>
    fill === 'light' && ALERT_KINDS[kind].word === 'primary'
      ? schemeColor(ALERT_KINDS[kind].strong, DISABLED_LOOK_DARK)
      : ALERT_KINDS[kind].strong;

  const entries = (
    kinds: readonly number[],
    fill: Fill,
    coloured: boolean,
    text: (kind: number) => string = plainText,
  ): AlertEntry[] =>
    kinds.map((kind) => ({
      id: kind,
      text: text(kind),
      label: ALERT_KINDS[kind].word,
      background:
        fill === 'light' ? lightColor(kind) : fill === 'strong' ? ALERT_KINDS[kind].strong : undefined,
      color: coloured ? readable(kind, fill) : undefined,
    }));

  const remove = (kind: number) => (kinds: readonly number[]) => kinds.filter((k) => k !== kind);

  return (
    <GalleryPage title="Alerts" frame={FRAME}>
      <GalleryGrid>
        {later(<AlertsWidget title="Basic Alerts" alerts={entries(ALL_KINDS, 'light', true)} />)}
        {later(<AlertsWidget title="BG Color Alerts" alerts={entries(ALL_KINDS, 'strong', false)} />)}
        {later(<AlertsWidget title="Alerts with Icon" alerts={entries(ALL_KINDS, 'light', true)} withIcon />)}
        {later(
          <AlertsWidget
            title="BG Color Alerts with Icon"
            alerts={entries(ALL_KINDS, 'strong', false)}
            withIcon
          />,
        )}
        {later(<AlertsWidget title="Outline Alerts" alerts={entries(ALL_KINDS, 'none', true)} />)}
        {later(
          <AlertsWidget
            title="Link Color Alerts"
            alerts={entries(ALL_KINDS, 'light', true, linkText)}
            linkText
          />,
        )}
        {later(
          <AlertsWidget
            title="Dismissing Alerts"
            alerts={entries(dismissing, 'light', true)}
            dismissible
            onDismiss={(kind) => setDismissing(remove(kind))}
          />,
        )}
        {later(
          <AlertsWidget
            title="Dismissing BG Alerts"
            alerts={entries(dismissingBg, 'strong', false)}
            dismissible
            onDismiss={(kind) => setDismissingBg(remove(kind))}
          />,
        )}
      </GalleryGrid>
    </GalleryPage>
  );
}
