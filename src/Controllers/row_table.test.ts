/*
 * Runs one set of checks over every listed table controller: its column lists are equally long,
 * and a shuffle moves whole rows. Each case builds a fresh controller, takes its lists once,
 * records each row's cells under its row id, shuffles, then looks the cells up again by id. The
 * lists are not fetched a second time, so the check depends on the shuffle reordering those same
 * arrays in place.
 */
import { describe, expect, it } from 'vitest';
import type { RowTableController } from './row_table';
import { ContactsListController } from './apps_controllers/contacts_list_controller';
import { PerformanceOfAgentsController } from './dashbord_controllers/help_desk_controllers/performance_of_agents_controller';
import { RecentLeadsController } from './dashbord_controllers/crm_controllers/recent_leads_controller';
import { InvoiceController } from './dashbord_controllers/e_commerece_controllers/invoicecontroller';
import { TransactionsController } from './dashbord_controllers/e_commerece_controllers/transactionscontroller';
import { Totalrevenuecontrollers } from './dashbord_controllers/e_commerece_controllers/totalrevenuecontrollers';
import { CoursesCategoriesControllers } from './dashbord_controllers/lms_controllers/courses_categories_controllers';
import { CoursesController } from './dashbord_controllers/lms_controllers/courses_controller';
import { InstructorsController } from './dashbord_controllers/lms_controllers/instructors_controller';
import { StudentProgressController } from './dashbord_controllers/lms_controllers/student_progress_controller';
import { AllProjectController } from './dashbord_controllers/project_management_controllers/all_project_controller';
import { ReviewsController } from './pages_controllers/e-commerce_controllers/reviews_controller';
import { RefundsController } from './pages_controllers/e-commerce_controllers/refunds_controller';
import { CategoriesController } from './pages_controllers/e-commerce_controllers/categories_controller';
import { OrdersControllers } from './pages_controllers/e-commerce_controllers/orders_controllers';
import { TransactionsHistoryControllers } from './pages_controllers/e-commerce_controllers/CustomerDetailsControllers/transactions_history_controllers';
import { ProductsListController } from './pages_controllers/e-commerce_controllers/products_list_controller';
import { CustomersController } from './pages_controllers/e-commerce_controllers/customers_controller';

/**
 * Demands a concrete class with a constructor that needs no arguments, since the test builds each
 * table with a bare `new`.
 */
type RowTable = new () => RowTableController;
/**
 * Each class sits in its own one-element tuple, which `it.each` spreads into the single `Table`
 * argument. A new table controller is covered only once it is added here.
 */
const tables: [RowTable][] = [
  [ContactsListController],
  [PerformanceOfAgentsController],
  [RecentLeadsController],
  [InvoiceController],
  [TransactionsController],
  [Totalrevenuecontrollers],
  [CoursesCategoriesControllers],
  [CoursesController],
  [InstructorsController],
  [StudentProgressController],
  [AllProjectController],
  [ReviewsController],
  [RefundsController],
  [CategoriesController],
  [OrdersControllers],
  [TransactionsHistoryControllers],
  [ProductsListController],
  [CustomersController],
];

describe('sample tables held as parallel lists', () => {
  it.each(tables)('%o: every column has one cell per row, and a reorder keeps rows whole', (Table) => {
    const table = new Table();
    // `rowLists` and `shuffleRows` are protected, so the casts through `unknown` are what let the
    // test call them.
    const lists = (table as unknown as { rowLists(): unknown[][] }).rowLists();
    // An empty table would pass the remaining checks without comparing a single cell.
    expect(table.rowCount).toBeGreaterThan(0);
    // `rowCount` comes from the length of the first list, so this compares the other columns with
    // that one.
    for (const list of lists) expect(list).toHaveLength(table.rowCount);
    const rowsBefore = new Map(table.rowIds.map((id, i) => [id, lists.map((l) => l[i])]));
    // A fixed seed makes the permutation the same on every run. The first draw is 7 * 16807 =
    // 117649, divided by 2147483647, or about 0.00005; later draws also stay between 0 and 1.
    let seed = 7;
    (table as unknown as { shuffleRows(r: () => number): void }).shuffleRows(
      () => (seed = (seed * 16807) % 2147483647) / 2147483647,
    );
    // `rowIds` was shuffled along with the columns, so the id now at position i leads to the cells
    // that row held before.
    table.rowIds.forEach((id, i) => expect(lists.map((l) => l[i])).toEqual(rowsBefore.get(id)));
  });
});
