import { afterNextPaint } from './after_paint';

/**
 * The application-wide scroll controller, attached to the home page's page area.
 * `jumpTo` moves the area; listeners hear every offset change.
 *
 * The offset is the one the area last reported: reading it never makes the browser lay out a
 * page that a render is busy changing.
 */
class AppScrollController {
  private element: HTMLElement | null = null;
  private last = 0;
  private top = 0;
  private cancelMeasure: (() => void) | null = null;
  /** Where the area starts in the window, measured after a paint (a clean layout). */
  private readonly measureTop = () => {
    this.cancelMeasure?.();
    this.cancelMeasure = afterNextPaint(() => {
      this.cancelMeasure = null;
      if (this.element) this.top = this.element.getBoundingClientRect().top;
    });
  };
  private readonly listeners = new Set<(offset: number) => void>();
  private readonly onScroll = () => {
    const offset = (this.last = this.element?.scrollTop ?? 0);
    this.listeners.forEach((l) => l(offset));
  };

  attach(element: HTMLElement): void {
    if (this.element === element) return;
    this.detach();
    this.element = element;
    this.last = element.scrollTop;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    window.addEventListener('resize', this.measureTop);
    this.measureTop();
  }

  detach(element?: HTMLElement): void {
    if (!this.element || (element && element !== this.element)) return;
    this.element.removeEventListener('scroll', this.onScroll);
    window.removeEventListener('resize', this.measureTop);
    this.cancelMeasure?.();
    this.cancelMeasure = null;
    this.element = null;
    this.last = 0;
    this.top = 0;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element ? this.last : 0;
  }

  /**
   * Where the area starts in the window (below a top bar), as measured after the last paint that
   * followed its attaching or a window resize.
   */
  get areaTop(): number {
    return this.element ? this.top : 0;
  }

  jumpTo(offset: number): void {
    if (!this.element) return;
    this.element.scrollTop = offset;
    // Setting the offset has laid the area out already, so reading where it went (a far offset
    // stops at its end) costs nothing more.
    this.last = this.element.scrollTop;
  }

  addListener(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const scrollController = new AppScrollController();
