/*
 * Checks the help desk page's layout, table widths, controllers and chart options as plain values,
 * without rendering a component. The layout tests feed window and page widths to the layout
 * function and compare the boxes it returns. The controller tests each make a fresh controller, so
 * no state passes between them, and the chart tests build option objects and read back radii,
 * colours and axes. Where a size limit matters, the values on both sides of it are tried.
 */
import { describe, expect, it } from 'vitest';
import { ColorNotifier } from '@/theme/color_notifier';
import { parseRadiusText } from '@/toolkit/chart/builders';
import type { ChartSize, PieSeriesOption } from '@/toolkit/chart/types';
import { PerformanceOfAgentsController } from '@/Controllers/dashbord_controllers/help_desk_controllers/performance_of_agents_controller';
import { RecentCustomerRatingController } from '@/Controllers/dashbord_controllers/help_desk_controllers/recent_customer_rating_controller';
import { SlaMonitoringController } from '@/Controllers/dashbord_controllers/help_desk_controllers/sla_monitoring_controller';
import { doughnutOption, pieArea, radiusPieOption } from './circle_chart';
import { helpDeskBoxes, helpDeskLayout, type HelpDeskBox } from './layout';
import { newTicketsOption } from '@/widget/new_tickets_created';
import { solvedOption } from './tickets_solved_and_cleated';
import { channelData } from './tickets_by_channel';
import { satisfactionData } from './customer_satisfaction';
import { agentsTableBox } from './performance_of_agents';
import { ratingTableBox } from './recent_customer_rating';

/** Deterministic generator so a failure can be replayed. */
function seeded(seed: number) {
  // Each call multiplies the kept seed and takes the remainder, then scales it to a number between
  // 0 and 1. A seed of 7 becomes 117649 and yields about 0.000055. The seed must not be 0, which
  // would stay 0 for good; the products stay well below 2^53, so they are exact.
  return () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

describe('page arrangement', () => {
  // Two boxes count as side by side when their tops are exactly equal; their heights may differ.
  const side = (l: ReturnType<typeof helpDeskLayout>, a: HelpDeskBox, b: HelpDeskBox) =>
    l.boxes[a].top === l.boxes[b].top;

  // The rows pin the changes of arrangement: pairs begin between page widths 749 and 750, and the
  // wide form between 949.9 and 950.
  it.each([
    // window, page, arrangement, new-tickets height, pairs side by side
    [768, 748, 'narrow', 350, false],
    [769, 749, 'narrow', 350, false],
    [770, 750, 'narrow-pairs', 350, true],
    [969, 949.9, 'narrow-pairs', 350, true],
    [980, 950, 'wide', 500, true],
    [1440, 1440 - 240 - 30, 'wide', 500, true],
  ] as const)('window %d, page %d: %s', (W, page, arrangement, tickets, pairs) => {
    const l = helpDeskLayout(W, page);
    expect(l.arrangement).toBe(arrangement);
    expect(l.boxes.newTicketsCreated.height).toBe(tickets);
    expect(side(l, 'ticketsOpen', 'ticketsInProgress')).toBe(pairs);
    // The response cards pair up only in the middle arrangement; in the wide one they stand one
    // above the other.
    expect(side(l, 'firstResponseTime', 'aveResolutionTime')).toBe(pairs && arrangement !== 'wide');
    expect(side(l, 'ticketsbyChannel', 'ticketsbyType')).toBe(pairs);
    // Never four tiles in one row.
    expect(side(l, 'ticketsInProgress', 'ticketsResolved')).toBe(false);
    // No box leaves the page, and no two boxes overlap.
    const boxes = helpDeskBoxes.map((n) => l.boxes[n]);
    // The small tolerance absorbs rounding in fractional widths such as W / 2.2.
    for (const b of boxes) expect(b.left + b.width).toBeLessThanOrEqual(page + 1e-6);
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1)) {
        // Two rectangles are apart when one lies wholly to the left, right, top or bottom of the
        // other; shared edges are allowed. Slicing from i + 1 tests each pair once.
        const apart =
          a.left + a.width <= b.left + 1e-6 ||
          b.left + b.width <= a.left + 1e-6 ||
          a.top + a.height <= b.top ||
          b.top + b.height <= a.top;
        expect(apart).toBe(true);
      }
    const last = Math.max(...boxes.map((b) => b.top + b.height));
    // The wide arrangement leaves 20 free below its lowest box; the others end flush with it.
    expect(l.height).toBe(arrangement === 'wide' ? last + 20 : last);
  });

  it('wide rows: response cards stacked beside satisfaction, SLA W/2.2 wide', () => {
    const W = 1440;
    const page = 1170;
    const l = helpDeskLayout(W, page);
    expect(l.boxes.firstResponseTime).toMatchObject({ height: 240, width: (page - 20) / 2 });
    // 260 is the first card's height of 240 plus a gap of 20. With the second card's 240 the stack
    // comes to 500, the height of the satisfaction card beside it.
    expect(l.boxes.aveResolutionTime.top).toBe(l.boxes.firstResponseTime.top + 260);
    expect(l.boxes.customerSatisfaction).toMatchObject({ height: 500, top: l.boxes.firstResponseTime.top });
    expect(l.boxes.sLAMonitoring).toMatchObject({ width: W / 2.2, height: 330 });
    expect(l.boxes.ticketsSolvedandCleated.width).toBeCloseTo(page - W / 2.2 - 20, 6);
  });
});

