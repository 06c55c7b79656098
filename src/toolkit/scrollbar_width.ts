let measured: { ratio: number; width: number } | null = null;

/**
 * The room a vertical scrollbar takes beside a scrolling box: 0 where scrollbars are drawn over
 * the content (touch screens, overlay scrollbars). Measured on a probe of its own once per
 * display scale: the one layout that forces comes at start-up (or after a zoom), not at a page
 * switch.
 */
export function scrollbarWidth(): number {
  const ratio = window.devicePixelRatio;
  if (measured?.ratio !== ratio) {
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:absolute;top:0;left:0;visibility:hidden;width:100px;height:100px;overflow-y:scroll';
    document.body.append(probe);
    measured = { ratio, width: probe.offsetWidth - probe.clientWidth };
    probe.remove();
  }
  return measured.width;
}
