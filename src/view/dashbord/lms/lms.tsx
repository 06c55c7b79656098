import { PlaceholderPage } from '../../../view/placeholder_page';

export function LmsPageView() {
  return <PlaceholderPage title="LMS" />;
}
