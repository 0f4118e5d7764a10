/**
 * `text` cut to at most `maxLength` UTF-16 code units, never between the two halves of a character
 * beyond the Basic Multilingual Plane (an emoji, say), which would leave half a character behind.
 */
export function clipText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  const endsInHighSurrogate = last >= 0xd800 && last <= 0xdbff;
  return endsInHighSurrogate ? cut.slice(0, -1) : cut;
}
