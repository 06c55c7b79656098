/*
 * Draws the agents table card with its pager. A controller obtained through `useTwoPages` supplies
 * parallel lists, which each render zips by index into six row objects; the column definitions
 * then turn those rows into cells. The window's width decides whether the table is given the
 * measured card width, and the window's height sets the avatar size. That avatar size is also
 * counted in the card's height in `helpDeskLayout`, so the two have to change together.
 */
import { useRef } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { useWindowSize } from '@/toolkit/window_size';
import { PerformanceOfAgentsController } from '@/Controllers/dashbord_controllers/help_desk_controllers/performance_of_agents_controller';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { NextPageButton } from '@/widget/next_page_button';
import { DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useTwoPages } from '@/widget/two_pages';
import { useElementWidth } from '@/toolkit/element_width';
import { helpDeskBoxWidth } from './layout';

const GREY = argb(Colors.grey);
/** Rows shown of the twelve. */
const SHOWN = 6;

/** The table box: the columns' own width below a window of 1500, the card's width from 1500. */
export function agentsTableBox(cardWidth: number, W: number): number | undefined {
  // At 1499 the result is undefined, at 1500 it is `cardWidth`. The column widths below add up to
  // 1160.
  return W < 1500 ? undefined : cardWidth;
}

interface Agent {
  id: number;
  number: string;
  avatar: string;
  name: string;
  total: string;
  open: string;
  resolved: string;
  time: string;
  rate: string;
  barColor: number;
  /**
   * Filled share of the satisfaction bar, from 0 to 1. It is not clamped, so a value above 1 would
   * draw the bar past its track.
   */
  fraction: number;
}

/** The "Performance of Agents" card: six of the twelve agents and the two-page pager. */
export function PerformanceofAgents() {
  const { width: W, height: H } = useWindowSize();
  const { controller: c, onNext, onPrevious } = useTwoPages(() => new PerformanceOfAgentsController());
  const areaRef = useRef<HTMLDivElement>(null);
  // The card's padding takes 15 at each side.
  const areaWidth = useElementWidth(areaRef, helpDeskBoxWidth('performanceofAgents', W, H) - 30);

  // Six rows are built whatever the lists' length: a missing text becomes '', a missing colour
  // grey and a missing fraction 0. `rowIds` has no such fallback and must cover all six positions.
  // Index i has to mean the same agent in each list.
  const rows: Agent[] = Array.from({ length: SHOWN }, (_, i) => ({
    id: c.rowIds[i],
    number: c.agentNumbers[i] ?? '',
    avatar: c.avatars[i] ?? '',
    name: c.names[i] ?? '',
    total: c.totalTickets[i] ?? '',
    open: c.openTickets[i] ?? '',
    resolved: c.resolvedTickets[i] ?? '',
    time: c.resolutionTimes[i] ?? '',
    rate: c.rates[i] ?? '',
    barColor: c.barColors[i] ?? Colors.grey,
    fraction: c.fractions[i] ?? 0,
  }));
  const text = cssVar('text');
  const light = { ...ellipsis, fontSize: 15, fontWeight: 300, letterSpacing: 1, color: GREY } as const;
  // Makes a text column whose `key` is also the `Agent` field it prints. `String` is needed
  // because the key may name a numeric field such as `id`.
  const plain = (key: keyof Agent, width: number, title: string): DataColumn<Agent> => ({
    key,
    width,
    title,
    render: (r) => <span style={light}>{String(r[key])}</span>,
  });
  // `helpDeskLayout` reserves 6 * H / 25 for these avatars. At H = 900 each is 36 high and the
  // wide box needs 265 + 216 = 481, so its minimum of 550 holds; at H = 1200 each is 48 and the
  // box grows to 265 + 288 = 553. Changing the divisor here without changing it there would leave
  // the rows and the box out of step.
  const avatar = H / 25;

  const columns: DataColumn<Agent>[] = [
    { key: 'number', width: 90, title: 'Agent ID', render: (r) => <span style={light}>#{r.number}</span> },
    {
      key: 'agent',
      width: 230,
      title: 'Agent',
      // `minWidth: 0` lets the flex row become narrower than its content, so a long name is cut
      // with an ellipsis, while `flexShrink: 0` keeps the avatar from being squeezed out of its
      // circle.
      render: (r) => (
        <span style={{ display: 'flex', alignItems: 'center', gap: 16, minWidth: 0 }}>
          <AssetImage
            src={r.avatar}
            width={avatar}
            height={avatar}
            fit="cover"
            style={{ borderRadius: '50%', background: argb(Colors.avatarCircle), flexShrink: 0 }}
          />
          <span style={{ ...ellipsis, color: text, fontSize: 15, fontWeight: 500, letterSpacing: 1 }}>
            {r.name}
          </span>
        </span>
      ),
    },
    plain('total', 110, 'Total Tickets'),
    plain('open', 120, 'Open Tickets'),
    plain('resolved', 140, 'Resolved Tickets'),
    {
      key: 'time',
      width: 180,
      title: 'Ave.Resolution Time',
      align: 'center',
      render: (r) => <span style={light}>{r.time}</span>,
    },
    {
      key: 'rate',
      width: 190,
      title: 'Satisfaction Rate',
      align: 'center',
      // A fraction of 0.856 is announced as 86 but drawn at 85.6% of the 70 pixel track, about 60
      // pixels; rounding affects just the value for assistive technology.
      render: (r) => (
        <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <span style={light}>{r.rate}</span>
          <span
            role="progressbar"
            aria-label={`${r.name} satisfaction`}
            aria-valuenow={Math.round(r.fraction * 100)}
            aria-valuemin={0}
            aria-valuemax={100}
            style={{ display: 'block', width: 70, height: 5, background: cssVar('lightbgcolor') }}
          >
            <span
              style={{
                display: 'block',
                height: '100%',
                width: `${r.fraction * 100}%`,
                background: argb(r.barColor),
              }}
            />
          </span>
        </span>
      ),
    },
    {
      key: 'action',
      width: 100,
      title: 'Action',
      align: 'center',
      padding: '20px 8px',
      // The icons and their gaps take 3 * 20 + 2 * 10 = 80 pixels, which the column's width has to
      // hold besides its side padding.
      render: () => (
        <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <AssetImage src="assets/images/eye.png" width={20} height={20} color={0xff2a8ef6} />
          <AssetImage src="assets/images/pen.png" width={20} height={20} color={text} />
          <AssetImage src="assets/images/trash.png" width={20} height={20} color={text} />
        </span>
      ),
    },
  ];

  // The title, the spacer and the pager do not shrink, so the table area takes what height is
  // left. Its `minHeight: 0` lets it become shorter than the table; without it the rows could push
  // the pager out of the card, whose overflow is hidden. `areaRef` sits on this area because its
  // width is what `agentsTableBox` passes on.
  return (
    <DashboardCard data-card="performanceofAgents" padding={15} style={{ overflow: 'hidden' }}>
      <CardTitle style={{ padding: 8, flexShrink: 0 }}>Performance of Agents</CardTitle>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div ref={areaRef} style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <DataTable
          fillHeight
          columns={columns}
          rows={rows}
          box={agentsTableBox(areaWidth, W)}
          cellPadding={8}
          label="Performance of Agents"
        />
      </div>
      <div style={{ flexShrink: 0 }}>
        <NextPageButton
          text1="6"
          text2="12"
          text3="18"
          label="1 – 6 of 12"
          onPrevious={onPrevious}
          onNext={onNext}
        />
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const performanceofAgents = () => <PerformanceofAgents />;
