/*
 * Pins the breakpoint arithmetic of the dashboard: box heights and positions from crmLayout, and
 * the width rules that three cards keep for themselves. The threshold cases come in pairs on
 * either side of a limit, so turning a "<" into "<=" fails here. Nothing is rendered; the checks
 * compare returned numbers.
 */
import { describe, expect, it } from 'vitest';
import { crmLayout, homePageWidth } from './layout';
import { countryColumnWidth } from './country_stats';
import { customersPagerOneLine } from './top_customers';
import { leadsTableFiller } from './recent_leads';

/**
 * crmLayout takes its thresholds from the window width but most box widths from the page width, so
 * both must belong to the same window.
 */
const at = (W: number) => crmLayout(W, homePageWidth(W));

// A layout's total height has a gap between rows but none after the last: ten rows and nine gaps
// give 4450 at W = 700, six rows and five gaps give 2910 at W = 1000.
describe('crmLayout', () => {
  it.each([
    // W, arrangement, tiles, top customers, recent leads
    [549, 'narrow', 550, 620, 650],
    [550, 'narrow', 550, 540, 550],
    [649, 'narrow', 550, 540, 550],
    [650, 'narrow', 300, 540, 550],
    [849.9, 'narrow', 300, 540, 550],
    [850, 'wide', 350, 550, 550],
    [949, 'wide', 350, 550, 550],
    [950, 'wide', 350, 580, 550],
  ])('at W = %s: %s, heights %s / %s / %s', (W, arrangement, tiles, customers, leads) => {
    const l = at(W);
    expect(l.arrangement).toBe(arrangement);
    // From 950 the customers box grows to 580 while the leads box beside it stays at 550.
    expect([
      l.boxes.topContainerData.height,
      l.boxes.topCustomers.height,
      l.boxes.recentLeads.height,
    ]).toEqual([tiles, customers, leads]);
  });

  it('gives the leads table half the window and the customers the rest of the page', () => {
    const W = 1440;
    const page = homePageWidth(W); // the drawer stands beside the page
    const { boxes } = crmLayout(W, page);
    expect(boxes.recentLeads.width).toBe(720);
    expect(boxes.topCustomers.width).toBeCloseTo(page - 720 - 20);
    expect(boxes.recentLeads.left + boxes.recentLeads.width).toBeCloseTo(page);
    expect(boxes.recentLeads.top).toBe(boxes.topCustomers.top);
  });

  it('stacks the narrow boxes 20 apart and pairs the wide rows in equal halves', () => {
    const narrow = at(700);
    expect(narrow.boxes.mostLeads.top).toBe(300 + 20);
    expect(narrow.height).toBe(300 + 500 + 500 + 300 + 300 + 540 + 550 + 680 + 300 + 300 + 9 * 20);
    const wide = at(1000);
    expect(wide.boxes.mostLeads.width).toBe(wide.boxes.countryStats.width);
    expect(wide.boxes.countryStats.left).toBe(wide.boxes.mostLeads.width + 20);
    expect(wide.height).toBe(350 + 600 + 300 + 580 + 680 + 300 + 5 * 20);
  });
});

describe('width rules of the cards', () => {
  it.each([
    [799, 799 / 3.5],
    [800, 800 / 6.9],
    [1299, 1299 / 6.9],
    [1300, 1300 / 7.5],
  ])('country column at W = %s is %s wide', (W, width) => {
    expect(countryColumnWidth(W)).toBeCloseTo(width);
  });

  it.each([
    [549, false],
    [550, true],
    [950, true],
    [951, false],
  ])('customers pager at W = %s on one line: %s', (W, one) => {
    expect(customersPagerOneLine(W)).toBe(one);
  });

  it('lets the leads table span the card only from a window of 1600', () => {
    expect(leadsTableFiller(1200, 1599)).toBe(0);
    expect(leadsTableFiller(1200, 1600)).toBe(1200 - 880);
    expect(leadsTableFiller(700, 1600)).toBe(0);
  });
});
