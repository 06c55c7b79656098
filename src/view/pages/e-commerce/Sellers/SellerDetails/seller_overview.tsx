import type { CSSProperties } from 'react';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { argb } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { Mycontainers } from '@/widget/mycontainers';

interface Tile {
  title: string;
  value: string;
  description: string;
  circle: number;
  picture: string;
  rising: boolean;
  trend: string;
}

const GREEN = 0xff4caf50;
const RED = 0xfff44336;
/** Any picture drawn in plain white, its edges kept. */
const WHITE: CSSProperties = { filter: 'brightness(0) invert(1)' };

const TILES: readonly Tile[] = [
  {
    title: 'Total Orders',
    value: '7051',
    description: 'Order this month',
    circle: 0xff0f79f3,
    picture: 'assets/images/total-projects.svg',
    rising: true,
    trend: ' 0.75%',
  },
  {
    title: 'Total Earnings',
    value: '$23.91k',
    description: 'Earnings this month',
    circle: 0xffffb264,
    picture: 'assets/images/Active-projects.svg',
    rising: false,
    trend: ' 1.25%',
  },
  {
    title: 'Total Refunds',
    value: '178',
    description: 'Refunds this month',
    circle: 0xff00cae3,
    picture: 'assets/images/Completed-projects.svg',
    rising: true,
    trend: ' 4.75%',
  },
  {
    title: 'Conversion Rate',
    value: '12.21%',
    description: 'Conversion rate this month',
    circle: 0xffe74c3c,
    picture: 'assets/images/join.svg',
    rising: true,
    trend: ' 1.11%',
  },
];

/** Tile arrangement of the overview card at window width `w`. */
export function overviewColumns(w: number): 1 | 2 | 4 {
  if (w < 630) return 1;
  if (w < 1450) return 2;
  return 4;
}

/**
 * One statistic tile on the main background colour. The tile takes its background as a number,
 * so this leaf alone listens to the scheme.
 */
function OverviewTile({ tile }: { tile: Tile }) {
  return (
    <Mycontainers
      title={tile.title}
      value={tile.value}
      description={tile.description}
      badgeColor={cssVar(tile.rising ? 'ligreenColor' : 'liredColor')}
      mainbackground={cssVar('mainBgColor')}
      containertext={tile.trend}
      image={tile.rising ? 'assets/images/trend-up.png' : 'assets/images/trend-down.png'}
      textColor={tile.rising ? GREEN : RED}
      trailing={
        <div
          style={{
            width: 70,
            height: 70,
            borderRadius: '50%',
            background: argb(tile.circle),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {tile.picture === 'assets/images/join.svg' ? (
            // Drawn white from the picture's own shape: the dashboards show the same picture in
            // its colours, and one address is best fetched one way.
            <AssetImage src={tile.picture} width={34} height={34} style={WHITE} />
          ) : (
            <AssetImage src={tile.picture} width={36} height={36} />
          )}
        </div>
      }
    />
  );
}

/** The seller's four statistic tiles under the title "Seller Overview". */
export function SellerOverview() {
  const { width: w } = useWindowSize();
  const columns = overviewColumns(w);
  // Two columns read Orders above Refunds and Earnings above Conversion Rate.
  const grid: CSSProperties = {
    flex: '1 1 0',
    minHeight: 0,
    display: 'grid',
    gap: 20,
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: '1fr',
  };
  return (
    <section
      className="velzo-seller-overview"
      aria-label="Seller Overview"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <h2
        style={{
          margin: 0,
          fontSize: 20,
          fontWeight: 600,
          color: cssVar('text'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          flexShrink: 0,
        }}
      >
        Seller Overview
      </h2>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={grid} data-columns={columns}>
        {TILES.map((t) => (
          <div key={t.title} style={{ minWidth: 0, minHeight: 0 }}>
            <OverviewTile tile={t} />
          </div>
        ))}
      </div>
    </section>
  );
}
