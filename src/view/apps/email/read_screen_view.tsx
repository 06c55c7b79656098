import { PlaceholderPage } from '../../../view/placeholder_page';

export function ReadScreenView() {
  return <PlaceholderPage title="Read" />;
}
