/*
 * Shows two tabs above a horizontally scrolling box with one page for each. `selected` decides the
 * highlighted tab, the indicator's position and which page is reachable, and the other page is
 * inert. It changes in two ways: a tap or arrow key sets it and then scrolls the box, while a
 * finished scroll sets it from where the box came to rest.
 */
import { useRef, useState } from "preact/hooks";
import { tr } from "../../../utils/locale_string";
import { pBold14, pMedium12 } from "../../../utils/text_style";
import "./product_tabs.css";

const longText =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.";
/**
 * The line breaks show only if the paragraph's style preserves white space; by default HTML folds
 * them into spaces.
 */
const bullets =
  "● It is a long established\n● fact that a reader will be distracted\n● by the readable content of a page when looking\n● at its layout.It is a long established";

/** Both tabs show the same details. */
function buildTabWidget() {
  return (
    <>
      <p class={`${pMedium12} product-tabs__text`}>{longText}</p>
      <p class={`${pMedium12} product-tabs__bullets`}>{bullets}</p>
    </>
  );
}

/**
 * Each id names a tab button, labels its page and is used to find the button when moving focus.
 * The order must match `titles`, since the two are paired by index.
 */
const tabIds = ["product-tab-description", "product-tab-categories"] as const;

/** Two tabs over two swipeable pages; the header follows a swipe and a tap scrolls to its page. */
export function ProductTabs() {
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const titles = [tr("Description"), tr("Categories")];

  // The header changes at once, without waiting for the smooth scroll. In a box 300 px wide, index
  // 1 scrolls to 300.
  const show = (index: number) => {
    setSelected(index);
    const box = pages.current;
    box?.scrollTo({ left: index * box.clientWidth, behavior: "smooth" });
  };
  const onSettled = () => {
    const box = pages.current;
    // Rounds to the nearest page: 290 of 300 px gives 0.97, so page 1. `scrollLeft` is negative in
    // right-to-left layouts, hence the absolute value, and the width check avoids dividing by zero
    // when the box has no layout.
    if (box && box.clientWidth > 0) setSelected(Math.round(Math.abs(box.scrollLeft) / box.clientWidth));
  };

  return (
    <div class="product-tabs">
      <div class="product-tabs__header" role="tablist">
        {titles.map((title, index) => (
          <button
            key={tabIds[index]}
            id={tabIds[index]}
            type="button"
            role="tab"
            aria-selected={index === selected}
            tabIndex={index === selected ? 0 : -1}
            class={`${pBold14} product-tabs__tab`}
            onClick={() => show(index)}
            onKeyDown={(event) => {
              if (event.key !== "ArrowLeft" && event.key !== "ArrowRight") return;
              // With exactly two tabs, either arrow leads to the other one: 1 - 0 is 1 and 1 - 1
              // is 0. A third tab would need real stepping.
              const next = 1 - index;
              show(next);
              // Focus has to be moved by hand; a `tabIndex` of -1 keeps a button out of the Tab
              // order but still lets code focus it.
              document.getElementById(tabIds[next])?.focus();
            }}
          >
            {title}
          </button>
        ))}
        <span class="product-tabs__indicator" style={{ transform: `translateX(${selected * 100}%)` }} />
      </div>
      <div class="product-tabs__pages" ref={pages} onScrollEnd={onSettled}>
        {tabIds.map((id, index) => (
          <div
            key={id}
            class="product-tabs__page"
            role="tabpanel"
            aria-labelledby={id}
            tabIndex={index === selected ? 0 : -1}
            inert={index !== selected}
          >
            {buildTabWidget()}
          </div>
        ))}
      </div>
    </div>
  );
}
