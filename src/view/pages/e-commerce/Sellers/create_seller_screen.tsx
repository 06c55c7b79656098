import { PlaceholderPage } from '../../../../view/placeholder_page';

export function CreateSellerScreen() {
  return <PlaceholderPage title="Create Seller" />;
}
