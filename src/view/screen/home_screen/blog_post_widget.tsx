import { colorVar } from "../../../utils/colors";
import { pBold14, pMedium12 } from "../../../utils/text_style";
import { buildProductWidget } from "../../widget/products_badge";
import { NetworkImage } from "./network_image";
import { screenHeightPart } from "./screen_height_gap";

export interface BlogPostProps {
  readonly date: string;
  readonly image: string;
  readonly subtitle: string;
  readonly title: string;
}

/** A blog post card (its text sizes follow the screen height, as the pager's own height does): the picture with its "Products" badge, the title, the text twice and the date. */
export function blogPostWidget({ date, image, subtitle, title }: BlogPostProps) {
  const small = { fontSize: screenHeightPart(0.015), color: colorVar("cGreyFont") };
  return (
    <article class="blog-post">
      <div class="blog-post__picture">
        <NetworkImage url={image} displayWidth={342} class="blog-post__image" />
        <span class="blog-post__badge">{buildProductWidget()}</span>
      </div>
      <h3 class="blog-post__title" style={{ ...pBold14, fontSize: screenHeightPart(0.018) }}>
        {title}
      </h3>
      <p class="blog-post__subtitle" style={{ ...pMedium12, ...small }}>
        {subtitle}
        {subtitle}
      </p>
      <p class="blog-post__date" style={{ ...pBold14, ...small }}>
        {date}
      </p>
    </article>
  );
}
