import { hideFromTop, makeTopLayer, showOnTop } from "../framework/top_layer";
import { platformService } from "./service";

export interface ToastStyle {
  readonly background: string;
  readonly color: string;
  readonly fontSize: number;
}

/** A short message centred over everything, the app's own screens and overlays included. */
export interface Toast {
  show(message: string, style: ToastStyle, durationMs: number): void;
}

/** Draws the toast as a manual popover, which the browser keeps above modal dialogs. */
export class PopoverToast implements Toast {
  #element: HTMLElement | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;

  show(message: string, style: ToastStyle, durationMs: number): void {
    const element = this.#ensureElement();
    element.textContent = message;
    Object.assign(element.style, {
      background: style.background,
      // A stylesheet may set the text's colour through `--toast-text` (more contrast does).
      color: `var(--toast-text, ${style.color})`,
      // The size is in px at the default 16 px root; in rem it follows the shopper's text size.
      fontSize: `${style.fontSize / 16}rem`,
    });
    showOnTop(element);
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => hideFromTop(element), durationMs);
  }

  #ensureElement(): HTMLElement {
    if (this.#element) return this.#element;
    const element = document.createElement("div");
    makeTopLayer(element);
    element.role = "status";
    element.className = "toast";
    document.body.append(element);
    this.#element = element;
    return element;
  }
}

/** `toast.get().show(...)`: the same popover in a browser and in the native shell. */
export const toast = platformService<Toast>(() => new PopoverToast());
