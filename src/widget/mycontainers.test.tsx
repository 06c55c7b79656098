/*
 * Checks the statistic tile in two parts: the pure width rule for its description, and the badge
 * that depends on an optional prop.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { descriptionWidth, Mycontainers } from './mycontainers';

describe('Mycontainers', () => {
  // The rows sit on both sides of each limit: below 415 the tile is divided by 2.5 (250 / 2.5 =
  // 100), from 415 to 1549 by 2 (125), and from 1550 there is no width.
  it.each([
    [414, 100],
    [415, 125],
    [1549, 125],
    [1550, undefined],
  ])('in a window %i wide a 250-wide tile wraps its description at %s', (w, expected) => {
    expect(descriptionWidth(250, w)).toBe(expected);
  });

  it('leaves the badge out without containertext', () => {
    const props = {
      badgeColor: 0xffe7fbf2,
      trailing: null,
      value: '23,075',
      description: 'up',
      title: 'Total Orders',
      image: 'assets/images/trend-down.png',
      textColor: 0xfff44336,
    };
    const { rerender } = render(
      <ColorNotifierProvider notifier={new ColorNotifier()}>
        <Mycontainers {...props} />
      </ColorNotifierProvider>,
    );
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('5.80%')).toBeNull();
    rerender(
      <ColorNotifierProvider notifier={new ColorNotifier()}>
        <Mycontainers {...props} containertext="5.80%" />
      </ColorNotifierProvider>,
    );
    expect(screen.getByText('5.80%')).toBeInTheDocument();
  });
});
