/** A code or password as debug lines may show it: one star per character, never the characters. */
export function maskedCode(code: string): string {
  return "*".repeat(code.length);
}