describe('table boxes', () => {
  it.each([
    ['agents', agentsTableBox, 1499, undefined],
    ['agents', agentsTableBox, 1500, 900],
    ['ratings', ratingTableBox, 1049, undefined],
    ['ratings', ratingTableBox, 1050, 900],
  ] as const)('%s table at window %d', (_, fn, W, box) => {
    // The card width goes in first and the window width second. Below its limit a table has no box
    // width; from the limit on the box equals the card width, here 900.
    expect(fn(900, W)).toBe(box);
  });
});

describe('controllers', () => {
  it('a page turn reorders the agents with every value of a row kept together', () => {
    const c = new PerformanceOfAgentsController();
    const row = (i: number) => [c.rates[i], c.fractions[i], c.barColors[i], c.names[i], c.avatars[i]];
    // The rows are stored by id because their positions may change in the page turn. Stringifying
    // them lets whole rows be compared by content.
    const before = new Map(c.rowIds.map((id, i) => [id, JSON.stringify(row(i))]));
    const random = seeded(7);
    // A value other than 0 is needed here to tell a refused turn, which leaves it at 3, from an
    // accepted one, which sets it back to 0.
    c.loadMore = 3;
    expect(c.turnPage(false, 'previous', random)).toBeNull();
    expect(c.turnPage(true, 'next', random)).toBeNull();
    expect(c.loadMore).toBe(3);
    expect(c.turnPage(false, 'next', random)).toBe(true);
    expect(c.loadMore).toBe(0);
    for (const [i, id] of c.rowIds.entries()) expect(JSON.stringify(row(i))).toBe(before.get(id));
    // The rate text and the bar's fraction must describe the same figure: a text of "85%" parses
    // to 85 and belongs with 0.85.
    for (const [i, rate] of c.rates.entries()) expect(c.fractions[i]).toBeCloseTo(parseFloat(rate) / 100, 6);
  });

  it('ratings are kept within 0 to 5', () => {
    const c = new RecentCustomerRatingController();
    c.setRating(1, 7);
    c.setRating(2, -1);
    c.setRating(3, 3.3);
    // Entry 0 was not touched and shows its starting value of 5. The 7 is cut to 5, the -1 is
    // raised to 0, and 3.3 stays as it is, without rounding to half stars.
    expect(c.ratings.slice(0, 4)).toEqual([5, 5, 0, 3.3]);
  });

  it('the SLA lists are complete and a person keeps one address', () => {
    const c = new SlaMonitoringController();
    for (const list of [c.ticketNumbers, c.subjects, c.requesters, c.dueTimes, c.remaining])
      expect(list).toHaveLength(12);
    expect(c.requesters[6]).toBe(c.requesters[0]);
    // The first six requesters all differ, and entry 6 repeats entry 0, so the second half may
    // reuse people but not alter them.
    expect(new Set(c.requesters.slice(0, 6)).size).toBe(6);
  });
});

