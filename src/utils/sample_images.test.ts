/*
 * Compares the picture attributes the app puts on its images with the table of files the asset
 * script makes. The tests walk from a URL to its srcset, split that into files and widths, and
 * look each file up in the table. Others cover distinct pictures, the sizes text and URLs outside
 * the sample set.
 */
import { describe, expect, it } from "vitest";
import { ASSET_MAP } from "../../scripts/asset_map.mjs";
import {
  allSampleImageUrls,
  bannerImageUrls,
  blogImageUrls,
  productImageUrls,
  responsiveImage,
  sampleImageSlots,
} from "./sample_images";

/** The file and width of every candidate of a srcset. */
const candidates = (srcset: string) =>
  srcset.split(", ").map((candidate) => {
    const [file, descriptor] = candidate.split(" ");
    return { file, width: Number(descriptor.replace(/w$/, "")) };
  });

describe("sample pictures", () => {
  it("offers only files the asset script makes, each at the width its srcset claims", () => {
    for (const url of allSampleImageUrls) {
      const { srcset = "", width = 0, height = 0 } = responsiveImage(url);
      const files = candidates(srcset);
      expect(
        files.map(({ file }) => file),
        url,
      ).toContain(url);
      for (const { file, width: claimed } of files) {
        const source = ASSET_MAP[file];
        // The height follows from the ratio of the returned size: a product picture answers 240 x
        // 320, so its 720w file must be 720 x 960. A file missing from the table, or one without a
        // sample, gives undefined and fails under its own name.
        expect(source && "sample" in source ? source.png : undefined, file).toEqual({
          width: claimed,
          height: Math.round((claimed * height) / width),
        });
      }
    }
  });

  it("keeps every slot, product, banner and blog picture distinct", () => {
    const named = [...sampleImageSlots, ...productImageUrls, ...bannerImageUrls, ...blogImageUrls];
    expect(new Set(named).size).toBe(named.length);
    // Different URLs could still be drawn from one sample, so the samples are counted too.
    expect(new Set(named.map((url) => (ASSET_MAP[url] as { sample: string }).sample)).size).toBe(
      named.length,
    );
  });

  it.each([
    ["a product card", productImageUrls[0], 155, "155px"],
    ["a fractional box", blogImageUrls[1], 340.5, "341px"],
  ])("gives %s a sizes of its drawn width", (_, url, displayWidth, sizes) => {
    expect(responsiveImage(url, displayWidth).sizes).toBe(sizes);
  });

  it("passes a picture that is not a sample (a gallery photo) through as its src alone", () => {
    expect(responsiveImage("blob:http://127.0.0.1/photo")).toEqual({ src: "blob:http://127.0.0.1/photo" });
  });
});
