import { PlaceholderPage } from '../../../../../view/placeholder_page';

export function ProductsListScreen() {
  return <PlaceholderPage title="Products List" />;
}
