/**
 * Calls `then` once the animations and transitions running on `element` have finished: on the next
 * frame when none runs (reduced motion, or a browser without the Web Animations API). The running
 * animation is the one source of every duration; the CSS alone says how long a move takes.
 */
export function afterAnimations(element: Element, then: () => void): () => void {
  let cancelled = false;
  const finish = () => {
    if (!cancelled) then();
  };
  const frame = requestAnimationFrame(() => {
    const running = element.getAnimations?.() ?? [];
    if (running.length === 0) finish();
    else void Promise.all(running.map((animation) => animation.finished.catch(() => undefined))).then(finish);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
