/*
 * Draws the file manager's side panel and decides what a tap in it does. In a wide window a tap
 * writes a page number to the drawer controller; in a narrow one it pushes a route that shows the
 * matching panel by itself. Two highlights exist side by side: the chosen place comes from the
 * file manager state, the lit sub-folder from the controller's selectedIndex. The page numbers in
 * places and the offset of 14 for sub-folders tie the rows to those pages, so they have to change
 * together with them.
 */
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { argb, Colors } from '@/toolkit/color';
import { useHover } from '@/toolkit/hover';
import { navigator } from '@/toolkit/navigator';
import { useController } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import type { MainDrawerController } from '@/Controllers/controllers';
import { Searchfield } from '@/widget/searchfield';
import { SidePanel, SideListRow } from '@/view/apps/side_list';
import { WIDE_FROM, type FileManagerState } from './file_manager_state';
import { FileManagerTable } from './file_manager_table';
import { AssetsScreen, DocumentsScreen, PersonalScreen, ProjectsScreen } from './folder_grids';
import { MyDriveScreenView } from './my_drive_screen_view';
import { ellipsis } from './panel_frame';

/**
 * Colours stay numbers until argb turns them into CSS. GREY just below is already converted and
 * must not go through argb again.
 */
const ACCENT = 0xff0f79f3;
const GREY = argb(Colors.grey);
export const FILE_ICON_COLOR = 0xffffb264;

/** The places of the drawer: name, icon, count, and the page a wide tap selects. */
export const places: readonly (readonly [string, string, string, number | null])[] = [
  ['My Drive', 'assets/images/car.png', '6', 13],
  ['Documents', 'assets/images/file-text.png', '', 18],
  ['Media', 'assets/images/image.png', '', 19],
  ['Recents', 'assets/images/clock.png', '', null],
  ['Imports', 'assets/images/star.png', '', null],
  ['Spam', 'assets/images/spam.png', '10', null],
  ['Trash', 'assets/images/trash.png', '15', null],
];

/** The sub-folders of My Drive; sub-folder i is page i + 14. */
export const subFolders: readonly string[] = ['Assets', 'Projects', 'Personals', 'Applications'];

/**
 * Created once and shared by the wide and narrow views. React elements are immutable, so one
 * element can be rendered in several places. It is hidden from screen readers as decoration.
 */
export const applicationIcon = <FolderOutlined aria-hidden style={{ color: argb(FILE_ICON_COLOR) }} />;
export const mediaIcon = <ImageOutlined aria-hidden style={{ color: argb(FILE_ICON_COLOR) }} />;

/** The route a narrow tap opens: the panel alone, made fresh. */
function openRoute(title: string, build: () => ReactNode) {
  // Takes a function rather than a finished element, so the panel is built by the route. void
  // marks the result of push as deliberately unused.
  void navigator.push(build, { label: title });
}

/** Narrow taps: place 0 to 2 and sub-folders 0 to 3 open their panel full-screen. */
export function pushPlace(state: FileManagerState, place: number): void {
  // The branches cover exactly the places that have a page number in places. Any other index falls
  // through and does nothing, so giving a further place a page also needs a branch here.
  if (place === 0) {
    // Fetched once per tap, outside the builder. Inside it, building the route's content again
    // would ask for another fresh drive and lose what the first one held.
    const drive = state.freshMyDrive();
    openRoute('My Driver', () => <MyDriveScreenView state={state} drive={drive} pushed />);
  } else if (place === 1) {
    openRoute('Documents', () => <DocumentsScreen pushed />);
  } else if (place === 2) {
    openRoute('Media', () => (
      <FileManagerTable tableTitle="Media" fileIcon={mediaIcon} showCheckboxes={false} pushed />
    ));
  }
}

/**
 * The index must be 0 to 3, in the same order as subFolders; any other value fails when the pair
 * is unpacked. Index 3 opens the Application table here, while the same tap in a wide window
 * selects page 3 + 14 = 17.
 */
export function pushSubFolder(i: number): void {
  // Each entry holds a builder, so only the panel that was tapped is made.
  const routes: readonly (readonly [string, () => ReactNode])[] = [
    ['Assets', () => <AssetsScreen pushed />],
    ['Projects', () => <ProjectsScreen pushed />],
    ['Personals', () => <PersonalScreen pushed />],
    [
      'Application',
      () => <FileManagerTable tableTitle="Application" fileIcon={applicationIcon} showCheckboxes pushed />,
    ],
  ];
  const [title, build] = routes[i];
  openRoute(title, build);
}

/**
 * One sub-folder row with a dot and its name. It holds no selection of its own: the parent says
 * whether it is lit and what a tap does.
 */
