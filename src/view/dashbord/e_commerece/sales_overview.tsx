/** Card stub until the card is built. */
export function SalesOverview() {
  return <div data-card="salesOverview" style={{ height: '100%', width: '100%' }} />;
}
export const salesOverview = SalesOverview;

/** Card stub until the card is built. */
export function BestSellerOfTheMonth() {
  return <div data-card="bestSellerOfTheMonth" style={{ height: '100%', width: '100%' }} />;
}
export const bestSellerOfTheMonth = BestSellerOfTheMonth;

/** Card stub until the card is built. */
export function NewCustomersThisMonth() {
  return <div data-card="newCustomersThisMonth" style={{ height: '100%', width: '100%' }} />;
}
export const newCustomersThisMonth = NewCustomersThisMonth;
