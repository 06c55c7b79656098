import type { ComponentType } from 'react';
import { Controller } from '@/toolkit/registry';
import { debugLog } from '@/toolkit/debug';

/** One entry of the page table: a page view and the arguments it is constructed with. */
export interface PageEntry {
  readonly name: ViewName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly view: ComponentType<any>;
  readonly props: Readonly<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageViews = Readonly<Record<ViewName, ComponentType<any>>>;

let pageViews: PageViews | null = null;

/**
 * Hands the page table its view classes. The app entry calls it once, before the first
 * `MainDrawerController` is made, so that this layer imports no view module.
 */
export function providePageViews(views: PageViews): void {
  pageViews = views;
}

const order = [
  'ECommercePageView',
  'CRMPageView',
  'ProjectManagementView',
  'LmsPageView',
  'HelpDeskView',
  'ToDoListView',
  'CalendarScreenView',
  'ContactsListScreenView',
  'ChatScreenView',
  'KanbanBoardScreen',
  'InboxScreenView',
  'ComposeScreenView',
  'ReadScreenView',
  'FileManagerView',
  'FileManagerView',
  'FileManagerView',
  'FileManagerView',
  'FileManagerView',
  'FileManagerView',
  'FileManagerView',
  'ProductsGridScreen',
  'ProductsListScreen',
  'ProductsDetailsScreen',
  'CreateandEditProductScreen',
  ['CreateandEditProductScreen', { isEdit: true }] as const,
  'CartScreen',
  'CheckoutScreen',
  'OrdersScreen',
  'OrderDetailsScreen',
  'CreateOrder',
  'OrderTrackingScreen',
  'CustomersScreen',
  'CustomerDetailsScreen',
  'CategoriesScreen',
  'CreateandEditCategory',
  ['CreateandEditCategory', { isEdit: true }] as const,
  'SellersListScreen',
  'SellerDetailsScreen',
  'CreateSellerScreen',
  'ReviewsScreen',
  'RefundsScreen',
  'AlertsScreen',
  'AutocompleteScreen',
  'AvatarsScreen',
  'AccordionScreen',
  'BadgesScreen',
  'BreadcrumbScreen',
  'ButtonToggleScreen',
  'BottomSheetScreen',
  'ButtonsScreen',
  'CardsandMaterialCardsScreen',
  'CarouselsScreen',
  'CheckboxScreen',
  'ChipsScreen',
  'ClipboardScreen',
  'ColorPickerScreen',
  'DatepickerScreen',
  'DialogScreen',
  'DividerScreen',
  'DragAndDropScreen',
] as const satisfies ReadonlyArray<string | readonly [string, Record<string, unknown>]>;

/** The view classes of the page table. */
export type ViewName = Extract<(typeof order)[number], string>;

function buildPages(): PageEntry[] {
  const views = pageViews;
  if (!views) throw new Error('providePageViews() must run before the page table is built');
  return order.map((item) => {
    const [name, props] = typeof item === 'string' ? [item, {}] : item;
    return Object.freeze({ name, view: views[name], props: Object.freeze(props) });
  });
}

/** Which page is shown, and the page table that maps an index to a page view. */
export class MainDrawerController extends Controller {
  selectedIndex = 0;
  private builtPages: readonly PageEntry[] | null = null;

  /** The page table, built once on first use. */
  get pages(): readonly PageEntry[] {
    return (this.builtPages ??= buildPages());
  }

  /** Selects a page: stores the index, announces the change and writes the debug line. */
  updateselextIndex(value: number): void {
    this.selectedIndex = value;
    this.update();
    debugLog(`=============== selectcontrollers : [${value}] ===============`);
  }
}
