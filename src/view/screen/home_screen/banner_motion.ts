import type { EmblaCarouselType } from "embla-carousel";
import { cubicBezier } from "./cubic_bezier";

/** How the banners move on their own: 800 ms on the fast-out, slow-in curve. */
const autoplayMoveMs = 800;
const autoplayCurve = cubicBezier(0.4, 0, 0.2, 1);

/**
 * Makes every autoplay step take `autoplayMoveMs` on `autoplayCurve`, where the carousel's own
 * physics would take its own time on its own curve. Each frame puts the carousel where the curve
 * says; a finger on it hands the move back to the carousel's physics. Drags keep their own feel.
 */
export function easeAutoplaySteps(api: EmblaCarouselType): () => void {
  let move: { startedAt: number; distance: number } | undefined;

  const wrapSeek = () => {
    const engine = api.internalEngine();
    const body = engine.scrollBody;
    const physicsSeek = body.seek;
    body.seek = () => {
      if (!move || engine.dragHandler.pointerDown()) {
        move = undefined;
        return physicsSeek();
      }
      const done = autoplayCurve((performance.now() - move.startedAt) / autoplayMoveMs);
      // Looping shifts the location and the target together, so the way left is measured from the target.
      const finalTarget = engine.target.get();
      engine.target.set(finalTarget - move.distance * (1 - done));
      body.useDuration(0);
      physicsSeek();
      body.useBaseDuration();
      engine.target.set(finalTarget);
      if (done >= 1) move = undefined;
      return body;
    };
  };

  const startMove = () => {
    const engine = api.internalEngine();
    move = { startedAt: performance.now(), distance: engine.target.get() - engine.location.get() };
  };

  wrapSeek();
  api.on("reInit", wrapSeek);
  api.on("autoplay:select", startMove);
  return () => {
    api.off("reInit", wrapSeek);
    api.off("autoplay:select", startMove);
  };
}

/** The centre page at full size, its neighbours scaled down by `factor` (transform only). */
export function enlargeCentrePage(api: EmblaCarouselType, factor: number): () => void {
  const scale = () => {
    const engine = api.internalEngine();
    const progress = api.scrollProgress();
    const snaps = api.scrollSnapList();
    const slides = api.slideNodes();
    snaps.forEach((snap, index) => {
      let offset = snap - progress;
      // A page looped round to the other end is measured from that end.
      for (const point of engine.slideLooper.loopPoints) {
        const shift = point.target();
        if (point.index !== index || shift === 0) continue;
        offset = shift < 0 ? snap - (1 + progress) : snap + (1 - progress);
      }
      const pages = Math.min(Math.abs(offset * snaps.length), 1);
      const page = slides[index]?.firstElementChild;
      if (page instanceof HTMLElement) page.style.transform = `scale(${1 - factor * pages})`;
    });
  };
  scale();
  api.on("scroll", scale);
  api.on("reInit", scale);
  api.on("slideFocus", scale);
  return () => {
    api.off("scroll", scale);
    api.off("reInit", scale);
    api.off("slideFocus", scale);
  };
}
