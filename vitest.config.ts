/*
 * Runs the tests under `src` and `scripts` in happy-dom, so components can render without a real
 * browser.
 */
import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";
import { inlineIcons } from "./scripts/inline_icons";

export default defineConfig({
  plugins: [preact(), inlineIcons()],
  test: {
    environment: "happy-dom",
    setupFiles: ["src/test_support/route_table.ts"],
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
  },
});
