// Runs a group of fault cases, each in a fresh phone, and prints the group's figures and one line per
// case that failed, saying what went wrong.
import { openFaultPhone } from "./phone.mjs";

/** @typedef {import("./phone.mjs").FaultPhone} FaultPhone */
/**
 * @typedef {object} FaultCase
 * @property {string} name
 * @property {import("./phone.mjs").PhoneOptions} [phone]
 * @property {(phone: FaultPhone) => Promise<string | null | undefined>} run brings the fault about;
 *   resolves with what went wrong, or nothing when the app coped
 * @property {number} [timeoutMs] how long it may take (default a minute)
 */
/** @typedef {{ browser: import("playwright-core").Browser, url: string }} Run */

/** A case gets this long unless it says otherwise; one that hangs counts as failed. */
const CASE_TIMEOUT_MS = 60_000;

/**
 * @param {Run} run
 * @param {FaultCase} faultCase
 * @returns {Promise<string[]>} what went wrong, empty when nothing did
 */
async function tryCase({ browser, url }, faultCase) {
  const phone = await openFaultPhone(browser, url, faultCase.phone);
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const timeout = new Promise((resolve) => {
    const limit = faultCase.timeoutMs ?? CASE_TIMEOUT_MS;
    timer = setTimeout(() => resolve(`no answer within ${limit / 1000} s`), limit);
  });
  try {
    const outcome = await Promise.race([faultCase.run(phone).catch(describeError), timeout]);
    return [...(outcome ? [String(outcome)] : []), ...phone.problems()];
  } finally {
    clearTimeout(timer);
    await phone.close().catch(() => undefined);
  }
}

// Playwright colours its call log for a terminal; the report is plain text.
const TERMINAL_COLOUR = new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, "g");

/** The first line of a thrown error, and what Playwright was waiting for when there is one. */
export function describeError(/** @type {unknown} */ error) {
  const text = String(error instanceof Error ? error.message : error).replace(TERMINAL_COLOUR, "");
  const lines = text.split("\n");
  const waiting = lines.find((line) => line.includes("waiting for"))?.trim();
  return waiting ? `${lines[0]} (${waiting})` : (lines[0] ?? "");
}

/** Whether `check` holds within 5 s, asked every 50 ms: for what the page tells only by its console. */
export async function until(/** @type {() => boolean | Promise<boolean>} */ check) {
  for (const started = Date.now(); Date.now() - started < 5000; ) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return check();
}

/**
 * @param {Run} run
 * @param {string} group
 * @param {FaultCase[]} faultCases
 * @returns {Promise<number>} how many failed
 */
export async function runGroup(run, group, faultCases) {
  /** @type {string[]} */
  const failures = [];
  for (const faultCase of faultCases) {
    const wrong = await tryCase(run, faultCase);
    if (wrong.length > 0) failures.push(`  ${faultCase.name}: ${wrong.join("; ")}`);
  }
  console.log(`${group}: tried ${faultCases.length}, failed ${failures.length}`);
  for (const line of failures) console.log(line);
  return failures.length;
}
