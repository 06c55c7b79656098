import { PlaceholderPage } from '../../../view/placeholder_page';

export function HelpDeskView() {
  return <PlaceholderPage title="Help Desk" />;
}