function SubFolderRow({ index, lit, onTap }: { index: number; lit: boolean; onTap: () => void }) {
  const [hovered, hover] = useHover();
  // Hover and selection look alike, but only selection sets aria-current, so assistive technology
  // is not told that a hovered row is the current page.
  const colour = lit || hovered ? argb(ACCENT) : cssVar('text');
  return (
    <ButtonBase
      {...hover}
      onClick={onTap}
      disableRipple
      className="velzo-fm-subfolder"
      data-lit={lit || hovered || undefined}
      aria-current={lit ? 'page' : undefined}
      sx={{
        display: 'flex',
        width: '100%',
        height: 40,
        flexShrink: 0,
        justifyContent: 'flex-start',
        alignItems: 'center',
        fontFamily: 'inherit',
        '&:hover': { background: schemeColor(0x0a000000, 0x14ffffff) },
        '&:active': { background: schemeColor(0x1a000000, 0x29ffffff) },
        '&.Mui-focusVisible': { outline: `2px solid ${argb(ACCENT)}`, outlineOffset: -2 },
      }}
    >
      <span style={{ width: 30, height: 10, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <span style={{ width: 6, height: 6, margin: '2px 0', borderRadius: '50%', background: colour }} />
      </span>
      <span style={{ fontSize: 15, color: colour, minWidth: 0, ...ellipsis }}>{subFolders[index]}</span>
    </ButtonBase>
  );
}

/**
 * The file manager's own side panel: places, My Drive's sub-folders and the storage status.
 * From 950 its taps select pages; below 950 they open the panels full-screen.
 */
export function FileManagerDrawer({
  state,
  drawer,
}: {
  state: FileManagerState;
  drawer: MainDrawerController;
}) {
  // The width is read through a hook, so resizing across the limit switches the tap behaviour and
  // the search field while the panel is open.
  const { width: w } = useWindowSize();
  useController(drawer);
  // The limit itself counts as wide.
  const wide = w >= WIDE_FROM;
  const text = cssVar('text');

  // The place is marked as chosen before its target is checked, so places without a page still
  // light up. Tapping Documents, index 1, selects page 18 in a wide window and calls
  // pushPlace(state, 1) in a narrow one; tapping Recents, index 3, stops after the highlight.
  const tapPlace = (i: number) => {
    state.choosePlace(i);
    const target = places[i][3];
    // Compared with null and not tested for falsiness, so that a page number of 0 would remain
    // valid.
    if (target === null) return;
    if (wide) drawer.updateselextIndex(target);
    else pushPlace(state, i);
  };
  // Leaves the chosen place alone, so its highlight stays when a sub-folder is opened. Index 2
  // selects page 16, the same sum that the lit test of the rows below uses.
  const tapSubFolder = (i: number) => {
    if (wide) drawer.updateselextIndex(i + 14);
    else pushSubFolder(i);
  };

  // The sub-folders sit directly under the first place and bring 10 pixels of padding, so the
  // 20-pixel gap starts only with the third place. The growing spacer after the list pushes the
  // storage block to the bottom when there is height to spare.
  return (
    <SidePanel label="My Driver" className="velzo-fm-drawer" align="stretch">
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: text, flexShrink: 0, ...ellipsis }}>
        My Driver
      </h2>
      <div style={{ height: 20, flexShrink: 0 }} />
      {wide && (
        <>
          <div style={{ height: 40, flexShrink: 0 }}>
            <Searchfield controller={state.search} />
          </div>
          <div style={{ height: 20, flexShrink: 0 }} />
        </>
      )}
      {places.map(([name, icon, count], i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          {i > 1 && <div style={{ height: 20 }} />}
          <SideListRow
            icon={icon}
            iconSize={15}
            name={name}
            count={count}
            fontSize={15}
            lit={state.selectedPlace === i}
            current="true"
            className="velzo-fm-place"
            radius={8}
            hoverBackground={0xffe7effd}
            noRipple
            // Large enough a target for a pointer or a finger.
            minHeight={24}
            onTap={() => tapPlace(i)}
          />
          {i === 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 10 }}>
              {subFolders.map((_, j) => (
                <SubFolderRow
                  key={j}
                  index={j}
                  lit={drawer.selectedIndex === j + 14}
                  onTap={() => tapSubFolder(j)}
                />
              ))}
            </div>
          )}
        </div>
      ))}
      <div style={{ flex: '1 1 auto' }} />
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ fontSize: 18, fontWeight: 600, color: text, flexShrink: 0, ...ellipsis }}>
        Storage Status
      </div>
      <LinearProgress
        variant="determinate"
        value={30}
        aria-label="Storage used"
        sx={{
          margin: '8px 0',
          height: 10,
          flexShrink: 0,
          backgroundColor: cssVar('lightbgcolor'),
          '& .MuiLinearProgress-bar': { backgroundColor: argb(ACCENT), transition: 'none' },
        }}
      />
      <div style={{ fontSize: 15, color: GREY, flexShrink: 0, ...ellipsis }}>% 32 GB used of 128 GB</div>
    </SidePanel>
  );
}
