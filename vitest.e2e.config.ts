import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Each test file drives its own Chromium; more than four at once slows every one of them down.
const MAX_BROWSERS = 4;

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/support/global_setup.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    maxWorkers: Math.max(1, Math.min(MAX_BROWSERS, availableParallelism() - 1)),
  },
});
