import { useState, type CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { put } from '@/toolkit/registry';
import { MainDrawerController } from '@/Controllers/controllers';

/**
 * The page header of every store, apps and gallery page: the title and a breadcrumb trail
 * (home link, section entries, page name). One row from the threshold upwards, stacked below it.
 *
 * Box forms: 'A' as wide as the window, 'B' as wide as the parent (both 40 high as a row,
 * `stackedHeight` stacked); 'C' stacked `stackedHeight`, as a row as high as its content.
 * The stacked form puts the title at the top and the trail at the bottom of its box; a box too
 * low for a two-line trail grows to hold it.
 */
export interface PageHeaderProps {
  title: string;
  /** Entries between the home link and the page name, e.g. ['E-Commerce'] or ['Apps', 'Email']. */
  trail: readonly string[];
  /** The last trail entry; the title when not given. */
  last?: string;
  /** Width from which the header is one row (strict `<` below it is stacked). */
  threshold?: number;
  /** The width compared with the threshold; the window width when not given. */
  width?: number;
  box?: 'A' | 'B' | 'C';
  /** Height of the stacked form (55 unless a page gives another). */
  stackedHeight?: number;
  /** In the stacked form, put the last trail entry on a line of its own (the trail ends with a dot). */
  lastOnOwnLine?: boolean;
  /**
   * In the stacked form, break the trail onto a second line after this many section entries
   * (the first line ends with a dot); `lastOnOwnLine` is the same as `breakAfter={trail.length}`.
   */
  breakAfter?: number;
  /** Space between the two trail lines of the stacked form (0). */
  lineGap?: number;
  /** Text size of the trail entries (15); the home picture stays 15 high. */
  trailSize?: number;
  /** Page index selected by the home link; may depend on the layout. */
  homeIndex?: number | ((stacked: boolean) => number);
}

const GREY = argb(Colors.grey);

/** A separator dot; one that closes a line keeps its space on the left only. */
function Dot({ closing = false }: { closing?: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        width: 5,
        height: 5,
        borderRadius: '50%',
        background: GREY,
        margin: closing ? '0 0 0 10px' : '0 10px',
        flexShrink: 0,
        display: 'inline-block',
      }}
    />
  );
}

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

export function PageHeader({
  title,
  trail,
  last = title,
  threshold = 650,
  width,
  box = 'B',
  stackedHeight = 55,
  lastOnOwnLine = false,
  breakAfter,
  lineGap = 0,
  trailSize = 15,
  homeIndex = 0,
}: PageHeaderProps) {
  const window = useWindowSize();
  const [drawer] = useState(() => put(new MainDrawerController()));
  const compared = width ?? window.width;
  const stacked = compared < threshold;
  const target = typeof homeIndex === 'function' ? homeIndex(stacked) : homeIndex;
  const text = cssVar('text');

  const home = (
    <button
      type="button"
      className="velzo-home-link"
      onClick={() => drawer.updateselextIndex(target)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        background: 'none',
        border: 0,
        padding: 0,
        cursor: 'pointer',
        color: GREY,
        fontSize: trailSize,
        flexShrink: 0,
      }}
    >
      <AssetImage src="assets/images/home.png" height={15} width={15} color={0xff0f7bf4} />
      <span style={{ whiteSpace: 'pre' }}> Dashboard</span>
    </button>
  );
  // A section entry that closes a line gives way with an ellipsis where the line cannot hold
  // it, so that the closing dot stays in view.
  const section = (entry: string, i: number, closesLine = false) => (
    <span key={i} style={{ display: 'contents' }}>
      <span
        style={
          closesLine
            ? { ...oneLine, color: GREY, fontSize: trailSize }
            : { color: GREY, fontSize: trailSize, whiteSpace: 'nowrap', flexShrink: 0 }
        }
      >
        {entry}
      </span>
      <Dot closing={closesLine} />
    </span>
  );
  const lastEntry = <span style={{ ...oneLine, color: text, fontSize: trailSize }}>{last}</span>;
  const line: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' };
  const split = stacked ? (lastOnOwnLine ? trail.length : breakAfter) : undefined;
  const trailEl =
    split === undefined ? (
      <nav aria-label="Breadcrumb" style={line}>
        {home}
        <Dot />
        {trail.map((entry, i) => section(entry, i))}
        {lastEntry}
      </nav>
    ) : (
      <nav
        aria-label="Breadcrumb"
        style={{ display: 'flex', flexDirection: 'column', gap: lineGap, minWidth: 0, maxWidth: '100%' }}
      >
        <span style={{ ...line, width: 'max-content' }}>
          {home}
          <Dot closing={split === 0} />
          {trail.slice(0, split).map((entry, i) => section(entry, i, i === split - 1))}
        </span>
        <span style={line}>
          {trail.slice(split).map((entry, i) => section(entry, split + i))}
          {lastEntry}
        </span>
      </nav>
    );
  const titleEl = (
    <h1 style={{ ...oneLine, margin: 0, fontSize: 20, fontWeight: 600, color: text, lineHeight: 1.2 }}>
      {title}
    </h1>
  );

  const boxWidth = box === 'A' ? Math.min(window.width, compared) : undefined;
  if (!stacked) {
    return (
      <header
        aria-label={title}
        className="velzo-page-header"
        data-form="row"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 10,
          height: box === 'C' ? undefined : 40,
          width: boxWidth,
          maxWidth: '100%',
        }}
      >
        {titleEl}
        {trailEl}
      </header>
    );
  }
  return (
    <header
      aria-label={title}
      className="velzo-page-header"
      data-form="stacked"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        minHeight: stackedHeight,
        width: boxWidth,
        maxWidth: '100%',
      }}
    >
      {titleEl}
      {trailEl}
    </header>
  );
}
