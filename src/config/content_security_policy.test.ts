/*
 * Checks how configured addresses become sources and how those sources end up in the finished
 * policy text. The first table feeds sourceOf directly; the later tests build a whole policy, cut
 * it into directives by name and compare complete directive strings, so the order of sources
 * counts too. Values that yield no source must vanish without a trace, and the last test also
 * counts directives to catch injected ones.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, sourceOf } from "./content_security_policy";

/** The policy's directives by name. */
const directives = (policy: string) =>
  Object.fromEntries(policy.split("; ").map((directive) => [directive.split(" ")[0], directive]));

describe("contentSecurityPolicy", () => {
  // The path is cut off before the host is checked, so {z}/{x}/{y} does no harm, while {s} turns
  // into * first and passes as a leading wildcard label. In the last two rows the semicolon, space
  // or quote stays in the captured host, and the stricter second pattern turns it down.
  it.each([
    ["https://nominatim.openstreetmap.org", "https://nominatim.openstreetmap.org"],
    ["http://127.0.0.1:8088/geo?x=1", "http://127.0.0.1:8088"],
    ["https://tile.openstreetmap.org/{z}/{x}/{y}.png", "https://tile.openstreetmap.org"],
    ["https://{s}.tile.example.com/{z}/{x}/{y}.png", "https://*.tile.example.com"],
    ["HTTPS://Tiles.Example.com", "https://tiles.example.com"],
    ["privacy.html", undefined],
    ["javascript:alert(1)", undefined],
    ["https://evil.example.com; script-src *", undefined],
    ["https://a.example.com'/x", undefined],
  ])("takes the source %s as %s", (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });

  it("lets pictures and requests reach only the app and the configured hosts", () => {
    const policy = directives(
      contentSecurityPolicy({
        geocoderUrl: "http://127.0.0.1:9000",
        mapTileUrl: "https://{s}.tile.example.com/{z}/{x}/{y}.png",
        privacyStartUrl: "privacy.html",
      }),
    );
    expect(policy["connect-src"]).toBe("connect-src 'self' http://127.0.0.1:9000 https://*.tile.example.com");
    expect(policy["img-src"]).toBe(
      "img-src 'self' data: blob: http://127.0.0.1:9000 https://*.tile.example.com",
    );
    expect(policy["script-src"]).toBe("script-src 'self'");
    expect(policy["frame-src"]).toBe("frame-src 'self'");
    expect([policy["object-src"], policy["base-uri"]]).toEqual(["object-src 'none'", "base-uri 'none'"]);
    expect(policy["form-action"]).toBe("form-action 'self'");
  });

  it.each([
    ["the app's own page", "privacy.html", "frame-src 'self'"],
    [
      "a page of another site",
      "https://legal.example.com/privacy?lang=en",
      "frame-src 'self' https://legal.example.com",
    ],
  ])(
    "lets frames show the app and the privacy page's start address: %s",
    (_case, privacyStartUrl, frameSrc) => {
      // Empty geocoder and tile addresses yield no source, so only the start address can change
      // the result.
      const policy = contentSecurityPolicy({ geocoderUrl: "", mapTileUrl: "", privacyStartUrl });
      expect(directives(policy)["frame-src"]).toBe(frameSrc);
    },
  );

  it("allows the document's own inline script and style by their hashes only", () => {
    const policy = directives(
      contentSecurityPolicy(
        { geocoderUrl: "", mapTileUrl: "", privacyStartUrl: "privacy.html" },
        { scripts: ["'sha256-a='"], styles: ["'sha256-b='", "'sha256-c='"] },
      ),
    );
    expect(policy["script-src"]).toBe("script-src 'self' 'sha256-a='");
    expect(policy["style-src"]).toBe("style-src 'self' 'sha256-b=' 'sha256-c='");
  });

  it("leaves out a configured value that is no web address instead of widening the policy", () => {
    const policy = contentSecurityPolicy({
      geocoderUrl: "*",
      mapTileUrl: "https://x.example.com; default-src *",
      privacyStartUrl: "https://x.example.com; frame-src *",
    });
    expect(directives(policy)["connect-src"]).toBe("connect-src 'self'");
    expect(directives(policy)["frame-src"]).toBe("frame-src 'self'");
    // Twelve is the number of directives the policy always has. A semicolon let through from a
    // setting would split off a further one, which the lookups by name above could miss.
    expect(policy.split("; ")).toHaveLength(12);
  });
});
