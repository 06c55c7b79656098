/*
 * Checks when registered elements carry the hidden style: after a direct hold, and after a changed
 * arrangement. The page component only registers the elements it is given, and each case waits for
 * a paint before expecting the style gone.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { holdFarParts, useFarParts } from './far_parts';

/**
 * The timer is set inside the frame callback, so it resolves only after that frame's callbacks
 * have run.
 */
const painted = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
const skipped = (el: HTMLElement) => el.style.getPropertyValue('content-visibility') === 'hidden';

function Page({ parts, arrangement }: { parts: HTMLElement[]; arrangement: string }) {
  useFarParts(() => parts, arrangement);
  return null;
}

describe('far parts', () => {
  it('sit out the frame after a scheme switch, all but the one holding the focus', async () => {
    const [a, b, c] = [0, 1, 2].map(() => document.body.appendChild(document.createElement('div')));
    const field = c.appendChild(document.createElement('input'));
    // The focus sits inside c, so a hold passes over c and hides only a and b.
    field.focus();
    const page = render(<Page parts={[a, b, c]} arrangement="x" />);
    expect([a, b, c].map(skipped)).toEqual([false, false, false]);

    holdFarParts();
    expect([a, b, c].map(skipped)).toEqual([true, true, false]);
    await painted();
    expect([a, b, c].map(skipped)).toEqual([false, false, false]);

    // Two changes before one paint: released once, after that paint.
    holdFarParts();
    // Finds a and b already held, so it only replaces the pending release with a new one.
    holdFarParts();
    await painted();
    expect([a, b].map(skipped)).toEqual([false, false]);

    page.unmount();
    // Unmounting removed the page's source, so this hold reaches no element.
    holdFarParts();
    expect(skipped(a)).toBe(false);
    [a, b, c].forEach((el) => el.remove());
  });

  it('sit out the frame of a new arrangement, and not of a render that keeps it', async () => {
    const a = document.createElement('div');
    const page = render(<Page parts={[a]} arrangement="wide" />);
    expect(skipped(a)).toBe(false);
    page.rerender(<Page parts={[a]} arrangement="wide" />);
    expect(skipped(a)).toBe(false);
    // The hold runs in a layout effect, so the style is set by the time rerender returns.
    page.rerender(<Page parts={[a]} arrangement="narrow" />);
    expect(skipped(a)).toBe(true);
    await act(painted);
    expect(skipped(a)).toBe(false);
    page.unmount();
  });
});
