import { PlaceholderPage } from '../../../../../view/placeholder_page';

export function OrderDetailsScreen() {
  return <PlaceholderPage title="Order Details" />;
}
