import { vi } from "vitest";
import { writeDebugLines } from "../framework/debug";

/**
 * Keeps the debug lines printed from now on (they stay out of the test output); restored by
 * `vi.restoreAllMocks()`. The answer reads them: it writes the lines still waiting for a frame first.
 */
export function captureDebugLines(): () => string[] {
  // Lines an earlier test left waiting are not this test's.
  writeDebugLines();
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => {
    lines.push(line);
  });
  return () => {
    writeDebugLines();
    return [...lines];
  };
}
