import type { JSX } from "preact";
import { useRef, useState } from "preact/hooks";
import { type ColorSlot, colorVar } from "../../utils/colors";
import "./star_rating_bar.css";

const starCount = 5;

/** A five-pointed star on a 24-unit grid, drawn by us. */
const starPoints = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 11.5 : 4.8;
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)},${(12.9 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(" ");

/** Star `index` is full, half or empty for `rating`, rounded down to a half. */
function fillOf(rating: number, index: number): number {
  const halves = Math.floor(rating * 2) - index * 2;
  return Math.max(0, Math.min(halves, 2)) / 2;
}

function Star({ size, fill }: { size: number; fill: number }) {
  const clip = fill >= 1 ? undefined : `inset(0 ${(1 - fill) * 100}% 0 0)`;
  return (
    <span class="star-bar__star" style={{ width: size, height: size }}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <polygon class="star-bar__empty" points={starPoints} />
      </svg>
      {fill > 0 && (
        <svg viewBox="0 0 24 24" aria-hidden="true" style={{ clipPath: clip }}>
          <polygon class="star-bar__full" points={starPoints} />
        </svg>
      )}
    </span>
  );
}

function Stars({ rating, size }: { rating: number; size: number }) {
  return (
    <>
      {Array.from({ length: starCount }, (_, index) => (
        <Star key={index} size={size} fill={fillOf(rating, index)} />
      ))}
    </>
  );
}

/** "4.5 out of 5": what a screen reader hears for a bar. */
function ratingText(rating: number): string {
  return `${rating} out of ${starCount}`;
}

export interface StarRatingBarProps {
  /** The value shown; for an input bar, the start value. */
  readonly rating: number;
  readonly itemSize: number;
}

/** A bar that only shows its value, as given: 0 shows no filled star. */
export function StarRatingBar({ rating, itemSize }: StarRatingBarProps) {
  return (
    <span class="star-bar" role="img" aria-label={ratingText(rating)}>
      <Stars rating={rating} size={itemSize} />
    </span>
  );
}

export interface StarRatingInputProps extends StarRatingBarProps {
  /** Accessible name of the slider. */
  readonly label: string;
  readonly onRatingUpdate: (rating: number) => void;
  /** The lowest rating a tap, drag or key can choose. */
  readonly minRating?: number;
  readonly glowColor?: ColorSlot;
}

const keySteps: Readonly<Record<string, (value: number, min: number) => number>> = {
  ArrowRight: (value) => value + 0.5,
  ArrowUp: (value) => value + 0.5,
  ArrowLeft: (value) => value - 0.5,
  ArrowDown: (value) => value - 0.5,
  Home: (_, min) => min,
  End: () => starCount,
};

/** A bar the shopper sets in half stars by touch, pointer drag or the arrow keys. */
export function StarRatingInput(props: StarRatingInputProps) {
  const { rating, itemSize, label, onRatingUpdate, minRating = 1, glowColor = "cLightBlue" } = props;
  const [value, setValue] = useState(rating);
  const [dragging, setDragging] = useState(false);
  // Several pointer moves can arrive before the next render: compare with the latest value, not the drawn one.
  const latest = useRef(rating);

  const choose = (next: number) => {
    const clamped = Math.max(minRating, Math.min(next, starCount));
    if (clamped === latest.current) return;
    latest.current = clamped;
    setValue(clamped);
    onRatingUpdate(clamped);
  };
  // The left half of a star gives a half star, the right half a whole one. Stars are narrower than
  // their size where the bar is squeezed (a zoomed page): measured, as drawn.
  const chooseAt = (event: PointerEvent) => {
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    const starWidth = box.width / starCount || itemSize;
    choose(Math.ceil(((event.clientX - box.left) / starWidth) * 2) / 2);
  };
  const onPointerDown = (event: JSX.TargetedPointerEvent<HTMLSpanElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
    chooseAt(event);
  };
  const onPointerMove = (event: JSX.TargetedPointerEvent<HTMLSpanElement>) => {
    if (dragging) chooseAt(event);
  };
  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLSpanElement>) => {
    const step = keySteps[event.key];
    if (!step) return;
    event.preventDefault();
    choose(step(latest.current, minRating));
  };

  return (
    <span
      class={`star-bar star-bar--input${dragging ? " star-bar--glowing" : ""}`}
      style={{ "--star-glow": colorVar(glowColor) }}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minRating}
      aria-valuemax={starCount}
      aria-valuenow={value}
      aria-valuetext={ratingText(value)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => setDragging(false)}
      onPointerCancel={() => setDragging(false)}
      onKeyDown={onKeyDown}
    >
      <Stars rating={value} size={itemSize} />
    </span>
  );
}
