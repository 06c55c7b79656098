/*
 * Maps each page view name to a lazily loaded view, and derives from that one table both the
 * components to render and the preloading of their code. Each entry wraps its own dynamic
 * `import()` in a function, so building the table loads no page; the literal paths let the bundler
 * split the pages into chunks. The record type ties the keys to `ViewName`: a name without an
 * entry, or an entry without a name, fails type checking. The component map is built once as the
 * module loads, so it must stay below the table, and new entries reach it and the preloader
 * without further edits.
 */
import { lazyView, type LazyView } from '@/toolkit/lazy_view';
import type { ViewName } from '@/Controllers/controllers';

/** Every page view class of the page table, each its own chunk. */
export const views: Readonly<Record<ViewName, LazyView>> = {
  ECommercePageView: lazyView('ECommercePageView', () => import('./dashbord/e_commerece/e_commerce')),
  CRMPageView: lazyView('CRMPageView', () => import('./dashbord/crm/crm')),
  ProjectManagementView: lazyView(
    'ProjectManagementView',
    () => import('./dashbord/project_management/project_management'),
  ),
  LmsPageView: lazyView('LmsPageView', () => import('./dashbord/lms/lms')),
  HelpDeskView: lazyView('HelpDeskView', () => import('./dashbord/help_desk/help_desk')),

  ToDoListView: lazyView('ToDoListView', () => import('./apps/to_do_list_screen_view')),
  CalendarScreenView: lazyView('CalendarScreenView', () => import('./apps/calendar_screen_view')),
  ContactsListScreenView: lazyView(
    'ContactsListScreenView',
    () => import('./apps/contacts_list_screen_view'),
  ),
  ChatScreenView: lazyView('ChatScreenView', () => import('./apps/chat/chat_screen_view')),
  KanbanBoardScreen: lazyView('KanbanBoardScreen', () => import('./apps/KanbanBoard/kanban_board_screen')),
  InboxScreenView: lazyView('InboxScreenView', () => import('./apps/email/inbox_screen_view')),
  ComposeScreenView: lazyView('ComposeScreenView', () => import('./apps/email/compose_screen_view')),
  ReadScreenView: lazyView('ReadScreenView', () => import('./apps/email/read_screen_view')),
  FileManagerView: lazyView('FileManagerView', () => import('./apps/file_manager/file_manager_view')),

  ProductsGridScreen: lazyView(
    'ProductsGridScreen',
    () => import('./pages/e-commerce/products/products-grid/products_grid_screen'),
  ),
  ProductsListScreen: lazyView(
    'ProductsListScreen',
    () => import('./pages/e-commerce/products/products_list_screen/products_list_screen'),
  ),
  ProductsDetailsScreen: lazyView(
    'ProductsDetailsScreen',
    () => import('./pages/e-commerce/products/products_details/products_details_screen'),
  ),
  CreateandEditProductScreen: lazyView<{ isEdit?: boolean }, Record<string, unknown>>(
    'CreateandEditProductScreen',
    () => import('./pages/e-commerce/products/create_and_edit_product/create_and_edit_product_screen'),
  ),
  CartScreen: lazyView('CartScreen', () => import('./pages/e-commerce/cart/cart_screen')),
  CheckoutScreen: lazyView('CheckoutScreen', () => import('./pages/e-commerce/checkout/checkout_screen')),
  OrdersScreen: lazyView(
    'OrdersScreen',
    () => import('./pages/e-commerce/Orders/orders_screen/orders_screen'),
  ),
  OrderDetailsScreen: lazyView(
    'OrderDetailsScreen',
    () => import('./pages/e-commerce/Orders/Order_Details/order_details_screen'),
  ),
  CreateOrder: lazyView('CreateOrder', () => import('./pages/e-commerce/Orders/CreateOrder/create_order')),
  OrderTrackingScreen: lazyView(
    'OrderTrackingScreen',
    () => import('./pages/e-commerce/Orders/OrderTracking/order_tracking_screen'),
  ),
  CustomersScreen: lazyView('CustomersScreen', () => import('./pages/e-commerce/Customers/customers_screen')),
  CustomerDetailsScreen: lazyView(
    'CustomerDetailsScreen',
    () => import('./pages/e-commerce/Customers/CustomerDetails/customer_details_screen'),
  ),
  CategoriesScreen: lazyView(
    'CategoriesScreen',
    () => import('./pages/e-commerce/Categories/categories_screen'),
  ),
  CreateandEditCategory: lazyView<{ isEdit?: boolean }, Record<string, unknown>>(
    'CreateandEditCategory',
    () => import('./pages/e-commerce/Categories/create_and_edit_category'),
  ),
  SellersListScreen: lazyView(
    'SellersListScreen',
    () => import('./pages/e-commerce/Sellers/sellers_list_screen'),
  ),
  SellerDetailsScreen: lazyView(
    'SellerDetailsScreen',
    () => import('./pages/e-commerce/Sellers/SellerDetails/seller_details_screen'),
  ),
  CreateSellerScreen: lazyView(
    'CreateSellerScreen',
    () => import('./pages/e-commerce/Sellers/create_seller_screen'),
  ),
  ReviewsScreen: lazyView('ReviewsScreen', () => import('./pages/e-commerce/reviews_screen')),
  RefundsScreen: lazyView('RefundsScreen', () => import('./pages/e-commerce/refunds_screen')),

  AlertsScreen: lazyView('AlertsScreen', () => import('./modules/ui_elements/alerts/alerts_screen')),
  AutocompleteScreen: lazyView(
    'AutocompleteScreen',
    () => import('./modules/ui_elements/autocomplete_screen'),
  ),
  AvatarsScreen: lazyView('AvatarsScreen', () => import('./modules/ui_elements/Avatars/avatars_screen')),
  AccordionScreen: lazyView('AccordionScreen', () => import('./modules/ui_elements/accordion_screen')),
  BadgesScreen: lazyView('BadgesScreen', () => import('./modules/ui_elements/Badges/badges_screen')),
  BreadcrumbScreen: lazyView('BreadcrumbScreen', () => import('./modules/ui_elements/breadcrumb_screen')),
  ButtonToggleScreen: lazyView(
    'ButtonToggleScreen',
    () => import('./modules/ui_elements/ButtonToggle/button_toggle_screen'),
  ),
  BottomSheetScreen: lazyView(
    'BottomSheetScreen',
    () => import('./modules/ui_elements/BottomSheet/bottom_sheet_screen'),
  ),
  ButtonsScreen: lazyView('ButtonsScreen', () => import('./modules/ui_elements/Buttons/buttons_screen')),
  CardsandMaterialCardsScreen: lazyView(
    'CardsandMaterialCardsScreen',
    () => import('./modules/ui_elements/CardsAndMaterialCards/cards_and_material_cards_screen'),
  ),
  CarouselsScreen: lazyView(
    'CarouselsScreen',
    () => import('./modules/ui_elements/Carousels/carousels_screen'),
  ),
  CheckboxScreen: lazyView('CheckboxScreen', () => import('./modules/ui_elements/Checkbox/checkbox_screen')),
  ChipsScreen: lazyView('ChipsScreen', () => import('./modules/ui_elements/Chips/chips_screen')),
  ClipboardScreen: lazyView('ClipboardScreen', () => import('./modules/ui_elements/clipboard_screen')),
  ColorPickerScreen: lazyView(
    'ColorPickerScreen',
    () => import('./modules/ui_elements/ColorPicker/color_picker_screen'),
  ),
  DatepickerScreen: lazyView(
    'DatepickerScreen',
    () => import('./modules/ui_elements/Datepicker/datepicker_screen'),
  ),
  DialogScreen: lazyView('DialogScreen', () => import('./modules/ui_elements/Dialog/dialog_screen')),
  DividerScreen: lazyView('DividerScreen', () => import('./modules/ui_elements/Divider/divider_screen')),
  DragAndDropScreen: lazyView(
    'DragAndDropScreen',
    () => import('./modules/ui_elements/DragandDrop/drag_and_drop_screen'),
  ),
};

/** The page table's view classes as components, handed to `MainDrawerController` at start-up. */
export const pageViewComponents = Object.fromEntries(
  Object.entries(views).map(([name, view]) => [name, view.Component]),
) as Readonly<Record<ViewName, LazyView['Component']>>;

/** Fetches every page chunk (while the splash shows). */
export function preloadAllViews(): Promise<unknown> {
  // Starts all the loads in one pass instead of one after another, so the wait is about as long as
  // the slowest of them. The promise fulfils once every load has, and an empty table would fulfil
  // at once. If a load rejects, the combined promise rejects with that first reason while the
  // others carry on, so a caller that waits on it has to handle rejection. The fulfilled values
  // come in table order, but the return type `unknown` keeps callers from relying on them.
  return Promise.all(Object.values(views).map((v) => v.preload()));
}
