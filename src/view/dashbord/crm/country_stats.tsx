import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { CHART_FONT } from '@/toolkit/chart/builders';
import { useWindowSize } from '@/toolkit/window_size';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { ellipsis } from '@/widget/data_table';
import { PERIODS } from './most_leads';
import './crm.css';

/** Width of the country column for a window W wide. */
export function countryColumnWidth(W: number): number {
  if (W < 800) return W / 3.5;
  if (W < 1300) return W / 6.9;
  return W / 7.5;
}

// The window width of the card's latest build, read by the row builder.
let windowWidth = 0;

function countryRow(flag: string, country: string, users: string, bounce: string) {
  return (
    <div
      key={country}
      data-country={country}
      style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}
    >
      <div
        data-country-box=""
        style={{
          width: countryColumnWidth(windowWidth),
          // Below a window of about 440, W / 3.5 leaves the names two or three letters: the box
          // keeps room for a name, which wraps at its space when it needs two lines.
          minWidth: 125,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <span
          style={{
            width: 30,
            height: 30,
            borderRadius: '50%',
            overflow: 'hidden',
            background: argb(Colors.blueGrey),
            flexShrink: 0,
          }}
        >
          <AssetImage src={flag} width={30} height={30} fit="cover" alt="" />
        </span>
        <span style={{ minWidth: 0, lineHeight: 1.2, fontSize: 15, fontWeight: 700, color: cssVar('text') }}>
          {country}
        </span>
      </div>
      <span className="velzo-crm-fill" />
      <span className="velzo-crm-row-text velzo-crm-grey">{users}</span>
      <span style={{ flex: '2 1 0' }} />
      <span className="velzo-crm-row-text velzo-crm-grey">{bounce}</span>
    </div>
  );
}

/** The "Country Stats" card: the world map above four countries' users and bounce rates. */
export function CountryStats() {
  const { width: W } = useWindowSize();
  windowWidth = W;
  const flags = [
    'assets/images/usa.png',
    'assets/images/china.png',
    'assets/images/germany.png',
    'assets/images/australia.png',
  ];
  const countries = ['United States', 'China', 'Germany', 'Australia'];
  const users = ['18903', '42827', '21673', '67822'];
  const bounces = ['0.73%', '0.34%', '0.56%', '0.87%'];
  const head = { ...ellipsis, fontSize: 15, fontWeight: 700, color: cssVar('text') } as const;

  return (
    <DashboardCard
      data-card="countryStats"
      style={{ justifyContent: 'space-between', overflow: 'hidden', fontFamily: CHART_FONT }}
    >
      <CardHeaderRow>
        <CardTitle>Country Stats</CardTitle>
        <Popupbutton entries={PERIODS} label="This Month" />
      </CardHeaderRow>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <AssetImage src="assets/images/locations-map.png" width="100%" height="100%" alt="World map" />
      </div>
      <div data-country-header="" style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <span style={head}>Country</span>
        <span style={{ flex: '1 1 0' }} />
        <span data-header-spacer="" style={{ width: W < 550 ? 70 : 80, flexShrink: 0 }} />
        <span style={head}>User</span>
        <span style={{ flex: '1 1 0' }} />
        <span style={head}>Bounce Rate</span>
      </div>
      <div style={{ flexShrink: 0 }}>
        {countries.map((c, i) => countryRow(flags[i], c, users[i], bounces[i]))}
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const countryStats = CountryStats;
