/** Card stub until the card is built. */
export function TotalSales() {
  return <div data-card="totalSales" style={{ height: '100%', width: '100%' }} />;
}
export const totalSales = TotalSales;

/** Card stub until the card is built. */
export function Profit() {
  return <div data-card="profit" style={{ height: '100%', width: '100%' }} />;
}
export const profit = Profit;
