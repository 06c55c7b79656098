/*
 * Draws the folder panel and turns its taps into navigation. In a wide window a tap sets the
 * selected index on a drawer controller taken from the registry; in a narrow one it calls the
 * routes that the e-mail page provides through context. The width is read on each render, so the
 * same button changes its behaviour when the window crosses the limit. The lit folder row is
 * worked out from the same controller index.
 */
import { createContext, useContext, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '@/toolkit/color';
import { findOrPut, useController } from '@/toolkit/registry';
import { useWindowSize } from '@/toolkit/window_size';
import { MainDrawerController } from '@/Controllers/controllers';
import { Searchfield } from '@/widget/searchfield';
import { TextFieldController } from '@/widget/text_field_controller';
import { SidePanel, SideListRow } from '@/view/apps/side_list';
import { inert } from './mail_tools';

const ACCENT = 0xff0f79f3;
/**
 * This has to match the limit in the e-mail page, which shows content beside the drawer only from
 * 900. If the drawer counted 850 as wide, a tap would change the index with no content box there
 * to show the result.
 */
const NARROW = 900;

/** The folders of the e-mail drawer: name, icon and the count beside it. */
export const mailFolders: readonly (readonly [string, string, string])[] = [
  ['Inbox', 'assets/images/inbox.png', '10'],
  ['Starred', 'assets/images/star.png', ''],
  ['Snoozed', 'assets/images/alarm-check.png', ''],
  ['Sent', 'assets/images/send-right.png', ''],
  ['Drafts', 'assets/images/envelope-open.png', ''],
  ['Spam', 'assets/images/spam.png', '15'],
  ['Trash', 'assets/images/trash.png', '7'],
  ['Important', 'assets/images/important.png', ''],
  ['All Mail', 'assets/images/envelope.png', ''],
  ['Personal', 'assets/images/user.png', ''],
  ['Company', 'assets/images/bag.png', ''],
  ['Wallet Balance', 'assets/images/dollar.png', ''],
  ['Friends', 'assets/images/users.png', ''],
];

/** What the e-mail page lends its drawer: how to open the mail list and the new-message form full-screen. */
export interface EmailRoutes {
  openInbox: () => void;
  openCompose: () => void;
}

/**
 * The default value means a drawer drawn outside a provider still gets two callable handlers, so
 * the component needs no null check.
 */
export const EmailRoutesContext = createContext<EmailRoutes>({ openInbox: inert, openCompose: inert });

/** The folder panel of the e-mail pages: "Compose Email", thirteen folders and "+ Create New Label". */
export function EmailDrawer() {
  // The height feeds the gap below: a window 1000 high gives 20, used both as the space between
  // folder rows and as their icon size.
  const { width: w, height: h } = useWindowSize();
  // The initialiser runs once per mount, so later renders keep the same controller. Looking it up
  // before creating one matters, because the mail list sets the page index through the same
  // registry entry.
  const [drawer] = useState(() => findOrPut(MainDrawerController, () => new MainDrawerController()));
  useController(drawer);
  const routes = useContext(EmailRoutesContext);
  // The search field shows only from 900; what was typed in it is back when it is.
  const [search] = useState(() => new TextFieldController());
  const wide = w >= NARROW;
  const gap = h / 50;

  // Index 11 is the new-message page, where the form stands beside the drawer. A narrow window has
  // no room beside it, so the form is pushed as a route instead.
  const compose = () => (wide ? drawer.updateselextIndex(11) : routes.openCompose());
  const tapFolder = (i: number) => {
    // The test is by position, so Inbox must stay first in mailFolders. Index 10, set below, is
    // the page that shows the mail list.
    if (i !== 0) return;
    if (wide) drawer.updateselextIndex(10);
    else routes.openInbox();
  };

  // The growing spacer before the last button pushes it to the bottom of a tall panel and still
  // keeps 20 pixels free when the folders fill the height. Folder rows can use their index as key
  // because the list is constant.
  return (
    <SidePanel label="Mail folders" className="velzo-email-drawer" align="flex-start">
      {wide && (
        <>
          <div style={{ alignSelf: 'stretch' }}>
            <Searchfield controller={search} />
          </div>
          <div style={{ height: 20, flexShrink: 0 }} />
        </>
      )}
      <ButtonBase
        onClick={compose}
        sx={{
          alignSelf: 'stretch',
          height: 50,
          flexShrink: 0,
          padding: '8px',
          background: argb(ACCENT),
          borderRadius: '5px',
          color: '#fff',
          fontFamily: 'inherit',
          fontSize: 20,
          '&.Mui-focusVisible': { outline: `2px solid ${argb(ACCENT)}`, outlineOffset: 2 },
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          Compose Email
        </span>
      </ButtonBase>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap, flexShrink: 0 }}>
        {mailFolders.map(([name, icon, count], i) => (
          <SideListRow
            key={i}
            icon={icon}
            iconSize={gap}
            name={name}
            count={count}
            fontSize={16}
            lit={drawer.selectedIndex === i + 10}
            current="page"
            className="velzo-mail-folder"
            radius={4}
            onTap={() => tapFolder(i)}
          />
        ))}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 20 }} />
      <ButtonBase
        onClick={inert}
        sx={{
          maxWidth: '100%',
          flexShrink: 0,
          color: argb(ACCENT),
          fontFamily: 'inherit',
          fontSize: 18,
          borderRadius: '4px',
          '&.Mui-focusVisible': { outline: `2px solid ${argb(ACCENT)}`, outlineOffset: 2 },
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          + Create New Label
        </span>
      </ButtonBase>
    </SidePanel>
  );
}
