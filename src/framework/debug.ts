import { afterNextPaint } from "./idle";

let waiting: string[] = [];

/**
 * The app's debug lines: fixed prefixes that developers grep the console for. They reach the console
 * in the order printed, once the frame being prepared is drawn: a console that a debugger or the
 * native shell's log reads costs a tap about two milliseconds a line at a phone's speed.
 */
export function debugPrint(line: string): void {
  waiting.push(line);
  if (!drawsFrames()) writeDebugLines();
  else if (waiting.length === 1) afterNextPaint(writeDebugLines);
}

/** Writes every debug line still waiting for the frame. */
export function writeDebugLines(): void {
  const lines = waiting;
  waiting = [];
  for (const line of lines) console.log(line);
}

/** False in a page in the background, and outside a browser (the build draws the first screen in Node). */
function drawsFrames(): boolean {
  return typeof document !== "undefined" && !document.hidden;
}

// A page put in the background draws no more frames: what waits goes out as it goes.
globalThis.document?.addEventListener("visibilitychange", () => {
  if (document.hidden) writeDebugLines();
});
