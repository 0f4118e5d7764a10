import { pBold14, pMedium12 } from "../../utils/text_style";
import { FittedLines } from "./fitted_lines";
import { NetworkImage } from "./network_image";
import { buildProductWidget } from "./products_badge";
import "./blog_post_widget.css";

export interface BlogPostProps {
  readonly date: string;
  readonly image: string;
  readonly subtitle: string;
  readonly title: string;
}

/**
 * A blog post card: the picture with its "Products" badge, the title, the text twice and the date.
 * With `open`, its title is a button stretched over the card, which a positioned parent bounds.
 */
export function blogPostWidget({ date, image, subtitle, title }: BlogPostProps, open?: () => void) {
  return (
    <article class="blog-post">
      <div class="blog-post__picture">
        <NetworkImage url={image} displayWidth={342} class="blog-post__image" />
        <span class="blog-post__badge">{buildProductWidget()}</span>
      </div>
      <h3 class={`${pBold14} blog-post__title`}>
        {open ? (
          <button type="button" class="blog-post__open" onClick={open}>
            {title}
          </button>
        ) : (
          title
        )}
      </h3>
      <FittedLines class={`${pMedium12} blog-post__subtitle`} maxLines={4}>
        {subtitle}
        {subtitle}
      </FittedLines>
      <p class={`${pBold14} blog-post__date`}>{date}</p>
    </article>
  );
}
