import type { BlogArticle } from "../../../core/controller/setting_controller/blog_controller";
import { colorVar } from "../../../utils/colors";
import { pBold14, pMedium10, pSemiBold10 } from "../../../utils/text_style";
import { NetworkImage } from "../home_screen/network_image";
import "./blog_screen.css";
import { buildProductWidget } from "../../widget/products_badge";

/** One article tile; tiles are not links. */
export function buildArticleWidget(date: string, discreption: string, image: string, title: string) {
  const grey = { color: colorVar("cGreyFont") };
  return (
    <article class="article-tile">
      <div class="article-tile__picture">
        <NetworkImage url={image} displayWidth={156} class="article-tile__image" />
        <span class="article-tile__badge">{buildProductWidget()}</span>
      </div>
      <h3 style={{ ...pBold14, margin: 0 }}>{title}</h3>
      <p style={{ ...pMedium10, ...grey, margin: 0 }}>{discreption}</p>
      <p style={{ ...pSemiBold10, ...grey, margin: 0 }}>{date}</p>
    </article>
  );
}

/** The two-column grid of articles, as tall as its tiles. */
export function buildArticleGrid(articles: readonly BlogArticle[], rowGap: number) {
  return (
    <ul class="article-grid" style={{ rowGap }}>
      {articles.map((article, index) => (
        <li key={index}>
          {buildArticleWidget(article.date, article.discreption, article.image, article.title)}
        </li>
      ))}
    </ul>
  );
}
