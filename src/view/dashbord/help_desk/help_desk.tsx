/*
 * Builds the help-desk dashboard page. The window size and the page element's width go to
 * `helpDeskLayout`, which returns an arrangement, a page height and a box for each card;
 * `DashboardBoxes` gets these with a callback that turns a name into a card. Ten names lead to
 * memoised components held at module level, the four tile names to elements built from `tiles` and
 * the chart points in state. A resize therefore changes the boxes while the components and tile
 * elements keep their identity.
 */
import { memo, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useColorNotifier } from '@/theme/provider';
import type { SchemeColorName } from '@/theme/color_notifier';
import { useWindowSize } from '@/toolkit/window_size';
import { EChart } from '@/toolkit/chart/echart';
import { Colors } from '@/toolkit/color';
import { useElementWidth } from '@/toolkit/element_width';
import { AveResolutionTime } from './ave_resolution_time';
import { CustomerSatisfaction } from './customer_satisfaction';
import { FirstResponseTime } from './first_response_time';
import { helpDeskBoxes, helpDeskLayout, type HelpDeskBox } from './layout';
import { NewTicketsCreated } from '@/widget/new_tickets_created';
import { PerformanceofAgents } from './performance_of_agents';
import { RecentCustomerRating } from './recent_customer_rating';
import { SLAMonitoring } from './sla_monitoring';
import { TicketsbyChannel } from './tickets_by_channel';
import { TicketsbyType } from './tickets_by_type';
import { TicketsSolvedandCleated } from './tickets_solved_and_cleated';
import { statusChartOption, TopContainers } from './top_containers';
import { DashboardBoxes } from '@/view/dashbord/dashboard_page';
import { dashboardPageWidth } from '@/view/home_layout';

/**
 * A name added to `helpDeskBoxes` fails to compile until it gets an entry in `cards` or is listed
 * here. The compiler does not check that a name listed here also has an entry in `tiles`.
 */
type TileName = 'ticketsOpen' | 'ticketsInProgress' | 'ticketsResolved' | 'ticketsClosed';

// The cards re-render from their own hooks (scheme, window size, controllers); the page's own
// re-renders pass them by. Every card keeps its place in the tree in every arrangement, so
// nothing the user did in a card is lost when the window is resized.
const cards: Record<Exclude<HelpDeskBox, TileName>, ComponentType> = {
  newTicketsCreated: memo(() => <NewTicketsCreated />),
  firstResponseTime: memo(FirstResponseTime),
  aveResolutionTime: memo(AveResolutionTime),
  customerSatisfaction: memo(CustomerSatisfaction),
  sLAMonitoring: memo(SLAMonitoring),
  ticketsSolvedandCleated: memo(TicketsSolvedandCleated),
  performanceofAgents: memo(PerformanceofAgents),
  ticketsbyChannel: memo(TicketsbyChannel),
  ticketsbyType: memo(TicketsbyType),
  recentCustomerRating: memo(RecentCustomerRating),
};

type Spots = Array<[number, number]>;
/**
 * The index becomes x: [15, 75, 47] gives [[0, 15], [1, 75], [2, 47]].
 */
const toSpots = (ys: number[]): Spots => ys.map((y, x) => [x, y]);

interface Tile {
  name: TileName;
  title: string;
  value: string;
  percentage: string;
  image: string;
  badge: number;
  spots: keyof HelpDeskState;
  line: number;
  /**
   * A scheme colour's name, looked up by `TileChart` at render, so the fill can follow the scheme
   * while `line` stays a fixed number.
   */
  fill: SchemeColorName;
}

interface HelpDeskState {
  openTicketSpots: Spots;
  inProgressTicketSpots: Spots;
  resolvedTicketSpots: Spots;
  closedTicketSpots: Spots;
}

