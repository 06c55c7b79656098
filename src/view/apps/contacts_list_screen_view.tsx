/*
 * Shows contacts from a registered controller as a table inside a card. Each render zips the
 * controller's parallel lists into row objects and passes them, with freshly built columns, to
 * DataTable. The pager flips a two-state page flag and has the controller reorder its contacts,
 * while selection is a single flag in a ref shared by the header box and the row boxes. As the
 * component is memoised and takes no props, a parent's redraw alone does not redraw it; its own
 * state and hooks do.
 */
import { memo, useRef, useState } from 'react';
import { useColorNotifier } from '@/theme/provider';
import { cssVar } from '@/theme/scheme_vars';
import { useWindowSize } from '@/toolkit/window_size';
import { put, useController } from '@/toolkit/registry';
import { AssetImage } from '@/toolkit/images';
import { twoPageStep } from '@/toolkit/shuffle';
import { MainDrawerController } from '@/Controllers/controllers';
import { ContactsListController } from '@/Controllers/apps_controllers/contacts_list_controller';
import { DataTable, TableListTile, TableText, type DataColumn } from '@/widget/data_table';
import { ActionIcons, RowCheckBox, StatusBadge, StoreCheckBox } from '@/widget/table_card';
import { Searchfield } from '@/widget/searchfield';
import { Popupbutton } from '@/widget/popup_button';
import { NextPageButton } from '@/widget/next_page_button';
import { AppsPageHeader, appsHeaderGap } from './apps_page_header';

/**
 * Goes to both the page header and the gap helper, so the space below matches the header drawn.
 */
const PAGE = 7;
/** The pager's range label, as the table has always shown it. */
export const CONTACTS_RANGE_LABEL = '1 - 10 0f 20';

interface ContactRow {
  /**
   * Comes from the controller's rowIds; no column displays it.
   */
  id: number;
  /**
   * Held without the leading "#", which the column and the table's row name each add.
   */
  contactId: string;
  avatar: string;
  name: string;
  email: string;
  phone: string;
  lastContacted: string;
  company: string;
  leadScore: string;
  /**
   * Compared with the exact word "Active" to pick the badge colours.
   */
  status: string;
}

/** Card height by window width. */
export const contactsCardHeight = (w: number) => (w < 550 ? 850 : 820);
/** Width of the search field's box by window width. */
export const contactsSearchWidth = (w: number) => (w < 850 ? w / 1.4 : w / 4);

