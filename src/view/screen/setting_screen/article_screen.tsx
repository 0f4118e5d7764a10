import { useId } from "preact/hooks";
import type { BlogController } from "../../../core/controller/setting_controller/blog_controller";
import { tr } from "../../../utils/locale_string";
import { blogImageUrls } from "../../../utils/sample_images";
import { pBold14, pBold24, pMedium12, pSemiBold10 } from "../../../utils/text_style";
import { buildAppBar } from "../../widget/common_appbar_widget";
import { NetworkImage } from "../../widget/network_image";
import { ScreenFrame } from "../../widget/screen_frame";
import "./article_screen.css";
import { buildProductWidget } from "../../widget/products_badge";
import { buildArticleGrid } from "./blog_widgets";

// The sample article; only the first sentence of the second paragraph and the headings are translated.
const openingParagraph =
  "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using 'Content here, content here', making it look like readable English. Many desktop publishing packages and web page editors now use Lorem Ipsum as their default model text, and a search for 'lorem ipsum' will uncover many web sites still in their infancy. Various versions have evolved over the years, sometimes by accident, sometimes on purpose (injected humour and the like).";
/**
 * Kept apart from closingRun because only this part sits in the underlined span. The trailing
 * space matters: JSX drops the line break after the span, so without it the text would read "hasa
 * more-or-less".
 */
const underlinedRun = "The point of using Lorem Ipsum is that it has ";
/**
 * Starts in lower case because it finishes the sentence that underlinedRun begins; the two must be
 * edited together.
 */
const closingRun =
  "a more-or-less normal distribution of letters, as opposed to using 'Content here, content here', making it look like readable English. Many desktop publishing packages and web page editors now use Lorem Ipsum as their default model text, and a search for lorem ipsum will uncover many web sites still in their infancy. Various versions have evolved over the years, sometimes by accident, sometimes on purpose (injected humour and the like).";

/** The one sample article, whichever featured post was tapped, then the best articles again. */
export function ArticleScreen({ blogController }: { blogController: BlogController }) {
  const titleId = useId();
  // The article holds no control but Back: its scrolling text is a Tab stop of its own, named by its
  // title, so that the keyboard can scroll it (WebKit makes no such stop itself).
  const body = { tabIndex: 0, role: "region", "aria-labelledby": titleId } as const;
  return (
    <ScreenFrame
      underStatusBar={true}
      padding={{ top: 24, side: 24, bottom: 24 }}
      head={<ArticleHeader />}
      body={body}
    >
      <h2 id={titleId} class={`${pBold24} article-page__title`}>
        Best top trends products in 2023 year for influencers
      </h2>
      <p class={`${pMedium12} article-page__paragraph`}>{openingParagraph}</p>
      <h2 class={`${pBold14} article-page__heading`}>{tr("Gathering information's")}</h2>
      <p class={`${pMedium12} article-page__paragraph`}>
        {tr(
          "It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.",
        )}
        <span class="article-page__underlined">{underlinedRun}</span>
        {closingRun}
      </p>
      <h2 class={`${pBold14} article-page__heading`}>{tr("Best Articles")}</h2>
      {buildArticleGrid(blogController.articleList, 1)}
    </ScreenFrame>
  );
}

/** The article's picture band with the back tile, the badge, the title and the date; it stays in place. */
function ArticleHeader() {
  return (
    <header class="article-header">
      <NetworkImage url={blogImageUrls[1]} displayWidth={390} lazy={false} class="article-header__image" />
      <span class="article-header__tint" aria-hidden="true" />
      <span class="article-header__shade" aria-hidden="true" />
      <div class="article-header__content">
        {buildAppBar()}
        <span class="article-header__badge">{buildProductWidget()}</span>
        <h1 class={`${pBold24} article-header__title`}>
          Best top trends products in 2023 year for influence's
        </h1>
        <p class={`${pSemiBold10} article-header__date`}>May 10, 2023</p>
      </div>
    </header>
  );
}
