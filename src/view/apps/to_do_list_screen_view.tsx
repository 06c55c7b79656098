import { PlaceholderPage } from '../../view/placeholder_page';

export function ToDoListView() {
  return <PlaceholderPage title="To Do List" />;
}
