import { computed, effect, type Signal, signal } from "@preact/signals";
import type { VNode } from "preact";
import type { SystemBack } from "../platform/system_back";
import { debugPrint } from "./debug";
import { whenIdle } from "./idle";
import { appScope, OwnedPageScope } from "./page_scope";
import { type PageOwner, registry } from "./registry";
import { isRoute, type Route } from "./route";
import type { Scope } from "./scope";
import { ArrivalGuard, doubleTapWindowMs } from "./tap_guard";

/**
 * How a page stands: built ahead and parked out of sight (see `Navigator.prepare`), sliding in, in
 * place, covered by a page above, or sliding out after a back.
 */
export type PagePhase = "prepared" | "entering" | "shown" | "leaving";

export interface PageEntry {
  readonly id: PageOwner;
  /**
   * Holds taps for the double-tap window from the move that brought or took the page, and from the
   * closing of an overlay that uncovers it; and those pressed before the page took input.
   */
  readonly moved: ArrivalGuard;
  readonly route: Route;
  readonly view: VNode;
  readonly scope: OwnedPageScope;
  readonly phase: Signal<PagePhase>;
}

/** The move that takes a page built ahead (see `Navigator.prepare`). */
export type PreparedMove = "push" | "replaceAll";

export type OverlayKind = "sheet" | "dialog" | "drawer";

export interface OverlayOptions {
  /** Accessible name of the overlay. */
  readonly label: string;
  /** CSS colour laid over the screen behind. */
  readonly barrierColor?: string;
  /** Whether a tap outside the content closes it. */
  readonly dismissible?: boolean;
  /** Sheets: whether dragging the sheet down with a finger or the pointer closes it. */
  readonly dragToDismiss?: boolean;
  /** Sheets: height as a fraction of the screen height. */
  readonly heightFactor?: number;
  /** Sheets: height as a CSS length, such as "calc(100dvh - 100px)"; else the content's own height. */
  readonly height?: string;
  /** Sheets: radius of the top corners in px. */
  readonly topRadius?: number;
  /** CSS background of the overlay's box; sheets that paint their own panel pass "transparent". */
  readonly background?: string;
}

export interface OverlayControl {
  /** Closes the overlay; `then` runs once it has gone. */
  close(then?: () => void): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly view: VNode;
  readonly options: OverlayOptions;
  /** The page that opened it: its controllers and timers are the ones the overlay's content uses. */
  readonly owner: OwnedPageScope | undefined;
  /** What the overlay's content owns (its timers, listeners, parts): released as it goes. */
  readonly scope: Scope;
  readonly closing: Signal<boolean>;
  readonly control: OverlayControl;
  /** Holds taps for the double-tap window from each time the overlay appears, on its backdrop too. */
  readonly arrival: ArrivalGuard;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  /** Shown at the top of the screen rather than the bottom. */
  readonly atTop: boolean;
}

/**
 * Where the navigator's pages and overlays are drawn. The view reports when a move has finished
 * animating, so that pages take input only once they are in place.
 */
export interface NavigatorSurface {
  /** Calls `then` once the overlay's closing animation has finished. */
  afterOverlayCloses(overlay: OverlayEntry, then: () => void): void;
}

/**
 * The stack of pages plus the overlays above it. Pages below the top stay mounted and keep their
 * state; a page that leaves the stack gives back its controllers, timers and overlays.
 *
 * Taps only ever reach a page or overlay that is in place: while a page slides in or out every page
 * is inert, and a move asked for while another is under way is dropped, so a double tap moves once.
 * A back pressed while a page moves or an overlay closes is spent on that move: it does nothing more.
 */
