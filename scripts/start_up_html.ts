// What the built index.html adds for a fast and safe start:
// - the first screen drawn at build time inside #app, with the stylesheet it needs inlined, so the
//   document paints it before any code or style file has arrived;
// - the inline check that hides that screen when saved settings say this run looks different;
// - the Content Security Policy as a <meta> (for hosts that cannot send headers; `npm start`'s server
//   sends it as a header too), allowing exactly those two inline elements by their hashes;
// - a preload of the Latin font, whose hashed name exists only once the bundle is written, and one of
//   the first screen's largest picture;
// - V8's eager-compile comment at the top of every script the build writes.
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from "vite";
import type { InlineSources } from "../src/config/content_security_policy";
import { LOOK_DIFFERS_CLASS, markIfSavedLookDiffers } from "../src/first_screen/saved_look";
import { WEB_PREFERENCES_PREFIX } from "../src/platform/preferences";
import { savedDefaults } from "../src/utils/saved_settings";
import {
  fromBase,
  hashSource,
  priorityImageOf,
  renderFirstScreen,
  stylesToClasses,
} from "./first_screen_html";

/** The font the first screen's texts need in every language the app starts in: Inter's Latin subset. */
const FIRST_SCREEN_FONT = /(^|\/)inter-latin-wght-normal-[\w-]+\.woff2$/;
const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*? href="([^"]+)"[^>]*>\s*/g;
const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";
const APP_ROOT = '<div id="app" inert aria-hidden="true"></div>';

/**
 * A chunk that imports the entry lists the entry's stylesheet among the files its lazy importers
 * preload. Once that stylesheet is inline and gone from the build, a preload of it would ask for a
 * file that is not there and fail the area that needed it (a Capacitor plugin's web code, say): the
 * chunks forget it before Vite writes their preload lists.
 */
function forgetStylesheet(bundle: IndexHtmlTransformContext["bundle"], file: string): void {
  for (const chunk of Object.values(bundle ?? {}))
    if (chunk.type === "chunk") chunk.viteMetadata?.importedCss.delete(file);
}

export function startUpHtml(policy: (inline: InlineSources) => string): Plugin {
  let base = "/";
  let root = process.cwd();
  return {
    name: "velmora-start-up-html",
    apply: "build",
    enforce: "post",
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    async writeBundle(options, bundle) {
      // V8 compiles a script that opens with this comment eagerly, off the main thread while it
      // streams in, instead of function by function on first call. The start-up code runs in full as
      // the first screen is drawn, and each area's as its screen is built by a tap, so every chunk
      // gets it: an area fetched ahead is then compiled ahead too. Written last, as the comment must
      // open the file.
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        const file = path.join(options.dir ?? "dist", chunk.fileName);
        await writeFile(file, `${EAGER_COMPILE_HINT}\n${await readFile(file, "utf8")}`);
      }
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, { bundle }) {
        if (!html.includes(APP_ROOT)) throw new Error(`index.html must hold ${APP_ROOT}`);
        // The entry's stylesheet goes inline: a style file would cost the first paint a round trip.
        let entryCss = "";
        const withoutLinks = html.replace(STYLESHEET_LINK, (link, href: string) => {
          const file = href.slice(base.length);
          const asset = bundle?.[file];
          if (asset?.type !== "asset") return link;
          entryCss += String(asset.source);
          delete bundle?.[file];
          forgetStylesheet(bundle, file);
          return "";
        });
        const firstScreen = await renderFirstScreen(root);
        const drawn = stylesToClasses(firstScreen.markup);
        const markup = fromBase(drawn.markup, base);
        const style = `${firstScreen.colorsCss}${entryCss}${fromBase(drawn.css, base)}.${LOOK_DIFFERS_CLASS} #app{visibility:hidden}`;
        if (style.includes("</")) throw new Error("the first screen's styles cannot be inlined");
        const check = `(${markIfSavedLookDiffers.toString()})(${JSON.stringify(savedDefaults)},${JSON.stringify(WEB_PREFERENCES_PREFIX)},${JSON.stringify(LOOK_DIFFERS_CLASS)})`;
        const inline = { scripts: [hashSource(check)], styles: [hashSource(style)] };

        const font = Object.keys(bundle ?? {}).find((file) => FIRST_SCREEN_FONT.test(file));
        const priorityImage = priorityImageOf(markup);
        const tags: HtmlTagDescriptor[] = [
          {
            tag: "meta",
            attrs: { "http-equiv": "Content-Security-Policy", content: policy(inline) },
            injectTo: "head-prepend",
          },
          { tag: "script", children: check, injectTo: "head" },
          { tag: "style", children: style, injectTo: "head" },
        ];
        if (priorityImage) {
          tags.push({
            tag: "link",
            attrs: { rel: "preload", href: priorityImage, as: "image", fetchpriority: "high" },
            // Right after the policy: found in the body, the largest paint would wait behind the code,
            // the translations and the font, which take every connection of a browser that opens six.
            injectTo: "head-prepend",
          });
        }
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
        return {
          html: withoutLinks.replace(APP_ROOT, APP_ROOT.replace("></", `>${markup}</`)),
          tags,
        };
      },
    },
  };
}