/** The contacts list: a card with a search field, a status menu, the contacts table and a pager. */
export const ContactsListScreenView = memo(function ContactsListScreenView() {
  // A scheme switch redraws the table, and the row boxes then show the select-all flag.
  const notifier = useColorNotifier();
  const { width: w, height: h } = useWindowSize();
  // The initialisers put both controllers in the registry at mount instead of on each render. The
  // drawer controller's result is not kept, since only its registration matters here.
  useState(() => put(new MainDrawerController()));
  const [contacts] = useState(() => put(new ContactsListController()));
  useController(contacts);
  // One flag for every check box; only the header box (and any page rebuild) redraws them all.
  const selectAll = useRef(false);
  const [, rebuild] = useState(0);
  // False is the first page and true the second, exposed on the card as data-page-flag "1" and
  // "2".
  const [pageFlag, setPageFlag] = useState(false);
  // A new object on every render, shared by all row boxes of that render. Its identity is what
  // tells one render from the next, so memoising it or moving it out of the component would lose
  // that signal.
  const build = {};

  // A null from twoPageStep means there is no page in that direction, and the early return then
  // leaves both the flag and the contact order alone. Otherwise the flag changes first, and the
  // controller is told to reorder and then to run setloadmore.
  const step = (direction: 'next' | 'previous') => {
    const next = twoPageStep(pageFlag, direction);
    if (next === null) return;
    setPageFlag(next);
    contacts.reorder();
    contacts.setloadmore();
  };

  // Apart from the id, fields are read by position and not looked up by id: the third row takes
  // contactIds[2], emails[2] and so on, whatever rowIds[2] holds. The lists therefore have to stay
  // in step with one another. With fewer ids than pageSize, slice simply yields fewer rows.
  const rows: ContactRow[] = contacts.rowIds.slice(0, contacts.pageSize).map((id, i) => ({
    id,
    contactId: contacts.contactIds[i],
    avatar: contacts.avatars[i],
    name: contacts.customerNames[i],
    email: contacts.emails[i],
    phone: contacts.phones[i],
    lastContacted: contacts.lastContacted[i],
    company: contacts.companies[i],
    leadScore: contacts.leadScores[i],
    status: contacts.statuses[i],
  }));

  const text = cssVar('text');
  // The avatar's side in pixels follows the window height: 45 at a height of 900.
  const avatar = h / 20;
  const plain = (
    key: string,
    title: string,
    width: number,
    cell: (r: ContactRow) => string,
  ): DataColumn<ContactRow> => ({
    key,
    title,
    width,
    // Shared by the text-only columns, which differ just in key, title, width and the string that
    // cell picks from the row.
    render: (r) => <TableText>{cell(r)}</TableText>,
  });
  const columns: DataColumn<ContactRow>[] = [
    {
      key: 'check',
      width: 60,
      title: (
        <StoreCheckBox
          checked={selectAll.current}
          label="Select all contacts"
          onChange={(value) => {
            // Writing to a ref does not redraw, so the counter is bumped afterwards to pass the
            // new flag to every row box. The order matters for reading: the next render must find
            // the ref already set.
            selectAll.current = value;
            rebuild((n) => n + 1);
          }}
        />
      ),
      render: (_r, _i, name) => (
        <RowCheckBox
          label={`Select contact ${name}`}
          flag={selectAll.current}
          build={build}
          onSet={(value) => {
            // Deliberately without a rebuild: ticking one row changes the shared flag but leaves
            // the other boxes as drawn. The next render, such as one caused by a page step, hands
            // that last value to the header and all rows.
            selectAll.current = value;
          }}
        />
      ),
    },
    plain('contactId', 'Contact ID', 120, (r) => `#${r.contactId}`),
    {
      key: 'customer',
      title: 'Customer',
      width: 220,
      // Picture and name share this column; the avatar's size depends on the window height, which
      // is why the rows grow taller on tall windows.
      render: (r) => (
        <TableListTile
          leading={
            <AssetImage
              src={r.avatar}
              width={avatar}
              height={avatar}
              fit="cover"
              style={{ borderRadius: '50%', overflow: 'hidden' }}
            />
          }
          title={<span style={{ fontSize: 15, fontWeight: 700, color: text }}>{r.name}</span>}
        />
      ),
    },
    plain('email', 'Email', 250, (r) => r.email),
    plain('phone', 'Phone', 200, (r) => r.phone),
    plain('lastContacted', 'Last Contacted', 150, (r) => r.lastContacted),
    plain('company', 'Company', 180, (r) => r.company),
    plain('leadScore', 'Lead Score', 100, (r) => r.leadScore),
    {
      key: 'status',
      title: 'Status',
      width: 100,
      // Any word other than "Active", "Deactive" included, takes the second colour pair. Only the
      // tint depends on the scheme; the badge colour is the same in dark and light.
      render: (r) =>
        r.status === 'Active' ? (
          <StatusBadge word={r.status} color={0xff3dd7a1} tint={notifier.isDark ? 0xff1b3536 : 0xffe7fbf2} />
        ) : (
          <StatusBadge word={r.status} color={0xffe74e3e} tint={notifier.isDark ? 0xff2f272f : 0xfffcedeb} />
        ),
    },
    {
      key: 'action',
      title: 'Action',
      width: 100,
      align: 'center',
      // The row is ignored, as each contact gets the same two icons.
      render: () => (
        <ActionIcons
          icons={[
            { name: 'pen', tint: 0xff2a8ef6 },
            // Without a tint the trash takes the icons' plain colour, the scheme's text colour.
            { name: 'trash' },
          ]}
          spread
        />
      ),
    },
  ];

  // The card's height is a minimum, so the table can push it taller. Within the toolbar the search
  // box may shrink on narrow windows, while the toolbar itself, the gap and the pager keep their
  // heights.
  return (
    <div
      className="velzo-contacts-page"
      style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 }}
    >
      <AppsPageHeader index={PAGE} />
      <div style={{ height: appsHeaderGap(PAGE, w, h), flexShrink: 0 }} />
      <section
        className="velzo-contacts-card"
        data-page-flag={pageFlag ? '2' : '1'}
        style={{
          // Its given height; tall windows make the avatars (h / 20) and so the rows taller, and
          // then the card grows to show all ten rather than scroll them.
          minHeight: contactsCardHeight(w),
          background: cssVar('cardColor'),
          borderRadius: 10,
          padding: 15,
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 10,
            flexShrink: 0,
          }}
        >
          <div
            data-search-box=""
            style={{ width: contactsSearchWidth(w), maxWidth: '100%', minWidth: 0, flexShrink: 1 }}
          >
            <Searchfield width="100%" />
          </div>
          <Popupbutton label="All" entries={['All', 'Active', 'Deactive']} />
        </div>
        <div style={{ height: w < 750 ? h / 60 : h / 50, flexShrink: 0 }} />
        <DataTable
          columns={columns}
          rows={rows}
          rowName={(r) => `#${r.contactId}`}
          stretchFrom={1850}
          fitScrollbar
          fillHeight
          growToRows
          label="Contacts"
        />
        <div style={{ flexShrink: 0 }}>
          <NextPageButton
            text1="10"
            text2="20"
            text3="30"
            label={CONTACTS_RANGE_LABEL}
            onPrevious={() => step('previous')}
            onNext={() => step('next')}
          />
        </div>
      </section>
    </div>
  );
});
