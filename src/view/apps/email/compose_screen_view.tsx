import { PlaceholderPage } from '../../../view/placeholder_page';

export function ComposeScreenView() {
  return <PlaceholderPage title="Compose" />;
}
