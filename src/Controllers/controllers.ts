import type { ComponentType } from 'react';
import { GetxController } from '../toolkit/registry';
import { debugPrint } from '../toolkit/debug';
import { views, type ViewName } from './page_views';

/** One entry of the page table: a page view and the arguments it is constructed with. */
export interface PageEntry {
  readonly name: ViewName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly view: ComponentType<any>;
  readonly props: Readonly<Record<string, unknown>>;
}

const order: ReadonlyArray<ViewName | [ViewName, Record<string, unknown>]> = [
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
  ['CreateandEditProductScreen', { isEdit: true }],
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
  ['CreateandEditCategory', { isEdit: true }],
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
];

function buildPages(): PageEntry[] {
  return order.map((item) => {
    const [name, props] = typeof item === 'string' ? [item, {}] : item;
    return Object.freeze({ name, view: views[name].Component, props: Object.freeze(props) });
  });
}

/** Which page is shown, and the page table that maps an index to a page view. */
export class MainDrawerController extends GetxController {
  selectedIndex = 0;
  readonly pages: readonly PageEntry[] = buildPages();

  /** Selects a page: stores the index, announces the change and writes the debug line. */
  updateselextIndex(value: number): void {
    this.selectedIndex = value;
    this.update();
    debugPrint(`=============== selectcontrollers : [${value}] ===============`);
  }
}
