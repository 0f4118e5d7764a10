/** The app's debug lines: fixed prefixes that developers grep the console for. */
export function debugPrint(line: string): void {
  console.log(line);
}
