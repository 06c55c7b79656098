import { sampleSurnames } from '../sample_people';
import { TwoPageTableController } from '../two_page_table';

const avatars = [
  'assets/images/artist.png',
  'assets/images/avatar-1-51c6502a 1.png',
  'assets/images/avatar-6 1.png',
  'assets/images/avatar-7 1.png',
  'assets/images/avatar-8 1.png',
  'assets/images/download 1.png',
];
const ratings = [5.0, 4.9, 5.0, 4.0, 4.5, 4.5];

/** The domain of the instructors' sample e-mail addresses. */
export const instructorMailDomain = 'gmail.com';

const twice = <T>(list: readonly T[]): T[] => [...list, ...list];

/** Sample instructors of the learning dashboard, with the ratings the user gives them. */
export class InstructorsController extends TwoPageTableController {
  counter = 0;
  loadCounter = 0;
  pageSize = 6;

  readonly avatars: string[] = twice(avatars);
  readonly names: string[] = twice(sampleSurnames);
  readonly emailNames: string[] = twice(sampleSurnames);
  readonly ratings: number[] = twice(ratings);

  constructor() {
    super(12);
  }

  /** Stores the rating of the row at `position` (in the current order). */
  setRating(position: number, rating: number): void {
    this.ratings[position] = rating;
    this.update();
  }

  override setloadmore(): void {
    this.loadCounter = 0;
    super.setloadmore();
  }

  protected columnLists(): unknown[][] {
    return [this.avatars, this.names, this.emailNames, this.ratings];
  }
}
