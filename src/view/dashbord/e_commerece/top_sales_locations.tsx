/*
 * Draws a dashboard card with a map picture and a fixed list of flags, countries and shares. The
 * window width picks one of two layouts, and both use the same map and the same list component, so
 * a change to the list shows in both. The data is constant and the card keeps no state of its own;
 * the text colour is looked up once in the card and handed down to the list.
 */
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { AssetImage } from '@/toolkit/images';
import { argb, Colors } from '@/toolkit/color';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';

/**
 * Each entry holds flag path, country and share, in the order in which the list destructures them.
 * The country is also the React key, so a name may stand here only once. The share is text printed
 * as it is, not a number to compute with.
 */
const locations = [
  ['assets/images/usa.png', 'United States', '85%'],
  ['assets/images/china.png', 'China', '60%'],
  ['assets/images/australia.png', 'Australia', '70%'],
  ['assets/images/germany.png', 'Germany', '75%'],
  ['assets/images/canada.png', 'Canada', '80%'],
  ['assets/images/france.png', 'France', '65%'],
] as const;

const MAP = 'assets/images/locations-map.png';

function LocationList({ text }: { text: string }) {
  return (
    <ul
      data-locations=""
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      {locations.map(([flag, country, share]) => (
        <li key={country} style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
          <AssetImage src={flag} height={15} style={{ width: 'auto' }} />
          <span style={{ whiteSpace: 'nowrap', lineHeight: 1.2 }}>
            <span style={{ color: argb(Colors.grey), fontSize: 18 }}>{country}</span>
            <span style={{ color: text, fontSize: 14 }}>{` ${share}`}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The "Top Sales Locations" card: the world map and six countries with their shares. */
export function TopSalesLocations() {
  const { width: w } = useWindowSize();
  const text = cssVar('text');
  // A width of exactly 850 counts as wide: 849 stacks the map over the list, while 850 sets them
  // side by side in equal halves with a gap of 850 / 20 = 42.5.
  const wide = !(w < 850);

  return (
    <DashboardCard
      data-card="topSalesLocations"
      style={{ justifyContent: 'space-between', alignItems: 'flex-start', overflow: 'hidden' }}
    >
      <CardTitle style={{ maxWidth: '100%', flexShrink: 0 }}>Top Sales Locations</CardTitle>
      {wide ? (
        <div
          data-arrangement="wide"
          style={{ display: 'flex', alignItems: 'center', gap: w / 20, width: '100%' }}
        >
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <AssetImage src={MAP} style={{ width: '100%', height: 'auto' }} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <LocationList text={text} />
          </div>
        </div>
      ) : (
        <>
          <AssetImage
            src={MAP}
            style={{ maxWidth: '100%', minHeight: 0, flexShrink: 1, height: 'auto', objectFit: 'contain' }}
          />
          <div data-arrangement="narrow" style={{ width: '100%', flexShrink: 0 }}>
            <LocationList text={text} />
          </div>
        </>
      )}
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const topSalesLocations = TopSalesLocations;
