/*
 * Checks the blog's sample posts and the index guard of the featured pager.
 */
import { describe, expect, it } from "vitest";
import { BlogController } from "./blog_controller";

describe("BlogController", () => {
  it("has three featured posts that differ only in the picture", () => {
    const posts = new BlogController().featuredPostList;
    expect(new Set(posts.map((post) => post.image)).size).toBe(3);
    expect(new Set(posts.map(({ title, subtitle, date }) => `${title}|${subtitle}|${date}`)).size).toBe(1);
    expect(posts[0]?.subtitle).toContain("layout.It is");
  });

  // Each row starts at page 0: 3 lies just past the last post, -1 before the first, and 1.5 fails
  // the integer check, so the earlier 2 stays.
  it.each([
    [[2], 2],
    [[1, 0], 0],
    [[3], 0],
    [[-1], 0],
    [[2, 1.5], 2],
  ])("pager pages %j leave featured page %i shown", (pages, shown) => {
    const controller = new BlogController();
    for (const page of pages) controller.showFeatured(page);
    expect(controller.featuredIndex.peek()).toBe(shown);
  });
});
