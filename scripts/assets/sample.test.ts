// @vitest-environment node
import { describe, expect, it } from "vitest";
import { sampleCartLines } from "../../src/core/controller/cart_controller/cart_line";
import { reviewProductImageUrl } from "../../src/utils/sample_images";
import { FABRICS } from "./garments.mjs";
import { samplePicture } from "./sample.mjs";

/** The drawing behind a sample picture URL ("assets/image/sample/slot_1.png" is "slot_1"). */
function drawingOf(url: string): string {
  // The name has to be lowercase letters, an underscore and digits directly before a closing
  // ".png", so a URL with a query string after the extension does not match and ends in the error
  // below.
  const sample = /\/([a-z]+_\d+)\.png$/.exec(url)?.[1];
  if (!sample) throw new Error(`${url} is not a sample picture`);
  return samplePicture({ sample });
}

const titleOf = (svg: string) => /<title>([^<]*)<\/title>/.exec(svg)?.[1] ?? "";

describe("sample pictures behind named lines", () => {
  // The table is built while the tests are being collected, so a cart line added to
  // sampleCartLines gets its own test. The index plus one makes the numbers in the test names
  // start at 1.
  it.each(sampleCartLines().map((line, index) => [index + 1, line.image, line.color] as const))(
    "cart line %i (also the checkout's, the orders' and the wishlist's) shows a coat with a hood in its colour",
    (_line, image, color) => {
      const svg = drawingOf(image);
      // The pattern has no anchors: for the colour "Olive" it accepts "Autumn coat with a hood in
      // olive" and also "Autumn coat with a hood in olive on a hanger".
      expect(titleOf(svg).toLowerCase()).toMatch(new RegExp(`coat with a hood in ${color.toLowerCase()}`));
      // A colour without an entry in FABRICS leaves `fabric` undefined, so the next line looks for
      // "#undefined" in the drawing and the test fails there.
      const [fabric] = FABRICS[color.toLowerCase()] ?? [];
      expect(svg).toContain(`#${fabric}`);
    },
  );

  it("the review pages' product picture is the beige hooded coat they name", () => {
    const svg = drawingOf(reviewProductImageUrl);
    // The title is compared whole, so detail_1, which shows the same coat but ends in ", front",
    // would not pass for product_1.
    expect(titleOf(svg)).toBe("Beige autumn coat with a hood");
    expect(svg).toContain(`#${FABRICS.beige?.[0]}`);
  });
});
