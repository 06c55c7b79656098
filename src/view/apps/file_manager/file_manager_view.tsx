import { PlaceholderPage } from '../../../view/placeholder_page';

export function FileManagerView() {
  return <PlaceholderPage title="File Manager" />;
}
