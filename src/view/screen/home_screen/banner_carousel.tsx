import { effect } from "@preact/signals";
import EmblaCarousel from "embla-carousel";
import Autoplay from "embla-carousel-autoplay";
import { useEffect, useRef } from "preact/hooks";
import type { HomeController } from "../../../core/controller/home_controller/home_controller";
import { usePageScope, useScope } from "../../../framework/page_scope";
import { tr } from "../../../utils/locale_string";
import { easeAutoplaySteps, enlargeCentrePage } from "./banner_motion";
import { bestSellerWidget } from "./best_seller_widget";
import type { HomeMoves } from "./home_moves";
import "./banner_carousel.css";

const autoplayDelayMs = 3000;
const sidePageShrink = 0.3;

/**
 * The "Best Sellers" banners: an endless carousel that moves on by itself every 3 s while the home
 * page is the one the shopper sees, and waits while anything lies over it.
 */
export function BannerCarousel({ controller, moves }: { controller: HomeController; moves: HomeMoves }) {
  const viewport = useRef<HTMLDivElement>(null);
  const page = usePageScope();
  const scope = useScope();
  useEffect(() => {
    const root = viewport.current;
    if (!root) return;
    // With reduced motion the banners still change every 3 s, but in place rather than sliding.
    const jump = matchMedia("(prefers-reduced-motion: reduce)").matches;
    const autoplay = Autoplay({ delay: autoplayDelayMs, playOnInit: false, stopOnInteraction: false, jump });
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
        if (page.isActive.value) autoplay.play();
        else autoplay.stop();
      }),
    );
  }, [controller, page, scope]);

  const banners = controller.bannerList.value;
  const current = controller.bannerIndex.value;
  const subtitle = tr(
    "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.",
  );
  return (
    <section class="banners" aria-label={tr("Best Sellers")}>
      <div ref={viewport} class="banners__viewport">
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
