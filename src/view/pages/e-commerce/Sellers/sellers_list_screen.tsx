import { PlaceholderPage } from '../../../../view/placeholder_page';

export function SellersListScreen() {
  return <PlaceholderPage title="Sellers List" />;
}
