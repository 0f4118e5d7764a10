import preact from "@preact/preset-vite";
import { defineConfig, loadEnv } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { inlineIcons } from "./scripts/inline_icons";
import { startUpHtml } from "./scripts/start_up_html";
import { contentSecurityPolicy } from "./src/config/content_security_policy";
import { readSettings } from "./src/config/settings";

export default defineConfig(({ mode }) => ({
  // Absolute, so that a page opened at any path (/deep/path) still finds the app's files; a host that
  // serves the app under a folder builds with `vite build --base /folder/`.
  base: "/",
  plugins: [
    preact(),
    inlineIcons(),
    startUpHtml((inline) =>
      contentSecurityPolicy(readSettings(loadEnv(mode, process.cwd(), "VITE_")), inline),
    ),
    VitePWA({
      // A new version waits until the shopper reloads (src/platform/app_updates.ts says why).
      registerType: "prompt",
      injectRegister: "script-defer",
      manifest: {
        name: "Velmora",
        short_name: "Velmora",
        description: "Velmora, a fashion shop in your pocket.",
        lang: "en",
        start_url: "./",
        scope: "./",
        display: "standalone",
        background_color: "#FFFFFF",
        // The first run's (blue) theme; the page's <meta name="theme-color"> follows the saved one.
        theme_color: "#2780D2",
        icons: [
          { src: "assets/icons/app_icon_192.png", sizes: "192x192", type: "image/png" },
          { src: "assets/icons/app_icon_512.png", sizes: "512x512", type: "image/png" },
          {
            src: "assets/icons/app_icon_maskable_512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        // The app shell, translations, icons and illustrations work offline from the first visit on.
        globPatterns: ["**/*.{html,js,css,woff2,json,svg}", "assets/image/*.png", "assets/icons/*.png"],
        navigateFallback: "index.html",
        // On the first visit the worker takes over the open page as soon as it has installed, so a
        // reload made offline right after works. A later version waits: the running page keeps its
        // files until the shopper's "Reload" tells the new worker to start (SKIP_WAITING).
        skipWaiting: false,
        clientsClaim: true,
        runtimeCaching: [
          {
            // Sample product pictures: kept after their first load, like a disk cache of network images.
            urlPattern: ({ request }) => request.destination === "image",
            handler: "CacheFirst",
            options: { cacheName: "pictures", expiration: { maxEntries: 300 } },
          },
        ],
      },
    }),
  ],
  // Hashed build output apart from the generated pictures under assets/, which keep their names.
  build: { target: "es2022", assetsInlineLimit: 0, assetsDir: "static" },
}));
