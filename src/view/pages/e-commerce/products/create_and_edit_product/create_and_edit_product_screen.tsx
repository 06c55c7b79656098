import { PlaceholderPage } from '../../../../placeholder_page';

export function CreateandEditProductScreen({ isEdit }: { isEdit?: boolean }) {
  return <PlaceholderPage title={isEdit ? 'Edit Product' : 'Create Product'} />;
}
