/*
 * Renders the groups page from sample rows kept in state, handing the shared row list a header bar
 * that scrolls with the rows.
 */
import { useState } from 'react';
import { useWindowSize } from '@/toolkit/window_size';
import { argb } from '@/toolkit/color';
import { NetImage } from '@/toolkit/images';
import { groupRows } from './chat_samples';
import { GREEN, GREY, RowContent, RowList } from './list_parts';

/** The groups tab: the "+ Create New Group" bar and three group rows; nothing reacts to a tap. */
export function GroupChat() {
  const { width } = useWindowSize();
  const [rows] = useState(groupRows);
  // The bar's height is a share of RowList's box, its direct parent: in a box 600 high it is 40 on
  // windows below 750 and 50 from there on.
  const bar = (
    <>
      <div
        className="velzo-create-group"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: `calc(100% / ${width < 750 ? 15 : 12})`,
          background: argb(0xff0f79f3),
          color: '#ffffff',
          fontSize: 20,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        + Create New Group
      </div>
      <div style={{ height: 20 }} />
    </>
  );
  // Names serve as keys, so they must stay unique. The space before "Typing..." separates it from
  // the message: the second row reads "Robert: Typing...".
  return (
    <RowList header={bar}>
      {rows.map((row) => (
        <RowContent
          key={row.name}
          leading={<NetImage src={row.picture} width={40} height={40} radius="50%" fit="cover" />}
          title={row.name}
          subtitle={
            <>
              {row.lastMessage}
              {row.typing && <span style={{ color: GREEN }}> Typing...</span>}
            </>
          }
          subtitleColor={GREY}
          trailing={row.time}
        />
      ))}
    </RowList>
  );
}
