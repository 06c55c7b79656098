/**
 * The frame shared by the gallery pages (UI Elements): page header, card look and card arrangement.
 *
 * A page describes itself once with its frame values and wraps its content in `GalleryPage`:
 *
 *   const FRAME: GalleryFrameValues = { threshold: 900, perRow: 2, align: 'top', titleSize: 20, titleGap: 15 };
 *
 *   <GalleryPage title="Alerts" frame={FRAME}>
 *     <GalleryGrid>
 *       <GalleryCard title="Basic Alerts">…</GalleryCard>
 *       <GalleryCard title="BG Color Alerts">…</GalleryCard>
 *     </GalleryGrid>
 *   </GalleryPage>
 *
 * `GalleryPage({ title, frame?, children })`
 *   The page column: the shared `PageHeader` (trail "UI Elements", one row 40 high from a window
 *   width of 650, stacked 55 high below), a gap of 20, then `children`. It hands `frame` down to the
 *   grids and cards inside it, so they need no props of their own for the page's values.
 *
 * `GalleryFrameValues` (every field optional; the defaults in brackets)
 *   threshold  window width from which cards stand in rows (none: always one column)
 *   perRow     cards side by side from the threshold [2]
 *   align      'top' | 'center': vertical alignment of the cards of one row ['top']
 *   titleSize  font size of card titles [18]
 *   titleGap   space between a card's title and its body [20]
 *
 * `GalleryGrid({ threshold?, perRow?, align?, gap?, children })`
 *   Below the threshold (strict `<` on the window width) one column of the children, each as wide as
 *   the page; from it, rows of `perRow` equal cells (gap 20 across and between rows), in the same
 *   order, row by row; a last row that is not full leaves its remaining cells empty. Both forms are
 *   one CSS grid over the same elements, so crossing the threshold never remounts a card (its state
 *   survives resizes). Props override the page's frame values. `gap` defaults to 20.
 *
 * `GalleryCard({ title?, titleSize?, titleWeight?, titleGap?, titleOneLine?, sizeContainer?, style?, children })`
 *   The card look: card colour (0xFF1B232D dark, white light), corner radius 10, padding 15, and a
 *   left-aligned column of the title (page title size, weight 600, `text` colour), the title gap and
 *   the body. Without a title the body starts at the top and no gap is left. `titleOneLine` keeps the
 *   title on one line with an ellipsis. The card is a `section` named by its title. It takes the
 *   width its parent gives; it never sizes itself by its content. With `sizeContainer` it is also
 *   a size container: inside it `100cqw` is the card's inner width, and `galleryCardWidth(f)`
 *   gives a CSS length of f times the card's full (outer) width.
 *
 * `GalleryLater({ top, children })`
 *   Parts of a long page that may wait for the first paint. `top` is a lower bound of where the
 *   part starts, in pixels below the top of the page. A part that may start within the window's
 *   height and 100 below the current scroll offset is built in the page's first commit; the others
 *   are built right after the first paint, all in one low-priority commit, and until then leave an
 *   empty, hidden box marked `data-deferred`. Since every part held back starts below that line,
 *   no part is ever seen half-built and nothing in view moves when they arrive.
 */
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useId,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '@/toolkit/after_paint';
import { classes } from '@/toolkit/classes';
import { scrollController } from '@/toolkit/scroll_controller';
import { useWindowSize } from '@/toolkit/window_size';
import { PageHeader } from '@/widget/page_header';
import './gallery_frame.css';

export interface GalleryFrameValues {
  threshold?: number;
  perRow?: number;
  align?: 'top' | 'center';
  titleSize?: number;
  titleGap?: number;
}

/** Space between the header and the content, between cards and between rows. */
export const GALLERY_GAP = 20;
/** Inner padding of a gallery card. */
export const GALLERY_CARD_PADDING = 15;

const FrameContext = createContext<GalleryFrameValues>({});

/** How far below the window's lower edge a gallery page builds its parts in its first commit. */
const FIRST_COMMIT_MARGIN = 100;

/**
 * The first paint of one gallery page: the line below which its parts wait, and the parts
 * waiting. They are told all at once, right after the first paint (a frame callback and then a
 * task, so the frame is drawn first), in one low-priority update.
 */
class FirstPaint {
  private readonly waiting = new Set<() => void>();
  private stop: (() => void) | null = null;
  /** True once the parts have been told; every part is built from then on. */
  painted = false;

  constructor(readonly limit: number) {}

  /** Calls `build` right after the first paint; returns the clean-up. */
  wait(build: () => void): () => void {
    this.waiting.add(build);
    this.stop ??= afterNextPaint(() => this.tell());
    return () => {
      this.waiting.delete(build);
      if (this.waiting.size === 0) this.cancel();
    };
  }

  private tell(): void {
    this.painted = true;
    const builds = [...this.waiting];
    this.waiting.clear();
    this.stop = null;
    startTransition(() => builds.forEach((build) => build()));
  }

