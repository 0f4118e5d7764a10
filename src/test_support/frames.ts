import { act } from "@testing-library/preact";

/** Lets the next frame happen, where moves finish when no animation runs (always, in happy-dom), and the re-render after it. */
export async function nextFrame(): Promise<void> {
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
