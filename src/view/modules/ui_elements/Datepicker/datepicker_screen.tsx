import { PlaceholderPage } from '../../../../view/placeholder_page';

export function DatepickerScreen() {
  return <PlaceholderPage title="Datepicker" />;
}
