/*
 * Shows four statistic tiles, stacked in one column in narrow windows and two by two from the
 * threshold. The tiles are built once per render as a list, and the window width decides both some
 * of their content and how they are placed. In the wide form the list is split into two
 * independent columns, so its order matters to both arrangements.
 */
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { useWindowSize } from '@/toolkit/window_size';
import { CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Mycontainers } from '@/widget/mycontainers';

/** Window width from which the four tiles stand two by two. */
export const OVERVIEW_GRID_FROM = 850;

function IconCircle({ color, src }: { color: number; src: string }) {
  // flexShrink 0 keeps the 80 by 80 box from being squeezed in a tight tile, which would turn the
  // circle into an ellipse.
  return (
    <span
      style={{
        width: 80,
        height: 80,
        borderRadius: '50%',
        background: argb(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <AssetImage src={src} />
    </span>
  );
}

/**
 * Left offset and picture of each member. With 40 px pictures the first two overlap by 10 px and
 * the following ones by 20. The path also serves as the React key, so it must not occur twice.
 */
const stack: ReadonlyArray<[number, string]> = [
  [0, 'assets/images/avatar-8 1.png'],
  [30, 'assets/images/avatar-1-51c6502a 1.png'],
  [50, 'assets/images/download 1.png'],
  [70, 'assets/images/artist.png'],
  [90, 'assets/images/avatar-7 1.png'],
];

/** Five overlapping member pictures and a "+50" circle, 150 wide. */
function MemberStack() {
  // The const assertion keeps 'absolute' as a literal type, which the style prop requires. The
  // pictures and the circle add their own left to this shared base.
  const round = { position: 'absolute', bottom: 0, width: 40, height: 40, borderRadius: '50%' } as const;
  // The "+50" circle starts at 110 and is 40 wide, so it ends exactly at 150. It comes last in the
  // markup and is therefore painted over the picture at 90. Another picture would need a new
  // offset for the circle and a wider box.
  return (
    <div data-member-stack="" style={{ position: 'relative', width: 150, height: 40 }}>
      {stack.map(([left, src]) => (
        <AssetImage
          key={src}
          src={src}
          width={40}
          height={40}
          fit="cover"
          style={{ ...round, left, background: argb(Colors.avatarCircle) }}
        />
      ))}
      <span
        style={{
          ...round,
          left: 110,
          background: argb(0xff796df6),
          color: '#ffffff',
          fontWeight: 600,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        +50
      </span>
    </div>
  );
}

/** The "Projects OverView" card: four statistic tiles, in one column or two by two. */
export function ProjectsOverView() {
  const bg = cssVar('lightbgcolor');
  const { width: w } = useWindowSize();
  // The window's width decides here, not the card's: 849 gives the single column and 850 the grid.
  const wide = !(w < OVERVIEW_GRID_FROM);
  // Shared props of a tile with a rising figure; the falling counterpart follows. The members tile
  // spreads neither and so passes no trend image or badge text.
  const up = {
    image: 'assets/images/trend-up.png',
    textColor: Colors.green,
    badgeColor: cssVar('ligreenColor'),
  };
  const down = {
    image: 'assets/images/trend-down.png',
    textColor: Colors.red,
    badgeColor: cssVar('liredColor'),
  };

  // The list order is the top-to-bottom order of the narrow form. The keys are needed because the
  // tiles are rendered as arrays in both forms.
  const tiles = [
    <Mycontainers
      key="total"
      {...up}
      mainbackground={bg}
      title="Total Projects"
      value="536"
      description="Projects this month"
      containertext={wide ? ' 0.63%' : ' 0.23%'}
      trailing={<IconCircle color={0xff0f79f3} src="assets/images/total-projects.svg" />}
    />,
    <Mycontainers
      key="active"
      {...down}
      mainbackground={bg}
      title="Active Projects"
      value="127"
      description="Projects this month"
      containertext=" 0.75%"
      trailing={
        <IconCircle
          color={0xffffb264}
          src={wide ? 'assets/images/Active-projects.svg' : 'assets/images/total-projects.svg'}
        />
      }
    />,
    <Mycontainers
      key="completed"
      {...up}
      mainbackground={bg}
      title="Completed Projects"
      value="178"
      description="Project this month"
      containertext={wide ? ' 8.34%' : ' 3.98%'}
      trailing={
        <IconCircle
          color={0xff00cae3}
          src={wide ? 'assets/images/Completed-projects.svg' : 'assets/images/total-projects.svg'}
        />
      }
    />,
    <Mycontainers
      key="members"
      badgeColor={0}
      mainbackground={bg}
      title="Total Members"
      value="75"
      description="Projects engagement 50%"
      trailing={<MemberStack />}
    />,
  ];
  // Names are assigned by position, so a tile inserted or moved above must be matched here, or the
  // wide form places the wrong one.
  const [total, active, completed, members] = tiles;
  // Each column divides its height equally between its two tiles, and minmax(0, 1fr) lets a row
  // become smaller than its content. The tiles run down the columns: total above completed on the
  // left, active above members on the right.
  const column = (children: React.ReactNode) => (
    <div style={{ display: 'grid', gridAutoRows: 'minmax(0, 1fr)', gap: 20, minWidth: 0, minHeight: 0 }}>
      {children}
    </div>
  );

  // Crossing the threshold gives the tiles a different parent, so React mounts them anew; state
  // that must survive a resize has to live above them.
  return (
    <DashboardCard data-card="projectsOverView">
      <CardTitle>Projects OverView</CardTitle>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div
        data-arrangement={wide ? 'grid' : 'column'}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'grid',
          gap: wide ? 10 : 20,
          gridTemplateColumns: wide ? 'minmax(0, 1fr) minmax(0, 1fr)' : 'minmax(0, 1fr)',
          gridAutoRows: 'minmax(0, 1fr)',
        }}
      >
        {wide ? (
          <>
            {column([total, completed])}
            {column([active, members])}
          </>
        ) : (
          tiles
        )}
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const projectsOverView = () => <ProjectsOverView />;
