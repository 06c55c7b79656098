import { PlaceholderPage } from '../../../../../view/placeholder_page';

export function CreateOrder() {
  return <PlaceholderPage title="Create Order" />;
}
