import { PlaceholderPage } from '../../../../view/placeholder_page';

export function CustomersScreen() {
  return <PlaceholderPage title="Customers" />;
}
