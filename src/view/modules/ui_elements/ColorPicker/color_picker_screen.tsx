import { PlaceholderPage } from '../../../../view/placeholder_page';

export function ColorPickerScreen() {
  return <PlaceholderPage title="Color Picker" />;
}
