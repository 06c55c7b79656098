/*
 * Lays out the chat's list card and holds the selected tab's index, the one piece of state that
 * the tab strip and the swipe pages share. Both report changes through the same setter, so a tab
 * click and a finished swipe lead to the same redraw. The search text lives in a controller
 * created here, outside the part that comes and goes with the window width.
 */
import { cssVar } from '@/theme/scheme_vars';
import { useId, useState } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { argb, Colors } from '@/toolkit/color';
import { Searchfield } from '@/widget/searchfield';
import { TextFieldController } from '@/widget/text_field_controller';
import { PlainTabs } from '@/widget/plain_tabs';
import { SwipePages } from './swipe_pages';
import { AllMessages } from './all_messages';
import { GroupChat } from './group_chat';
import { ContactsView } from './contacts_view';

/**
 * The order gives the index its meaning: labels, element ids and the pages array below are matched
 * by position, so a tab added or moved here needs the same change in pages.
 */
const TABS = ['All Message', 'Group Chat', 'Contacts'] as const;
const SELECTED = argb(Colors.link);

/** The chat's tabs: sharing the width, 8 apart, letters 1 apart. */
const tabStyle = {
  minWidth: 0,
  margin: '0 8px',
  padding: '12px 0',
  whiteSpace: 'normal',
  fontFamily: "'Outfit Variable', 'Outfit', sans-serif",
  letterSpacing: '1px',
} as const;

/** The chat's list card: title and search field on wide windows, then three swipeable tabs. */
export function Messages() {
  const { width: w, height: h } = useWindowSize();
  const [tab, setTab] = useState(0);
  // The search field shows only from 900; what was typed in it is back when it is.
  const [search] = useState(() => new TextFieldController());
  // A prefix unique to this instance keeps the ids distinct if two cards are mounted. The tab
  // strip and the pages receive ids from the same two functions, so tab 1 and panel 1 can refer to
  // each other.
  const base = useId();
  // The same 900 limit at which RowList starts to scroll; the two are separate literals and have
  // to be changed together.
  const wide = w >= 900;
  const tabId = (i: number) => `${base}-tab-${i}`;
  const panelId = (i: number) => `${base}-panel-${i}`;

  // Everything above the pages refuses to shrink, and SwipePages, with its flex of 1, takes the
  // remaining height. The gap under the title follows the window: 16 at a height of 800.
  return (
    <div
      className="velzo-chat-messages"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        height: '100%',
        minWidth: 0,
        background: cssVar('cardColor'),
        borderRadius: 10,
        padding: '15px 0',
        overflow: 'hidden',
      }}
    >
      {wide && (
        <h2
          style={{
            margin: '0 15px',
            color: cssVar('text'),
            fontSize: 20,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            flexShrink: 0,
          }}
        >
          Messages
        </h2>
      )}
      {wide && <div style={{ height: h / 50, flexShrink: 0 }} />}
      {wide && (
        <div style={{ padding: '0 15px', flexShrink: 0 }}>
          <Searchfield controller={search} />
        </div>
      )}
      <PlainTabs
        value={tab}
        onChange={setTab}
        labels={TABS}
        label="Chats"
        tabId={tabId}
        panelId={panelId}
        tabStyle={tabStyle}
        selectedColor={SELECTED}
        color={argb(Colors.grey)}
        boxStyle={{ flexShrink: 0, borderBottom: `1px solid ${cssVar('getfillborder')}` }}
        listStyle={{ justifyContent: 'space-around' }}
      />
      <div style={{ height: 20, flexShrink: 0 }} />
      <SwipePages
        index={tab}
        onIndexChange={setTab}
        ids={TABS.map((_, i) => panelId(i))}
        labelledBy={TABS.map((_, i) => tabId(i))}
        pages={[<AllMessages key="all" />, <GroupChat key="groups" />, <ContactsView key="contacts" />]}
      />
    </div>
  );
}
