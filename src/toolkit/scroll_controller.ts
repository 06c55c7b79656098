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
  }

  detach(element?: HTMLElement): void {
    if (!this.element || (element && element !== this.element)) return;
    this.element.removeEventListener('scroll', this.onScroll);
    this.element = null;
    this.last = 0;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element ? this.last : 0;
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
