import { PlaceholderPage } from '../../../view/placeholder_page';

export function CRMPageView() {
  return <PlaceholderPage title="CRM" />;
}
