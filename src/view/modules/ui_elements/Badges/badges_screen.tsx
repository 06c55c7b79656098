import { PlaceholderPage } from '../../../../view/placeholder_page';

export function BadgesScreen() {
  return <PlaceholderPage title="Badges" />;
}
