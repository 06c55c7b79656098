import { cssVar } from '@/theme/scheme_vars';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { navigator } from '@/toolkit/navigator';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { useWindowSize } from '@/toolkit/window_size';
import { WIDE_FROM } from './file_manager_state';

export const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * The frame of a file-manager panel: the page background and, below 950, a title bar with the
 * title centred and, on a full-screen route, the back arrow. The body fills the rest and, with
 * `scroll`, scrolls vertically (otherwise what does not fit stays out of view). With `grow` the
 * frame is as high as its content and does not scroll.
 */
export function PanelFrame({
  title,
  pushed,
  scroll = true,
  grow = false,
  padding = 0,
  kind,
  children,
}: {
  title: string;
  /** Shown as a full-screen route (the title bar then has a back arrow). */
  pushed: boolean;
  scroll?: boolean;
  /** Take the content's height (the box around gives none) instead of scrolling. */
  grow?: boolean;
  /** Margin around the body's content. */
  padding?: number;
  /** Names the panel for tests and styles. */
  kind: string;
  children: ReactNode;
}) {
  const { width: w } = useWindowSize();
  const bar = w < WIDE_FROM;
  const text = cssVar('text');
  const bodyRef = useRef<HTMLDivElement>(null);
  useDragScroll(bodyRef, 'y');
  return (
    <div
      className="velzo-fm-panel"
      data-panel={kind}
      style={{
        height: grow ? undefined : '100%',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssVar('mainBgColor'),
      }}
    >
      {bar && (
        <header
          className="velzo-fm-titlebar"
          style={{
            height: 56,
            flexShrink: 0,
            display: 'grid',
            gridTemplateColumns: '56px minmax(0, 1fr) 56px',
            alignItems: 'center',
            background: cssVar('mainBgColor'),
          }}
        >
          <span style={{ display: 'flex', justifyContent: 'center' }}>
            {pushed && (
              <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: text }}>
                <ArrowBack />
              </IconButton>
            )}
          </span>
          <h2
            style={{
              margin: 0,
              fontSize: 20,
              fontWeight: 600,
              color: text,
              textAlign: 'center',
              ...ellipsis,
            }}
          >
            {title}
          </h2>
        </header>
      )}
      <div
        ref={bodyRef}
        className="velzo-fm-panel-body"
        style={{
          flex: grow ? '0 0 auto' : '1 1 0',
          minHeight: 0,
          overflowY: scroll && !grow ? 'auto' : 'hidden',
          overflowX: 'hidden',
          padding,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}
