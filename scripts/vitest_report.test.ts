// @vitest-environment node
import { describe, expect, it } from "vitest";
import { countVitestRun, type VitestJsonReport } from "./vitest_report.mjs";

type FileResult = VitestJsonReport["testResults"][number];

/**
 * The file's status is set apart from its tests, so file("failed") can stand for one that never
 * loaded and file("failed", "passed") for one whose hook threw.
 */
const file = (status: string, ...tests: string[]): FileResult => ({
  status,
  assertionResults: tests.map((test) => ({ status: test })),
});

/**
 * Derives the totals from the same files it lists, so the two cannot disagree: file("failed",
 * "passed", "failed", "failed") gives 1 passed and 2 failed.
 */
function report(...files: FileResult[]): VitestJsonReport {
  const tests = files.flatMap((f) => f.assertionResults.map((t) => t.status));
  const count = (status: string) => tests.filter((t) => t === status).length;
  return {
    numPassedTests: count("passed"),
    numFailedTests: count("failed"),
    numPendingTests: count("skipped"),
    numTodoTests: count("todo"),
    testResults: files,
  };
}

describe("countVitestRun", () => {
  // The expected numbers are passed, failed, skipped. Exit code 1 adds a failure only when nothing
  // else failed: the second case stays at 2, the fifth goes from 0 to 1.
  it.each([
    ["counts each test once", report(file("passed", "passed", "passed", "skipped")), 0, [2, 0, 1]],
    ["counts tests, not files", report(file("failed", "passed", "failed", "failed")), 1, [1, 2, 0]],
    ["counts a file that did not load", report(file("passed", "passed"), file("failed")), 1, [1, 1, 0]],
    ["counts a file whose hook threw", report(file("failed", "passed")), 1, [1, 1, 0]],
    ["counts an error no file shows", report(file("passed", "passed")), 1, [1, 1, 0]],
    ["counts a run that wrote no report", null, 1, [0, 1, 0]],
  ])("%s", (_, run, exitCode, [passed, failed, skipped]) => {
    expect(countVitestRun(run, exitCode)).toEqual({ passed, failed, skipped });
  });
});
