/*
 * Shared building blocks for the chat's list tabs: a scrolling list frame, a row layout and an
 * avatar with a status dot. A tab composes them from the outside in, passing RowContent elements,
 * bare or wrapped, to RowList and an avatar or picture as each row's leading part. The colours and
 * the one-line text style keep the tabs looking alike.
 */
import { cssVar } from '@/theme/scheme_vars';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { useDragScroll } from '@/toolkit/drag_scroll';

export const GREY = argb(Colors.grey);
export const GREEN = argb(Colors.green);
export const RED = argb(Colors.red);

/**
 * Cuts text to one line. The block display lets overflow apply to a span, and the zero minimum
 * width lets the text shrink below its natural length inside a flex parent.
 */
export const ellipsis: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/** An avatar clipped to a circle with the online dot at its lower right. */
export function OnlineAvatar({
  src,
  online,
  dotBorder,
}: {
  src: string;
  online: boolean;
  /**
   * Colour of the ring around the dot; callers choose it to suit the surface the row lies on.
   */
  dotBorder: string;
}) {
  // The relative wrapper anchors the absolutely placed dot, and without the shrink guard a long
  // title could squeeze the avatar out of its 45 by 45 square.
  return (
    <span style={{ position: 'relative', display: 'block', width: 45, height: 45, flexShrink: 0 }}>
      <AssetImage src={src} width={45} height={45} fit="cover" style={{ borderRadius: '50%' }} />
      <span
        className="velzo-online-dot"
        data-online={online}
        aria-hidden
        style={{
          position: 'absolute',
          right: 2,
          bottom: 2,
          width: 10,
          height: 10,
          borderRadius: '50%',
          background: online ? GREEN : RED,
          border: `1px solid ${dotBorder}`,
        }}
      />
    </span>
  );
}

/** The rows of one tab page with divider lines between them; it scrolls only on wide windows. */
export function RowList({ children, header }: { children: ReactNode[]; header?: ReactNode }) {
  // Below 900 the overflow is hidden and the box leaves the tab order; from 900 it scrolls and
  // takes focus, so the keyboard can scroll it too. Children must be an array, since map is called
  // on them directly. Lines are drawn above each row but the first, so ten rows get nine.
  const { width } = useWindowSize();
  const ref = useRef<HTMLDivElement>(null);
  useDragScroll(ref, 'y');
  const line = cssVar('getfillborder');
  return (
    <div
      ref={ref}
      className="velzo-chat-rows"
      tabIndex={width < 900 ? undefined : 0}
      style={{ height: '100%', overflowY: width < 900 ? 'hidden' : 'auto', overflowX: 'hidden' }}
    >
      {header}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {children.map((row, i) => (
          <li key={i} style={{ borderTop: i === 0 ? undefined : `1px solid ${line}` }}>
            {row}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One list row: leading picture, title, optional subtitle and trailing time. */
export function RowContent({
  leading,
  title,
  subtitle,
  subtitleColor,
  trailing,
}: {
  leading: ReactNode;
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still produces its span.
   */
  subtitle?: ReactNode;
  /** The subtitle's colour; the ellipsis that cuts a long subtitle is drawn in it too. */
  subtitleColor?: string;
  trailing?: string;
}) {
  // The middle column takes the width that the leading part and the time leave over. Its zero
  // minimum width is what allows long titles to be cut instead of pushing the time out of the row.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        minHeight: 72,
        padding: '8px 16px',
        width: '100%',
        textAlign: 'left',
      }}
    >
      {leading}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...ellipsis, color: cssVar('text'), fontSize: 18 }}>{title}</span>
        {subtitle !== undefined && (
          <span style={{ ...ellipsis, color: subtitleColor, fontSize: 15 }}>{subtitle}</span>
        )}
      </span>
      {trailing !== undefined && (
        <span style={{ color: GREY, fontSize: 15, flexShrink: 0, whiteSpace: 'nowrap' }}>{trailing}</span>
      )}
    </span>
  );
}
