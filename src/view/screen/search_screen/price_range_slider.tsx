import type { CSSProperties } from "preact";
import { useState } from "preact/hooks";
import {
  type FilterController,
  priceBounds,
} from "../../../core/controller/home_controller/filter_controller";
import { AppImages } from "../../../utils/images";
import { pBold12 } from "../../../utils/text_style";
import "./price_range_slider.css";

type Thumb = "start" | "end";

const thumbNames: Record<Thumb, string> = { start: "Lowest price", end: "Highest price" };

/** Where a value sits along the track, as a share of its width. */
const share = (value: number) => (value - priceBounds.min) / (priceBounds.max - priceBounds.min);
const shown = (value: number) => String(Math.round(value));

/**
 * The price range: two range inputs stacked on one track, so each thumb is a slider of its own for
 * the keyboard and screen readers, and a drag moves the thumb that is touched. While a thumb is
 * dragged, a tooltip above it shows its value.
 */
export function PriceRangeSlider({ controller }: { controller: FilterController }) {
  const [start, end] = controller.priceRange.value;
  const [dragged, setDragged] = useState<Thumb | undefined>(undefined);
  const style = {
    "--range-start": share(start),
    "--range-end": share(end),
    // Absolute: a relative url() in a custom property would resolve against the stylesheet's folder.
    "--thumb-image": `url("${new URL(AppImages.dotIcon, document.baseURI).href}")`,
  } as CSSProperties;

  // Both thumbs at the top end: only the lower one can still move, so it must be the one touched.
  const lifted: Thumb = start > (priceBounds.min + priceBounds.max) / 2 ? "start" : "end";
  const thumb = (which: Thumb, value: number) => {
    const release = () => setDragged(undefined);
    return (
      <input
        type="range"
        class={lifted === which ? "price-range__input price-range__input--lifted" : "price-range__input"}
        min={priceBounds.min}
        max={priceBounds.max}
        step="any"
        value={value}
        aria-label={thumbNames[which]}
        aria-valuetext={`$${shown(value)}`}
        onInput={(event) => controller.moveThumb(which, event.currentTarget.valueAsNumber)}
        onPointerDown={() => setDragged(which)}
        onPointerUp={release}
        onPointerCancel={release}
        onBlur={release}
      />
    );
  };

  return (
    <div class="price-range" style={style}>
      <div class="price-range__track" aria-hidden="true">
        <div class="price-range__fill" />
      </div>
      {thumb("start", start)}
      {thumb("end", end)}
      {dragged && (
        <output
          class={`${pBold12} price-range__tooltip`}
          style={{ "--tooltip-at": share(dragged === "start" ? start : end) } as CSSProperties}
        >
          {shown(dragged === "start" ? start : end)}
        </output>
      )}
    </div>
  );
}
