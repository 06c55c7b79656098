import { PlaceholderPage } from '../../../../view/placeholder_page';

export function CheckboxScreen() {
  return <PlaceholderPage title="Checkbox" />;
}
