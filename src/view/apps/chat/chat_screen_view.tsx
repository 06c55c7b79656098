import { PlaceholderPage } from '../../../view/placeholder_page';

export function ChatScreenView() {
  return <PlaceholderPage title="Chat" />;
}
