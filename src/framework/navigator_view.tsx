import { Component, cloneElement, type VNode } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./navigator.css";
import { afterAnimations } from "./animations";
import type { Navigator, PageEntry } from "./navigator";
import { OverlayView } from "./overlay_view";
import { PageContext } from "./page_scope";
import { SnackBars } from "./snack_bars";

/** Draws the page stack, the overlays above it and the snack bars above those. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const overlayElements = useRef(new Map<number, HTMLDialogElement>());
  useLayoutEffect(
    () =>
      navigator.attachSurface({
        afterOverlayCloses: (overlay, then) => {
          const element = overlayElements.current.get(overlay.id);
          if (element) afterAnimations(element, then);
          else then();
        },
      }),
    [navigator],
  );
  // This component never renders again by itself: its element, kept in the props of the element
  // around it, would otherwise keep what it drew first (the closed onboarding) from being freed.
  return <NavigatorLayers navigator={navigator} overlayElements={overlayElements.current} />;
}

interface NavigatorLayersProps {
  navigator: Navigator;
  overlayElements: Map<number, HTMLDialogElement>;
}

/** The stack's pages and overlays, drawn again whenever the stack changes. */
function NavigatorLayers({ navigator, overlayElements }: NavigatorLayersProps) {
  const pages = navigator.pages.value;
  const top = pages.at(-1);
  const replaced = navigator.replacedPage.value;
  const isMoving = navigator.isMoving.value;
  // One flat list, so a page keeps its element (and its state) as it moves from the stack to leaving.
  const drawn = [...(replaced ? [replaced] : []), ...pages, ...navigator.leavingPages.value];
  return (
    <>
      {drawn.map((page) => (
        <PageView
          key={page.id}
          page={page}
          navigator={navigator}
          takesInput={!isMoving && page === top}
          isGone={page === replaced || page.phase.value === "leaving"}
        />
      ))}
      {navigator.overlays.value.map((overlay) => (
        <OverlayView key={overlay.id} overlay={overlay} navigator={navigator} elements={overlayElements} />
      ))}
      <SnackBars navigator={navigator} />
    </>
  );
}

interface PageViewProps {
  page: PageEntry;
  navigator: Navigator;
  /** False for covered pages and for every page while one slides in or out. */
  takesInput: boolean;
  /** A page already off the stack, drawn only until its successor is in place. */
  isGone: boolean;
}

function PageView({ page, navigator, takesInput, isGone }: PageViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const phase = page.phase.value;
  const isCovered = navigator.pages.value.at(-1) !== page && phase !== "leaving";
  useLayoutEffect(() => {
    const moving = element.current;
    if (phase === "shown" || !moving) return;
    return afterAnimations(moving, () => navigator.settle(page));
  }, [phase, navigator, page]);

  const classes = ["page", `page--${phase}`, isCovered && "page--covered", isGone && "page--gone"];
  return (
    <PageContext.Provider value={page.scope}>
      <div ref={element} class={classes.filter(Boolean).join(" ")} inert={!takesInput}>
        <PageBody view={page.view} />
      </div>
    </PageContext.Provider>
  );
}

/**
 * Builds a page's view once from a copy of the element the page keeps: the element itself, rendered
 * again by each change of the stack, would keep pointing at what surrounded it at its first render
 * (a page long closed) and keep that from being freed. The page renders again only by its own state.
 */
class PageBody extends Component<{ view: VNode }> {
  override shouldComponentUpdate(next: { view: VNode }): boolean {
    return next.view !== this.props.view;
  }

  override render() {
    return cloneElement(this.props.view);
  }
}
