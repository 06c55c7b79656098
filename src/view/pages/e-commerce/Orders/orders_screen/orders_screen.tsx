import { PlaceholderPage } from '../../../../../view/placeholder_page';

export function OrdersScreen() {
  return <PlaceholderPage title="Orders" />;
}
