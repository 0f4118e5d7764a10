import { vi } from "vitest";

/** Keeps the debug lines printed from now on (they stay out of the test output); restored by `vi.restoreAllMocks()`. */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => {
    lines.push(line);
  });
  return lines;
}
