/** The toppings of the reactive-forms card, with the keys their echo line shows. */
export const TOPPINGS = [
  { label: 'Pepperoni', key: 'pepperoni' },
  { label: 'Extra Cheese', key: 'extracheese' },
  { label: 'Mushroom', key: 'mushroom' },
] as const;

/** The echo line: {"pepperoni" : false, "extracheese" : true, "mushroom" : false}. */
export function toppingsEcho(flags: readonly boolean[]): string {
  return `{${TOPPINGS.map((t, i) => `"${t.key}" : ${flags[i] ? 'true' : 'false'}`).join(', ')}}`;
}
