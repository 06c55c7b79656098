/*
 * Drives the check-list field through clicks and compares the caller's flags, the checkboxes and
 * the heading after them. A shared setup renders the field under a theme provider, opens it and
 * returns helpers, so its tests start from an expanded list. The last test renders by itself,
 * because it unmounts the field and mounts another over the same arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { MultipleselectDropdawonField } from './multiple_select_dropdown_field';

function setup(items: string[], ticks: boolean[], hint?: string) {
  render(
    <ColorNotifierProvider notifier={new ColorNotifier()}>
      <MultipleselectDropdawonField title="Tags" hint={hint} items={items} ticks={ticks} />
    </ColorNotifierProvider>,
  );
  const heading = screen.getByRole('button', { name: /^Tags:/ });
  // Rows are mounted on the first opening, so without this click there would be no checkbox to
  // find.
  fireEvent.click(heading);
  const rows = () => screen.getAllByRole('checkbox');
  return {
    headingText: () => heading.firstElementChild!.textContent,
    // The label's click bubbles to the row, which flips the flag, while tapBox goes through the
    // checkbox's own change handler. With repeated texts this reaches the first matching row.
    tapText: (i: number) => fireEvent.click(screen.getAllByText(items[i], { selector: 'label' })[0]),
    tapBox: (i: number) => fireEvent.click(rows()[i]),
    rows,
  };
}

describe('MultipleselectDropdawonField', () => {
  it('changes the caller flags in place and lists ticks in the order of ticking', () => {
    const ticks = [false, false, false];
    const f = setup(['A', 'B', 'C'], ticks);
    expect(f.headingText()).toBe('Select');
    f.tapText(0);
    f.tapBox(2);
    f.tapText(1);
    expect(ticks).toEqual([true, true, true]);
    expect(f.headingText()).toBe('A, C, B, ');
    f.tapBox(2);
    expect(ticks).toEqual([true, true, false]);
    expect(f.rows()[2]).not.toBeChecked();
    expect(f.headingText()).toBe('A, B, ');
    f.tapText(0);
    f.tapText(1);
    expect(f.headingText()).toBe('Select');
  });

  it('shows a caller tick without listing it until it is ticked again', () => {
    const ticks = [true, false];
    const f = setup(['A', 'B'], ticks, 'Pick');
    expect(f.rows()[0]).toBeChecked();
    expect(f.headingText()).toBe('Pick');
    // The order list starts empty despite the caller's tick, so unticking A finds no entry to
    // remove and the hint stays.
    f.tapBox(0);
    expect(ticks[0]).toBe(false);
    expect(f.headingText()).toBe('Pick');
    f.tapBox(0);
    expect(f.headingText()).toBe('A, ');
  });

  it('removes the first occurrence of a repeated text', () => {
    const ticks = [false, false, false];
    const f = setup(['X', 'Y', 'X'], ticks);
    f.tapBox(0);
    f.tapBox(1);
    f.tapBox(2);
    expect(f.headingText()).toBe('X, Y, X, ');
    // Removal goes by text, not by row: unticking row 2 drops the X at index 0, turning X, Y, X
    // into Y, X.
    f.tapBox(2);
    expect(f.headingText()).toBe('Y, X, ');
  });

  it('a field made anew over caller-kept ticks and order shows the same heading', () => {
    const ticks = [false, false, false];
    const order: string[] = [];
    const field = () => (
      <ColorNotifierProvider notifier={new ColorNotifier()}>
        <MultipleselectDropdawonField title="Tags" items={['A', 'B', 'C']} ticks={ticks} order={order} />
      </ColorNotifierProvider>
    );
    const first = render(field());
    fireEvent.click(screen.getByRole('button', { name: /^Tags:/ }));
    fireEvent.click(screen.getAllByRole('checkbox')[2]);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    // The field splices this array in place, which is how the second mount can read C, A from it.
    expect(order).toEqual(['C', 'A']);
    first.unmount();
    render(field());
    expect(screen.getByRole('button', { name: 'Tags: C, A' })).toBeInTheDocument();
  });
});
