import { ObservableInt } from '@/toolkit/registry';
import { sampleSurnames } from '@/Controllers/dashbord_controllers/sample_people';
import { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

/** The filter chips of the courses table: icon, colour and label, in their order. */
export const courseChips: ReadonlyArray<{ icon: string; color: number; label: string }> = [
  { icon: 'assets/images/check2-circle.png', color: 0xff0f79f3, label: 'All Courses' },
  { icon: 'assets/images/dollar-circle.png', color: 0xff827af7, label: 'Paid' },
  { icon: 'assets/images/cup.png', color: 0xff14cee8, label: 'Free' },
  { icon: 'assets/images/star.png', color: 0xff3cd588, label: 'Top Rated' },
  { icon: 'assets/images/besstseller.png', color: 0xffe74c3c, label: 'Best Sellers' },
];

type Course = [
  id: string,
  name: string,
  category: string,
  enrolled: string,
  start: string,
  end: string,
  price: string,
];

const firstSix: Course[] = [
  ['258', 'Introduction to python', 'Technology', '120', '01 Aug, 2024', '30 Dec, 2024', '30.99'],
  ['648', 'Data science fundamentals', 'Science', '99', '15 Aug, 2024', '15 Dec, 2024', '25.99'],
  ['945', 'Graphic design basics', 'Arts & design', '75', '01 Sep, 2024', '30 Nov, 2024', '19.99'],
  ['186', 'Web development basics', 'Technology', '140', '15 Sep, 2024', '30 Dec, 2024', '14.99'],
  ['439', 'Business finance', 'Business', '50', '01 Oct, 2024', '30 Dec, 2024', '20.99'],
  ['752', 'Advanced app development', 'Technology', '90', '15 Oct, 2024', '30 Dec, 2024', '22.99'],
];
// The second six repeat the first in reverse order.
const courseRows: Course[] = [...firstSix, ...firstSix.slice().reverse()];

// Six instructors and the same six in reverse; the eleventh row has an instructor of its own.
const instructorNames: string[] = [...sampleSurnames, ...sampleSurnames.slice().reverse()];
instructorNames[10] = 'Carter';

/** Sample courses of the learning dashboard's table, with its filter chips. */
export class CoursesController extends TwoPageTableController {
  counter = 0;
  loadCounter = 0;
  pageSize = 6;
  /** Index of the selected chip; choosing a chip only marks it. */
  readonly selectedPackage = new ObservableInt(0);

  readonly chipIcons: string[] = courseChips.map((c) => c.icon);
  readonly chipColors: number[] = courseChips.map((c) => c.color);
  readonly chipLabels: string[] = courseChips.map((c) => c.label);

  readonly courseIds: string[] = courseRows.map((r) => r[0]);
  readonly courseNames: string[] = courseRows.map((r) => r[1]);
  readonly categories: string[] = courseRows.map((r) => r[2]);
  readonly instructors: string[] = instructorNames.slice();
  readonly enrolledStudents: string[] = courseRows.map((r) => r[3]);
  readonly startDate: string[] = courseRows.map((r) => r[4]);
  readonly endDate: string[] = courseRows.map((r) => r[5]);
  readonly prices: string[] = courseRows.map((r) => r[6]);

  /** Marks a chip as selected. The table's listeners are not told. */
  updateSelectPackagevalue(index: number): void {
    this.selectedPackage.value = index;
  }

  override setloadmore(): void {
    this.loadCounter = 0;
    super.setloadmore();
  }

  protected rowLists(): unknown[][] {
    return [
      this.courseIds,
      this.courseNames,
      this.categories,
      this.instructors,
      this.enrolledStudents,
      this.startDate,
      this.endDate,
      this.prices,
    ];
  }
}
