import { PlaceholderPage } from '../../../view/placeholder_page';

export function RefundsScreen() {
  return <PlaceholderPage title="Refunds" />;
}
