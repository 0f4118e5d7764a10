/*
 * Builds the article tiles and the grid that holds them, for both the blog page and the end of the
 * article page. Both are plain functions called during a render, not components, so they hold no
 * state of their own.
 */
import type { BlogArticle } from "../../../core/controller/setting_controller/blog_controller";
import { pBold14, pMedium10, pSemiBold10 } from "../../../utils/text_style";
import { NetworkImage } from "../../widget/network_image";
import "./blog_screen.css";
import { buildProductWidget } from "../../widget/products_badge";

/** One article tile; tiles are not links. */
export function buildArticleWidget(date: string, discreption: string, image: string, title: string) {
  // All four parameters are strings taken by position, so the compiler will not catch two swapped
  // arguments.
  return (
    <article class="article-tile">
      <div class="article-tile__picture">
        <NetworkImage url={image} displayWidth={156} class="article-tile__image" />
        <span class="article-tile__badge">{buildProductWidget()}</span>
      </div>
      <h3 class={`${pBold14} article-tile__title`}>{title}</h3>
      <p class={`${pMedium10} article-tile__text`}>{discreption}</p>
      <p class={`${pSemiBold10} article-tile__text`}>{date}</p>
    </article>
  );
}

/** The two-column grid of articles, as tall as its tiles. */
export function buildArticleGrid(articles: readonly BlogArticle[], rowGap: number) {
  // Preact adds the unit to a bare number, so a `rowGap` of 1 becomes 1px.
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
