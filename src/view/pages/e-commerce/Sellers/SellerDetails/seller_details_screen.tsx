import { PlaceholderPage } from '../../../../../view/placeholder_page';

export function SellerDetailsScreen() {
  return <PlaceholderPage title="Seller Details" />;
}
