import { PlaceholderPage } from '../../../view/placeholder_page';

export function ProjectManagementView() {
  return <PlaceholderPage title="Project Management" />;
}
