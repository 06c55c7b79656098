/** Card stub until the card is built. */
export function OrderSummary() {
  return <div data-card="orderSummary" style={{ height: '100%', width: '100%' }} />;
}
export const orderSummary = OrderSummary;
