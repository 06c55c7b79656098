import { PlaceholderPage } from '../../../view/placeholder_page';

export function KanbanBoardScreen() {
  return <PlaceholderPage title="Kanban Board" />;
}
