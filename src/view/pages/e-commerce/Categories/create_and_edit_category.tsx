import { PlaceholderPage } from '../../../placeholder_page';

export function CreateandEditCategory({ isEdit }: { isEdit?: boolean }) {
  return <PlaceholderPage title={isEdit ? 'Edit Category' : 'Create Category'} />;
}
