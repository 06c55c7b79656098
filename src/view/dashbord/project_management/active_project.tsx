/*
 * Draws a project card whose proportions follow the window and not the card itself.
 * `ActiveProject` reads the window size, turns it into a set of widths and heights through
 * `activeProjectSizes`, and hands these to the tiles and the hours texts. The menu of actions
 * keeps its own state, so opening it does not render the rest of the card again. The stage tracker
 * and its progress figures are fixed values in the markup.
 */
import { useState, type CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { cssVar, schemeColor } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { useWindowSize } from '@/toolkit/window_size';
import {
  fifthProjectClient,
  firstProjectClient,
} from '@/Controllers/dashbord_controllers/project_management_controllers/all_project_controller';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { TrackingIdContainer, TrackingIdName } from '@/widget/tracking_id';
import { ellipsis } from '@/widget/data_table';
import { usePopupOpener } from '@/widget/popup_opener';
import { FONT } from '@/widget/picker_theme';

const GREY = argb(Colors.grey);

/** Sizes of the projects row for a window W × H. */
export function activeProjectSizes(W: number, H: number) {
  // Two limits are at work, so there are three arrangements. At 600 wide the box is about 429 by
  // 130 with stacked tiles of 240; at 700 it is 500 by 130 with the tiles in a row; at 1000 by 900
  // it has no set width, is 90 high and its tiles are 200 wide. From 750 on the height follows the
  // window height, and the box hides what does not fit in it.
  return {
    tilesBox: W < 750 ? { width: W / 1.4, height: 130 } : { width: undefined, height: H / 10 },
    stacked: W < 650,
    tileWidth: W < 750 ? W / 2.5 : W / 5,
    hoursWidth: W < 750 ? W / 2.5 : W / 7,
  };
}

/**
 * Pairs of picture and label. The label also serves as the React key of its menu item, so it must
 * be unique.
 */
const actions: ReadonlyArray<[string, string]> = [
  ['assets/images/eye.png', 'View'],
  ['assets/images/pen-line.png', 'Edit'],
  ['assets/images/trash.png', 'Delete'],
];

function ActionsMenu() {
  // The clicked button doubles as the open flag: null means closed, an element means open and says
  // where the menu hangs.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Shared by the popup hook, the menu's own `onClose` and the click on each item, so all of them
  // close it the same way.
  const close = () => setAnchor(null);
  // The opener is passed as a function that returns the anchor of this render, which is null while
  // the menu is closed. The result is spread on the menu after `onClose`, so a prop of the same
  // name in it would win.
  const restore = usePopupOpener({ open: anchor !== null, opener: () => anchor, close });
  // `currentTarget` is the button even when the click lands on the icon inside it, so the menu
  // lines up with the button. The vertical origin of -50 puts the menu's top edge 50 pixels below
  // the button's top, with their right edges level.
  return (
    <>
      <IconButton
        aria-label="Project actions"
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        style={{ padding: 0, borderRadius: 1, color: cssVar('text') }}
      >
        <MoreHoriz />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        {...restore}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{
          list: { 'aria-label': 'Project actions' },
          paper: {
            elevation: 1,
            style: {
              width: 150,
              borderRadius: 10,
              background: cssVar('cardColor'),
              boxShadow: '0 1px 3px rgba(158, 158, 158, 0.6)',
            },
          },
        }}
      >
        {actions.map(([src, label]) => (
          <MenuItem
            key={label}
            onClick={close}
            style={{
              height: 48,
              minHeight: 48,
              fontFamily: FONT,
              color: schemeColor(0xff475569, Colors.white),
            }}
          >
            <AssetImage src={src} width={20} height={20} color={0xff1079f3} />
            <span style={{ whiteSpace: 'pre' }}>{'  '}</span>
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The heading is the same in each tile; picture, subtitle and width are what differ. The
 * `minWidth: 0` on each nested flex box lets it become narrower than its text, without which the
 * subtitle would push the tile wider instead of being cut with an ellipsis.
 */
function ProjectTile({
  image,
  subtitle,
  width,
}: {
  image: string;
  /**
   * A node and not a string, so that one line can mix colours, as the first tile does with its
   * label and the client's name.
   */
  subtitle: React.ReactNode;
  /**
   * An upper wish in pixels: the tile never exceeds its box, and in a row it can shrink further.
   * At a window width of 700 two tiles of 280 share a box of 500.
   */
  width: number;
}) {
  return (
    <div style={{ width, maxWidth: '100%', display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, minWidth: 0 }}>
        <span
          style={{
            padding: 12,
            borderRadius: '50%',
            background: cssVar('lightbgcolor'),
            display: 'flex',
            flexShrink: 0,
          }}
        >
          <AssetImage src={image} />
        </span>
        <div style={{ minWidth: 0 }}>
          <CardTitle size={18}>Active Project</CardTitle>
          {/* The client's name ends the line: a cut one ends in its grey ellipsis. */}
          <div style={{ ...ellipsis, color: GREY, fontSize: 15, fontFamily: FONT }}>{subtitle}</div>
        </div>
      </div>
    </div>
  );
}

const white15: CSSProperties = { color: '#ffffff', fontSize: 15, fontWeight: 700, fontFamily: FONT };

/** The "Active Project" card: two project tiles, a purple stage tracker and the hours. */
export function ActiveProject() {
  const { width: W, height: H } = useWindowSize();
  const s = activeProjectSizes(W, H);
  const text = cssVar('text');
  // One element used three times between the four stage numbers. Each copy starts from zero width
  // and grows equally, so the numbers stay evenly spaced.
  const line = <span style={{ flex: '1 1 0', height: 1, background: '#ffffff', minWidth: 4 }} />;
  // A plain function that returns markup, not a component, so it must not call hooks. The 50% cap
  // keeps the two texts from overlapping in a slim card; at a window width of 1400 each is 200
  // wide.
  const hours = (label: string, align: 'left' | 'right') => (
    <div style={{ width: s.hoursWidth, maxWidth: '50%', minWidth: 0, textAlign: align }}>
      <div style={{ ...ellipsis, color: text, fontSize: 15, fontFamily: FONT }}>{label}</div>
    </div>
  );

  // The progress value stands in two places, `aria-valuenow` and the width of the inner bar, and
  // both must change together. The bar asks for the whole window width but is capped at 100%, so
  // it fills the panel. The tiles box stops 30 pixels short of the row to leave space for the
  // actions button.
  return (
    <DashboardCard data-card="activeProject" style={{ justifyContent: 'space-between' }}>
      <CardHeaderRow>
        <CardTitle>Active Project</CardTitle>
        <Popupbutton entries={['Poject 01', 'Poject 02', 'Poject 03', 'Poject 04']} label="Poject 01" />
      </CardHeaderRow>
      <div
        style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', flexShrink: 0 }}
      >
        <div
          data-tiles={s.stacked ? 'stacked' : 'row'}
          style={{
            width: s.tilesBox.width,
            height: s.tilesBox.height,
            maxWidth: 'calc(100% - 30px)',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: s.stacked ? 'column' : 'row',
            justifyContent: s.stacked ? 'space-evenly' : undefined,
          }}
        >
          <ProjectTile
            image="assets/images/project1.svg"
            width={s.tileWidth}
            subtitle={
              <>
                <span style={{ color: text }}>Cilent : </span>
                <span style={{ color: GREY }}>{fifthProjectClient}</span>
              </>
            }
          />
          <ProjectTile
            image="assets/images/project2.svg"
            width={s.tileWidth}
            subtitle={<span style={{ color: GREY }}>{firstProjectClient}</span>}
          />
        </div>
        <ActionsMenu />
      </div>
      <div
        data-tracker=""
        style={{
          height: 200,
          flexShrink: 0,
          boxSizing: 'border-box',
          background: argb(0xff6153df),
          borderRadius: 10,
          padding: '15px 20px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <TrackingIdContainer text="01" />
          {line}
          <TrackingIdContainer text="02" />
          {line}
          <TrackingIdContainer text="03" />
          {line}
          <TrackingIdContainer text="04" />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 4, minWidth: 0 }}>
          <TrackingIdName text="Panning" textAlign="start" />
          <TrackingIdName text="Design" textAlign="center" />
          <TrackingIdName text="Development" textAlign="center" />
          <TrackingIdName text="Testing" textAlign="end" />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={white15}>0%</span>
          <span style={white15}>50%</span>
          <span style={white15}>100%</span>
        </div>
        <div
          role="progressbar"
          aria-label="Project progress"
          aria-valuenow={70}
          aria-valuemin={0}
          aria-valuemax={100}
          style={{ margin: '10px 0', width: W, maxWidth: '100%', height: 5, background: argb(0x61ffffff) }}
        >
          <div style={{ width: '70%', height: '100%', background: argb(0xff00cae3) }} />
        </div>
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', flexShrink: 0 }}
      >
        {hours('Project Total Hours: 384 hrs', 'left')}
        {hours('Project Hours Left: 144 hrs', 'right')}
      </div>
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const activeProject = () => <ActiveProject />;
