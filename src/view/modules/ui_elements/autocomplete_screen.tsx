import { PlaceholderPage } from '../../../view/placeholder_page';

export function AutocompleteScreen() {
  return <PlaceholderPage title="Autocomplete" />;
}
