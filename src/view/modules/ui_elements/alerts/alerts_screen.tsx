import { PlaceholderPage } from '../../../../view/placeholder_page';

export function AlertsScreen() {
  return <PlaceholderPage title="Alerts" />;
}
