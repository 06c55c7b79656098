import { Controller } from '@/toolkit/registry';
import { shuffleRows, twoPageStep } from '@/toolkit/shuffle';

/** The sample brands and people of the mail list (the read view shows the same offer). */
export const mailBrands = {
  newsletter: 'Socialite Digest',
  portfolio: 'Folioshot',
  social: 'Chirper',
  professional: 'Linkwork',
  search: 'Seekly',
  secondSocial: 'Friendstack',
  photos: 'Snapgram',
} as const;

/** The subject of the sample offer mail. */
export const offerSubject = `Exclusive Product Offer on ${mailBrands.secondSocial} - Limited Time Only!`;

const b = mailBrands;
const person = 'Cody Fisher';
const meTwelve = 'J. Wilson, Me (12)';
const meTen = 'D. Lane, Me (10)';

/** Senders; the last entry fills the twentieth row. */
const senders = [
  b.newsletter,
  b.portfolio,
  b.social,
  b.professional,
  person,
  meTwelve,
  meTen,
  'Daily UI/Ux Design',
  b.search,
  'Website weekly',
  b.search,
  meTen,
  b.secondSocial,
  meTwelve,
  person,
  b.professional,
  b.photos,
  b.portfolio,
  b.secondSocial,
  'Esther Howard',
];

const s1 = 'Dictum Nauris Vestibule proin velit turpis integer tellus tellus.';
const s2 = 'Convallis aenean egestas vitae ullamcorper aliquet luctus. lpsum turpis dolor eget lects sed.';
const s3 =
  'A ac et nisl proin quam lacus. Vitae tempor non imperdiet set habitasse adipiscing scelerisque risus porttitor.';
const s4 =
  'Faucibus non curabitur felis dignissim urna est. Amet accumsan suspendisse amet commodo sagittis.';
const s5 = 'Volutpat cursus enim fames magna aliquam facilisis commodo purus.';
const s8 = 'Scelerisque orci sed lorem vel non dignissim elementum volutpat.';
const s9 = 'Tincidunt rhoncus risus id elit. Volutpat risus ut nunc bibendum.';
const s10 = `Get 70% off ${b.portfolio} Pro for Cyber Monday! Today`;
const s11 = 'Dictumst gravida nulla sed vitae eget adipiscing eros. Fermentum bibendum morbi in sed amet.';

const subjects = [
  s1,
  s2,
  s3,
  s4,
  s5,
  s4,
  offerSubject,
  s8,
  s9,
  s10,
  s11,
  s8,
  s5,
  offerSubject,
  s3,
  s11,
  s2,
  'Dictum Nauris Vestibule proin veldt turpis integer tellus tellus.',
  'Get 70% off Folioshoot Pro for Cyber Monday! Today',
  offerSubject,
];

const dates = [
  '20 Dec, 2025',
  '19 Dec, 2025',
  '18 Dec, 2025',
  '17 Dec, 2025',
  '16 Dec, 2025',
  '15 Dec, 2025',
  '14 Dec, 2025',
  '13 Dec, 2025',
  '12 Dec, 2025',
  '11 Dec, 2025',
  '11 Dec, 2025',
  '12 Dec, 2025',
  '14 Dec, 2025',
  '20 Dec, 2025',
  '15 Dec, 2025',
  '16 Dec, 2025',
  '17 Dec, 2025',
  '18 Dec, 2025',
  '19 Dec, 2025',
  '20 Dec, 2025',
];

export interface MailRow {
  /** Stable identity of the row across reorderings. */
  id: number;
  sender: string;
  subject: string;
  date: string;
}

/** The rows shown at once; the table always shows the first ones of the current order. */
export const MAIL_ROWS_SHOWN = 10;

/**
 * The received mail: twenty sample rows on two simulated pages, and the select flag that every
 * row's check box shows. Registered once, it keeps the order, the page and the flag for the
 * application's lifetime.
 */
export class InboxControllers extends Controller {
  select = false;
  /** True while the second simulated page is shown. */
  pageFlag = false;
  loadMore = 0;
  readonly ids: number[] = senders.map((_, i) => i);
  readonly senders: string[] = [...senders];
  readonly subjects: string[] = [...subjects];
  readonly dates: string[] = [...dates];

  /** The rows on show: the first ten of the current order. */
  shownRows(): MailRow[] {
    return this.ids.slice(0, MAIL_ROWS_SHOWN).map((id, i) => ({
      id,
      sender: this.senders[i],
      subject: this.subjects[i],
      date: this.dates[i],
    }));
  }

  setSelect(value: boolean): void {
    this.select = value;
  }

  /**
   * One press of the pager: forward acts on the first page only, back on the second only. An
   * acting press flips the page, reorders all rows at random and resets the load counter.
   * Returns whether it acted.
   */
  page(direction: 'next' | 'previous', random: () => number = Math.random): boolean {
    const flag = twoPageStep(this.pageFlag, direction);
    if (flag === null) return false;
    this.pageFlag = flag;
    shuffleRows([this.ids, this.senders, this.subjects, this.dates], random);
    this.setloadmore();
    return true;
  }

  setloadmore(): void {
    this.loadMore = 0;
    this.update();
  }
}
