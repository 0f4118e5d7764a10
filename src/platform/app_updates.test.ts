/*
 * Drives BrowserAppUpdates through a whole update without a real browser: a version is found,
 * installs, is offered to the listener and is then applied. The fakes are event targets whose
 * state the tests change by hand, and `fakeBrowser` wires them to one instance together with a
 * clock and a reload spy. Following starts only when the `ready` promise answers, so most tests
 * call `onReady`, wait for `settle`, and fire browser events after that.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserAppUpdates, SKIP_WAITING_MESSAGE, UPDATE_LOOK_INTERVAL_MS } from "./app_updates";

/** A worker whose state the test moves on, as the browser does, announcing each change. */
class FakeWorker extends EventTarget {
  /**
   * Keeps what the page posted, so a test can tell a start request from a plain reload.
   */
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  moveTo(state: ServiceWorkerState): void {
    // The state changes before the event goes out, because the listener reads `worker.state` when
    // it runs.
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  looks = 0;
  /**
   * What `update()` answers; a test swaps in a rejection to play being offline.
   */
  answer: () => Promise<void> = () => Promise.resolve();
  update(): Promise<void> {
    this.looks++;
    return this.answer();
  }
  /** A newer version found and now installing. */
  find(worker: FakeWorker): void {
    // Set before the event, since the `updatefound` listener takes the worker from `installing`.
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
  }
}

/**
 * With `controlled` false the container has no controller, as on a first visit, and an installed
 * worker is then not offered as an update.
 */
function fakeBrowser(controlled: boolean) {
  const registration = new FakeRegistration();
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker("activated") : null,
    ready: Promise.resolve(registration),
  });
  const reload = vi.fn();
  const page = Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
  // An object rather than a number, so that `leaveAndReturn` can move the time the instance reads
  // through its closure.
  const clock = { ms: 0 };
  const updates = new BrowserAppUpdates(
    container as unknown as ServiceWorkerContainer,
    reload,
    page,
    () => clock.ms,
  );
  const ready = vi.fn();
  /** The app goes to the background and, `afterMs` later, comes back. */
  const leaveAndReturn = (afterMs: number) => {
    page.visibilityState = "hidden";
    // This event must not cause a look, as the page is hidden; only the return below can.
    page.dispatchEvent(new Event("visibilitychange"));
    clock.ms += afterMs;
    page.visibilityState = "visible";
    page.dispatchEvent(new Event("visibilitychange"));
  };
  return { registration, container, reload, updates, ready, leaveAndReturn };
}

