import { PlaceholderPage } from '../../../../view/placeholder_page';

export function CardsandMaterialCardsScreen() {
  return <PlaceholderPage title="Cardsand Material Cards" />;
}
