/*
 * Renders the weekly chart card with different switch props and checks that the title, period menu
 * and chart name agree.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorNotifierProvider } from '@/theme/provider';
import { ColorNotifier } from '@/theme/color_notifier';
import { NewTicketsCreated, type NewTicketsCreatedProps } from './new_tickets_created';

describe('NewTicketsCreated', () => {
  // Either prop being true selects the revenue form; absent and false both leave the help-desk
  // form.
  it.each<[NewTicketsCreatedProps, string]>([
    [{}, 'New Tickets Created'],
    [{ revenue: false }, 'New Tickets Created'],
    [{ flag: false }, 'New Tickets Created'],
    [{ revenue: true }, 'Revenue: $5,999.50'],
    [{ flag: true }, 'Revenue: $5,999.50'],
  ])('%o shows %s with its period menu', (props, title) => {
    render(
      <ColorNotifierProvider notifier={new ColorNotifier()}>
        <NewTicketsCreated {...props} />
      </ColorNotifierProvider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: /This Week/ })).toBeTruthy();
    // The chart's accessible name is built from the title, so both must change together.
    expect(screen.getByRole('img', { name: `${title} chart` })).toBeTruthy();
  });
});
