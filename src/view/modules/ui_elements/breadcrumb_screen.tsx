import { PlaceholderPage } from '../../../view/placeholder_page';

export function BreadcrumbScreen() {
  return <PlaceholderPage title="Breadcrumb" />;
}
