import { computed, effect, type Signal, signal } from "@preact/signals";
import type { VNode } from "preact";
import type { SystemBack } from "../platform/system_back";
import { type PageOwner, type Registry, registry } from "./registry";

export interface PageEntry {
  readonly id: PageOwner;
  readonly view: VNode;
  /** False for the very first page of the run, which appears without a transition. */
  readonly animated: boolean;
}

export type OverlayKind = "sheet" | "dialog" | "drawer";

export interface OverlayOptions {
  /** Accessible name of the overlay. */
  readonly label: string;
  /** CSS colour laid over the screen behind. */
  readonly barrierColor?: string;
  /** Whether a tap outside the content closes it. */
  readonly dismissible?: boolean;
  /** Sheets: height as a fraction of the screen height; the content's own height when absent. */
  readonly heightFactor?: number;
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
  /** The page that opened it: its controllers are the ones the overlay's content finds. */
  readonly owner: PageOwner | undefined;
  readonly closing: Signal<boolean>;
  readonly control: OverlayControl;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
}

export interface NavigatorTiming {
  /** How long an overlay takes to animate out before it is removed. */
  overlayCloseMs(): number;
}

const defaultTiming: NavigatorTiming = {
  overlayCloseMs: () => (globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ? 0 : 200),
};

/**
 * The stack of pages plus the overlays above it. Pages below the top stay mounted and keep their
 * state; a page that leaves the stack gives its controllers back to the registry.
 */
export class Navigator {
  readonly pages = signal<readonly PageEntry[]>([]);
  readonly overlays = signal<readonly OverlayEntry[]>([]);
  readonly snackBars = signal<readonly SnackBarEntry[]>([]);
  readonly canGoBack = computed(
    () => this.pages.value.length > 1 || this.overlays.value.some((overlay) => !overlay.closing.value),
  );
  #nextId = 1;
  #firstPageShown = false;
  #systemBack: SystemBack | undefined;

  constructor(
    private readonly controllers: Registry = registry,
    private readonly timing: NavigatorTiming = defaultTiming,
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

  get topPage(): PageEntry | undefined {
    return this.pages.peek().at(-1);
  }

  push(view: VNode): void {
    this.pages.value = [...this.pages.peek(), this.#page(view)];
  }

  replaceTop(view: VNode): void {
    const pages = this.pages.peek();
    const top = pages.at(-1);
    if (top) this.#release(top);
    this.pages.value = [...pages.slice(0, -1), this.#page(view)];
  }

  replaceAll(view: VNode): void {
    this.overlays.value = [];
    for (const page of this.pages.peek()) this.#release(page);
    this.pages.value = [this.#page(view)];
  }

  /** Closes the top overlay, else pops the top page, else leaves the app. */
  back(): void {
    const overlay = this.#openOverlays().at(-1);
    if (overlay) {
      overlay.control.close();
      return;
    }
    const pages = this.pages.peek();
    const top = pages.at(-1);
    if (pages.length > 1 && top) {
      this.pages.value = pages.slice(0, -1);
      this.#release(top);
      return;
    }
    this.#systemBack?.exitApp();
  }

  openSheet(view: VNode, options: OverlayOptions): OverlayControl {
    return this.#open("sheet", view, options);
  }

  openDialog(view: VNode, options: OverlayOptions): OverlayControl {
    return this.#open("dialog", view, options);
  }

  openDrawer(view: VNode, options: OverlayOptions): OverlayControl {
    return this.#open("drawer", view, { dismissible: true, ...options });
  }

  closeDrawer(then?: () => void): void {
    const drawer = this.#openOverlays().find((overlay) => overlay.kind === "drawer");
    if (drawer) drawer.control.close(then);
    else then?.();
  }

  showSnackBar(message: string, durationMs = 3000): void {
    const entry = { id: this.#nextId++, message };
    this.snackBars.value = [...this.snackBars.peek(), entry];
    setTimeout(() => {
      this.snackBars.value = this.snackBars.peek().filter((shown) => shown !== entry);
    }, durationMs);
  }

  #page(view: VNode): PageEntry {
    const animated = this.#firstPageShown;
    this.#firstPageShown = true;
    return { id: this.#nextId++, view, animated };
  }

  #release(page: PageEntry): void {
    this.overlays.value = this.overlays.peek().filter((overlay) => overlay.owner !== page.id);
    this.controllers.releaseOwnedBy(page.id);
  }

  #openOverlays(): OverlayEntry[] {
    return this.overlays.peek().filter((overlay) => !overlay.closing.peek());
  }

  #open(kind: OverlayKind, view: VNode, options: OverlayOptions): OverlayControl {
    const closing = signal(false);
    const close = (then?: () => void) => {
      if (closing.peek() || !this.overlays.peek().includes(entry)) return;
      closing.value = true;
      setTimeout(() => {
        this.overlays.value = this.overlays.peek().filter((overlay) => overlay !== entry);
        then?.();
      }, this.timing.overlayCloseMs());
    };
    const entry: OverlayEntry = {
      id: this.#nextId++,
      kind,
      view,
      options,
      owner: this.topPage?.id,
      closing,
      control: { close },
    };
    this.overlays.value = [...this.overlays.peek(), entry];
    return entry.control;
  }
}

export const navigator = new Navigator();
