import { PlaceholderPage } from '../../../../../view/placeholder_page';

export function OrderTrackingScreen() {
  return <PlaceholderPage title="Order Tracking" />;
}
