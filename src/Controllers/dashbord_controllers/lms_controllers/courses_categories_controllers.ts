/*
 * Splits a constant table of twelve category rows into four parallel columns that the inherited
 * page turn reorders together. The columns are copies, so a shuffle never touches categoryRows.
 */
import { sampleUrl } from '@/toolkit/assets';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

const pictures = [1, 2, 3, 4, 5, 6].map((n) => sampleUrl(`course-${n}.jpg`));

const categoryRows: ReadonlyArray<[category: string, courses: string, enrolled: string]> = [
  ['Technology', '30+', '950'],
  ['Business', '75+', '4586'],
  ['Language', '45+', '759'],
  ['Science', '55+', '8542'],
  ['Arts & Design', '80+', '2485'],
  ['UI/UX', '25+', '869'],
  ['UI/UX', '25+', '869'],
  ['Science', '55+', '8542'],
  ['Business', '75+', '4586'],
  ['Language', '45+', '759'],
  ['Technology', '30+', '950'],
  ['Arts & Design', '80+', '2485'],
];

/** Sample course categories of the learning dashboard. */
export class CoursesCategoriesControllers extends TwoPageTableController {
  counter = 0;
  loadCounter = 0;
  pageSize = 6;

  /**
   * Pictures follow the row's position, not its category: 'UI/UX' at index 5 gets course-6.jpg,
   * while its repeat at index 6 wraps round to course-1.jpg. Once built, each picture moves with
   * its row, because images is in rowLists.
   */
  readonly images: string[] = categoryRows.map((_, i) => pictures[i % pictures.length]);
  readonly categories: string[] = categoryRows.map((r) => r[0]);
  readonly courseCounts: string[] = categoryRows.map((r) => r[1]);
  readonly enrolledCounts: string[] = categoryRows.map((r) => r[2]);

  override setloadmore(): void {
    this.loadCounter = 0;
    super.setloadmore();
  }

  protected rowLists(): unknown[][] {
    return [this.images, this.categories, this.courseCounts, this.enrolledCounts];
  }
}
