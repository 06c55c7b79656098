/*
 * Lays out the side menu from constant tables of titles, icons and page numbers. Each table gives
 * the page index of its first entry, and an entry's index is that number plus its position, so the
 * tables together must number the pages 0 to 59 without gaps or overlaps. Groups go to the
 * expandable tile and the apps to the flat list; both share the registered drawer controller and
 * receive a hover array owned by the menu. Clicking the logo selects page 0.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useDragScroll } from '@/toolkit/drag_scroll';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put } from '@/toolkit/registry';
import { MainDrawerController } from '@/Controllers/controllers';
import { argb, Colors } from '@/toolkit/color';
import { AssetImage } from '@/toolkit/images';
import { DrawerItemExpentiontile, ellipsis, resetButton } from './drawer_item_expentiontile';
import { DrawerItem } from './drawer_item';
import { selectFromDrawer, useDrawerScope } from './drawer_scope';

/** A group of the menu: its header and its entries, with the page range they cover. */
interface MenuGroup {
  /**
   * Shown in the header and also written to the tile's `data-group` attribute, by which the tests
   * find the group.
   */
  title: string;
  icon: string;
  svg?: boolean;
  /**
   * The order matters: position i stands for page `first + i`, so moving a title makes it open a
   * different page.
   */
  entries: readonly string[];
  /**
   * Page index of the first entry. Adding or removing an entry in one table shifts the `first` of
   * every table after it, along with the page order they must match.
   */
  first: number;
}

/**
 * Consecutive page indices, for example `range(10, 3)` gives [10, 11, 12]; a count of 0 gives an
 * empty list.
 */
const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

/**
 * Covers pages 0 to 4. Page 0 is also the target of the logo button.
 */
const dashboard: MenuGroup = {
  title: 'Dashbord',
  icon: 'assets/images/grid-web.png',
  entries: ['E-commerce', 'CRM', 'Project Management', 'LMS', 'Help Desk'],
  first: 0,
};
/**
 * Not a `MenuGroup`, because these entries have no header to open and each carries its own icon.
 * `icons[i]` belongs to `entries[i]`, so both lists must keep the same length and order. Covers
 * pages 5 to 9.
 */
const apps = {
  icons: [
    'assets/images/note-list-square.png',
    'assets/images/calendar-empty-alt.png',
    'assets/images/user-square.png',
    'assets/images/message-text.png',
    'assets/images/command.png',
  ],
  entries: ['To Do List', 'Calendar', 'Contacts', 'Chat', 'Kanban Board'],
  first: 5,
};
/**
 * Covers pages 10 to 12.
 */
const email: MenuGroup = {
  title: 'Email',
  icon: 'assets/images/envelope.png',
  entries: ['Inbox', 'Compose', 'Read'],
  first: 10,
};
/**
 * Covers pages 13 to 19.
 */
const fileManager: MenuGroup = {
  title: 'File Manager',
  icon: 'assets/images/file.png',
  entries: ['My Drive', 'Assets', 'Projects', 'Personal', 'Applications', 'Documents', 'Media'],
  first: 13,
};
/**
 * Covers pages 20 to 40, that is 21 entries starting at 20.
 */
const ecommerce: MenuGroup = {
  title: 'E-Commerce',
  icon: 'assets/images/shopping-cart.svg',
  svg: true,
  entries: [
    'Products Grid',
    'Products List',
    'Product Details',
    'Create Product',
    'Edit Product',
    'Cart',
    'Checkout',
    'Orders',
    'Order Details',
    'Create order',
    'Order Tracking',
    'Customer',
    'Customer Details',
    'Categories',
    'Create Category',
    'Edit Category',
    'Sellers',
    'Seller Details',
    'Create Seller',
    'Reviews',
    'Refunds',
  ],
  first: 20,
};
/**
 * Covers pages 41 to 59; its 19 entries bring the total to 60, the count the drawer test expects.
 */
