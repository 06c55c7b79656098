/*
 * Maps each view name to a lazily loaded page, and derives from that one table both the type of
 * valid names and the function that loads everything ahead of time. Each page path sits in a
 * dynamic import inside an arrow function, so evaluating the table's arguments imports no page.
 * The paths are written as literals because a bundler has to read them at build time to split off
 * a chunk. In every entry the string argument equals the key, so rename the two together. The two
 * create-and-edit screens also pass type arguments that include an optional isEdit flag.
 */
import { lazyView } from '../toolkit/lazy_view';

/** Every page view class of the page table, each its own chunk. */
export const views = {
  ECommercePageView: lazyView('ECommercePageView', () => import('../view/dashbord/e_commerece/e_commerce')),
  CRMPageView: lazyView('CRMPageView', () => import('../view/dashbord/crm/crm')),
  ProjectManagementView: lazyView(
    'ProjectManagementView',
    () => import('../view/dashbord/project_management/project_management'),
  ),
  LmsPageView: lazyView('LmsPageView', () => import('../view/dashbord/lms/lms')),
  HelpDeskView: lazyView('HelpDeskView', () => import('../view/dashbord/help_desk/help_desk')),

  ToDoListView: lazyView('ToDoListView', () => import('../view/apps/to_do_list_screen_view')),
  CalendarScreenView: lazyView('CalendarScreenView', () => import('../view/apps/calendar_screen_view')),
  ContactsListScreenView: lazyView(
    'ContactsListScreenView',
    () => import('../view/apps/contacts_list_screen_view'),
  ),
  ChatScreenView: lazyView('ChatScreenView', () => import('../view/apps/chat/chat_screen_view')),
  KanbanBoardScreen: lazyView(
    'KanbanBoardScreen',
    () => import('../view/apps/KanbanBoard/kanban_board_screen'),
  ),
  InboxScreenView: lazyView('InboxScreenView', () => import('../view/apps/email/inbox_screen_view')),
  ComposeScreenView: lazyView('ComposeScreenView', () => import('../view/apps/email/compose_screen_view')),
  ReadScreenView: lazyView('ReadScreenView', () => import('../view/apps/email/read_screen_view')),
  FileManagerView: lazyView('FileManagerView', () => import('../view/apps/file_manager/file_manager_view')),

  ProductsGridScreen: lazyView(
    'ProductsGridScreen',
    () => import('../view/pages/e-commerce/products/products-grid/products_grid_screen'),
  ),
  ProductsListScreen: lazyView(
    'ProductsListScreen',
    () => import('../view/pages/e-commerce/products/products_list_screen/products_list_screen'),
  ),
  ProductsDetailsScreen: lazyView(
    'ProductsDetailsScreen',
    () => import('../view/pages/e-commerce/products/products_details/products_details_screen'),
  ),
  CreateandEditProductScreen: lazyView<{ isEdit?: boolean }, Record<string, unknown>>(
    'CreateandEditProductScreen',
    () => import('../view/pages/e-commerce/products/create_and_edit_product/create_and_edit_product_screen'),
  ),
  CartScreen: lazyView('CartScreen', () => import('../view/pages/e-commerce/cart/cart_screen')),
  CheckoutScreen: lazyView(
    'CheckoutScreen',
    () => import('../view/pages/e-commerce/checkout/checkout_screen'),
  ),
  OrdersScreen: lazyView(
    'OrdersScreen',
    () => import('../view/pages/e-commerce/Orders/orders_screen/orders_screen'),
  ),
  OrderDetailsScreen: lazyView(
    'OrderDetailsScreen',
    () => import('../view/pages/e-commerce/Orders/Order_Details/order_details_screen'),
  ),
  CreateOrder: lazyView(
    'CreateOrder',
    () => import('../view/pages/e-commerce/Orders/CreateOrder/create_order'),
  ),
  OrderTrackingScreen: lazyView(
    'OrderTrackingScreen',
    () => import('../view/pages/e-commerce/Orders/OrderTracking/order_tracking_screen'),
  ),
  CustomersScreen: lazyView(
    'CustomersScreen',
    () => import('../view/pages/e-commerce/Customers/customers_screen'),
  ),
  CustomerDetailsScreen: lazyView(
    'CustomerDetailsScreen',
    () => import('../view/pages/e-commerce/Customers/CustomerDetails/customer_details_screen'),
  ),
  CategoriesScreen: lazyView(
    'CategoriesScreen',
    () => import('../view/pages/e-commerce/Categories/categories_screen'),
  ),
  CreateandEditCategory: lazyView<{ isEdit?: boolean }, Record<string, unknown>>(
    'CreateandEditCategory',
    () => import('../view/pages/e-commerce/Categories/create_and_edit_category'),
  ),
  SellersListScreen: lazyView(
    'SellersListScreen',
    () => import('../view/pages/e-commerce/Sellers/sellers_list_screen'),
  ),
  SellerDetailsScreen: lazyView(
    'SellerDetailsScreen',
    () => import('../view/pages/e-commerce/Sellers/SellerDetails/seller_details_screen'),
  ),
  CreateSellerScreen: lazyView(
    'CreateSellerScreen',
    () => import('../view/pages/e-commerce/Sellers/create_seller_screen'),
  ),
  ReviewsScreen: lazyView('ReviewsScreen', () => import('../view/pages/e-commerce/reviews_screen')),
  RefundsScreen: lazyView('RefundsScreen', () => import('../view/pages/e-commerce/refunds_screen')),

  AlertsScreen: lazyView('AlertsScreen', () => import('../view/modules/ui_elements/alerts/alerts_screen')),
  AutocompleteScreen: lazyView(
    'AutocompleteScreen',
    () => import('../view/modules/ui_elements/autocomplete_screen'),
  ),
  AvatarsScreen: lazyView(
    'AvatarsScreen',
    () => import('../view/modules/ui_elements/Avatars/avatars_screen'),
  ),
  AccordionScreen: lazyView('AccordionScreen', () => import('../view/modules/ui_elements/accordion_screen')),
  BadgesScreen: lazyView('BadgesScreen', () => import('../view/modules/ui_elements/Badges/badges_screen')),
  BreadcrumbScreen: lazyView(
    'BreadcrumbScreen',
    () => import('../view/modules/ui_elements/breadcrumb_screen'),
  ),
  ButtonToggleScreen: lazyView(
    'ButtonToggleScreen',
    () => import('../view/modules/ui_elements/ButtonToggle/button_toggle_screen'),
  ),
  BottomSheetScreen: lazyView(
    'BottomSheetScreen',
    () => import('../view/modules/ui_elements/BottomSheet/bottom_sheet_screen'),
  ),
  ButtonsScreen: lazyView(
    'ButtonsScreen',
    () => import('../view/modules/ui_elements/Buttons/buttons_screen'),
  ),
  CardsandMaterialCardsScreen: lazyView(
    'CardsandMaterialCardsScreen',
    () => import('../view/modules/ui_elements/CardsAndMaterialCards/cards_and_material_cards_screen'),
  ),
  CarouselsScreen: lazyView(
    'CarouselsScreen',
    () => import('../view/modules/ui_elements/Carousels/carousels_screen'),
  ),
  CheckboxScreen: lazyView(
    'CheckboxScreen',
    () => import('../view/modules/ui_elements/Checkbox/checkbox_screen'),
  ),
  ChipsScreen: lazyView('ChipsScreen', () => import('../view/modules/ui_elements/Chips/chips_screen')),
  ClipboardScreen: lazyView('ClipboardScreen', () => import('../view/modules/ui_elements/clipboard_screen')),
  ColorPickerScreen: lazyView(
    'ColorPickerScreen',
    () => import('../view/modules/ui_elements/ColorPicker/color_picker_screen'),
  ),
  DatepickerScreen: lazyView(
    'DatepickerScreen',
    () => import('../view/modules/ui_elements/Datepicker/datepicker_screen'),
  ),
  DialogScreen: lazyView('DialogScreen', () => import('../view/modules/ui_elements/Dialog/dialog_screen')),
  DividerScreen: lazyView(
    'DividerScreen',
    () => import('../view/modules/ui_elements/Divider/divider_screen'),
  ),
  DragAndDropScreen: lazyView(
    'DragAndDropScreen',
    () => import('../view/modules/ui_elements/DragandDrop/drag_and_drop_screen'),
  ),
};

/**
 * The union of the table's keys, worked out by the compiler: 'LmsPageView' is accepted, while
 * 'LMSPageView' is a type error. Adding an entry widens the union, and removing one turns leftover
 * uses of its name into compile errors. This depends on `views` having no type annotation;
 * declared as a Record<string, ...>, its keys would widen to string and misspelled names would
 * pass. The type does not exist at run time, so a name that arrives as plain text, for instance
 * from a URL, has to be checked against the keys of `views` before it is used as a ViewName.
 */
export type ViewName = keyof typeof views;

/** Fetches every page chunk (while the splash shows). */
export function preloadAllViews(): Promise<unknown> {
  // The map calls preload on every view in one go, before any of them has finished, so the loads
  // overlap instead of queuing. A new table entry is included without a change here. The returned
  // promise fulfils only after all the preloads have, with an array in table order that is typed
  // unknown because just its completion matters. If one preload rejects, the whole promise rejects
  // at once with that reason, while the others carry on uncancelled. A caller that holds back the
  // interface until this settles must therefore handle rejection as well, or a single failed page
  // would keep it waiting.
  return Promise.all(Object.values(views).map((v) => v.preload()));
}
