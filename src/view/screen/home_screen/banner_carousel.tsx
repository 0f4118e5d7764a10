import { effect, signal } from "@preact/signals";
import EmblaCarousel from "embla-carousel";
import Autoplay from "embla-carousel-autoplay";
import { useEffect, useRef, useState } from "preact/hooks";
import type { HomeController } from "../../../core/controller/home_controller/home_controller";
import { usePageScope, useScope } from "../../../framework/page_scope";
import { tr } from "../../../utils/locale_string";
import { pBold12 } from "../../../utils/text_style";
import { easeAutoplaySteps, enlargeCentrePage } from "./banner_motion";
import { bestSellerWidget } from "./best_seller_widget";
import type { HomeMoves } from "./home_moves";
import "./banner_carousel.css";

const autoplayDelayMs = 3000;
/**
 * A share of the full size: a neighbour one whole page away is drawn at 1 - 0.3 = 0.7, and one
 * half a page away at 0.85.
 */
const sidePageShrink = 0.3;

/**
 * The "Best Sellers" banners: an endless carousel that moves on by itself every 3 s while the home
 * page is the one the shopper sees, and waits while anything lies over it, while a finger or the
 * focus is on it, and once the shopper has pressed "Pause". With reduced motion it starts paused.
 */
export function BannerCarousel({ controller, moves }: { controller: HomeController; moves: HomeMoves }) {
  const viewport = useRef<HTMLDivElement>(null);
  const [paused] = useState(() => signal(matchMedia("(prefers-reduced-motion: reduce)").matches));
  // A finger or the keyboard's focus on the banners holds them; they go on once it has left.
  const [held] = useState(() => signal(false));
  const hold = (on: boolean) => () => {
    held.value = on;
  };
  const page = usePageScope();
  const scope = useScope();
  useEffect(() => {
    const root = viewport.current;
    if (!root) return;
    // With reduced motion the banners change in place rather than sliding, once "Play" is pressed.
    const jump = matchMedia("(prefers-reduced-motion: reduce)").matches;
    // Started and stopped only by the effect below: the plugin's own restart after a drag or a blur
    // would also start banners the shopper paused.
    const autoplay = Autoplay({
      delay: autoplayDelayMs,
      playOnInit: false,
      stopOnInteraction: true,
      stopOnFocusIn: false,
      jump,
    });
    const api = EmblaCarousel(root, { loop: true, align: "center" }, [autoplay]);
    scope.add(() => api.destroy());
    if (!jump) scope.add(easeAutoplaySteps(api));
    scope.add(enlargeCentrePage(api, sidePageShrink));
    const showIndex = () => {
      controller.bannerIndex.value = api.selectedScrollSnap();
    };
    api.on("select", showIndex);
    scope.add(
      effect(() => {
        if (page.isActive.value && !paused.value && !held.value) autoplay.play();
        else autoplay.stop();
      }),
    );
  }, [controller, page, scope, paused, held]);

  const banners = controller.bannerList.value;
  const current = controller.bannerIndex.value;
  const subtitle = tr(
    "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.",
  );
  return (
    <section class="banners" aria-label={tr("Best Sellers")}>
      <button
        type="button"
        class={`${pBold12} banners__pause`}
        onClick={() => {
          paused.value = !paused.peek();
        }}
      >
        {paused.value ? tr("Play") : tr("Pause")}
      </button>
      <div
        ref={viewport}
        class="banners__viewport"
        onPointerDown={hold(true)}
        onPointerUp={hold(false)}
        onPointerCancel={hold(false)}
        onFocusIn={hold(true)}
        onFocusOut={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget as Node | null)) held.value = false;
        }}
      >
        <div class="banners__track">
          {banners.map((image, index) => (
            <div key={image} class="banners__slide" aria-current={index === current ? "true" : undefined}>
              <div class="banners__page">
                {bestSellerWidget(true, moves.openProductList, subtitle, tr("Best Sellers"), {
                  currantIndex: current,
                  image,
                  list: banners,
                  lazyImage: index !== 0,
                })}
              </div>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
