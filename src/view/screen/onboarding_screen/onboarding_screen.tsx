import type { RefObject } from "preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { OnBodingController } from "../../../core/controller/onboarding_controller/onboarding_controller";
import { afterAnimations } from "../../../framework/animations";
import { debugPrint } from "../../../framework/debug";
import { whenIdle } from "../../../framework/idle";
import { appNavigator } from "../../../framework/navigator";
import { usePreparedRoute } from "../../../framework/prepared_route";
import type { Route } from "../../../framework/route";
import { type ArrivalProps, useArrival } from "../../../framework/tap_guard";
import { translations } from "../../../framework/translations";
import { usePut } from "../../../framework/use_controller";
import { tr } from "../../../utils/locale_string";
import { pBold14 } from "../../../utils/text_style";
import { CommonButton } from "../../widget/common_button";
import { buildPageIndicator } from "../../widget/page_indicator";
import { ScreenFrame } from "../../widget/screen_frame";
import { OnBoarding1 } from "./onboarding1";
import { OnBoarding2 } from "./onboarding2";
import { OnBoarding3 } from "./onboarding3";
import "./onboarding_screen.css";
import { route } from "../../route_names";

const pageCount = 3;
const lastPage = pageCount - 1;

/** The first screen of every run: three pages moved through by the foot bar's buttons only. */
export function OnBoardingScreen() {
  const controller = usePut(() => new OnBodingController());
  const [animated, setAnimated] = useState(false);
  // The page that slides out under "Next" stays built until the slide ends; then only one is.
  const [leavingPage, setLeavingPage] = useState<number | undefined>(undefined);
  const track = useRef<HTMLDivElement>(null);
  const currentPage = controller.currentPage.value;
  // Each page brings its own "Next" (and the last one "Get Started" where "Skip" and "Next" were):
  // the second tap of a double tap is not for it.
  const footArrival = useArrival(currentPage);
  // Built ahead while the last page shows, so that "Sign In" only slides it in.
  const signIn = usePreparedRoute(() => route("login"), currentPage === lastPage, "replaceAll");
  debugPrint(`(${currentPage})`);
  useEffect(() => {
    if (leavingPage === undefined || !track.current) return;
    return afterAnimations(track.current, () => setLeavingPage(undefined));
  }, [leavingPage]);

  const goTo = (page: number, animate: boolean) => {
    setAnimated(animate);
    setLeavingPage(animate ? currentPage : undefined);
    controller.currentPage.value = page;
    debugPrint("onPageChanged");
    debugPrint(`currentPage: ${page}`);
  };
  return (
    // The foot bar is laid out below the pages, not over them: when large text makes its buttons
    // taller, the pages end above it instead of running underneath.
    <ScreenFrame
      padding={{ top: 0, side: 0, bottom: 0 }}
      foot={<OnboardingFoot currentPage={currentPage} arrival={footArrival} goTo={goTo} />}
    >
      <OnboardingTrack
        trackRef={track}
        controller={controller}
        currentPage={currentPage}
        leavingPage={leavingPage}
        animated={animated}
        signIn={signIn}
      />
    </ScreenFrame>
  );
}

interface OnboardingTrackProps {
  readonly trackRef: RefObject<HTMLDivElement>;
  readonly controller: OnBodingController;
  readonly currentPage: number;
  readonly leavingPage: number | undefined;
  readonly animated: boolean;
  /** The route "Sign In" moves to. */
  readonly signIn: Route;
}

/**
 * The three pages side by side. The first screen builds only the page shown; each page ahead is
 * built, laid out and painted when the browser is next idle, so "Next" and "Skip" only move the
 * track. Pages behind are dropped once the track has slid past them, and a language change drops
 * the pages ahead, to be built again in the new language.
 */
function OnboardingTrack(props: OnboardingTrackProps) {
  const { trackRef, controller, currentPage, leavingPage, animated, signIn } = props;
  const locale = translations.locale;
  const [ahead, setAhead] = useState({ locale, upTo: currentPage });
  const builtUpTo = Math.max(ahead.locale === locale ? ahead.upTo : currentPage, currentPage);
  useEffect(() => {
    if (builtUpTo >= lastPage) return;
    return whenIdle(() => setAhead({ locale, upTo: builtUpTo + 1 }));
  }, [locale, builtUpTo]);
  // The same elements on every move, so that moving the track renders no page again; new ones for
  // a new language.
  const views = useMemo(
    () => [
      <OnBoarding1 controller={controller} />,
      <OnBoarding2 controller={controller} />,
      <OnBoarding3 controller={controller} signIn={signIn} />,
    ],
    [controller, signIn, locale],
  );
  const trackClass = animated ? "onboarding__track onboarding__track--animated" : "onboarding__track";
  return (
    <div ref={trackRef} class={trackClass} style={{ "--onboarding-page": currentPage }}>
      {views.map((view, index) => {
        const isAhead = index > currentPage && index <= builtUpTo;
        const isBuilt = isAhead || index === currentPage || index === leavingPage;
        return (
          <section
            key={index}
            class={isAhead ? "onboarding__page onboarding__page--ahead" : "onboarding__page"}
            inert={index !== currentPage}
            // Inert already hides it from assistive technology; said outright for tools that miss that.
            aria-hidden={index !== currentPage}
          >
            {isBuilt && view}
          </section>
        );
      })}
    </div>
  );
}

interface OnboardingFootProps {
  readonly currentPage: number;
  /** Holds taps while a page's foot arrives, "Get Started" where "Skip" and "Next" were. */
  readonly arrival: ArrivalProps;
  readonly goTo: (page: number, animate: boolean) => void;
}

/** The page dots with "Skip" and "Next", or "Get Started" on the last page. */
function OnboardingFoot({ currentPage, arrival, goTo }: OnboardingFootProps) {
  return (
    <div class="onboarding__foot" {...arrival}>
      <div class="onboarding__dots">{buildPageIndicator(pageCount, currentPage)}</div>
      {currentPage < lastPage && (
        <button type="button" class={`${pBold14} onboarding__skip`} onClick={() => goTo(lastPage, false)}>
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
          onTap={() => appNavigator.replaceAll(route("dashboard", "home"))}
        />
      )}
    </div>
  );
}
