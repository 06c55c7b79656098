import { PlaceholderPage } from '../../../view/placeholder_page';

export function ReviewsScreen() {
  return <PlaceholderPage title="Reviews" />;
}
