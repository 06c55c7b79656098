/*
 * Keeps ten sample students as tuples and spreads them over six parallel columns, which the
 * inherited page turn shuffles as whole rows. With a page size of five they fill two pages.
 */
import { sampleNames } from '@/Controllers/pages_controllers/e-commerce_controllers/sample_names';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

/**
 * The names are taken by position, and p1 to p4 are used a second time in the last four rows. A
 * name therefore does not identify a row; the ids in the first tuple slot are all different.
 */
const [p1, p2, p3, p4, p5, p6] = sampleNames;

/**
 * The text and the bar value are entered separately: the first row shows '75%' but fills its bar
 * to 0.7, so neither can be computed from the other.
 */
const students: ReadonlyArray<[string, string, string, string, number, number]> = [
  ['532', p1, 'Business Finance', '75%', 0xff00cae3, 0.7],
  ['453', p2, 'Web Development', '55%', 0xff0f79f3, 0.5],
  ['564', p3, 'Introduction to Python', '65%', 0xffffb264, 0.6],
  ['654', p4, 'Graphics Design Basics', '90%', 0xff796df6, 0.9],
  ['738', p5, 'Business Finance', '70%', 0xff2ed47e, 0.7],
  ['823', p6, 'Introduction to Python', '70%', 0xff0f79f3, 0.7],
  ['923', p1, 'Data Science', '90%', 0xff0f79f3, 0.9],
  ['232', p2, 'Graphics Design Basics', '65%', 0xff0f79f3, 0.6],
  ['354', p3, 'Data Science', '55%', 0xff0f79f3, 0.5],
  ['542', p4, 'Web Development', '75%', 0xff0f79f3, 0.7],
];

/** Sample students of the learning dashboard with their course progress. */
export class StudentProgressController extends TwoPageTableController {
  counter = 0;
  loadCounter = 0;
  pageSize = 5;

  readonly ids: string[] = students.map((s) => s[0]);
  readonly studentNames: string[] = students.map((s) => s[1]);
  readonly courseNames: string[] = students.map((s) => s[2]);
  readonly progressTexts: string[] = students.map((s) => s[3]);
  readonly barColors: number[] = students.map((s) => s[4]);
  /** How far each bar is filled, 0 to 1 (a sample value of its own, not the text). */
  readonly barValues: number[] = students.map((s) => s[5]);

  override setloadmore(): void {
    this.loadCounter = 0;
    super.setloadmore();
  }

  protected rowLists(): unknown[][] {
    return [
      this.ids,
      this.studentNames,
      this.courseNames,
      this.progressTexts,
      this.barColors,
      this.barValues,
    ];
  }
}
