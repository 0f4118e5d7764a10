/** Runs `task` when the browser has nothing better to do (soon after, where idle callbacks are missing). */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

interface Scheduler {
  yield(): Promise<void>;
}

/**
 * Ends the current task and goes on in a new one, so that the browser can paint and answer input
 * between two pieces of long work; ahead of other queued tasks where `scheduler.yield` exists.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `task` in a task of its own once the browser has drawn the frame being prepared, so that what
 * a tap changed shows before heavier work that follows from it.
 */
export function afterNextPaint(task: () => void): void {
  // Frame callbacks run just before the frame is drawn; a timer set in one runs after it.
  requestAnimationFrame(() => setTimeout(task, 0));
}
