import { PlaceholderPage } from '../../../../view/placeholder_page';

export function CartScreen() {
  return <PlaceholderPage title="Cart" />;
}
