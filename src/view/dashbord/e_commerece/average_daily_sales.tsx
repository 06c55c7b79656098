/** Card stub until the card is built. */
export function AverageDailySales() {
  return <div data-card="averageDailySales" style={{ height: '100%', width: '100%' }} />;
}
export const averageDailySales = AverageDailySales;
