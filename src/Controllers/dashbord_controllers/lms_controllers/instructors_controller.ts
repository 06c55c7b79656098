import {
  sampleAvatars,
  sampleNames,
} from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

const avatars = sampleAvatars;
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
  readonly names: string[] = twice(sampleNames);
  readonly emailNames: string[] = twice(sampleNames);
  readonly ratings: number[] = twice(ratings);

  /** Stores the rating of the row at `position` (in the current order). */
  setRating(position: number, rating: number): void {
    this.ratings[position] = rating;
    this.update();
  }

  override setloadmore(): void {
    this.loadCounter = 0;
    super.setloadmore();
  }

  protected rowLists(): unknown[][] {
    return [this.avatars, this.names, this.emailNames, this.ratings];
  }
}
