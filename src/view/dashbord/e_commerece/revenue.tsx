/** Card stub until the card is built. */
export function Revenue() {
  return <div data-card="revenue" style={{ height: '100%', width: '100%' }} />;
}
export const revenue = Revenue;
