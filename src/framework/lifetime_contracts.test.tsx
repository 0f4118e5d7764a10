// Contracts that screens rely on without seeing them: each case names the fault it catches.
import { signal } from "@preact/signals";
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nextFrame } from "../test_support/frames";
import { renderNavigator } from "../test_support/navigator";
import { page } from "../test_support/pages";
import { whenIdle } from "./idle";
import type { Navigator } from "./navigator";
import { type PageMove, usePageMove } from "./page_move";
import { OwnedPageScope, PageContext, usePageScope } from "./page_scope";
import { usePreparedRoute } from "./prepared_route";
import { registry } from "./registry";
import { pageRoute } from "./route";
import { followDragToDismiss } from "./sheet_drag";
import { ArrivalGuard } from "./tap_guard";

// Fake timers and stubbed globals outlive a test's own scope, so they are put back here, where a
// failed assertion cannot skip it.
afterEach(() => {
  cleanup();
  registry.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The frame is awaited inside `act`, so renders and effects that come up during the wait are
 * flushed too before the caller looks at the page. With an empty change it just lets earlier work
 * settle.
 */
async function step(change: () => void): Promise<void> {
  await act(async () => {
    change();
    await nextFrame();
  });
}

describe("what a page reads of its state", () => {
  // Reading `.value` while rendering is what subscribes this component: the text can change only
  // if the signal itself causes a new render, since no prop or state of its own does.
  function ActiveLabel() {
    const { isActive } = usePageScope();
    return <p data-testid="active">{isActive.value ? "shown" : "covered"}</p>;
  }

  it("re-renders on isActive: a page learns it is covered and uncovered (isActive read without subscribing)", async () => {
    const navigator = await renderNavigator();
    await step(() => navigator.push(page(<ActiveLabel />)));
    const seen = [screen.getByTestId("active").textContent];
    const sheet = navigator.openSheet(<p>cart</p>, { label: "Cart" });
    await step(() => undefined);
    seen.push(screen.getByTestId("active").textContent);
    await step(() => sheet.close());
    seen.push(screen.getByTestId("active").textContent);
    expect(seen).toEqual(["shown", "covered", "shown"]);
  });

  it("draws a closing sheet as closing at once (the closing state read without subscribing)", async () => {
    const navigator = await renderNavigator();
    // A surface whose closing animation never ends: the sheet stays in its closing state.
    navigator.attachSurface({ afterOverlayCloses: () => undefined });
    const sheet = navigator.openSheet(<p>cart</p>, { label: "Cart" });
    await step(() => undefined);
    await step(() => sheet.close());
    // Looked up while the dialog is still in the document, held there by the surface that never
    // calls back. Without a dialog the expression is undefined, which fails the check as well.
    expect(document.querySelector("dialog")?.classList.contains("overlay--closing")).toBe(true);
  });
});

describe("the system back", () => {
  it("hears nothing more of the stack once detached (the back-availability effect left running)", async () => {
    const navigator = await renderNavigator();
    const reported: boolean[] = [];
    const detach = navigator.attach({
      listen: () => () => undefined,
      setCanGoBack: (canGoBack) => reported.push(canGoBack),
      exitApp: () => undefined,
    });
    await step(() => navigator.push(page(<p>product</p>)));
    detach();
    await step(() => navigator.back());
    await step(() => navigator.push(page(<p>other</p>)));
    // False comes before any page is pushed, true with the first push. The later back and push
    // would each change the answer again, so an effect still running would lengthen the list.
    expect(reported).toEqual([false, true]);
  });
});

describe("a prepared page", () => {
  it("is taken only by a move to the very route it was built for, not one of the same name", async () => {
    const navigator = await renderNavigator();
    const built: string[] = [];
    const Login = ({ which }: { which: string }) => {
      built.push(which);
      return <h1>{which}</h1>;
    };
    const prepared = pageRoute("login", <Login which="prepared" />);
    navigator.prepare(prepared);
    await nextFrame();
    await step(() => navigator.push(pageRoute("login", <Login which="asked" />)));
    // Compares by identity: both routes are named "login", so the name could not tell a wrongly
    // reused page from the one asked for.
    expect(navigator.topPage?.route).not.toBe(prepared);
    expect(screen.getAllByRole("heading", { level: 1 }).at(-1)?.textContent).toBe("asked");
  });
});

describe("usePageMove", () => {
  // Hands its mover out on each render, so that a test can ask for moves from outside the
  // component.
  function Mover({ moves }: { moves: (move: PageMove) => void }) {
    moves(usePageMove());
    return <p>mover</p>;
  }

  it("drops a delayed move once its component has gone (the page mover never released)", () => {
    vi.useFakeTimers();
    // Active throughout, so a dropped move can be due only to the component's removal, not to a
    // covered page.
    const page = new OwnedPageScope(1, () => true);
    let mover: PageMove | undefined;
    const view = (shown: boolean) => (
      <PageContext.Provider value={page}>
        {shown && (
          <Mover
            moves={(move) => {
              mover = move;
            }}
          />
        )}
      </PageContext.Provider>
    );
    const { rerender } = render(view(true));
    const moved = vi.fn();
    mover?.afterDelay(500, moved);
    // Removes the component but keeps the provider and its page scope: the pending move has to be
    // released by the unmount, as the page itself never closes here.
    rerender(view(false));
    vi.advanceTimersByTime(1000);
    expect([moved.mock.calls.length, page.size]).toEqual([0, 0]);
  });

  // The number is how many moves get through. In the first case both waits would end at 300 ms,
  // well inside the 1000 ms played, so a second move that was kept would make it 2. In the second
  // the page is active when the move is asked for and covered before 300 ms, so the check has to
  // come when the wait ends.
  it.each<[string, (mover: PageMove, moved: () => void, cover: () => void) => void, number]>([
    [
      "a double tap's second delayed move is dropped",
      (mover, moved) => {
        mover.afterDelay(300, moved);
        mover.afterDelay(300, moved);
      },
      1,
    ],
    [
      "a delayed move whose wait ends under a sheet is dropped",
      (mover, moved, cover) => {
        mover.afterDelay(300, moved);
        cover();
      },
      0,
    ],
  ])("%s", (_case, play, moves) => {
    vi.useFakeTimers();
    const active = signal(true);
    const page = new OwnedPageScope(1, () => active.value);
    let mover: PageMove | undefined;
    render(
      <PageContext.Provider value={page}>
        <Mover
          moves={(move) => {
            mover = move;
          }}
        />
      </PageContext.Provider>,
    );
    const moved = vi.fn();
    if (mover)
      play(mover, moved, () => {
        active.value = false;
      });
    vi.advanceTimersByTime(1000);
    expect(moved).toHaveBeenCalledTimes(moves);
  });

  it("makes no move while something covers the page (a move fired while the page is covered)", async () => {
    const navigator = await renderNavigator();
    let mover: PageMove | undefined;
    await step(() =>
      navigator.push(
        page(
          <Mover
            moves={(move) => {
              mover = move;
            }}
          />,
        ),
      ),
    );
    navigator.openSheet(<p>cart</p>, { label: "Cart" });
    await step(() => undefined);
    const moved = vi.fn();
    // The immediate counterpart of the delayed cases above, with a real sheet covering the page
    // instead of a switched signal.
    mover?.now(moved);
    expect(moved).not.toHaveBeenCalled();
  });
});

describe("cancels", () => {
  it.each<[string, () => void]>([
    ["with idle callbacks", () => undefined],
    [
      "without them (a timer stands in)",
      () => {
        // `whenIdle` tests the type of this global, so an undefined one sends it down its 200 ms
        // timer branch.
        vi.stubGlobal("requestIdleCallback", undefined);
      },
    ],
  ])("whenIdle's cancel keeps its task from running, %s", (_case, setUp) => {
    vi.useFakeTimers();
    setUp();
    const task = vi.fn();
    whenIdle(task)();
    // Longer than both the 200 ms timer and the 2000 ms limit given to the idle callback, so a
    // task that was not cancelled would have had its turn on either path.
    vi.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });

  it("a guard held longer keeps one timer, and none once its window has passed (a cancel that does nothing)", () => {
    vi.useFakeTimers();
    const guard = new ArrivalGuard(400);
    guard.arrive(performance.now());
    guard.holdUntil(performance.now() + 800);
    guard.holdUntil(performance.now() + 1200);
    // Read before time moves on. Three calls have each set a later end, at 400, 800 and 1200 ms;
    // if each left its own timer behind, the count would be 3 instead of 1.
    const during = [guard.holding.value, vi.getTimerCount()];
    vi.advanceTimersByTime(1200);
    expect([...during, guard.holding.value, vi.getTimerCount()]).toEqual([true, 1, false, 0]);
  });
});

describe("followDragToDismiss", () => {
  function dragSheet(height: number) {
    const sheet = document.createElement("div");
    document.body.append(sheet);
    // The height is supplied rather than laid out, so distances can be read as shares of it: with
    // 1000, 300 px is 30 %.
    sheet.getBoundingClientRect = () => ({ height }) as DOMRect;
    // Stubbed because a browser refuses to capture a pointer id that belongs to no active pointer,
    // as is the case with made-up events.
    sheet.setPointerCapture = () => undefined;
    sheet.hasPointerCapture = () => false;
    const close = vi.fn();
    const detach = followDragToDismiss(sheet, close);
    const drag = (distance: number, ms: number) => {
      const at = (type: string, y: number, timeStamp: number) => {
        const event = new PointerEvent(type, { clientY: y, pointerId: 1, bubbles: true });
        // An event's own `timeStamp` is read-only and tells the real time of its creation. Defined
        // on the instance, it makes the drag's speed depend on `ms` alone.
        Object.defineProperty(event, "timeStamp", { value: timeStamp });
        sheet.dispatchEvent(event);
      };
      at("pointerdown", 100, 0);
      at("pointermove", 100 + distance, ms);
      at("pointerup", 100 + distance, ms);
    };
    return { sheet, close, detach, drag };
  }

  // On a 1000 px sheet, 310 px in 2000 ms is slow (0.155 px/ms) but past 300 px, so distance
  // closes it; 290 px at much the same speed does not. 100 px in 50 ms is only 10 % of the height,
  // yet at 2 px/ms its speed closes it.
  it.each<[string, number, number, boolean]>([
    ["a slow drag past 30 % of the height", 310, 2000, true],
    ["a slow drag short of 30 %", 290, 2000, false],
    ["a quick flick, however short", 100, 50, true],
    ["a tap that does not move", 0, 100, false],
  ])("%s (%i px in %i ms) closes the sheet: %s (the drag threshold)", (_case, distance, ms, closes) => {
    const { close, drag } = dragSheet(1000);
    drag(distance, ms);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it("moves the sheet with the finger while it drags, and only for that finger", () => {
    const { sheet } = dragSheet(1000);
    const at = (type: string, y: number, pointerId: number) =>
      sheet.dispatchEvent(new PointerEvent(type, { clientY: y, pointerId, bubbles: true }));
    at("pointerdown", 100, 1);
    at("pointermove", 160, 1);
    const following = sheet.style.transform;
    at("pointermove", 400, 2);
    // From 100 to 160 the first finger has moved 60 px. Had the second one been followed, its 400
    // would have given 300 px.
    expect([following, sheet.style.transform]).toEqual(["translateY(60px)", "translateY(60px)"]);
  });

  it.each<[string, (sheet: HTMLElement) => Element]>([
    [
      "a control",
      (sheet) => {
        const button = document.createElement("button");
        sheet.append(button);
        return button;
      },
    ],
    [
      "a list scrolled down",
      (sheet) => {
        const list = document.createElement("div");
        const row = document.createElement("p");
        list.append(row);
        sheet.append(list);
        list.scrollTop = 50;
        // An own property reads as 50 even where the element has no overflow to scroll.
        Object.defineProperty(list, "scrollTop", { value: 50 });
        // The row, not the list, is the target, so the scrolled list has to be found among the
        // target's ancestors.
        return row;
      },
    ],
  ])("leaves a drag that starts on %s to it: the sheet neither moves nor closes", (_case, makeTarget) => {
    const { sheet, close } = dragSheet(1000);
    const target = makeTarget(sheet);
    // Has to bubble: the event is sent to a child, while the listeners sit on the sheet. The drag
    // covers 800 of 1000 px, enough to close the sheet if it were followed.
    const at = (type: string, y: number) =>
      target.dispatchEvent(new PointerEvent(type, { clientY: y, pointerId: 1, bubbles: true }));
    at("pointerdown", 100);
    at("pointermove", 900);
    at("pointerup", 900);
    expect([close.mock.calls.length, sheet.style.transform]).toEqual([0, ""]);
  });

  it("follows no drag once detached (drag listeners kept)", () => {
    const { close, detach, drag, sheet } = dragSheet(1000);
    detach();
    // Far past the closing distance, so an untouched sheet means that no listener heard it.
    drag(900, 2000);
    expect([close.mock.calls.length, sheet.style.transform]).toEqual([0, ""]);
  });
});

describe("usePreparedRoute", () => {
  function Onboarding({ wanted, navigator }: { wanted: boolean; navigator: Navigator }) {
    const route = usePreparedRoute(() => pageRoute("login", <h1>sign-in</h1>), wanted, "push", navigator);
    return <p data-route={route.name}>onboarding</p>;
  }

  it("prepares the page once idle while it is wanted, and discards it when it no longer is", async () => {
    const navigator = await renderNavigator();
    vi.stubGlobal("requestIdleCallback", undefined);
    // Only the two timer functions are faked, enough to control the 200 ms wait that `whenIdle`
    // falls back to without idle callbacks; frames and other clocks stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const prepared = () => navigator.preparedPage.peek()?.route.name;
    const host = document.createElement("div");
    document.body.append(host);
    const { rerender } = render(<Onboarding wanted={false} navigator={navigator} />, { container: host });
    await vi.advanceTimersByTimeAsync(500);
    const seen = [prepared()];
    rerender(<Onboarding wanted={true} navigator={navigator} />);
    seen.push(prepared());
    await vi.advanceTimersByTimeAsync(500);
    seen.push(prepared());
    rerender(<Onboarding wanted={false} navigator={navigator} />);
    seen.push(prepared());
    // Not wanted, nothing is prepared even after 500 ms. Once wanted, it is still absent until the
    // idle wait has passed, then present. The last reading follows the change with no time played,
    // so the discard must not wait for a timer.
    expect(seen).toEqual([undefined, undefined, "login", undefined]);
  });
});
