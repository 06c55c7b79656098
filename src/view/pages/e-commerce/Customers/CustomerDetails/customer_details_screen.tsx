import { PlaceholderPage } from '../../../../../view/placeholder_page';

export function CustomerDetailsScreen() {
  return <PlaceholderPage title="Customer Details" />;
}
