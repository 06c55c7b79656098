import { PlaceholderPage } from '../../../../../view/placeholder_page';

export function ProductsGridScreen() {
  return <PlaceholderPage title="Products Grid" />;
}
