import { PlaceholderPage } from '../../../view/placeholder_page';

export function ClipboardScreen() {
  return <PlaceholderPage title="Clipboard" />;
}
