/** Writes one line to the debug log (the browser console). */
export function debugPrint(line: string): void {
  console.log(line);
}
