/*
 * Mounts ArticleScreen with a new BlogController and compares all level-one headings as one list,
 * so an extra or empty heading fails just like changed wording. The back button must still be
 * found by its name.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { BlogController } from "../../../core/controller/setting_controller/blog_controller";
import { ArticleScreen } from "./article_screen";

afterEach(cleanup);

describe("ArticleScreen", () => {
  it("heads the page with the article's title alone: its back bar adds no empty heading", () => {
    render(<ArticleScreen blogController={new BlogController()} />);
    expect(screen.getAllByRole("heading", { level: 1 }).map((heading) => heading.textContent)).toEqual([
      "Best top trends products in 2023 year for influence's",
    ]);
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  });
});
