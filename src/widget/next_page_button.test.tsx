/*
 * Exercises the pager through its accessible roles and names, so markup may change as long as
 * those stay. Two helpers serve the cases: one fakes a window resize, the other renders a pager
 * with fixed texts and hands back the two handler mocks. The cases cover presses reaching the
 * caller, the width at which the arrangement switches, and a menu choice that leaves everything as
 * it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { NextPageButton } from './next_page_button';

function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

function renderPager() {
  const onPrevious = vi.fn();
  const onNext = vi.fn();
  const view = render(
    <ColorNotifierProvider notifier={new ColorNotifier()}>
      <NextPageButton
        text1="5"
        text2="10"
        text3="20"
        label="1 - 6 of 12"
        onPrevious={onPrevious}
        onNext={onNext}
      />
    </ColorNotifierProvider>,
  );
  return { onPrevious, onNext, view };
}

// The width is global to the test environment, so a case that narrows it would otherwise leak into
// the next one.
afterEach(() => setWidth(1024));

describe('NextPageButton', () => {
  it('calls the handlers on every tap, also repeated ones', () => {
    const { onPrevious, onNext } = renderPager();
    // Three presses must give three calls: nothing merges quick presses, and the button stays
    // enabled after the first.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(onPrevious).toHaveBeenCalledTimes(3);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // The two widths sit on either side of the strict `width < 550` test: 549 passes it and stacks,
  // 550 fails it and gives the row.
  it.each([
    [549, 'stacked'],
    [550, 'row'],
  ])('at a window width of %i it is %s', (width, arrangement) => {
    setWidth(width);
    const { view } = renderPager();
    expect(view.container.querySelector('[data-arrangement]')).toHaveAttribute(
      'data-arrangement',
      arrangement,
    );
  });

  it('lets a page size be chosen without changing anything', () => {
    const { onPrevious, onNext } = renderPager();
    fireEvent.click(screen.getByRole('button', { name: 'Items per page 5' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['5', '10', '20']);
    fireEvent.click(screen.getByRole('menuitem', { name: '20' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // The accessible name comes from `aria-label`, so the visible text is checked separately.
    expect(screen.getByRole('button', { name: 'Items per page 5' })).toHaveTextContent('5');
    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });
});
