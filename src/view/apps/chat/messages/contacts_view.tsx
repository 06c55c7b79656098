import { useState } from 'react';
import { conversationRows } from './chat_samples';
import { OnlineAvatar, RowContent, RowList } from './list_parts';

/** The contacts tab: the people of the conversations, in the same order; a tap does nothing. */
export function ContactsView() {
  const [rows] = useState(conversationRows);
  return (
    <RowList>
      {rows.map((row, i) => (
        <RowContent
          key={i}
          leading={<OnlineAvatar src={row.avatar} online={row.online} dotBorder="#ffffff" />}
          title={row.name}
        />
      ))}
    </RowList>
  );
}
