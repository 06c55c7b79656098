import { PlaceholderPage } from '../../../../view/placeholder_page';

export function ChipsScreen() {
  return <PlaceholderPage title="Chips" />;
}
