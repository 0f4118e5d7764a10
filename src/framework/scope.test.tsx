/*
 * Checks that whatever a scope owns stops exactly when the scope goes, first on plain scopes and
 * then through components. The first group drives timers, listeners and children by hand and reads
 * `size` to see that nothing is left behind. The second renders a small ticking component under
 * different owners and removes the component or its owner midway. Time is faked wherever ticks are
 * counted, so the counts follow from the milliseconds advanced.
 */
import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OwnedPageScope, OwnedPart, PageContext, ScopeContext, useScope } from "./page_scope";
import { Scope } from "./scope";

afterEach(() => {
  // Unmounts while the fake clock is still installed, so intervals cleared on unmount are cleared
  // on the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("Scope", () => {
  it("releases its children first, then its own cleanups, newest first, once", () => {
    const order: string[] = [];
    const page = new Scope();
    page.add(() => order.push("page first"));
    const sheet = page.child();
    sheet.add(() => order.push("sheet"));
    const field = sheet.child();
    field.add(() => order.push("field"));
    page.add(() => order.push("page last"));
    page.release();
    // The second release must return at once; otherwise the order below would hold entries twice.
    page.release();
    expect(order).toEqual(["field", "sheet", "page last", "page first"]);
  });

  it("releases sibling children newest first", () => {
    const order: string[] = [];
    const page = new Scope();
    page.child().add(() => order.push("first sheet"));
    page.child().add(() => order.push("second sheet"));
    page.release();
    expect(order).toEqual(["second sheet", "first sheet"]);
  });

  it("a child released on its own leaves its parent holding nothing of it", () => {
    const page = new Scope();
    const ticks: number[] = [];
    vi.useFakeTimers();
    const sheet = page.child();
    sheet.setInterval(() => ticks.push(1), 100);
    // Ticks fall at 100 and 200 ms, so two are counted before the release at 250 and none in the
    // 1000 ms after it.
    vi.advanceTimersByTime(250);
    sheet.release();
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveLength(2);
    expect(page.size).toBe(0);
  });

  it("drops a timer's entry when it fires: a thousand fired timeouts leave nothing to clear", () => {
    vi.useFakeTimers();
    // Spied on after the fake clock is installed, since installing it replaces the global
    // function, and the scope looks that global up at each call.
    const clear = vi.spyOn(globalThis, "clearTimeout");
    const page = new Scope();
    let fired = 0;
    for (let i = 0; i < 1000; i++) page.setTimeout(() => fired++, 10);
    vi.advanceTimersByTime(10);
    expect([fired, page.size]).toEqual([1000, 0]);
    page.release();
    // A fired timeout deletes its entry without running the cleanup, so the release finds nothing
    // to clear.
    expect(clear).not.toHaveBeenCalled();
  });

  it.each<[string, (scope: Scope, run: () => void) => () => void, (ms: number) => void]>([
    ["a timeout", (scope, run) => scope.setTimeout(run, 50), (ms) => vi.advanceTimersByTime(ms)],
    ["an interval", (scope, run) => scope.setInterval(run, 50), (ms) => vi.advanceTimersByTime(ms)],
    ["a frame", (scope, run) => scope.frame(run), (ms) => vi.advanceTimersByTime(ms)],
  ])("%s released early, or asked of a released scope, never runs", (_what, start, wait) => {
    vi.useFakeTimers();
    const runs: string[] = [];
    const scope = new Scope();
    const cancel = start(scope, () => runs.push("early"));
    cancel();
    // The entry is already gone from the scope, so a second cancel does nothing.
    cancel();
    scope.release();
    // The scope is released by now, so nothing is started and the answer is a cancel that does
    // nothing.
    start(scope, () => runs.push("late"));
    wait(200);
    expect(runs).toEqual([]);
    expect(scope.size).toBe(0);
  });

  it("listens until released, with the options it was given", () => {
    const target = new EventTarget();
    const heard: string[] = [];
    const scope = new Scope();
    scope.listen(target, "ping", (event) => heard.push(event.type), { passive: true });
    target.dispatchEvent(new Event("ping"));
    scope.release();
    target.dispatchEvent(new Event("ping"));
    expect(heard).toEqual(["ping"]);
  });

  it("runs a cleanup added to a released scope at once", () => {
    const scope = new Scope();
    scope.release();
    const cleanup = vi.fn();
    // Nothing would ever release this entry later, so it runs now instead of being kept.
    scope.add(cleanup);
    expect(cleanup).toHaveBeenCalledOnce();
  });

  it("a child made of a released scope is released at once", () => {
    const page = new Scope();
    page.release();
    expect(page.child().released).toBe(true);
  });
});

describe("useScope", () => {
  function Ticker({ ticks }: { ticks: string[] }) {
    const scope = useScope();
    // The body runs on every render; the size check keeps a further render from starting a second
    // interval while the first is held.
    if (scope.size === 0) scope.setInterval(() => ticks.push("tick"), 100);
    return <p>ticker</p>;
  }

  it("stops a component's interval when it unmounts, while its page stays", () => {
    vi.useFakeTimers();
    const page = new OwnedPageScope(1, () => true);
    const ticks: string[] = [];
    const view = (shown: boolean) => (
      <PageContext.Provider value={page}>{shown && <Ticker ticks={ticks} />}</PageContext.Provider>
    );
    const { rerender } = render(view(true));
    vi.advanceTimersByTime(250);
    rerender(view(false));
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(["tick", "tick"]);
    // The page is still live, yet holds nothing of the component that left.
    expect([page.released, page.size]).toEqual([false, 0]);
  });

  it("belongs to the nearest owner: a sheet's content goes with the sheet", () => {
    vi.useFakeTimers();
    const page = new OwnedPageScope(1, () => true);
    const sheet = page.child();
    const ticks: string[] = [];
    render(
      <PageContext.Provider value={page}>
        <ScopeContext.Provider value={sheet}>
          <Ticker ticks={ticks} />
        </ScopeContext.Provider>
      </PageContext.Provider>,
    );
    vi.advanceTimersByTime(150);
    // The component stays mounted here, so only the release of the sheet's scope can stop its
    // interval: one tick at 100 ms, none after 150.
    sheet.release();
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(["tick"]);
  });

  it("an owned part (a tab, a deferred section) takes what its children own when it goes", () => {
    vi.useFakeTimers();
    const page = new OwnedPageScope(1, () => true);
    const ticks: string[] = [];
    const view = (tab: "home" | "search") => (
      <PageContext.Provider value={page}>
        <OwnedPart key={tab}>
          <Ticker ticks={ticks} />
        </OwnedPart>
      </PageContext.Provider>
    );
    const { rerender } = render(view("home"));
    vi.advanceTimersByTime(150);
    rerender(view("search"));
    vi.advanceTimersByTime(150);
    // One tick from the first tab's ticker, one from the second's: the first stopped as its tab went.
    expect(ticks).toEqual(["tick", "tick"]);
    // What remains is held for the tab now shown; the first tab's share left the page with it.
    expect(page.size).toBe(1);
  });
});
