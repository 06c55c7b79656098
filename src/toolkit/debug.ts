/** Writes one line to the debug log (the browser console). */
export function debugLog(line: string): void {
  console.log(line);
}