export class Navigator {
  readonly pages = signal<readonly PageEntry[]>([]);
  /** Pages that were popped and slide out above the page below. */
  readonly leavingPages = signal<readonly PageEntry[]>([]);
  /**
   * The pages a replacement took away, still drawn (the covered ones skipped) under the new page
   * until that one is in place: taking a whole stack out of the document inside the tap cost it
   * several milliseconds of its frame.
   */
  readonly replacedPages = signal<readonly PageEntry[]>([]);
  /** A page built ahead of the move to it, drawn out of sight above the stack; see `prepare`. */
  readonly preparedPage = signal<PageEntry | undefined>(undefined);
  readonly overlays = signal<readonly OverlayEntry[]>([]);
  readonly snackBars = signal<readonly SnackBarEntry[]>([]);
  /** True while a page slides in or out; every page is inert meanwhile. */
  readonly isMoving = computed(
    () =>
      this.leavingPages.value.length > 0 || this.pages.value.some((page) => page.phase.value === "entering"),
  );
  /**
   * Whether a back stays in the app: there is a step back, or one is under way (an overlay closing, a
   * page sliding out), which spends a back pressed meanwhile; in a browser a history entry must be
   * there to take that press.
   */
  readonly canGoBack = computed(
    () =>
      this.pages.value.length > 1 || this.#overlaysOnTop().length > 0 || this.leavingPages.value.length > 0,
  );
  /** The move the prepared page waits for, and for a replacement the joining of its controllers. */
  #preparedFor: PreparedMove = "push";
  #joinPrepared: (() => void) | undefined;
  #takingOut = false;
  #nextId = 1;
  #firstPageShown = false;
  /** The move waiting for its page's code; a back drops it. */
  #loading: { readonly route: Route } | undefined;
  #systemBack: SystemBack | undefined;
  #surface: NavigatorSurface | undefined;

  constructor(
    /**
     * How long after a move began its page waits before taking input (`doubleTapWindowMs`); tests
     * that walk whole flows set 0.
     */
    public inputDelayMs = doubleTapWindowMs,
  ) {}

  /** Lets the platform's back call `back()`; returns the detach. */
  attach(systemBack: SystemBack): () => void {
    this.#systemBack = systemBack;
    const stopListening = systemBack.listen(() => this.back());
    const stopReporting = effect(() => systemBack.setCanGoBack(this.canGoBack.value));
    return () => {
      stopListening();
      stopReporting();
      this.#systemBack = undefined;
    };
  }

