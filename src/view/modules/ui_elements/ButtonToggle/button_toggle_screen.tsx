import { PlaceholderPage } from '../../../../view/placeholder_page';

export function ButtonToggleScreen() {
  return <PlaceholderPage title="Button Toggle" />;
}