const uiElements: MenuGroup = {
  title: 'UI Elements',
  icon: 'assets/images/scan-qr.png',
  entries: [
    'Alerts',
    'Autocomplete',
    'Avatars',
    'Accordion',
    'Badges',
    'Breadcrumb',
    'Button Toggle',
    'Bottom Sheet',
    'Buttons',
    'Cards',
    'Carousels',
    'Checkbox',
    'Chips',
    'Clipboard',
    'Color Picker',
    'Datepicker',
    'Dialog',
    'Divider',
    'Drag & Drop',
  ],
  first: 41,
};

const heading: CSSProperties = { ...ellipsis, color: argb(Colors.grey), fontSize: 15 };

/**
 * Turns a table into the tile's props. `lastIndex` is inclusive, hence the -1: the file manager's
 * 7 entries from 13 end at 19.
 */
function Group({ group, hover }: { group: MenuGroup; hover: boolean[] }) {
  return (
    <DrawerItemExpentiontile
      groupTitle={group.title}
      groupIcon={group.icon}
      showSvg={group.svg}
      entryTitles={group.entries}
      entryIndices={range(group.first, group.entries.length)}
      hoverFlags={hover}
      firstIndex={group.first}
      lastIndex={group.first + group.entries.length - 1}
    />
  );
}

/** The side menu: the logo row and the five sections listing every page. */
export function MyDrawer() {
  // The width decides whether a click on the logo also closes the drawer; the height scales the
  // name beside it.
  const { width: W, height: H } = useWindowSize();
  // The initialiser function runs on mount rather than on each render, so re-rendering does not
  // register a controller again.
  const [drawer] = useState(() => put(new MainDrawerController()));
  const { closeDrawer } = useDrawerScope();
  // Must point at the `nav`, since that is the element that scrolls vertically.
  const scrollArea = useRef<HTMLElement>(null);
  useDragScroll(scrollArea, 'y');
  // One flag per entry, in arrays that keep their identity while the menu is mounted. The lists
  // write into them directly and redraw themselves, so hovering a row does not re-render the whole
  // menu.
  const [hover] = useState(() => ({
    dashboardHoverColor: dashboard.entries.map(() => false),
    appsHoverColor: apps.entries.map(() => false),
    emailHoverColor: email.entries.map(() => false),
    filemanagerHoverColor: fileManager.entries.map(() => false),
    ecommerceHoverColor: ecommerce.entries.map(() => false),
    uiElementHoverColor: uiElements.entries.map(() => false),
  }));

  return (
    <nav
      ref={scrollArea}
      className="velzo-drawer"
      aria-label="Main menu"
      style={{
        background: cssVar('cardColor'),
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        padding: '20px 10px',
      }}
    >
      <button
        type="button"
        className="velzo-drawer-logo"
        aria-label="Velzo, store-sales dashboard"
        onClick={() => selectFromDrawer(drawer, 0, W, closeDrawer)}
        style={resetButton}
      >
        <AssetImage src="assets/images/Group 2.svg" height={35} width="auto" />
        <span style={{ width: 10, flexShrink: 0 }} />
        <span
          style={{
            ...ellipsis,
            fontSize: H / 30,
            fontWeight: 600,
            color: cssVar('text'),
          }}
        >
          Velzo
        </span>
        <span style={{ flex: 1 }} />
      </button>
      <div style={{ height: 30 }} />
      <div style={heading}>- MAIN</div>
      <Group group={dashboard} hover={hover.dashboardHoverColor} />
      <div style={heading}>- APPS</div>
      <DrawerItem
        entryIcons={apps.icons}
        entryTitles={apps.entries}
        entryIndices={range(apps.first, apps.entries.length)}
        hoverFlags={hover.appsHoverColor}
        firstIndex={apps.first}
      />
      <Group group={email} hover={hover.emailHoverColor} />
      <Group group={fileManager} hover={hover.filemanagerHoverColor} />
      <div style={heading}>- PAGES</div>
      <Group group={ecommerce} hover={hover.ecommerceHoverColor} />
      <div style={heading}>- MODULES</div>
      <Group group={uiElements} hover={hover.uiElementHoverColor} />
    </nav>
  );
}
