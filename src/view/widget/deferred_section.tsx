import type { ComponentChildren } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { whenIdle } from "../../framework/idle";
import { OwnedPart, useScope } from "../../framework/page_scope";

export interface DeferredSectionProps {
  /** The room the section is expected to take, kept while it is not built yet. */
  readonly minHeight: number;
  readonly children: ComponentChildren;
}

/**
 * A part of a long page below the fold: built when it comes near the screen or when the browser is
 * next idle, whichever is first, so that opening the page builds only what shows.
 */
export function DeferredSection({ minHeight, children }: DeferredSectionProps) {
  const [isBuilt, setBuilt] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const scope = useScope();
  useEffect(() => {
    const element = box.current;
    if (isBuilt || !element) return;
    // What waits for the section to be built goes once it is, or with the page.
    const waiting = scope.child();
    const build = () => {
      waiting.release();
      setBuilt(true);
    };
    waiting.add(whenIdle(build));
    const observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && build(),
      {
        rootMargin: "400px 0px",
      },
    );
    observer.observe(element);
    waiting.add(() => observer.disconnect());
  }, [isBuilt, scope]);
  return isBuilt ? (
    <OwnedPart>{children}</OwnedPart>
  ) : (
    <div ref={box} style={{ minHeight }} aria-hidden="true" />
  );
}
