/*
 * Checks that bodyTextWithin reads up to and including the limit, and gives up beyond it without
 * fetching the rest. Streams built here record how much was pulled and whether they were
 * cancelled, which shows that the download really stopped.
 */
import { describe, expect, it } from "vitest";
import { bodyTextWithin } from "./body_within";

const limit = 1000;

/** A body streamed in chunks of `chunkBytes`, `totalBytes` in all, that counts what was pulled from it. */
function streamedBody(totalBytes: number, chunkBytes: number, headers: HeadersInit = {}) {
  const seen = { pulledBytes: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      const size = Math.min(chunkBytes, totalBytes - seen.pulledBytes);
      // Everything has been handed out, so the stream ends; the chunk before may be shorter than
      // `chunkBytes`.
      if (size <= 0) return controller.close();
      seen.pulledBytes += size;
      controller.enqueue(new Uint8Array(size).fill(0x20));
    },
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: new Response(stream, { headers }), seen };
}

describe("bodyTextWithin", () => {
  it.each([
    ["well under the limit", 10],
    ["exactly at the limit", limit],
  ])("reads a body %s whole", async (_case, size) => {
    // One "x" is one byte, so the text's length equals the body's size.
    const text = await bodyTextWithin(new Response("x".repeat(size)), limit);
    expect(text.length).toBe(size);
  });

  it.each([
    ["one byte over the limit", limit + 1],
    ["five megabytes", 5 * 1024 * 1024],
  ])("refuses a body %s and stops the download there", async (_case, size) => {
    const { response, seen } = streamedBody(size, 256);
    await expect(bodyTextWithin(response, limit)).rejects.toThrow(`larger than ${limit} bytes`);
    expect(seen.cancelled).toBe(true);
    // For the five megabytes, the fourth chunk makes 1024 bytes and passes 1000; the bound of 1512
    // leaves room for a chunk the stream pulls ahead.
    expect(seen.pulledBytes).toBeLessThanOrEqual(limit + 256 * 2);
  });

  it("refuses a body announced as too large without reading it", async () => {
    const { response, seen } = streamedBody(5 * 1024 * 1024, 256, {
      "content-length": String(5 * 1024 * 1024),
    });
    await expect(bodyTextWithin(response, limit)).rejects.toThrow(`larger than ${limit} bytes`);
    // `pulledBytes` is not checked, since a stream may fill its queue before anyone reads.
    expect(seen.cancelled).toBe(true);
  });

  it("decodes a character whose bytes came in two chunks", async () => {
    const bytes = new TextEncoder().encode("Łódź");
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        // The first letter takes two bytes in UTF-8, so this cut splits it; decoding each chunk by
        // itself would garble it.
        controller.enqueue(bytes.slice(0, 1));
        controller.enqueue(bytes.slice(1));
        controller.close();
      },
    });
    await expect(bodyTextWithin(new Response(stream), limit)).resolves.toBe("Łódź");
  });
});
