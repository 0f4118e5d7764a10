import { Component, cloneElement, type VNode } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./navigator.css";
import { afterAnimations } from "./animations";
import type { Navigator, PageEntry } from "./navigator";
import { OverlayView } from "./overlay_view";
import { PageContext } from "./page_scope";
import { SnackBars } from "./snack_bars";

/** When the last finger or button went down, on the timeline of `performance.now()`. */
interface LastPress {
  at: number;
}

/** Draws the page stack, the overlays above it and the snack bars above those. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const overlayElements = useRef(new Map<number, HTMLDialogElement>());
  const lastPress = useRef<LastPress>({ at: Number.NEGATIVE_INFINITY });
  useLayoutEffect(() => {
    const press = (event: PointerEvent) => {
      lastPress.current.at = event.timeStamp;
    };
    document.addEventListener("pointerdown", press, { capture: true, passive: true });
    return () => document.removeEventListener("pointerdown", press, { capture: true });
  }, []);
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
  return (
    <NavigatorLayers
      navigator={navigator}
      overlayElements={overlayElements.current}
      lastPress={lastPress.current}
    />
  );
}

interface NavigatorLayersProps {
  navigator: Navigator;
  overlayElements: Map<number, HTMLDialogElement>;
  lastPress: LastPress;
}

/** The stack's pages and overlays, drawn again whenever the stack changes. */
function NavigatorLayers({ navigator, overlayElements, lastPress }: NavigatorLayersProps) {
  const pages = navigator.pages.value;
  const top = pages.at(-1);
  const replaced = navigator.replacedPage.value;
  const isMoving = navigator.isMoving.value;
  const prepared = navigator.preparedPage.value;
  // One flat list, so a page keeps its element (and its state) as it moves from prepared to the
  // stack to leaving: a prepared page is drawn last, where the page it becomes will be drawn.
  const drawn = [
    ...(replaced ? [replaced] : []),
    ...pages,
    ...navigator.leavingPages.value,
    ...(prepared ? [prepared] : []),
  ];
  return (
    <>
      {drawn.map((page) => (
        <PageView
          key={page.id}
          page={page}
          navigator={navigator}
          takesInput={!isMoving && page === top}
          isGone={page === replaced || page.phase.value === "leaving"}
          lastPress={lastPress}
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
  lastPress: LastPress;
}

function PageView({ page, navigator, takesInput, isGone, lastPress }: PageViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const takesInputSince = useRef(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    takesInputSince.current = takesInput ? performance.now() : Number.POSITIVE_INFINITY;
  }, [takesInput]);
  // A tap pressed while the page was still sliding in, and let go once it took input, was aimed at
  // what was there before. Keyboard clicks (detail 0) have no press and always pass.
  const onClickCapture = (event: MouseEvent) => {
    if (event.detail > 0 && lastPress.at < takesInputSince.current) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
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
        onClickCapture={onClickCapture}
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
