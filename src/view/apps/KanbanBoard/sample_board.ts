/*
 * Holds the starting content of the board as a compact table and expands it into list and card
 * objects. The table keeps one entry per list with its cards spread over parallel arrays, and
 * sampleBoard joins them by position and assigns the ids. The board screen hands sampleBoard to
 * useState as the initialiser.
 */
import type { KanbanListData } from './board_state';

/** Sample product names used by a few of the sample cards. */
const SITE_BUILDER = 'Sitebloom';
const ADMIN_DASHBOARD = 'Nimbus';

/** The one colour of every list's header and footer band. */
export const LIST_BAND_COLOR = 0xff6356e2;

/**
 * Position n in titles, dues, tags and created describes one card, so these arrays must be edited
 * together. The number of titles sets the number of cards; a shorter array elsewhere leaves that
 * field undefined on the last ones.
 */
interface SampleList {
  /**
   * The count in brackets is plain text and does not follow the cards.
   */
  name: string;
  dueColor: number;
  titles: string[];
  /** Due texts; absent for the finished list, whose cards all read "Done". */
  dues?: string[];
  tags: string[];
  created: string[];
}

/**
 * The order here is the order of the lists on the board and also feeds the ids, so moving an entry
 * renumbers its cards.
 */
const sampleLists: SampleList[] = [
  {
    name: 'To Do (04)',
    dueColor: 0xff127bf3,
    titles: ['Social media campaign', 'Project', 'Project monitoring', 'Project'],
    dues: ['3 days left', '2 days left', '4 day left', '2 days left'],
    tags: ['Design', 'Marketing', 'Velzo', 'Development'],
    created: ['Created 20 Nov', 'Created 19 Nov', 'Created 18 Nov', 'Created 17 Nov'],
  },
  {
    name: 'In Progress (07)',
    dueColor: 0xffffbd6a,
    titles: [
      'web development',
      'eCommerce development',
      'Velzo dashboard design',
      'Digital marketing',
      'Frontend design update',
      `${SITE_BUILDER} development`,
      'Mobile app development',
    ],
    dues: [
      '3 days left',
      '2 days left',
      '5 days left',
      '4 day left',
      '2 days left',
      '3 days left',
      '1 days left',
    ],
    tags: ['Design', 'Mobile', 'Marketing', 'Velzo', 'Development', 'Dashboard', 'Design'],
    created: [
      'Created 21 Nov',
      'Created 18 Nov',
      'Created 03 Nov',
      'Created 24 Nov',
      'Created 16 Nov',
      'Created 20 Nov',
      'Created 11 Nov',
    ],
  },
  {
    name: 'To Review (06)',
    dueColor: 0xffec604b,
    titles: [
      'Mobile app development',
      'website development',
      'Social media campaign',
      `${SITE_BUILDER} development`,
      'Project monitoring',
      'Digital marketing',
    ],
    dues: ['10 days left', '5 days left', '6 day left', '8 days left', '4 days left', '6 days left'],
    tags: ['IT', 'Social', 'App', 'Website', 'Digital', SITE_BUILDER],
    created: [
      'Created 10 Nov',
      'Created 11 Nov',
      'Created 12 Nov',
      'Created 13 Nov',
      'Created 14 Nov',
      'Created 15 Nov',
    ],
  },
  {
    name: 'To Completed (05)',
    dueColor: 0xff32d581,
    titles: [
      'App project update',
      'E-commerce site',
      'LMS & education site design',
      'Creative portfolio design',
      `${ADMIN_DASHBOARD} admin dashboard`,
    ],
    tags: ['App', 'Site', 'Education', 'Protfolio', 'Admin'],
    created: ['Created 25 Nov', 'Created 24 Nov', 'Created 23 Nov', 'Created 22 Nov', 'Created 21 Nov'],
  },
];

/** The sample board: four lists and their 22 cards, fresh on every call. */
export function sampleBoard(): KanbanListData[] {
  // Ids count from 1: l = 1 and n = 2 give card-2-3, "Velzo dashboard design". Only a missing dues
  // array yields "Done"; an empty one would give undefined.
  return sampleLists.map((list, l) => ({
    id: `list-${l + 1}`,
    title: list.name,
    cards: list.titles.map((title, n) => ({
      id: `card-${l + 1}-${n + 1}`,
      title,
      due: list.dues ? list.dues[n] : 'Done',
      dueColor: list.dueColor,
      tag: list.tags[n],
      created: list.created[n],
    })),
  }));
}
