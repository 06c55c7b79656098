/*
 * Lists customers with their avatars above a pager whose arrows shuffle the list. TopCustomers
 * registers a controller, stores the window height for the row builder, and then calls customerRow
 * for each row id. Its reorder callback travels down through CustomersPager to both arrow boxes.
 * The pager picks its own arrangement from the window width, and PageSizeMenu keeps its popup
 * state to itself.
 */
import { Fragment, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { cssVar } from '@/theme/scheme_vars';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { CHART_FONT } from '@/toolkit/chart/builders';
import { put, useController } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import { TopCustomersController } from '@/Controllers/dashbord_controllers/crm_controllers/top_customers_controller';
import { CardHeaderRow, CardTitle, DashboardCard } from '@/widget/dashboard_card';
import { Popupbutton } from '@/widget/popup_button';
import { ellipsis } from '@/widget/data_table';
import { usePopupOpener } from '@/widget/popup_opener';
import { PERIODS } from './most_leads';

const GREY = argb(Colors.grey);

/** Whether the customers' pager stands on one line (window widths 550 to 950 inclusive). */
export function customersPagerOneLine(W: number): boolean {
  // Both ends belong to the range: 550 and 950 give true, 549 and 951 give false. The range
  // crosses the layout's switch at 850, so the one-line form appears in both arrangements.
  return !(W > 950 || W < 550);
}

// The window height of the card's latest build, read by the row builder.
let windowHeight = 0;

/**
 * Must run during the card's own render, after windowHeight is set. Before the first assignment
 * the height is 0 and the avatar would have no size.
 */
function customerRow(avatar: string, name: string, customerId: string) {
  // A window 900 high gives an avatar of 45 pixels, inside the row's minimum of 56. Above a window
  // height of 1120 the avatar exceeds 56 and the row grows with it.
  const avatarSize = windowHeight / 20;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56, minWidth: 0 }}>
      <AssetImage
        src={avatar}
        width={avatarSize}
        height={avatarSize}
        fit="cover"
        style={{ borderRadius: '50%' }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
        <span
          data-customer-name=""
          style={{ ...ellipsis, fontSize: 16, fontWeight: 700, color: cssVar('text') }}
        >
          {name}
        </span>
        <span style={{ ...ellipsis, fontSize: 14, color: GREY }}>{`Customer ID #${customerId}`}</span>
      </div>
      <span style={{ fontSize: 14, color: GREY, whiteSpace: 'nowrap', flexShrink: 0 }}>View Profile</span>
    </div>
  );
}

