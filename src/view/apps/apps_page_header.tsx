import { PageHeader } from '@/widget/page_header';

/** What the header of one Apps page shows and how it is laid out. */
export interface AppsHeaderValues {
  title: string;
  /** Entries between the home link and the page name. */
  trail: readonly string[];
  /** Window width from which the header is one row. */
  threshold: number;
  box: 'A' | 'B' | 'C';
  /** Page index the home link selects; may depend on whether the header is stacked. */
  homeIndex: number | ((stacked: boolean) => number);
}

const APPS = ['Apps'] as const;
const EMAIL = ['Apps', 'Email'] as const;

const FILE_MANAGER: AppsHeaderValues = {
  title: 'File Manager',
  trail: APPS,
  threshold: 950,
  box: 'C',
  homeIndex: 0,
};

const byIndex: Readonly<Record<number, AppsHeaderValues>> = {
  5: { title: 'To Do List', trail: APPS, threshold: 650, box: 'A', homeIndex: 0 },
  6: {
    title: 'Calendar',
    trail: APPS,
    threshold: 650,
    box: 'A',
    homeIndex: (stacked) => (stacked ? 0 : 2),
  },
  7: { title: 'Contacts List', trail: APPS, threshold: 650, box: 'A', homeIndex: 0 },
  8: { title: 'Chat', trail: APPS, threshold: 900, box: 'C', homeIndex: 0 },
  9: { title: 'Kanban Board', trail: APPS, threshold: 650, box: 'B', homeIndex: 0 },
  10: { title: 'Inbox', trail: EMAIL, threshold: 900, box: 'C', homeIndex: 0 },
  11: { title: 'Compose', trail: EMAIL, threshold: 900, box: 'C', homeIndex: 0 },
  12: { title: 'Read', trail: EMAIL, threshold: 900, box: 'C', homeIndex: 0 },
  13: FILE_MANAGER,
  14: FILE_MANAGER,
  15: FILE_MANAGER,
  16: FILE_MANAGER,
  17: FILE_MANAGER,
  18: FILE_MANAGER,
  19: FILE_MANAGER,
};

/** The header values of the Apps page at a page-table index (5 to 19). */
export function appsHeaderValues(index: number): AppsHeaderValues {
  const values = byIndex[index];
  if (!values) throw new RangeError(`${index} is not an Apps page`);
  return values;
}

/**
 * The space under the header: 20 on every Apps page, except the file manager in its row layout,
 * where it is a fiftieth of the window height.
 */
export function appsHeaderGap(index: number, width: number, height: number): number {
  const values = appsHeaderValues(index);
  return values === FILE_MANAGER && width >= values.threshold ? height / 50 : 20;
}

/** The page header of the Apps page at a page-table index. */
export function AppsPageHeader({ index }: { index: number }) {
  const { title, trail, threshold, box, homeIndex } = appsHeaderValues(index);
  return <PageHeader title={title} trail={trail} threshold={threshold} box={box} homeIndex={homeIndex} />;
}
