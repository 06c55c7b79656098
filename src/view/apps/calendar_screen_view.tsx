import { PlaceholderPage } from '../../view/placeholder_page';

export function CalendarScreenView() {
  return <PlaceholderPage title="Calendar" />;
}
