// What the built index.html adds for a fast and safe start: the Content Security Policy as a <meta>
// (for hosts that cannot send headers; `npm start`'s server sends it as a header too) and a preload of
// the Latin font, whose hashed name exists only once the bundle is written.
import type { HtmlTagDescriptor, Plugin } from "vite";

/** The font the first screen's texts need in every language the app starts in: Inter's Latin subset. */
const FIRST_SCREEN_FONT = /(^|\/)inter-latin-wght-normal-[\w-]+\.woff2$/;

export function startUpHtml(policy: string): Plugin {
  let base = "/";
  return {
    name: "velmora-start-up-html",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        const font = Object.keys(bundle ?? {}).find((file) => FIRST_SCREEN_FONT.test(file));
        const tags: HtmlTagDescriptor[] = [
          {
            tag: "meta",
            attrs: { "http-equiv": "Content-Security-Policy", content: policy },
            injectTo: "head-prepend",
          },
        ];
        if (font) {
          tags.push({
            tag: "link",
            attrs: {
              rel: "preload",
              href: `${base}${font}`,
              as: "font",
              type: "font/woff2",
              crossorigin: "",
            },
            // Last: the first text shows in the fallback font until Inter arrives (font-display: swap).
            injectTo: "body",
          });
        }
        return tags;
      },
    },
  };
}