describe('chart options', () => {
  // The doubled percent sign does occur in the satisfaction data, so the parser has to accept it.
  it.each([['55%%'], ['55%'], ['55']])('radius text %s reads as 55', (t) => {
    expect(parseRadiusText(t)).toBe(55);
  });

  it('the pies reach as far as their radius texts, at equal angles for the channels', () => {
    // Each slice is a series of its own whose radius is an inner and outer pair; index 1 picks the
    // outer one.
    const outer = (o: ReturnType<typeof radiusPieOption>) =>
      (o.series as PieSeriesOption[]).map((s) => (s.radius as string[])[1]);
    const channel = radiusPieOption(
      channelData().map((d) => ({ name: d.label, value: d.value, radius: d.radius })),
      [1, 2, 3, 4],
    );
    expect(outer(channel)).toEqual(['65%', '50%', '40%', '30%']);
    expect(channelData().every((d) => d.value === 25)).toBe(true);
    const satisfaction = radiusPieOption(
      satisfactionData().map((d) => ({ name: d.label, value: d.value, radius: d.radius })),
      [1, 2, 3],
    );
    expect(outer(satisfaction)).toEqual(['55%', '45%', '35%']);
  });

  it('the doughnut pulls a segment out by a tenth of its outer radius', () => {
    const size: ChartSize = { width: 400, height: 280 };
    const o = doughnutOption(size, [{ name: 'a', value: 1 }], [0xff00cae3]);
    const s = (o.series as PieSeriesOption[])[0];
    const area = pieArea(size);
    expect(s.radius).toEqual(['56%', '80%']);
    expect(s.selectedMode).toBe('single');
    // Traced: the area is 380 by 230 after margins and legend, half the smaller side is 115, the
    // outer radius 92 and the offset 9.2.
    expect(s.selectedOffset).toBeCloseTo((Math.min(area.width, area.height) / 2) * 0.8 * 0.1, 6);
  });

  it.each([
    [false, ['Low', 'Medium', 'High', 'Urgent']],
    [true, ['Orders', 'Earnings', 'Refunds', 'Conversion Rate']],
  ])('new tickets, revenue form %s: names, fixed axis, same columns and colours', (revenue, names) => {
    const o = newTicketsOption(revenue, false, 0xff000000);
    const series = o.series as Array<{ name: string; data: number[]; itemStyle: { color: string } }>;
    expect(series.map((s) => s.name)).toEqual(names);
    expect(o.yAxis).toMatchObject({ min: 0, max: 400, interval: 50 });
    // Form, scheme and text colour are all switched at once, so equal data and colours show that
    // none of the three affects the columns.
    const other = newTicketsOption(!revenue, true, 0xffffffff).series as typeof series;
    expect(series.map((s) => [s.data, s.itemStyle.color])).toEqual(
      other.map((s) => [s.data, s.itemStyle.color]),
    );
  });

  it('tickets solved: fills follow the scheme, edges and axis stay', () => {
    const pick = (dark: boolean) => {
      const n = new ColorNotifier();
      // The scheme has to be set before the two fill colours are read, as they depend on it.
      n.setIsDark(dark);
      const o = solvedOption(dark, n.litealAccentColor, n.lipurpleColor);
      const s = o.series as Array<{ areaStyle: { color: string }; lineStyle: { color: string } }>;
      return { fills: s.map((x) => x.areaStyle.color), edges: s.map((x) => x.lineStyle.color), y: o.yAxis };
    };
    const light = pick(false);
    const dark = pick(true);
    expect(light.fills).not.toEqual(dark.fills);
    expect(light.edges).toEqual(dark.edges);
    expect(light.y).toMatchObject({ min: 0, max: 2500, interval: 500 });
  });
});
