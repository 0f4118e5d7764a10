/**
 * The body of `response` as text, read as it streams in. Rejects as soon as more than `maxBytes`
 * have come (or are announced), and stops the download there, so an oversized answer costs no more
 * than the limit to read and never reaches a parser whole.
 */
export async function bodyTextWithin(response: Response, maxBytes: number): Promise<string> {
  const tooLarge = () => new Error(`the answer is larger than ${maxBytes} bytes`);
  const body = response.body;
  if (!body) return "";
  if (Number(response.headers.get("content-length")) > maxBytes) {
    void body.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}
