// The first screen drawn at build time: the app's first frame on a first run, rendered to markup, so
// the document paints it before any code has arrived; the app's first render then takes it over.
import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import path from "node:path";
import preact from "@preact/preset-vite";
import { createServer } from "vite";
import type { FirstScreen } from "../src/first_screen/first_screen_markup";
import { inlineIcons } from "./inline_icons";

/** Renders the first screen with the app's own modules, through a throwaway server-side Vite. */
export async function renderFirstScreen(root: string): Promise<FirstScreen> {
  const server = await createServer({
    root,
    configFile: false,
    plugins: [preact(), inlineIcons()],
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  // The app's debug lines belong to a running app, not to the build's output.
  const log = console.log;
  console.log = () => undefined;
  try {
    const module = await server.ssrLoadModule("/src/first_screen/first_screen_markup.tsx");
    const render =
      module.firstScreenMarkup as typeof import("../src/first_screen/first_screen_markup").firstScreenMarkup;
    return await render((file) => readFile(path.join(root, "public", file), "utf8"));
  } finally {
    console.log = log;
    await server.close();
  }
}

const START_TAG = /<([a-zA-Z][\w-]*)((?:\s+[^\s"'=<>/]+(?:="[^"]*")?)*)\s*(\/?)>/g;
const ATTRIBUTE = /\s+([^\s"'=<>/]+)(?:="([^"]*)")?/g;
const ENTITIES: Record<string, string> = {
  "&quot;": '"',
  "&#39;": "'",
  "&lt;": "<",
  "&gt;": ">",
  "&amp;": "&",
};

/**
 * Moves every style attribute of `markup` into a class with the same declarations, so that a policy
 * allowing no inline style attributes still draws it. Each declaration is marked important, as an
 * attribute's would win over the stylesheet's rules.
 */
export function stylesToClasses(markup: string): { markup: string; css: string } {
  const classOfStyle = new Map<string, string>();
  const withClasses = markup.replace(
    START_TAG,
    (tag, name: string, attributes: string, selfClosing: string) => {
      const parsed = [...attributes.matchAll(ATTRIBUTE)].map(([, key, value]) => ({ key, value }));
      const style = parsed.find((attribute) => attribute.key === "style");
      if (!style?.value) return tag;
      const css = style.value.replace(/&(quot|#39|lt|gt|amp);/g, (entity) => ENTITIES[entity] ?? entity);
      const className = classOfStyle.get(css) ?? `fs${classOfStyle.size}`;
      classOfStyle.set(css, className);
      const existing = parsed.find((attribute) => attribute.key === "class");
      const kept = parsed.filter((attribute) => attribute !== style && attribute !== existing);
      const classes = existing?.value ? `${existing.value} ${className}` : className;
      const rest = kept.map(({ key, value }) => (value === undefined ? ` ${key}` : ` ${key}="${value}"`));
      return `<${name} class="${classes}"${rest.join("")}${selfClosing ? "/" : ""}>`;
    },
  );
  const rules = [...classOfStyle].map(
    ([css, className]) =>
      `.${className}{${declarations(css)
        .map((d) => `${d} !important`)
        .join(";")}}`,
  );
  return { markup: withClasses, css: rules.join("") };
}

/** The declarations of a style attribute, split at semicolons outside quotes and brackets. */
export function declarations(css: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let quote = "";
  let start = 0;
  for (let index = 0; index <= css.length; index++) {
    const char = css[index];
    if (quote) {
      if (char === quote) quote = "";
    } else if (char === '"' || char === "'") quote = char;
    else if (char === "(") depth++;
    else if (char === ")") depth--;
    else if ((char === ";" && depth === 0) || char === undefined) {
      const declaration = css.slice(start, index).trim();
      if (declaration) found.push(declaration);
      start = index + 1;
    }
  }
  return found;
}

/** The CSP source that allows exactly this inline script or style. */
export function hashSource(text: string): string {
  return `'sha256-${createHash("sha256").update(text).digest("base64")}'`;
}

const RELATIVE_ATTRIBUTE = /(\s(?:src|href)=")(?![a-z][\w+.-]*:|\/|#)/gi;
const RELATIVE_CSS_URL = /(url\(["']?)(?![a-z][\w+.-]*:|\/|#)/gi;

/**
 * Makes the app's relative addresses start at `base`, in markup whose styles are already classes, or
 * in a stylesheet. The app's code moves any start address (a reload of /deep/path) to its base
 * before it draws; a document drawn before that code runs would otherwise look for its pictures
 * below the address it was opened at.
 */
export function fromBase(text: string, base: string): string {
  return text.replace(RELATIVE_ATTRIBUTE, `$1${base}`).replace(RELATIVE_CSS_URL, `$1${base}`);
}

const PRIORITY_IMAGE = /<img\b[^>]*?\sfetchpriority="high"[^>]*>/;
const SOURCE = /\ssrc="([^"]+)"/;

/**
 * The address of the first screen's picture that is fetched with high priority (its largest), for a
 * preload at the top of the document: found by the parser only in the body, the picture would queue
 * behind the requests started before it.
 */
export function priorityImageOf(markup: string): string | undefined {
  const image = PRIORITY_IMAGE.exec(markup)?.[0];
  return image === undefined ? undefined : SOURCE.exec(image)?.[1]?.replaceAll("&amp;", "&");
}
