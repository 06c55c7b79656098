import { PlaceholderPage } from '../../../../../view/placeholder_page';

export function ProductsDetailsScreen() {
  return <PlaceholderPage title="Products Details" />;
}
