/*
 * Draws the Assets, Projects, Personal and Documents panels as grids of twelve cards, all through
 * one grid component that looks up its title, row height and names by member. The exported screens
 * only pick the member; the grid takes its column count from the window width and hands each card
 * its index. Name, picture and counts belong together by that index alone, so the order of the
 * lists matters. The card shell, menu, counts row and colours are exported because My Drive builds
 * its folder cards from them.
 */
import { cssVar } from '@/theme/scheme_vars';
import type { ReactNode } from 'react';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { argb, Colors } from '@/toolkit/color';
import { useHover } from '@/toolkit/hover';
import { AssetImage } from '@/toolkit/images';
import { useWindowSize } from '@/toolkit/window_size';
import { Popupbutton } from '@/widget/popup_button';
import { gridColumns, WIDE_FROM } from './file_manager_state';
import { ellipsis, PanelFrame } from './panel_frame';

/**
 * Colours are kept as numbers; argb() turns them into CSS colours where a style needs one.
 */
export const ACCENT = 0xff0f79f3;
/**
 * Used both ways: through argb() for the outlined folder icon, and as a plain number for the
 * AssetImage in My Drive's table.
 */
export const FOLDER_COLOR = 0xffffb264;
const GREY = argb(Colors.grey);

/** Files and sizes of the first six Assets cards; every grid repeats them in this order. */
const counts: readonly (readonly [string, string])[] = [
  ['159 Files', '4.5 GB'],
  ['522 Files', '5.5 GB'],
  ['995 Files', '7.5 GB'],
  ['39 Files', '3.8 GB'],
  ['75 Files', '2.2 GB'],
  ['357 Files', '8.5 GB'],
];

/**
 * Position matters twice: it picks a card's counts, and projectNames cuts this list after the
 * fourth name.
 */
export const assetNames: readonly string[] = [
  'Projects',
  'Documents',
  'Media',
  'Applications',
  'Storefront Template',
  'React Template',
  'Material UI Kit',
  'WordPress Theme',
  'Personal Photos',
  'Mobile Apps',
  'Important Files',
  'Angular Template',
];

/** The Projects and Personal cards: Assets cards 5 to 12, then its first four. */
export const projectNames: readonly string[] = [...assetNames.slice(4), ...assetNames.slice(0, 4)];

/**
 * A name may occur more than once, so it cannot serve as a key. The picture follows the position,
 * not the name's ending.
 */
export const documentNames: readonly string[] = [
  'sketch-design.zip',
  'compile.png',
  'integrations.pdf',
  'contact@32.txt',
  'app-Design.doc',
  'image02.png',
  'velzo-guide.doc',
  'annualreport.txt',
  'wireframes.xl4',
  'sketch-design.zip',
  'velzo.png',
  'hello32.txt',
];

/**
 * The order decides which picture a card gets: card 8 takes 8 % 6 = 2, which is txt.
 */
const fileTypes = ['png', 'jpg', 'txt', 'pdf', 'xl4', 'doc'] as const;
/** The file-type picture of card i (0-based): six pictures, twice. */
export const fileTypeImage = (i: number) => `assets/images/${fileTypes[i % 6]}.png`;
/**
 * Wraps after six: card 7 takes entry 1, that is 522 Files and 5.5 GB.
 */
export const cardCounts = (i: number) => counts[i % 6];

/**
 * The same words are passed to PanelFrame as its kind.
 */
type Member = 'assets' | 'projects' | 'personal' | 'documents';

/**
 * The height is the fixed height of a grid row in pixels. Personal cards carry the name on a line
 * below the picture row and get 30 more. The Record type makes the compiler ask for an entry here
 * when a member is added.
 */
const members: Record<Member, { title: string; height: number; names: readonly string[] }> = {
  assets: { title: 'Assets', height: 170, names: assetNames },
  projects: { title: 'Projects', height: 170, names: projectNames },
  personal: { title: 'Personals', height: 200, names: projectNames },
  documents: { title: 'Documents', height: 170, names: documentNames },
};

/** The card menu: three entries that change nothing. */
export function CardMenu({ name }: { name: string }) {
  // The name goes only into the label, so that screen readers can tell the cards' menus apart.
  return (
    <Popupbutton
      entries={['Rename', 'Download', 'Remove']}
      icon={<MoreHoriz style={{ color: GREY }} />}
      ariaLabel={`${name} menu`}
    />
  );
}

/** A card's name; with hover it takes the accent colour under the pointer. */
function CardName({
  name,
  hover,
  width,
  wrap,
  size = 18,
  weight = 700,
}: {
  name: string;
  hover: boolean;
  /**
   * A CSS maximum width; a shorter name takes only the room it needs.
   */
  width: string;
  /**
   * When false, the shared ellipsis style is added instead of letting the name run over several
   * lines.
   */
  wrap: boolean;
  size?: number;
  weight?: number;
}) {
  // The hook runs even when hover is off, because React needs the same hooks on each render; the
  // flag only decides whether the handlers are attached.
  const [hovered, handlers] = useHover();
  // When this is false, data-lit below becomes undefined, which leaves the attribute out instead
  // of writing "false".
  const lit = hover && hovered;
  return (
    <span
      className="velzo-fm-card-name"
      data-lit={lit || undefined}
      {...(hover ? handlers : {})}
      style={{
        maxWidth: width,
        minWidth: 0,
        fontSize: size,
        fontWeight: weight,
        color: lit ? argb(ACCENT) : cssVar('text'),
        overflowWrap: 'anywhere',
        ...(wrap ? {} : ellipsis),
      }}
    >
      {name}
    </span>
  );
}