  /** Called by the view that draws this navigator; without one, moves finish at once. */
  attachSurface(surface: NavigatorSurface): () => void {
    this.#surface = surface;
    return () => {
      if (this.#surface !== surface) return;
      this.#surface = undefined;
      // Nothing is drawn any more, so nothing is sliding: every move has finished.
      for (const page of this.pages.peek()) page.phase.value = "shown";
      this.#discardPrepared();
      this.leavingPages.value = [];
      this.replacedPages.value = [];
    };
  }

  get topPage(): PageEntry | undefined {
    return this.pages.peek().at(-1);
  }

  /** Whether the page is the top page with nothing over it. */
  isActive(page: PageOwner): boolean {
    return this.pages.value.at(-1)?.id === page && this.#shownOverlays().length === 0;
  }

  /**
   * Whether the overlay steps aside for a page pushed over the page that opened it (a page opened
   * from the drawer, say); it comes back when the shopper returns to its page.
   */
  isCovered(overlay: OverlayEntry): boolean {
    return overlay.owner !== undefined && overlay.owner !== this.pages.value.at(-1)?.scope;
  }

  push(route: Route): void {
    this.#move(route, "push", (page) => {
      this.pages.value = [...this.pages.peek(), page];
    });
  }

  replaceTop(route: Route): void {
    this.#move(route, "replaceTop", (page) => {
      const pages = this.pages.peek();
      const top = pages.at(-1);
      this.pages.value = [...pages.slice(0, -1), page];
      if (top) {
        this.#release(top);
        this.#replace([top], page);
      }
    });
  }

  replaceAll(route: Route): void {
    this.#move(route, "replaceAll", (page) => {
      const previous = this.pages.peek();
      this.overlays.value = [];
      this.pages.value = [page];
      for (const old of previous) this.#release(old);
      this.#replace(previous, page);
    });
  }

  /**
   * Builds the route's page ahead, inert and out of sight, so that a later move to this same route
   * only slides it in: the tap draws nothing new. Its controllers are put as it is built and owned
   * by it; they are released if it is never shown. Only `move` to the route takes it: built for a
   * push, it shares the stack's controllers; built for `replaceAll`, it has its own (never the ones
   * of the pages it replaces, which that move releases), registered for all once those have gone.
   * One page is prepared at a time, for the page on top: any other move, or a back, discards it. A
   * route whose code has not arrived is built once it has. Answers the discard.
   */
  prepare(route: Route, move: PreparedMove = "push"): () => void {
    this.#discardPrepared();
    const askedBy = this.topPage;
    let discarded = false;
    let prepared: PageEntry | undefined;
    const build = (view: VNode) => {
      // Too late once the page that asked has moved on (a tap came first).
      if (discarded || !this.#surface || this.topPage !== askedBy) return;
      prepared = this.#entry(route, view, "prepared");
      this.#preparedFor = move;
      this.#joinPrepared = move === "replaceAll" ? registry.setApart(prepared.scope) : undefined;
      this.preparedPage.value = prepared;
    };
    const ready = route.ready();
    if (ready) build(ready);
    // A failed fetch leaves the page to be fetched again by the move itself.
    else route.load().then(build, () => undefined);
    return () => {
      discarded = true;
      if (prepared && this.preparedPage.peek() === prepared) this.#discardPrepared();
    };
  }

  /**
   * Closes the top overlay, else pops the top page, else leaves the app. Does nothing while a page
   * moves or an overlay closes: the press was for what the shopper saw, which is already going. A
   * move still waiting for its page's code is dropped: the shopper left the page it was asked on.
   */
  back(): void {
    if (this.isMoving.peek() || this.#overlaysOnTop().some((open) => open.closing.peek())) return;
    this.#loading = undefined;
    const overlay = this.#shownOverlays().at(-1);
    if (overlay) {
      overlay.control.close();
      return;
    }
    const pages = this.pages.peek();
    const top = pages.at(-1);
    if (pages.length > 1 && top) {
      this.#discardPrepared();
      this.pages.value = pages.slice(0, -1);
      this.#release(top);
      if (this.#surface) {
        top.moved.arrive();
        top.phase.value = "leaving";
        this.leavingPages.value = [...this.leavingPages.peek(), top];
      }
      return;
    }
    this.#systemBack?.exitApp();
  }

  /**
   * Called by the view once a page has finished sliding in or out. Input waits a little longer when
   * the slide was quicker than a double tap, so the second tap does not land on what just appeared.
   */
  settle(page: PageEntry): void {
    const wait = page.moved.remainingMs();
    if (wait > 0) {
      setTimeout(() => this.settle(page), wait);
      return;
    }
    if (page.phase.peek() === "leaving") {
      this.leavingPages.value = this.leavingPages.peek().filter((leaving) => leaving !== page);
    } else {
      page.phase.value = "shown";
      this.#takeOutReplaced();
    }
  }

  openSheet(content: VNode | Route, options: OverlayOptions): OverlayControl {
    return this.#open("sheet", content, options);
  }

  openDialog(content: VNode | Route, options: OverlayOptions): OverlayControl {
    return this.#open("dialog", content, options);
  }

  openDrawer(content: VNode | Route, options: OverlayOptions): OverlayControl {
    return this.#open("drawer", content, { dismissible: true, ...options });
  }

  closeDrawer(then?: () => void): void {
    const drawer = this.#shownOverlays().find((overlay) => overlay.kind === "drawer");
    if (drawer) drawer.control.close(then);
    else then?.();
  }

  showSnackBar(message: string, durationMs = 3000, atTop = false): void {
    const entry = { id: this.#nextId++, message, atTop };
    this.snackBars.value = [...this.snackBars.peek(), entry];
    setTimeout(() => {
      this.snackBars.value = this.snackBars.peek().filter((shown) => shown !== entry);
    }, durationMs);
  }

  /** Shows the route's page once its code has arrived; the current page stays until then. */
  #move(route: Route, kind: PreparedMove | "replaceTop", show: (page: PageEntry) => void): void {
    if (this.#loading || this.isMoving.peek()) return;
    const prepared = this.preparedPage.peek();
    if (prepared?.route === route && this.#preparedFor === kind) {
      this.preparedPage.value = undefined;
      show(this.#start(prepared));
      this.#joinPrepared?.();
      return;
    }
    this.#discardPrepared();
    const ready = route.ready();
    if (ready) {
      show(this.#page(route, ready));
      return;
    }
    const loading = { route };
    this.#loading = loading;
    route.load().then(
      (view) => {
        if (this.#loading !== loading) return;
        this.#loading = undefined;
        show(this.#page(route, view));
      },
      (error: unknown) => {
        if (this.#loading === loading) this.#loading = undefined;
        debugPrint(`page ${route.name} could not be loaded: ${String(error)}`);
      },
    );
  }

  #page(route: Route, view: VNode): PageEntry {
    return this.#start(this.#entry(route, view, "shown"));
  }

  #entry(route: Route, view: VNode, phase: PagePhase): PageEntry {
    const id = this.#nextId++;
    const scope = new OwnedPageScope(id, () => this.isActive(id));
    return { id, moved: new ArrivalGuard(this.inputDelayMs), route, view, scope, phase: signal(phase) };
  }

  /** Sets the page on its way in: it slides, unless it is the first page or nothing is drawn. */
  #start(page: PageEntry): PageEntry {
    const animated = this.#firstPageShown && this.#surface !== undefined;
    this.#firstPageShown = true;
    if (animated) page.moved.arrive();
    page.phase.value = animated ? "entering" : "shown";
    return page;
  }

  #discardPrepared(): void {
    const prepared = this.preparedPage.peek();
    if (!prepared) return;
    this.preparedPage.value = undefined;
    this.#release(prepared);
  }

  #release(page: PageEntry): void {
    this.overlays.value = this.overlays.peek().filter((overlay) => overlay.owner !== page.scope);
    page.scope.release();
  }

  /** Keeps the old pages drawn under the new one while that slides in; their controllers are already released. */
  #replace(old: readonly PageEntry[], next: PageEntry): void {
    if (next.phase.peek() === "entering") this.replacedPages.value = [...this.replacedPages.peek(), ...old];
  }

  /**
   * Takes the replaced pages out of the document one at a time, the top one first, each when the
   * browser is next idle: a whole stack unmounted at once was one long task after the new page.
   */
  #takeOutReplaced(): void {
    if (this.#takingOut || this.replacedPages.peek().length === 0) return;
    this.#takingOut = true;
    whenIdle(() => {
      this.#takingOut = false;
      // A page sliding in meanwhile keeps its stack drawn under it; its settling goes on from here.
      if (this.isMoving.peek()) return;
      this.replacedPages.value = this.replacedPages.peek().slice(0, -1);
      this.#takeOutReplaced();
    });
  }

  /** The overlays over the top page, closing ones included; read inside a computed, it subscribes to them. */
  #overlaysOnTop(): OverlayEntry[] {
    return this.overlays.value.filter((overlay) => !this.isCovered(overlay));
  }

  /** The overlays open over the top page. */
  #shownOverlays(): OverlayEntry[] {
    return this.#overlaysOnTop().filter((overlay) => !overlay.closing.value);
  }

  /**
   * What an overlay covered appears under the finger as the overlay fades, so it takes no tap from
   * the double-tap window of the close: the overlay just below, else the page that opened it.
   */
  #uncover(owner: OwnedPageScope | undefined, closedAt: number): void {
    const below = this.#shownOverlays().at(-1);
    if (below) {
      below.arrival.arrive(closedAt);
      return;
    }
    const top = this.topPage;
    if (top && top.scope === owner && !this.isMoving.peek()) top.moved.arrive(closedAt);
  }

  #open(kind: OverlayKind, content: VNode | Route, options: OverlayOptions): OverlayControl {
    const closing = signal(false);
    const owner = this.topPage?.scope;
    const remove = (closedAt: number, then?: () => void) => {
      this.overlays.value = this.overlays.peek().filter((overlay) => overlay !== entry);
      entry?.scope.release();
      then?.();
      if (this.#surface) this.#uncover(owner, closedAt);
    };
    let entry: OverlayEntry | undefined;
    let closedEarly = false;
    const control: OverlayControl = {
      close: (then) => {
        if (!entry) {
          closedEarly = true;
          return;
        }
        const shown = entry;
        if (closing.peek() || !this.overlays.peek().includes(shown)) return;
        const closedAt = performance.now();
        closing.value = true;
        if (this.#surface) this.#surface.afterOverlayCloses(shown, () => remove(closedAt, then));
        else remove(closedAt, then);
      },
    };
    const show = (view: VNode) => {
      if (closedEarly || owner?.released) return;
      // Held from the tap that opened it, before its first render.
      const arrival = new ArrivalGuard(this.inputDelayMs);
      arrival.arrive();
      const scope = (owner ?? appScope).child();
      entry = { id: this.#nextId++, kind, view, options, owner, scope, closing, control, arrival };
      this.overlays.value = [...this.overlays.peek(), entry];
    };
    if (!isRoute(content)) show(content);
    else {
      const ready = content.ready();
      if (ready) show(ready);
      else
        content.load().then(show, (error: unknown) => {
          debugPrint(`${content.name} could not be loaded: ${String(error)}`);
        });
    }
    return control;
  }
}

/** The app's one navigator. Named apart from the browser's `window.navigator`. */
export const appNavigator = new Navigator();
