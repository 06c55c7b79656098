/*
 * Draws a card of alert boxes from entries the parent owns, with optional icons, link wording and
 * close buttons. Dismissing removes nothing here: the press notes its position, then reports the
 * id, and the parent is expected to pass a shorter list. When that list arrives, a layout effect
 * moves keyboard focus to a remaining close button, since the focused one has gone with its alert.
 */
import { useLayoutEffect, useRef } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { argb, paint, type Paint } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { GalleryCard, galleryCardWidth } from '@/view/modules/ui_elements/gallery_frame';

/** One alert of a card: its own text and colours travel together. */
export interface AlertEntry {
  /** Stable identity within the card (the alert's kind). */
  id: number;
  text: string;
  /** Fill; transparent when absent. */
  background?: Paint;
  /** Text, outline and icon colour; white text and icon, no visible outline when absent. */
  color?: Paint;
  /** Name of the alert for the close button ("Dismiss … alert"). */
  label: string;
}

/**
 * Stands in for a missing entry colour in the text, icon and cross.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** A gallery card listing alerts, one box per entry, 10 apart. */
export function AlertsWidget({
  title,
  alerts,
  withIcon = false,
  dismissible = false,
  linkText = false,
  onDismiss,
}: {
  title: string;
  alerts: readonly AlertEntry[];
  withIcon?: boolean;
  dismissible?: boolean;
  /**
   * Adds the bold sample wording after the text and widens the text column from 1/1.5 (about 67 %)
   * to 1/1.2 (about 83 %).
   */
  linkText?: boolean;
  /**
   * Receives the entry's id, not its position, which shifts as alerts are removed.
   */
  onDismiss?: (id: number) => void;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  // Position of the cross just pressed: focus moves to the cross now standing there.
  const pendingFocus = useRef<number | null>(null);

  // A layout effect runs after the DOM has changed but before the paint, so focus has moved by the
  // time the shorter list is seen.
  useLayoutEffect(() => {
    const at = pendingFocus.current;
    // A new alerts array can also come from an unrelated parent render; without a pending press,
    // focus must stay where it is.
    if (at === null) return;
    pendingFocus.current = null;
    // The query returns buttons in document order, one per alert, so an index here equals a
    // position in the list.
    const crosses = listRef.current?.querySelectorAll<HTMLButtonElement>('button.velzo-alert-close');
    // Pressing position 3 of nine focuses the cross that was at 4 and now stands at 3. Pressing
    // the last, position 8, leaves eight crosses, so min(8, 7) picks 7. With no alert left,
    // nothing is focused.
    if (crosses && crosses.length > 0) crosses[Math.min(at, crosses.length - 1)].focus();
  }, [alerts]);

  return (
    <GalleryCard title={title} sizeContainer>
      <div ref={listRef} style={{ display: 'flex', flexDirection: 'column', gap: 10, alignSelf: 'stretch' }}>
        {alerts.map((alert, position) => {
          // The white fallback is for the text only; the border checks alert.color itself, so that
          // uncoloured entries get a transparent outline instead of a white one.
          const fg = paint(alert.color ?? WHITE);
          return (
            <div
              key={alert.id}
              className="velzo-alert"
              data-kind={alert.id}
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: 15,
                borderRadius: 5,
                background: alert.background === undefined ? 'transparent' : paint(alert.background),
                border: `0.3px solid ${alert.color === undefined ? 'transparent' : fg}`,
              }}
            >
              {withIcon && (
                <AssetImage
                  src="assets/images/home.png"
                  width={20}
                  height={20}
                  color={alert.color ?? WHITE}
                  style={{ marginRight: 10 }}
                />
              )}
              <div
                className="velzo-alert-text"
                style={{
                  width: galleryCardWidth(linkText ? 1 / 1.2 : 1 / 1.5),
                  minWidth: 0,
                  flexShrink: 1,
                  color: fg,
                  fontSize: 14,
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                  overflowWrap: 'anywhere',
                }}
              >
                {alert.text}
                {linkText && (
                  <>
                    <span style={{ fontWeight: 700 }}> an example linke. </span>
                    Give it a click if you like.
                  </>
                )}
              </div>
              <div style={{ flex: 1 }} />
              {dismissible && (
                <button
                  type="button"
                  className="velzo-alert-close"
                  aria-label={`Dismiss ${alert.label} alert`}
                  onClick={() => {
                    // Must be set before the parent is told, so the effect that follows the
                    // shorter list finds it.
                    pendingFocus.current = position;
                    onDismiss?.(alert.id);
                  }}
                  style={{
                    display: 'inline-flex',
                    padding: 0,
                    border: 0,
                    background: 'none',
                    cursor: 'pointer',
                    flexShrink: 0,
                    color: argb(alert.color === undefined ? WHITE : BLACK),
                  }}
                >
                  <CloseIcon sx={{ fontSize: 15 }} />
                </button>
              )}
            </div>
          );
        })}
      </div>
    </GalleryCard>
  );
}
