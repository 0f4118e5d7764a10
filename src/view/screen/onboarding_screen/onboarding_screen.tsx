import { useState } from "preact/hooks";
import { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { debugPrint } from "../../../framework/debug";
import { navigator } from "../../../framework/navigator";
import { usePut } from "../../../framework/use_controller";
import { colorVar } from "../../../utils/colors";
import { tr } from "../../../utils/locale_string";
import { pBold14 } from "../../../utils/text_style";
import { CommonButton } from "../../widget/common_button";
import { DashBoardManagerScreen } from "../dashboard_manager/dashboard_manager_screen";
import { OnBoarding1 } from "./onboarding1";
import { OnBoarding2 } from "./onboarding2";
import { OnBoarding3 } from "./onboarding3";
import "./onboarding_screen.css";
import "./page_indicator.css";

const lastPage = 2;

/** The first screen of every run: three pages moved through by the foot bar's buttons only. */
export function OnBoardingScreen() {
  const controller = usePut(() => new OnBodingController());
  const [animated, setAnimated] = useState(false);
  const currentPage = controller.currentPage.value;
  debugPrint(`(${currentPage})`);

  const goTo = (page: number, animate: boolean) => {
    setAnimated(animate);
    controller.currentPage.value = page;
    debugPrint("onPageChanged");
    debugPrint(`currentPage: ${page}`);
  };
  const pages = [
    <OnBoarding1 key="1" controller={controller} />,
    <OnBoarding2 key="2" controller={controller} />,
    <OnBoarding3 key="3" controller={controller} />,
  ];

  return (
    <main class="onboarding">
      <div
        class={animated ? "onboarding__track onboarding__track--animated" : "onboarding__track"}
        style={{ "--onboarding-page": currentPage }}
      >
        {pages.map((page, index) => (
          <section key={page.key} class="onboarding__page" inert={index !== currentPage}>
            {page}
          </section>
        ))}
      </div>
      <footer class="onboarding__foot">
        <div class="onboarding__dots">{buildPageIndicator(pages.length, currentPage)}</div>
        {currentPage < lastPage && (
          <button
            type="button"
            style={{ ...pBold14, color: colorVar("cText") }}
            onClick={() => goTo(lastPage, false)}
          >
            {tr("Skip")}
          </button>
        )}
        {currentPage < lastPage ? (
          <CommonButton text={tr("Next")} height={43} width={133} onTap={() => goTo(currentPage + 1, true)} />
        ) : (
          <CommonButton
            text={tr("Get Started")}
            height={43}
            width={235}
            onTap={() => navigator.replaceAll(<DashBoardManagerScreen startIndex={0} />)}
          />
        )}
      </footer>
    </main>
  );
}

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
