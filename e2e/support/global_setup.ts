import { existsSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { startServer } from "../../scripts/serve.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    /** Where the production build is served for this run, ending in "/". */
    baseURL: string;
    /** The folder of that build. */
    distDir: string;
  }
}

// VELMORA_DIST lets several builds be tested side by side (one output folder each).
const DIST = path.resolve(process.env.VELMORA_DIST ?? path.resolve(import.meta.dirname, "../../dist"));

/** Serves the production build once for every test file; returns the teardown. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(path.join(DIST, "index.html"))) {
    throw new Error(
      `${DIST}/index.html is missing: the end-to-end tests run against the production build. Run "npm run build" first.`,
    );
  }
  const server = await startServer({ root: DIST });
  project.provide("baseURL", server.url);
  project.provide("distDir", DIST);
  return server.close;
}
