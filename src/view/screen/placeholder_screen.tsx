import { pMedium14 } from "../../utils/text_style";
import { buildAppBar } from "../widget/common_appbar_widget";
import { verticalSpace } from "../widget/common_space_divider_widget";
import { ScreenFrame } from "../widget/screen_frame";
import "./placeholder_screen.css";

export interface PlaceholderScreenProps {
  readonly title: string;
  /** What the page will hold. */
  readonly description: string;
}

/** Stands in for a page that is not in the app yet, so that no tap leads to a dead end. */
export function PlaceholderScreen({ title, description }: PlaceholderScreenProps) {
  return (
    <ScreenFrame>
      {buildAppBar(title)}
      {verticalSpace(25)}
      <p class={`${pMedium14} placeholder-screen__description`}>{description}</p>
    </ScreenFrame>
  );
}
