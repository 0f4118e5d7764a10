import "./page_indicator.css";

/** One page dot: a 10 px disc in a 16 x 10 slot; the accent disc fades in over the grey one. */
function _indicator(isActive: boolean, key: number) {
  return (
    <span key={key} class={isActive ? "page-dot page-dot--active" : "page-dot"} aria-hidden="true">
      <span class="page-dot__fill" />
    </span>
  );
}

/** `count` page dots with the one at `currentIndex` active; shared by every pager of the app. */
export function buildPageIndicator(count: number, currentIndex: number) {
  return Array.from({ length: count }, (_, index) => _indicator(index === currentIndex, index));
}
