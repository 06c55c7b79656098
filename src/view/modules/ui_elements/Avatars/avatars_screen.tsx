import { PlaceholderPage } from '../../../../view/placeholder_page';

export function AvatarsScreen() {
  return <PlaceholderPage title="Avatars" />;
}
