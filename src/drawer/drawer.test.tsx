/*
 * Renders the whole drawer in a test DOM and checks its entry order, which group starts open and
 * the size of the name. Each test starts from a reset registry and a window 900 pixels high, then
 * registers a controller with the wanted page before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { put, resetRegistryForTests } from '@/toolkit/registry';
import { MainDrawerController } from '@/Controllers/controllers';
import { MyDrawer } from './drawer';

/**
 * The page must be chosen before `render`, because a group decides whether it is expanded only
 * when first built.
 */
function renderDrawer(selected: number) {
  const drawer = put(new MainDrawerController());
  drawer.selectedIndex = selected;
  render(
    <ColorNotifierProvider notifier={new ColorNotifier()}>
      <MyDrawer />
    </ColorNotifierProvider>,
  );
  return drawer;
}

const expanded = (group: string) =>
  document
    .querySelector(`[data-group="${group}"] > .velzo-drawer-group-header`)!
    .getAttribute('aria-expanded');

beforeEach(() => {
  resetRegistryForTests();
  act(() => {
    // The name is sized at height / 30, so 900 gives the 30px expected below.
    window.innerHeight = 900;
    window.dispatchEvent(new Event('resize'));
  });
});

describe('MyDrawer', () => {
  it('has exactly one entry per page index, in page-table order', () => {
    renderDrawer(0);
    // Entries of closed groups are found too, since collapsing hides them but leaves them mounted.
    const indices = [...document.querySelectorAll('.velzo-drawer-entry')].map((e) =>
      Number(e.getAttribute('data-index')),
    );
    expect(indices).toEqual(Array.from({ length: 60 }, (_, i) => i));
  });

  // Page 7 belongs to the flat apps list (5 to 9), so no group may open for it.
  it.each([
    [0, 'Dashbord'],
    [11, 'Email'],
    [19, 'File Manager'],
    [27, 'E-Commerce'],
    [59, 'UI Elements'],
    [7, null],
  ])('with page %i selected only the group %s starts expanded', (selected, group) => {
    renderDrawer(selected);
    for (const name of ['Dashbord', 'Email', 'File Manager', 'E-Commerce', 'UI Elements'])
      expect(expanded(name)).toBe(String(name === group));
  });

  it('sizes the name by the window height', () => {
    renderDrawer(0);
    expect(screen.getByText('Velzo')).toHaveStyle({ fontSize: '30px' });
  });
});