function PageSizeMenu() {
  // Holds two facts in one: the element the menu hangs from, and whether it is open. Null means
  // closed, so the two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The result is spread onto the Menu after open and onClose, so a prop of the same name in it
  // would take precedence.
  const restore = usePopupOpener({
    open: anchor !== null,
    opener: () => anchor,
    close: () => setAnchor(null),
  });
  // The menu is mounted from its first opening on (so it can animate closed), not before.
  const [used, setUsed] = useState(false);
  const text = cssVar('text');
  return (
    <>
      <ButtonBase
        aria-haspopup="menu"
        aria-expanded={anchor ? true : undefined}
        aria-label="Items per page 6"
        onClick={(e) => {
          // React batches the two updates of this handler into one render, so on the first click
          // the menu mounts already open and with its anchor.
          setUsed(true);
          // currentTarget is the button itself, even when the click lands on the arrow icon inside
          // it, so the menu lines up with the whole button.
          setAnchor(e.currentTarget);
        }}
        sx={{ color: text, fontSize: 16, fontFamily: 'inherit', borderRadius: '4px', px: '4px' }}
      >
        6
        <KeyboardArrowDown style={{ color: GREY }} />
      </ButtonBase>
      {used && (
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          {...restore}
          anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
          transformOrigin={{ vertical: -50, horizontal: 'left' }}
          slotProps={{
            list: { 'aria-label': 'Items per page 6' },
            paper: {
              elevation: 1,
              sx: {
                backgroundColor: cssVar('cardColor'),
                backgroundImage: 'none',
                borderRadius: '10px',
                boxShadow: '0 1px 3px rgba(158, 158, 158, 0.6)',
                '& .MuiMenuItem-root': { color: text, minHeight: 48, px: '10px', fontFamily: CHART_FONT },
                '& .MuiMenuItem-root:hover, & .MuiMenuItem-root.Mui-focusVisible': {
                  backgroundColor: cssVar('getHoverColor'),
                },
              },
            },
          }}
        >
          {['6', '12', '18'].map((size) => (
            <MenuItem key={size} onClick={() => setAnchor(null)}>
              {size}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}

/**
 * The children are only an icon, so the label is the button's accessible name. With border-box the
 * border counts towards the 30 pixels.
 */
function ArrowBox({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      style={{
        width: 30,
        height: 30,
        margin: '0 5px',
        border: `1px solid ${GREY}`,
        borderRadius: 5,
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Both arrows receive the same callback, so previous and next have the same effect.
 */
function CustomersPager({ onPress }: { onPress: () => void }) {
  const { width: W } = useWindowSize();
  const sizes = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ color: GREY, fontWeight: 300, letterSpacing: 1, whiteSpace: 'pre' }}>
        Items per Page :{' '}
      </span>
      <PageSizeMenu />
    </div>
  );
  // whiteSpace "pre" keeps the space at the end of the text, which would otherwise collapse before
  // the arrows.
  const range = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ color: GREY, fontSize: 15, whiteSpace: 'pre' }}>1 - 6 of 12 </span>
      <ArrowBox label="Previous page" onPress={onPress}>
        <ChevronLeft style={{ fontSize: 20, color: GREY }} />
      </ArrowBox>
      <ArrowBox label="Next page" onPress={onPress}>
        <ChevronRight style={{ fontSize: 20, color: GREY }} />
      </ArrowBox>
    </div>
  );
  if (customersPagerOneLine(W)) {
    return (
      <div
        data-pager="row"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 }}
      >
        {sizes}
        {range}
      </div>
    );
  }
  // Both forms return a div with the same two children in the same order. React therefore keeps
  // the state of PageSizeMenu, even an open menu, when a resize switches between them.
  return (
    <div data-pager="stacked" style={{ display: 'flex', flexDirection: 'column', gap: 10, flexShrink: 0 }}>
      {sizes}
      {range}
    </div>
  );
}

/** The "Top Customers" card: twelve customers; either pager arrow reorders them at random. */
export function TopCustomers() {
  const { height: H } = useWindowSize();
  // The initializer form creates and registers the controller on mount; a direct call in the body
  // would do so on every render.
  const [controller] = useState(() => put(new TopCustomersController()));
  // The state setter is not kept, so useState never causes a redraw after the controller changes;
  // that has to come through this hook.
  useController(controller);
  // Set before the rows are built below. customerRow is a plain function called in this same
  // render, so it sees this height; as a component it would run later and depend on whatever was
  // stored by then.
  windowHeight = H;
  // The row ids, avatars, names and customer ids are read at the same index, so a reorder must
  // move them together. Rows are keyed by id, which lets React move existing rows instead of
  // rewriting them.
  const c = controller;
  const line = cssVar('getfillborder');

  // The new order is complete before setloadmore() runs, so anything that second call sets off
  // finds the lists already rearranged.
  const reorder = () => {
    c.reorder();
    c.setloadmore();
  };

  return (
    <DashboardCard
      data-card="topCustomers"
      style={{ justifyContent: 'space-between', overflow: 'hidden', fontFamily: CHART_FONT }}
    >
      <CardHeaderRow>
        <CardTitle>Top Customers</CardTitle>
        <Popupbutton entries={PERIODS} label="This Month" />
      </CardHeaderRow>
      <div style={{ height: 10, flexShrink: 0 }} />
      <div data-customer-list="" style={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden' }}>
        {c.rowIds.map((id, i) => (
          <Fragment key={id}>
            {i > 0 && (
              <div aria-hidden style={{ height: 10, display: 'flex', alignItems: 'center' }}>
                <div style={{ flex: 1, borderTop: `1px dashed ${line}` }} />
              </div>
            )}
            <div data-row-id={id}>{customerRow(c.avatars[i], c.names[i], c.customerIds[i])}</div>
          </Fragment>
        ))}
      </div>
      <CustomersPager onPress={reorder} />
    </DashboardCard>
  );
}

/** @public The card function under its own name. */
export const topCustomers = TopCustomers;
