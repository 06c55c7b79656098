import { PlaceholderPage } from '../../../../view/placeholder_page';

export function ButtonsScreen() {
  return <PlaceholderPage title="Buttons" />;
}
