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
  const replaced = navigator.replacedPages.value;
  const isMoving = navigator.isMoving.value;
  const prepared = navigator.preparedPage.value;
  // One flat list, so a page keeps its element (and its state) as it moves from prepared to the
  // stack to leaving: a prepared page is drawn last, where the page it becomes will be drawn.
  const drawn = [...replaced, ...pages, ...navigator.leavingPages.value, ...(prepared ? [prepared] : [])];
  return (
    <>
      {drawn.map((page) => (
        <PageView
          key={page.id}
          page={page}
          navigator={navigator}
          inPlace={!isMoving && page === top}
          isGone={replaced.includes(page) || page.phase.value === "leaving"}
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
  inPlace: boolean;
  /** A page already off the stack, drawn only until its successor is in place. */
  isGone: boolean;
}

function PageView({ page, navigator, inPlace, isGone }: PageViewProps) {
  const element = useRef<HTMLDivElement>(null);
  // Still held after an overlay over it has closed, for the double tap that closed it.
  const takesInput = inPlace && !page.moved.holding.value;
  // A tap pressed while the page was still sliding in, and let go once it took input, was aimed at
  // what was there before.
  useLayoutEffect(() => {
    if (takesInput) page.moved.holdUntil(performance.now());
  }, [takesInput, page]);
  const phase = page.phase.value;
  const isPrepared = phase === "prepared";
  const isCovered = navigator.pages.value.at(-1) !== page && phase !== "leaving" && !isPrepared;
  useLayoutEffect(() => {
    const moving = element.current;
    if (phase === "shown" || phase === "prepared" || !moving) return;
    return afterAnimations(moving, () => navigator.settle(page));
  }, [phase, navigator, page]);

  const classes = ["page", `page--${phase}`, isCovered && "page--covered", isGone && "page--gone"];
  return (
    <PageContext.Provider value={page.scope}>
      <div
        ref={element}
        class={classes.filter(Boolean).join(" ")}
        inert={!takesInput}
        // Inert hides it from assistive technology already; said outright for tools that miss that.
        aria-hidden={isPrepared || undefined}
        onClickCapture={page.moved.dropMisaimed}
      >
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
