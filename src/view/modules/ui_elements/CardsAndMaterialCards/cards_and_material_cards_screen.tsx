import { CardsScreen } from './Cards/cards_screen';
import { MaterialCardsScreen } from './MaterialCards/material_cards_screen';

/** Two sections, each with its own header: "Cards" above "Material Cards". */
export function CardsandMaterialCardsScreen() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <CardsScreen />
      <MaterialCardsScreen />
    </div>
  );
}
