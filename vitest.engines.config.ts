import { defineConfig } from "vitest/config";

// The shopper's journey in WebKit and in Firefox: one file per engine, both at once, each with a
// server of its own.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/engines/**/*.engine.ts"],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    maxWorkers: 2,
  },
});
