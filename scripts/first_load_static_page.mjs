// The yardstick of `npm run measure`: a static page with the onboarding's first texts in the same
// font, served the same way. The app's first paint is measured against what no code at all costs.
import { copyFileSync, readdirSync, writeFileSync } from "node:fs";
import path from "node:path";

const LATIN_FONT = /^inter-latin-wght-normal-[\w-]+\.woff2$/;

/**
 * Writes the static page into `outDir`, with the build's own Latin font file.
 * @param {string} distDir the app's build
 * @param {string} outDir an empty folder
 */
export function writeStaticPage(distDir, outDir) {
  const font = readdirSync(path.join(distDir, "static")).find((file) => LATIN_FONT.test(file));
  if (!font) throw new Error(`${distDir}/static holds no Latin Inter font: build the app first.`);
  copyFileSync(path.join(distDir, "static", font), path.join(outDir, font));
  writeFileSync(
    path.join(outDir, "index.html"),
    `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmora</title>
<link rel="preload" href="/${font}" as="font" type="font/woff2" crossorigin>
<style>
@font-face { font-family: Inter; font-display: swap; font-weight: 100 900; src: url(/${font}) format("woff2-variations"); }
body { margin: 0; padding: 12vh 24px 0; font-family: Inter, sans-serif; color: #1d1d1d; }
h1 { margin: 0; font-size: 24px; font-weight: 700; }
p { margin: 8px 0 0; font-size: 14px; font-weight: 500; color: #8a8a8a; }
</style>
</head>
<body>
<h1>Welcome you Velmora</h1>
<p>Velmora is on the wat to serve you</p>
<p>It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.</p>
</body>
</html>
`,
  );
}
