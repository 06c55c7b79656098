import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Popover from '@mui/material/Popover';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';

/** A dashed divider line in the scheme's `getfillborder` colour. */
export function DashedDivider({ margin = 8 }: { margin?: number }) {
  return (
    <div
      role="separator"
      className="velzo-dashed-divider"
      style={{
        borderTop: `1px dashed ${cssVar('getfillborder')}`,
        margin: `${margin}px 0`,
        width: '100%',
      }}
    />
  );
}

export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

export const topBarButton: CSSProperties = {
  appearance: 'none',
  background: 'none',
  border: 0,
  padding: 0,
  margin: 8,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  borderRadius: 4,
};

export interface TopBarMenuProps {
  /** Accessible name of the button and its panel. */
  label: string;
  /** The button's face. */
  face: ReactNode;
  /** Fixed width of the panel. */
  width: number;
  /** Inner margin of the panel. */
  padding?: CSSProperties['padding'];
  /** The panel keeps the default shadow colour instead of grey. */
  defaultShadow?: boolean;
  children: ReactNode;
}

/**
 * A top-bar button that opens a display-only panel 50 below its top edge. A click inside the
 * panel does nothing; a click outside it or Escape closes it.
 */
export function TopBarMenu({
  label,
  face,
  width,
  padding = 12,
  defaultShadow = false,
  children,
}: TopBarMenuProps) {
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The panel is mounted from the first opening on (so it can animate closed), not before:
  // the bar is drawn with every page and its panels are seldom opened.
  const [used, setUsed] = useState(false);
  const [alignRight, setAlignRight] = useState(false);

  const show = () => {
    const r = button.current?.getBoundingClientRect();
    // Like a menu near the right edge, the panel then grows leftwards from the button's end.
    setAlignRight(r ? r.left + r.width / 2 > window.innerWidth / 2 : false);
    setUsed(true);
    setOpen(true);
  };
  const horizontal = alignRight ? 'right' : 'left';
  const shadow = defaultShadow ? '0, 0, 0' : '158, 158, 158';

  return (
    <>
      <button
        ref={button}
        type="button"
        className="velzo-topbar-button"
        aria-label={label}
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={show}
        style={topBarButton}
      >
        {face}
      </button>
      {used && (
        <Popover
          open={open}
          anchorEl={() => button.current!}
          onClose={() => setOpen(false)}
          anchorOrigin={{ vertical: 'top', horizontal }}
          transformOrigin={{ vertical: -50, horizontal }}
          marginThreshold={8}
          slotProps={{
            paper: {
              className: 'velzo-topbar-panel',
              'aria-label': label,
              role: 'dialog',
              style: {
                width,
                maxWidth: 'calc(100% - 16px)',
                borderRadius: 10,
                background: cssVar('cardColor'),
                color: cssVar('text'),
                boxShadow: `0 1px 3px rgba(${shadow}, 0.5)`,
              },
            },
          }}
        >
          <div style={{ padding, minHeight: 48 }}>{children}</div>
        </Popover>
      )}
    </>
  );
}

export const GREY = argb(Colors.grey);
export const LINK = argb(Colors.link);

/** A round picture 40 across on the avatar circle's colour (flags, avatars). */
export function RoundPicture({ src }: { src: string }) {
  return (
    <span
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        overflow: 'hidden',
        background: argb(Colors.avatarCircle),
        flexShrink: 0,
      }}
    >
      <AssetImage src={src} width={40} height={40} fit="cover" />
    </span>
  );
}

export interface TopBarPanelProps extends Omit<TopBarMenuProps, 'children'> {
  /** The heading, size 20 in `text`. */
  title: ReactNode;
  titleWeight?: number;
  /** A link-coloured word at the heading's end. */
  action?: string;
  /** The rows, divided by dashed lines. */
  rows: readonly ReactNode[];
  /** An underlined link under the last row, after one more dashed line. */
  footer?: string;
}

/**
 * The frame of the top bar's list panels (languages, messages, notifications): a heading with
 * an optional link word, a dashed line, the rows divided by dashed lines and an optional link
 * at the foot.
 */
export function TopBarPanel({ title, titleWeight, action, rows, footer, ...menu }: TopBarPanelProps) {
  const heading: CSSProperties = { fontSize: 20, fontWeight: titleWeight, color: cssVar('text') };
  return (
    <TopBarMenu {...menu}>
      {action === undefined ? (
        <div style={heading}>{title}</div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
          <span style={{ ...oneLine, ...heading }}>{title}</span>
          <span style={{ color: LINK, whiteSpace: 'nowrap' }}>{action}</span>
        </div>
      )}
      <div style={{ height: 20 }} />
      <DashedDivider />
      {rows.map((row, i) => (
        <div key={i}>
          {i > 0 && <DashedDivider />}
          {row}
        </div>
      ))}
      {footer !== undefined && (
        <>
          <DashedDivider />
          <div
            style={{ margin: '10px 0', color: LINK, textDecoration: 'underline', textDecorationColor: LINK }}
          >
            {footer}
          </div>
        </>
      )}
    </TopBarMenu>
  );
}
