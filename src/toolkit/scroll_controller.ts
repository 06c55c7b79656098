/**
 * The application-wide scroll controller, attached to the home page's page area.
 * `jumpTo` moves the area; listeners hear every offset change.
 */
class AppScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<(offset: number) => void>();
  private readonly onScroll = () => {
    const offset = this.offset;
    this.listeners.forEach((l) => l(offset));
  };

  attach(element: HTMLElement): void {
    if (this.element === element) return;
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(element?: HTMLElement): void {
    if (!this.element || (element && element !== this.element)) return;
    this.element.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  addListener(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const scrollController = new AppScrollController();
