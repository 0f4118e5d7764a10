import { pBold24, pMedium14 } from "../../../utils/text_style";
import { CommonButton } from "../../widget/common_button";
import { assetSvdImageWidget } from "../../widget/icon_and_image";
import { ScreenFrame } from "../../widget/screen_frame";
import "./success_widget.css";

export interface SuccessWidgetProps {
  /** Asset path of the illustration. */
  readonly imagePath: string;
  /** The three texts come translated by the caller. */
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly onButtonTap: () => void;
}

/** A confirmation page: illustration, title and message at the top, one button at the foot. */
export function SuccessWidget({ imagePath, title, message, buttonText, onButtonTap }: SuccessWidgetProps) {
  return (
    <ScreenFrame padding={{ top: 0, bottom: 30 }}>
      <div class="success-widget">
        <div class="success-widget__top">
          {assetSvdImageWidget(imagePath)}
          <h1 class={`${pBold24} success-widget__title`}>{title}</h1>
          <p class={`${pMedium14} success-widget__message`}>{message}</p>
        </div>
        <CommonButton text={buttonText} onTap={onButtonTap} />
      </div>
    </ScreenFrame>
  );
}
