import { PlaceholderPage } from '../../../../view/placeholder_page';

export function CarouselsScreen() {
  return <PlaceholderPage title="Carousels" />;
}
