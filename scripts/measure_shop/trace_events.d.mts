export interface TraceEvent {
  name: string;
  ph: string;
  id?: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  cat: string;
  args?: { data?: Record<string, unknown> };
}

/** A tap as the benchmark times it, in the page's milliseconds. */
export interface TapWindow {
  durationMs: number | null;
  eventStartMs: number;
  startedAt: number;
}

/** Lines that say how the main thread spent the tap's window, found by the mark `tap <round>`. */
export function breakDown(
  trace: TraceEvent[],
  tap: TapWindow,
  round: number | string,
  distDir: string,
): string[];
