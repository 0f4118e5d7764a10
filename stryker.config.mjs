// npm run mutation: how well the unit tests guard the framework's contracts. Each mutant is a small
// fault put into src/framework (a condition turned round, a call left out); a mutant no test notices
// "survives". Not part of npm test: a run takes several minutes. The report: reports/mutation/.
/** @type {import("@stryker-mutator/api/core").PartialStrykerOptions} */
export default {
  testRunner: "vitest",
  vitest: { configFile: "vitest.config.ts", related: false },
  mutate: [
    "src/framework/**/*.ts",
    "src/framework/**/*.tsx",
    "!src/framework/**/*.test.ts",
    "!src/framework/**/*.test.tsx",
  ],
  coverageAnalysis: "perTest",
  // Stryker's tsconfig step reads tsconfig.json through the TypeScript compiler's JavaScript API,
  // which TypeScript 7 no longer has; the sandbox needs none of what it rewrites.
  tsconfigFile: "",
  // The end-to-end suites stay out of the copy; the generated assets go in, though Git ignores
  // them: the unit tests draw the inline icons from them.
  ignorePatterns: ["dist", "e2e", "reports", "test-results", "!public/assets/**"],
  reporters: ["clear-text", "progress", "html", "json"],
  htmlReporter: { fileName: "reports/mutation/framework.html" },
  jsonReporter: { fileName: "reports/mutation/framework.json" },
  thresholds: { high: 85, low: 70, break: null },
  concurrency: 4,
  timeoutMS: 10_000,
};
