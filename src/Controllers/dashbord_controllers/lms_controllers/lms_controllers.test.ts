/*
 * Checks the four learning-dashboard tables through one shared suite, then the chip and rating
 * behaviour that only single controllers have. The shared suite snapshots each row under its row
 * id, turns the page repeatedly with a seeded random source and compares the snapshots, so a
 * column missing from a controller's rowLists shows up as a broken row.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoursesController } from './courses_controller';
import { CoursesCategoriesControllers } from './courses_categories_controllers';
import { InstructorsController } from './instructors_controller';
import { StudentProgressController } from './student_progress_controller';
import type { TwoPageTableController } from '@/Controllers/dashbord_controllers/two_page_table';

/**
 * A repeatable random source in the range 0 to 1. Each call replaces the captured seed: 7 becomes
 * 7 * 16807 = 117649, and the result is that divided by 2147483647, about 0.000055. The seed must
 * not be 0, which would yield 0 for ever.
 */
function seeded(seed: number) {
  return () => (seed = (seed * 16807) % 2147483647) / 2147483647;
}

/**
 * Each entry gives a label, a factory for a fresh controller and a reader of its columns. The
 * reader's parameter is typed never so that readers for different controller classes fit one array
 * type; the call below therefore casts its argument.
 */
const tables: Array<[string, () => TwoPageTableController, (c: never) => unknown[][]]> = [
  [
    'CoursesController',
    () => new CoursesController(),
    (c: CoursesController) => [
      c.courseIds,
      c.courseNames,
      c.categories,
      c.instructors,
      c.enrolledStudents,
      c.startDate,
      c.endDate,
      c.prices,
    ],
  ],
  [
    'CoursesCategoriesControllers',
    () => new CoursesCategoriesControllers(),
    (c: CoursesCategoriesControllers) => [c.images, c.categories, c.courseCounts, c.enrolledCounts],
  ],
  [
    'InstructorsController',
    () => new InstructorsController(),
    (c: InstructorsController) => [c.avatars, c.names, c.emailNames, c.ratings],
  ],
  [
    'StudentProgressController',
    () => new StudentProgressController(),
    (c: StudentProgressController) => [
      c.ids,
      c.studentNames,
      c.courseNames,
      c.progressTexts,
      c.barColors,
      c.barValues,
    ],
  ],
];

/**
 * Keys each row's cells, as JSON, by row id. Comparing two such maps ignores the order of the rows
 * but detects a cell that has moved to another row.
 */
const rowsById = (lists: unknown[][], ids: number[]) =>
  new Map(ids.map((id, i) => [id, JSON.stringify(lists.map((l) => l[i]))]));

describe.each(tables)('%s', (_name, make, lists) => {
  it('has complete rows and reorders them whole on the allowed page turns only', () => {
    const c = make();
    const columns = lists(c as never);
    for (const l of columns) expect(l).toHaveLength(c.rowIds.length);
    expect(columns.flat()).not.toContain(undefined);

    const before = rowsById(columns, c.rowIds);
    const listener = vi.fn();
    c.subscribe(listener);
    expect(c.turnPage(false, 'previous')).toBeNull();
    expect(listener).not.toHaveBeenCalled();

    const random = seeded(7);
    let flag = false;
    for (let turn = 0; turn < 20; turn++) {
      // From either flag only one arrow applies, so the direction is picked from the flag and the
      // result is never null here.
      flag = c.turnPage(flag, flag ? 'previous' : 'next', random)!;
      // `columns` was read once before the loop, so this also requires the shuffle to reorder the
      // arrays in place rather than replace them.
      expect(rowsById(columns, c.rowIds)).toEqual(before);
    }
    expect(listener).toHaveBeenCalledTimes(20);
    expect(c.turnPage(flag, flag ? 'next' : 'previous')).toBeNull();
  });
});

describe('CoursesController', () => {
  it('marks a chip without touching the rows or telling the table', () => {
    const c = new CoursesController();
    const rows = JSON.stringify([c.courseIds, c.courseNames]);
    const table = vi.fn();
    const chips = vi.fn();
    c.subscribe(table);
    c.selectedPackage.subscribe(chips);
    expect(c.selectedPackage.value).toBe(0);
    c.updateSelectPackagevalue(2);
    expect(c.selectedPackage.value).toBe(2);
    expect(chips).toHaveBeenCalledTimes(1);
    expect(table).not.toHaveBeenCalled();
    expect(JSON.stringify([c.courseIds, c.courseNames])).toBe(rows);
    // The pager leaves the chosen chip alone.
    c.turnPage(false, 'next');
    expect(c.selectedPackage.value).toBe(2);
  });

  it('repeats the first six courses in reverse, with a seventh instructor in row 11', () => {
    const c = new CoursesController();
    expect(c.courseIds.slice(6)).toEqual(c.courseIds.slice(0, 6).reverse());
    const mirrored = c.instructors.slice(6).reverse();
    // Index 10 is item 4 of the second half and item 1 after reversing, so the single mismatch is
    // 'Carter' against 'Bennett'.
    expect(mirrored.filter((n, i) => n !== c.instructors[i])).toHaveLength(1);
    expect(c.instructors.slice(0, 6)).not.toContain(c.instructors[10]);
  });
});

describe('InstructorsController', () => {
  it('keeps a rating with its own row: its twin is unchanged and a reshuffle carries it along', () => {
    const c = new InstructorsController();
    c.setRating(0, 3.5);
    expect(c.ratings[6]).toBe(5);
    const id = c.rowIds[0];
    c.turnPage(false, 'next', seeded(3));
    expect(c.ratings[c.rowIds.indexOf(id)]).toBe(3.5);
  });
});
