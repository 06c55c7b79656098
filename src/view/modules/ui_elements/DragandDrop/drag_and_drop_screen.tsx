import { PlaceholderPage } from '../../../../view/placeholder_page';

export function DragAndDropScreen() {
  return <PlaceholderPage title="Drag And Drop" />;
}
