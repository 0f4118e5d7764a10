import type { ComponentChildren } from "preact";

/** A row of `count` dots, the one at `currentIndex` lit in navy on white: the banners' own dots. */
export function _buildPageIndicator(count: number, currentIndex: number): ComponentChildren {
  return Array.from({ length: count }, (_, index) => _indicator(index === currentIndex));
}

function _indicator(isActive: boolean) {
  return <span class={isActive ? "banner-dot banner-dot--active" : "banner-dot"} aria-hidden="true" />;
}
