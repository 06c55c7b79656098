/*
 * Shows a table of five team members with picture, role, hours and a small progress bar. The
 * window width selects the column widths and whether the table gets a box, the window height sets
 * the picture size, and the measured card width becomes the box. The column definitions hold the
 * cell renderers and are rebuilt on each render, since they close over these sizes and the scheme
 * colours.
 */
import { useRef } from 'react';
import { schemeColor } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { useWindowSize } from '@/toolkit/window_size';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { DataTable, ellipsis, type DataColumn } from '@/widget/data_table';
import { useElementWidth } from '@/toolkit/element_width';
import { pmBoxWidth } from './layout';
import { FONT } from '@/widget/picker_theme';

const GREY = argb(Colors.grey);

/** Column widths (member, hours, status) for a window W wide. */
export function teamColumnWidths(W: number): [number, number, number] {
  // The columns add up to 380 below 950 and to 400 from there on: the member column gains 50 while
  // the other two give up 30.
  return W < 950 ? [200, 90, 90] : [250, 80, 70];
}

/** The table box: the columns' own width below 400, the card's width from 400. */
export function teamTableBox(cardWidth: number, W: number): number | undefined {
  // A 500 px card gives undefined at window width 399 and 500 at 400.
  return W < 400 ? undefined : cardWidth;
}

interface Member {
  id: number;
  picture: string;
  name: string;
  role: string;
  /**
   * Display text with its unit included; nothing calculates with it.
   */
  hours: string;
  percent: string;
  /**
   * Fraction from 0 to 1 that sets the fill of the bar and its aria value. It is stored apart from
   * percent, the text above the bar, so changing one leaves the other as it is.
   */
  bar: number;
  color: number;
}

function members(): Member[] {
  // The tuple order must match the destructuring in the map below. Several neighbours have the
  // same type, so the compiler would not notice two swapped strings.
  const rows: Array<[string, string, string, string, string, number, number]> = [
    ['assets/images/artist.png', 'Walker', 'Product Manager', '123 hrs', '63%', 0.7, 0xff00cae3],
    ['assets/images/avatar-1-51c6502a 1.png', 'Bennett', 'Web Designer', '64 hrs', '52%', 0.5, 0xff0f79f3],
    ['assets/images/avatar-6 1.png', 'Hughes', 'UI/UX Designer', '50 hrs', '75%', 0.6, 0xffffb264],
    ['assets/images/avatar-7 1.png', 'Foster', 'Lead Developer', '64 hrs', '89%', 0.8, 0xff796df6],
    ['assets/images/download 1.png', 'Reed', 'Angular Developer', '85 hrs', '58%', 0.6, 0xff2ed47e],
  ];
  // The id is the row's index, so it identifies a position in this list and changes if the rows
  // are reordered.
  return rows.map(([picture, name, role, hours, percent, bar, color], id) => ({
    id,
    picture,
    name,
    role,
    hours,
    percent,
    bar,
    color,
  }));
}

/**
 * Shared by the role, hours and percent texts and by "View All", so a change here affects all
 * four.
 */
const grey15 = { ...ellipsis, color: GREY, fontSize: 15, fontFamily: FONT } as const;

/** The "Team Members" card: five members with their role, hours and a small progress bar. */
export function TeamMembers() {
  const { width: W, height: H } = useWindowSize();
  // The ref sits on a plain wrapper that fills the box, and the card inside takes its width from
  // there.
  const cardRef = useRef<HTMLDivElement>(null);
  const cardWidth = useElementWidth(cardRef, pmBoxWidth('teamMembers', W, H));
  const [member, hours, status] = teamColumnWidths(W);
  const nameColor = schemeColor(0xff475569, Colors.white);
  const track = schemeColor(0xfff5f5f5, 0xff293543);

  const columns: DataColumn<Member>[] = [
    {
      key: 'member',
      width: member,
      title: <span style={{ paddingLeft: 7 }}>Member</span>,
      padding: '8px 0',
      // The picture follows the window height: 900 gives 45 by 45 px, and equal sides are what
      // make the 50% radius a circle. minWidth 0 on the flex boxes lets the texts shrink below
      // their natural width, without which a long name would push the cell wider instead of being
      // cut.
      render: (m) => (
        <span style={{ display: 'flex', alignItems: 'center', gap: 16, paddingLeft: 10, minWidth: 0 }}>
          <AssetImage
            src={m.picture}
            height={H / 20}
            width={H / 20}
            fit="cover"
            style={{ borderRadius: '50%', background: argb(Colors.avatarCircle) }}
          />
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span style={{ ...ellipsis, color: nameColor, fontSize: 15, fontWeight: 700, fontFamily: FONT }}>
              {m.name}
            </span>
            <span style={grey15}>{m.role}</span>
          </span>
        </span>
      ),
    },
    {
      key: 'hours',
      width: hours,
      title: 'Hours',
      padding: '0 8px 0 0',
      render: (m) => <span style={grey15}>{m.hours}</span>,
    },
    {
      key: 'status',
      width: status,
      title: <span style={{ paddingRight: 7 }}>Status</span>,
      align: 'right',
      padding: '8px 15px 8px 0',
      // The track is 40 px wide, so 0.7 fills 28 px and is announced as 70. Rounding removes
      // floating-point residue from the product, and the value fits the progressbar role's default
      // range of 0 to 100.
      render: (m) => (
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
          <span style={grey15}>{m.percent}</span>
          <span
            role="progressbar"
            aria-label={`${m.name} progress`}
            aria-valuenow={Math.round(m.bar * 100)}
            style={{ width: 40, height: 5, background: track, display: 'block' }}
          >
            <span
              style={{
                display: 'block',
                height: '100%',
                width: `${m.bar * 100}%`,
                background: argb(m.color),
              }}
            />
          </span>
        </span>
      ),
    },
  ];

  // The card has no side padding, so the table can use the full measured width; the header row
  // therefore brings its own 15 px margins. The fixed spacer does not shrink, and the table is
  // asked to fill the height that remains.
  return (
    <div ref={cardRef} style={{ width: '100%', height: '100%' }}>
      <DashboardCard data-card="teamMembers" padding="15px 0" style={{ overflow: 'hidden' }}>
        <CardHeaderRow style={{ margin: '0 15px' }}>
          <CardTitle>Team Members</CardTitle>
          <span style={{ ...grey15, flexShrink: 0 }}>View All</span>
        </CardHeaderRow>
        <div style={{ height: 10, flexShrink: 0 }} />
        <DataTable
          fillHeight
          cellPadding={0}
          columns={columns}
          rows={members()}
          box={teamTableBox(cardWidth, W)}
          label="Team Members"
        />
      </DashboardCard>
    </div>
  );
}

/** @public The card function under its own name. */
export const teamMembers = () => <TeamMembers />;
