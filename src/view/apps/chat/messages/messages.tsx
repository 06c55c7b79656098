import { useId, useState } from 'react';
import Tabs from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import { useColorNotifier } from '../../../../theme/provider';
import { useWindowSize } from '../../../../toolkit/window_size';
import { argb, Colors } from '../../../../toolkit/color';
import { Searchfield } from '../../../../widget/searchfield';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { SwipePages } from './swipe_pages';
import { AllMessages } from './all_messages';
import { GroupChat } from './group_chat';
import { ContactsView } from './contacts_view';

const TABS = ['All Message', 'Group Chat', 'Contacts'] as const;
const SELECTED = argb(Colors.link);

/** The chat's list card: title and search field on wide windows, then three swipeable tabs. */
export function Messages() {
  const notifier = useColorNotifier();
  const { width: w, height: h } = useWindowSize();
  const [tab, setTab] = useState(0);
  // The search field shows only from 900; what was typed in it is back when it is.
  const [search] = useState(() => new TextEditingController());
  const base = useId();
  const wide = w >= 900;
  const tabId = (i: number) => `${base}-tab-${i}`;
  const panelId = (i: number) => `${base}-panel-${i}`;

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
        background: argb(notifier.cardColor),
        borderRadius: 10,
        padding: '15px 0',
        overflow: 'hidden',
      }}
    >
      {wide && (
        <h2
          style={{
            margin: '0 15px',
            color: argb(notifier.text),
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
      <Tabs
        value={tab}
        onChange={(_e, value: number) => setTab(value)}
        aria-label="Chats"
        slotProps={{ indicator: { style: { backgroundColor: SELECTED } } }}
        sx={{
          flexShrink: 0,
          borderBottom: `1px solid ${argb(notifier.getfillborder)}`,
          '& .MuiTabs-list': { justifyContent: 'space-around' },
        }}
      >
        {TABS.map((label, i) => (
          <Tab
            key={label}
            label={label}
            id={tabId(i)}
            aria-controls={panelId(i)}
            disableRipple
            sx={{
              minWidth: 0,
              px: 0,
              mx: 1,
              fontSize: 14,
              fontWeight: 500,
              letterSpacing: '1px',
              color: argb(Colors.grey),
              '&.Mui-selected': { color: SELECTED },
            }}
          />
        ))}
      </Tabs>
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
