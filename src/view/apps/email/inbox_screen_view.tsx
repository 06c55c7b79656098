import { PlaceholderPage } from '../../../view/placeholder_page';

export function InboxScreenView() {
  return <PlaceholderPage title="Inbox" />;
}