const up = 'assets/images/trend-up.png';
const down = 'assets/images/trend-down.png';
const tiles: readonly Tile[] = [
  {
    name: 'ticketsOpen',
    title: 'Tickets Open',
    value: '3.64%',
    percentage: '23.53%',
    image: up,
    badge: Colors.green,
    spots: 'openTicketSpots',
    line: 0xff8175f6,
    fill: 'lipurpleColor',
  },
  {
    name: 'ticketsInProgress',
    title: 'Tickets In Progress',
    value: '2.65K',
    percentage: '8.53%',
    image: up,
    badge: Colors.green,
    spots: 'inProgressTicketSpots',
    line: 0xff08cce4,
    fill: 'litealAccentColor',
  },
  {
    name: 'ticketsResolved',
    title: 'Tickets Resolved',
    value: '564',
    percentage: '3.74%',
    image: down,
    badge: Colors.red,
    spots: 'resolvedTicketSpots',
    line: 0xff157df3,
    fill: 'liblueColor',
  },
  {
    name: 'ticketsClosed',
    title: 'Tickets Closed',
    value: '634',
    percentage: '6.04%',
    image: down,
    badge: Colors.red,
    spots: 'closedTicketSpots',
    line: 0xffffb468,
    fill: 'liyellowColor',
  },
];

/**
 * Handed to `useState` uncalled, so it runs at mount and the arrays keep their identity
 * afterwards; the memos in `HelpDeskView` and `TileChart` depend on that.
 */
function makeState(): HelpDeskState {
  return {
    openTicketSpots: toSpots([15, 75, 47, 65, 14, 32, 19, 54, 44, 61]),
    inProgressTicketSpots: toSpots([47, 45, 74, 32, 56, 31, 44, 33, 45, 19]),
    resolvedTicketSpots: toSpots([25, 66, 41, 59, 25, 44, 12, 36, 9, 21]),
    closedTicketSpots: toSpots([12, 14, 2, 47, 32, 44, 14, 55, 41, 69]),
  };
}

/**
 * A tile's chart: the only part of a tile that follows the scheme in script (its area fill is an
 * option colour), so it alone listens to the scheme.
 */
function TileChart({ tile, points }: { tile: Tile; points: Spots }) {
  const notifier = useColorNotifier();
  const fill = notifier[tile.fill];
  // A new option is made when the looked-up fill changes; other renders pass the same object to
  // `EChart`.
  const option = useMemo(() => statusChartOption(points, tile.line, fill), [points, tile.line, fill]);
  return <EChart option={option} label={`${tile.title} chart`} />;
}

/** The help-desk dashboard: four status tiles and ten cards, arranged by the page's width. */
export function HelpDeskView() {
  const { width: W, height: H } = useWindowSize();
  const [state] = useState(makeState);
  const rootRef = useRef<HTMLDivElement>(null);
  const page = useElementWidth(rootRef, dashboardPageWidth(W));
  // With a page of 1000 the arrangement is wide and paired cards are (1000 - 20) / 2 = 490 across,
  // the second one at left 510. With a page of 900 it is 'narrow-pairs' in a window of 1200 and
  // 'narrow' in one of 760.
  const layout = helpDeskLayout(W, page, H);

  // `state` has no setter, so the elements last as long as the page is mounted. React skips a
  // subtree when it is given the same element again, which does for the tiles what `memo` does for
  // the cards.
  const tileNodes = useMemo(() => {
    const out = {} as Record<TileName, ReactNode>;
    for (const t of tiles) {
      out[t.name] = (
        <TopContainers
          chart={<TileChart tile={t} points={state[t.spots]} />}
          badgeColor={t.badge}
          percentage={t.percentage}
          image={t.image}
          title={t.title}
          value={t.value}
        />
      );
    }
    return out;
  }, [state]);

  return (
    <DashboardBoxes
      rootRef={rootRef}
      className="velzo-helpdesk-page"
      arrangement={layout.arrangement}
      height={layout.height}
      order={helpDeskBoxes}
      boxes={layout.boxes}
      render={(name) => {
        // Tile names are absent from `cards` and fall through to `tileNodes`. A component defined
        // inside this callback would be a new type on each render, and React would remount it and
        // lose its state.
        const Card = name in cards ? cards[name as keyof typeof cards] : null;
        return Card ? <Card /> : tileNodes[name as TileName];
      }}
    />
  );
}
