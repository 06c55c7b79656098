/** A `className` of the given names; absent and false ones are left out. */
export function classes(...names: Array<string | false | undefined>): string {
  return names.filter(Boolean).join(' ');
}
