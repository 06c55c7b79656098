import { PlaceholderPage } from '../../../../view/placeholder_page';

export function CategoriesScreen() {
  return <PlaceholderPage title="Categories" />;
}
