import type { CSSProperties } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./navigator.css";
import type { Navigator, OverlayEntry, PageEntry } from "./navigator";
import { OverlayContext } from "./overlay_context";
import { PageContext } from "./page_context";
import { hideFromTop, makeTopLayer, showOnTop } from "./top_layer";

/** Draws the page stack, the overlays above it and the snack bars above those. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const pages = navigator.pages.value;
  return (
    <>
      {pages.map((page, index) => (
        <PageView key={page.id} page={page} isTop={index === pages.length - 1} />
      ))}
      {navigator.overlays.value.map((overlay) => (
        <OverlayView key={overlay.id} overlay={overlay} navigator={navigator} />
      ))}
      <SnackBars navigator={navigator} />
    </>
  );
}

function PageView({ page, isTop }: { page: PageEntry; isTop: boolean }) {
  const classes = ["page", page.animated && "page--enter", !isTop && "page--covered"];
  return (
    <PageContext.Provider value={page.id}>
      <div class={classes.filter(Boolean).join(" ")} inert={!isTop}>
        {page.view}
      </div>
    </PageContext.Provider>
  );
}

function OverlayView({ overlay, navigator }: { overlay: OverlayEntry; navigator: Navigator }) {
  const dialog = useRef<HTMLDialogElement>(null);
  const { options } = overlay;
  useLayoutEffect(() => {
    const element = dialog.current;
    element?.showModal();
    return () => element?.close();
  }, []);

  const onCancel = (event: Event) => {
    event.preventDefault();
    navigator.back();
  };
  const onClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget && options.dismissible) overlay.control.close();
  };
  const style: CSSProperties = {
    "--overlay-barrier": options.barrierColor ?? "rgb(0 0 0 / 0.5)",
    "--overlay-background": options.background ?? "transparent",
    "--overlay-radius": `${options.topRadius ?? 0}px`,
    "--overlay-height":
      options.heightFactor === undefined ? "fit-content" : `${options.heightFactor * 100}dvh`,
  };
  const classes = ["overlay", `overlay--${overlay.kind}`, overlay.closing.value && "overlay--closing"];
  return (
    <PageContext.Provider value={overlay.owner}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes it through the dialog's cancel (Escape) */}
      <dialog
        ref={dialog}
        class={classes.filter(Boolean).join(" ")}
        style={style}
        aria-label={options.label}
        onCancel={onCancel}
        onClick={onClick}
      >
        <OverlayContext.Provider value={overlay.control}>{overlay.view}</OverlayContext.Provider>
      </dialog>
    </PageContext.Provider>
  );
}

function SnackBars({ navigator }: { navigator: Navigator }) {
  const snackBars = navigator.snackBars.value;
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (element) makeTopLayer(element);
  }, []);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    if (snackBars.length > 0) showOnTop(element);
    else hideFromTop(element);
  }, [snackBars]);
  return (
    <div ref={host} class="snack-bars">
      {snackBars.map((snackBar) => (
        <p key={snackBar.id} role="status" class="snack-bar">
          {snackBar.message}
        </p>
      ))}
    </div>
  );
}
