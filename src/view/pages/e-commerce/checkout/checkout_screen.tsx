import { PlaceholderPage } from '../../../../view/placeholder_page';

export function CheckoutScreen() {
  return <PlaceholderPage title="Checkout" />;
}
