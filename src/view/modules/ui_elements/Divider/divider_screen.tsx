import { PlaceholderPage } from '../../../../view/placeholder_page';

export function DividerScreen() {
  return <PlaceholderPage title="Divider" />;
}