// Lets the `ready` promise's answer run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BrowserAppUpdates", () => {
  /** A worker found while the page runs, which then reaches `state`. */
  const foundThen = (state: ServiceWorkerState) => (registration: FakeRegistration) => {
    // The worker is announced while still installing, so the listener is on it before `moveTo`
    // fires the change.
    const worker = new FakeWorker("installing");
    registration.find(worker);
    worker.moveTo(state);
  };
  const nothing = () => undefined;

  it.each<
    [
      string,
      boolean,
      (registration: FakeRegistration) => void,
      (registration: FakeRegistration) => void,
      number,
    ]
  >([
    [
      "a version already waiting when the page starts",
      true,
      (registration) => {
        registration.waiting = new FakeWorker("installed");
      },
      nothing,
      1,
    ],
    [
      "a version still installing when the page started, once it has installed",
      true,
      (registration) => {
        registration.installing = new FakeWorker("installing");
      },
      (registration) => registration.installing?.moveTo("installed"),
      1,
    ],
    ["a version found while the page runs, once it has installed", true, nothing, foundThen("installed"), 1],
    ["no update: a first visit's worker, no page controlled yet", false, nothing, foundThen("installed"), 0],
    ["no update: a version that failed to install", true, nothing, foundThen("redundant"), 0],
  ])("reports %s", async (_case, controlled, atStart, whileRunning, reports) => {
    const browser = fakeBrowser(controlled);
    atStart(browser.registration);
    browser.updates.onReady(browser.ready);
    // Without this wait nobody would be listening yet, and the events of `whileRunning` would be
    // lost.
    await settle();
    whileRunning(browser.registration);
    expect(browser.ready).toHaveBeenCalledTimes(reports);
  });

  it("stops following the registration and its workers when told to", async () => {
    const browser = fakeBrowser(true);
    const stop = browser.updates.onReady(browser.ready);
    await settle();
    const worker = new FakeWorker("installing");
    browser.registration.find(worker);
    // Removes the listener from the worker already being followed as well as the one on the
    // registration.
    stop();
    worker.moveTo("installed");
    browser.registration.find(new FakeWorker("installed"));
    expect(browser.ready).not.toHaveBeenCalled();
  });

  it("looks for a new version when the app comes back to the front, at most once an interval, until stopped", async () => {
    const browser = fakeBrowser(true);
    const stop = browser.updates.onReady(browser.ready);
    await settle();
    // The count starts at clock 0, when `ready` answered. One millisecond short of the interval
    // gives no look; the next return, exactly at the interval, gives the first, and the one 60
    // seconds later is too soon again.
    browser.leaveAndReturn(UPDATE_LOOK_INTERVAL_MS - 1);
    expect(browser.registration.looks).toBe(0);
    browser.leaveAndReturn(1);
    browser.leaveAndReturn(60_000);
    expect(browser.registration.looks).toBe(1);
    // Offline: the look fails quietly, and the next return after an interval looks again.
    browser.registration.answer = () => Promise.reject(new TypeError("Failed to fetch"));
    browser.leaveAndReturn(UPDATE_LOOK_INTERVAL_MS);
    // Lets the rejection reach the handler that swallows it; the time of the look was noted before
    // the request, so a failed look also waits a full interval.
    await settle();
    expect(browser.registration.looks).toBe(2);
    stop();
    browser.leaveAndReturn(UPDATE_LOOK_INTERVAL_MS);
    expect(browser.registration.looks).toBe(2);
  });

  it("reports nothing when stopped before the registration was ready", async () => {
    const browser = fakeBrowser(true);
    browser.registration.waiting = new FakeWorker("installed");
    // The stop is called in the same breath, before the promise can answer, so the answer finds
    // `stopped` set and never offers the waiting worker.
    browser.updates.onReady(browser.ready)();
    await settle();
    expect(browser.ready).not.toHaveBeenCalled();
  });

  it("starts the waiting version and reloads once it has taken the page over, once for two taps", async () => {
    const browser = fakeBrowser(true);
    const waiting = new FakeWorker("installed");
    browser.registration.waiting = waiting;
    browser.updates.onReady(browser.ready);
    await settle();

    browser.updates.apply();
    // The second call returns early because the first one marked the update as being applied, so
    // one message is posted.
    browser.updates.apply();
    expect(waiting.messages).toEqual([SKIP_WAITING_MESSAGE]);
    expect(browser.reload).not.toHaveBeenCalled();

    browser.container.dispatchEvent(new Event("controllerchange"));
    // The reload listener is registered with `once`, so a repeated change of controller does not
    // reload again.
    browser.container.dispatchEvent(new Event("controllerchange"));
    expect(browser.reload).toHaveBeenCalledTimes(1);
  });

  it("reloads at once when the waiting version has already taken over (from another tab)", async () => {
    const browser = fakeBrowser(true);
    const waiting = new FakeWorker("installed");
    browser.registration.waiting = waiting;
    browser.updates.onReady(browser.ready);
    await settle();
    // The instance still holds this worker and reads its state only in `apply`. An activated
    // worker needs no message, and waiting for a `controllerchange` that has already passed would
    // leave the page unreloaded.
    waiting.moveTo("activated");

    browser.updates.apply();
    expect(waiting.messages).toEqual([]);
    expect(browser.reload).toHaveBeenCalledTimes(1);
  });

  it("does nothing where the browser has no service workers", () => {
    const reload = vi.fn();
    // Passing `undefined` selects the constructor's default, `navigator.serviceWorker`, so the
    // container is absent only where the test environment has none.
    const updates = new BrowserAppUpdates(undefined, reload);
    const ready = vi.fn();
    updates.onReady(ready)();
    expect(ready).not.toHaveBeenCalled();
  });
});
