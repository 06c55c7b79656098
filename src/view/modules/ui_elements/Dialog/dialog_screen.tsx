import { PlaceholderPage } from '../../../../view/placeholder_page';

export function DialogScreen() {
  return <PlaceholderPage title="Dialog" />;
}
