/*
 * Supplies the fixed sample data behind the chat's list tabs. Conversations are kept as compact
 * tuples and expanded into objects on request, with names looked up in the shared sample list,
 * while groups are written out in full. Both functions build new arrays on each call, so a
 * component that keeps one in state owns its own copy.
 */
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { sampleUrl } from '@/toolkit/assets';

/** The first name that the lists quote in their last messages. */
export const FIRST_NAME = 'Robert';

export interface ConversationRow {
  /**
   * An asset path for AssetImage, unlike a group's picture, which is a sampleUrl result drawn by
   * NetImage.
   */
  avatar: string;
  name: string;
  lastMessage: string;
  time: string;
  online: boolean;
}

/**
 * The number is a zero-based index into sampleNames and must exist there, or the row's name is
 * undefined. The avatar belongs to the row, not the person: index 3 appears twice with different
 * pictures.
 */
const rows: ReadonlyArray<readonly [avatar: string, person: number, lastMessage: string, time: string]> = [
  ['assets/images/artist.png', 0, 'Typing...', 'Just Now'],
  ['assets/images/avatar-1-51c6502a 1.png', 1, `Hello ${FIRST_NAME}...`, 'Sun 9:10 PM'],
  ['assets/images/avatar-6 1.png', 2, 'Great ! 🔥', 'Mon 2:12 PM'],
  ['assets/images/avatar-8 1.png', 3, 'That cool, go for it...😀', 'Tue 8:50 AM'],
  ['assets/images/download 1.png', 4, 'Hello!', 'Wed 9:20 PAM'],
  ['assets/images/avatar-7 1.png', 5, `How are you ${FIRST_NAME}? Would...😐`, 'wed 11:50 PM'],
  ['assets/images/artist.png', 0, '🎙 Voice message...', 'Thu 6:10 PM'],
  ['assets/images/avatar-1-51c6502a 1.png', 1, 'Cool! 🔥', 'Fri 3:09 PM'],
  ['assets/images/avatar-6 1.png', 2, 'What are you doing... 🙁', 'Sun 9:51 PM'],
  ['assets/images/avatar-7 1.png', 3, 'Could you please...', 'Mon 7:23 AM'],
];

/** The ten conversations: the first and every even-numbered row are online. */
export function conversationRows(): ConversationRow[] {
  // The online flag comes from the position, so reordering the tuples changes who is online: rows
  // 1, 2, 4, 6, 8 and 10 are, counting from 1.
  return rows.map(([avatar, person, lastMessage, time], i) => ({
    avatar,
    name: sampleNames[person],
    lastMessage,
    time,
    online: i === 0 || (i + 1) % 2 === 0,
  }));
}

export interface GroupRow {
  picture: string;
  name: string;
  lastMessage: string;
  /** Shown in green after the last message. */
  typing: boolean;
  time: string;
}

export function groupRows(): GroupRow[] {
  return [
    {
      picture: sampleUrl('person-1.jpg'),
      name: 'UI/UX Designer Group',
      lastMessage: `${FIRST_NAME}: Sure I'll submit the file...`,
      typing: false,
      time: 'Just Now',
    },
    {
      picture: sampleUrl('person-2.jpg'),
      name: 'Web Development Group',
      lastMessage: `${FIRST_NAME}:`,
      typing: true,
      time: 'Sun 9:10 PM',
    },
    {
      picture: sampleUrl('person-3.jpg'),
      name: 'Discussion Group',
      lastMessage: `${FIRST_NAME}: Great ! 🔥`,
      typing: false,
      time: 'Mon 2:12 PM',
    },
  ];
}
