import { PlaceholderPage } from '../../../view/placeholder_page';

export function ECommercePageView() {
  return <PlaceholderPage title="eCommerce" />;
}
