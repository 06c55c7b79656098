import { PlaceholderPage } from '../../view/placeholder_page';

export function ContactsListScreenView() {
  return <PlaceholderPage title="Contacts List" />;
}