  private cancel(): void {
    this.stop?.();
    this.stop = null;
  }
}

const FirstPaintContext = createContext<FirstPaint | null>(null);

/** The bottom of the page area at its scroll offset, from the page's top, plus a margin. */
function firstCommitLimit(): number {
  const top = Math.max(0, scrollController.areaTop);
  return scrollController.offset + window.innerHeight - top + FIRST_COMMIT_MARGIN;
}

/**
 * The scope of one first paint: `GalleryLater` parts inside it measure their tops from its top.
 * Every `GalleryPage` is one; a screen of several pages can hold back a whole page in another.
 */
export function GalleryFirstPaint({ children }: { children?: ReactNode }) {
  const [firstPaint] = useState(() => new FirstPaint(firstCommitLimit()));
  return <FirstPaintContext.Provider value={firstPaint}>{children}</FirstPaintContext.Provider>;
}

export function GalleryLater({ top, children }: { top: number; children?: ReactNode }) {
  const firstPaint = useContext(FirstPaintContext);
  const waits = firstPaint !== null && !firstPaint.painted && !(top < firstPaint.limit);
  const [built, setBuilt] = useState(!waits);
  useEffect(() => {
    if (built || !firstPaint) return;
    return firstPaint.wait(() => setBuilt(true));
  }, [built, firstPaint]);
  return built ? children : <div hidden data-deferred="" />;
}

/** The frame values of the page around the caller. */
export function useGalleryFrame(): GalleryFrameValues {
  return useContext(FrameContext);
}

export function GalleryPage({
  title,
  frame = {},
  children,
}: {
  title: string;
  frame?: GalleryFrameValues;
  children?: ReactNode;
}) {
  return (
    <FrameContext.Provider value={frame}>
      <GalleryFirstPaint>
        <div
          className="velzo-gallery-page"
          style={{ display: 'flex', flexDirection: 'column', gap: GALLERY_GAP }}
        >
          <PageHeader title={title} trail={GALLERY_TRAIL} threshold={650} stackedHeight={55} />
          {children}
        </div>
      </GalleryFirstPaint>
    </FrameContext.Provider>
  );
}

const GALLERY_TRAIL = ['UI Elements'] as const;

/** Whether a grid with this threshold stands in rows at this window width. */
export function galleryInRows(windowWidth: number, threshold: number | undefined): boolean {
  return threshold !== undefined && !(windowWidth < threshold);
}

export function GalleryGrid({
  threshold,
  perRow,
  align,
  gap = GALLERY_GAP,
  children,
}: GalleryFrameValues & { gap?: number; children?: ReactNode }) {
  const frame = useGalleryFrame();
  const { width } = useWindowSize();
  const rows = galleryInRows(width, threshold ?? frame.threshold);
  const columns = rows ? Math.max(1, perRow ?? frame.perRow ?? 2) : 1;
  const alignment = (align ?? frame.align ?? 'top') === 'center' ? 'center' : 'start';
  return (
    <div
      className="velzo-gallery-grid"
      data-form={rows ? 'rows' : 'column'}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap,
        alignItems: rows ? alignment : 'start',
      }}
    >
      {children}
    </div>
  );
}

/** A CSS length: `fraction` times the full width of the gallery card around the caller. */
export function galleryCardWidth(fraction: number): string {
  return `calc((100cqw + ${2 * GALLERY_CARD_PADDING}px) * ${fraction})`;
}

export function GalleryCard({
  title,
  titleSize,
  titleWeight = 600,
  titleGap,
  titleOneLine = false,
  sizeContainer = false,
  style,
  className,
  children,
}: {
  title?: ReactNode;
  titleSize?: number;
  titleWeight?: number;
  titleGap?: number;
  titleOneLine?: boolean;
  /** The content sizes itself by the card's width (`galleryCardWidth`, `cqw`). */
  sizeContainer?: boolean;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}) {
  const frame = useGalleryFrame();
  const titleId = useId();
  const hasTitle = title !== undefined && title !== null && title !== '';
  const size = titleSize ?? frame.titleSize ?? 18;
  const gap = titleGap ?? frame.titleGap ?? 20;
  return (
    <section
      className={classes('velzo-gallery-card', sizeContainer && 'velzo-size-container', className)}
      aria-labelledby={hasTitle ? titleId : undefined}
      style={style}
    >
      {hasTitle && (
        <h2
          id={titleId}
          className={titleOneLine ? 'velzo-gallery-card-title velzo-one-line' : 'velzo-gallery-card-title'}
          style={
            size === 18 && gap === 20 && titleWeight === 600
              ? undefined
              : {
                  marginBottom: gap === 20 ? undefined : gap,
                  fontSize: size === 18 ? undefined : size,
                  fontWeight: titleWeight === 600 ? undefined : titleWeight,
                }
          }
        >
          {title}
        </h2>
      )}
      {children}
    </section>
  );
}
