// `npm start`: install what is missing, build, and serve the production bundle on this machine.
import path from "node:path";
import { ensureDependencies } from "./dependencies.mjs";
import { run } from "./run.mjs";
import { startServer } from "./serve.mjs";

const REPO_ROOT = path.resolve(import.meta.dirname, "..");
const DEFAULT_PORT = 4173;

/**
 * @param {string} root
 * @param {number} port
 */
async function serveOnPreferredPort(root, port) {
  try {
    // The await keeps a rejected start inside this try; returning the bare promise would bypass
    // the catch.
    return await startServer({ root, port });
  } catch (error) {
    if (!(error instanceof Error && "code" in error && error.code === "EADDRINUSE")) throw error;
    console.log(`Port ${port} is busy; using a free one.`);
    // Port 0 asks the system for any free port, so the address printed later comes from
    // server.url.
    return startServer({ root, port: 0 });
  }
}

if (!(await ensureDependencies())) process.exit(1);
if ((await run("npm", ["run", "build"], { cwd: REPO_ROOT })) !== 0) process.exit(1);

/**
 * An unset or empty PORT gives 4173, while the text "0" is truthy and stays 0. A word becomes NaN,
 * which the integer check below rejects.
 */
const port = Number(process.env.PORT || DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}
const server = await serveOnPreferredPort(path.join(REPO_ROOT, "dist"), port);
console.log(`\nVelmora is running at ${server.url}\nPress Ctrl-C to stop.`);

for (const signal of ["SIGINT", "SIGTERM"]) {
  // Handled once, so a second Ctrl-C ends the process at once if closing hangs.
  process.once(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
