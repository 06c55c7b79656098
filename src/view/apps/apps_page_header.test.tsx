/*
 * Checks the header's per-page values, the gap below it, and the rendered header on both sides of
 * the width where it turns from stacked to one row. The rendering cases share a drawer controller
 * with the header through the registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ColorNotifierProvider } from '@/theme/provider';
import { put } from '@/toolkit/registry';
import { MainDrawerController } from '@/Controllers/controllers';
import { AppsPageHeader, appsHeaderGap, appsHeaderValues } from './apps_page_header';

/**
 * Assigning innerWidth fires no event, so resize is dispatched by hand, inside act to flush any
 * React updates.
 */
function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('Apps page header', () => {
  it.each([
    [5, 'To Do List', ['Apps'], 650, 'A'],
    [7, 'Contacts List', ['Apps'], 650, 'A'],
    [8, 'Chat', ['Apps'], 900, 'C'],
    [9, 'Kanban Board', ['Apps'], 650, 'B'],
    [11, 'Compose', ['Apps', 'Email'], 900, 'C'],
    [13, 'File Manager', ['Apps'], 950, 'C'],
    [19, 'File Manager', ['Apps'], 950, 'C'],
  ])('page %i reads %s with %j, one row from %i, box %s', (index, title, trail, threshold, box) => {
    expect(appsHeaderValues(index)).toMatchObject({ title, trail, threshold, box });
  });

  it('refuses an index outside the Apps pages', () => {
    expect(() => appsHeaderValues(4)).toThrow(RangeError);
  });

  it('leaves 20 under the header, a fiftieth of the height under the file manager row', () => {
    expect(appsHeaderGap(8, 1400, 1000)).toBe(20);
    expect(appsHeaderGap(16, 949, 1000)).toBe(20);
    // Width 950 is the first in row form, and 2000 / 50 = 40 differs from the fixed 20.
    expect(appsHeaderGap(16, 950, 2000)).toBe(40);
  });

  it.each([
    [6, 649, 'stacked', 0],
    [6, 650, 'row', 2],
    [8, 899, 'stacked', 0],
    [8, 900, 'row', 0],
  ])('page %i at %i is %s and its home link selects %i', (index, width, form, target) => {
    const drawer = put(new MainDrawerController());
    // Starting from the page's own index means a click that did nothing would fail the last check.
    drawer.selectedIndex = index;
    setWidth(width);
    const { container } = render(
      <ColorNotifierProvider>
        <AppsPageHeader index={index} />
      </ColorNotifierProvider>,
    );
    expect(container.querySelector('header')!.dataset.form).toBe(form);
    fireEvent.click(screen.getByRole('button', { name: /Dashboard/ }));
    expect(drawer.selectedIndex).toBe(target);
  });
});