/** The bottom row: files and size spread to both sides. */
export function CountsRow({
  files,
  size,
  fontSize = 16,
}: {
  files: string;
  size: string;
  fontSize?: number;
}) {
  // The minimum width of 0 lets a flex item shrink below its text, without which a long text could
  // not be cut off.
  const cell = { color: GREY, fontSize, minWidth: 0, ...ellipsis };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, flexShrink: 0 }}>
      <span style={cell}>{files}</span>
      <span style={cell}>{size}</span>
    </div>
  );
}

/** The card shell: card colour, corner radius 10, inner margin 15, a column. */
export function FileCardShell({ children, label }: { children: ReactNode; label: string }) {
  // The card fills its grid row, padding included: a row of 170 leaves 140 inside, and the 80 high
  // picture row leaves 60 for the rest. Callers push their bottom row down with growing spacers.
  return (
    <article
      className="velzo-fm-card"
      aria-label={label}
      style={{
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: 15,
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
        overflow: 'hidden',
        boxSizing: 'border-box',
        height: '100%',
      }}
    >
      {children}
    </article>
  );
}

/**
 * One card of a grid. The index must lie within the member's names, since it is read without a
 * check.
 */
function GridCard({ member, index }: { member: Member; index: number }) {
  const name = members[member].names[index];
  const [files, size] = cardCounts(index);
  const picture =
    member === 'assets' ? (
      <FolderOutlined aria-hidden style={{ fontSize: 80, color: argb(FOLDER_COLOR), flexShrink: 0 }} />
    ) : (
      <AssetImage src={fileTypeImage(index)} width={70} height={70} />
    );
  // Assets and Projects show the name beside the picture, Personal right below that row, and
  // Documents between two growing spacers in the space underneath.
  const nameInRow = member === 'assets' || member === 'projects';
  return (
    <FileCardShell label={name}>
      <div style={{ height: 80, display: 'flex', alignItems: 'center', flexShrink: 0, minWidth: 0 }}>
        {picture}
        <span style={{ width: 10, flexShrink: 0 }} />
        {nameInRow && <CardName name={name} hover wrap width="calc(100% / 2.2)" />}
        <span style={{ flex: '1 1 0' }} />
        <CardMenu name={name} />
      </div>
      {member === 'personal' && <CardName name={name} hover wrap width="50%" />}
      {member === 'documents' ? (
        <>
          <span style={{ flex: '1 1 0' }} />
          <CardName name={name} hover={false} wrap={false} width="calc(100% / 1.5)" />
          <span style={{ flex: '1 1 0' }} />
          {index === 7 && <CountsRow files="522 Files" size="5.5 GB" fontSize={15} />}
        </>
      ) : (
        <>
          <span style={{ flex: '1 1 0' }} />
          <CountsRow files={files} size={size} />
        </>
      )}
    </FileCardShell>
  );
}

/**
 * One of the four card grids, inside a margin of 10 below 950 and none from 950. It scrolls by
 * itself whenever its rows do not fit: below 950 always, and with two columns beside the drawer,
 * where six rows are higher than the space the file manager gives the panel.
 */
function CardGrid({ member, pushed }: { member: Member; pushed: boolean }) {
  const { width: w } = useWindowSize();
  // Rows have a fixed height, so the total follows from the columns: twelve cards in two columns
  // need 6 * 170 + 5 * 20 = 1120, more than the 950 high row, while three columns need 4 * 170 + 3
  // * 20 = 740. Cards are keyed by index because document names repeat.
  const { title, height, names } = members[member];
  const narrow = w < WIDE_FROM;
  return (
    <PanelFrame title={title} pushed={pushed} kind={member} padding={narrow ? 10 : 0}>
      <div
        className="velzo-fm-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${gridColumns(w)}, minmax(0, 1fr))`,
          gridAutoRows: height,
          gap: 20,
          flexShrink: 0,
        }}
      >
        {names.map((_, i) => (
          <GridCard key={i} member={member} index={i} />
        ))}
      </div>
    </PanelFrame>
  );
}

/**
 * Left out beside the drawer; true for a full-screen route.
 */
type PanelProps = { pushed?: boolean };

export function AssetsScreen({ pushed = false }: PanelProps) {
  return <CardGrid member="assets" pushed={pushed} />;
}

export function ProjectsScreen({ pushed = false }: PanelProps) {
  return <CardGrid member="projects" pushed={pushed} />;
}

/**
 * Shares its names with Projects; the cards differ in height and in where the name stands.
 */
export function PersonalScreen({ pushed = false }: PanelProps) {
  return <CardGrid member="personal" pushed={pushed} />;
}

export function DocumentsScreen({ pushed = false }: PanelProps) {
  return <CardGrid member="documents" pushed={pushed} />;
}
