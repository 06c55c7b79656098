import { PlaceholderPage } from '../../../../view/placeholder_page';

export function BottomSheetScreen() {
  return <PlaceholderPage title="Bottom Sheet" />;
}
