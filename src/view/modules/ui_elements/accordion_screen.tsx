import { PlaceholderPage } from '../../../view/placeholder_page';

export function AccordionScreen() {
  return <PlaceholderPage title="Accordion" />;
}
