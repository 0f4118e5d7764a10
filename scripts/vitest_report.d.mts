/**
 * Gives TypeScript callers the types of the JavaScript counter, which turns a parsed report and an
 * exit code into three totals.
 */
export interface VitestJsonReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  testResults: Array<{ status: string; assertionResults: Array<{ status: string }> }>;
}

export function countVitestRun(
  report: VitestJsonReport | null,
  exitCode: number,
): { passed: number; failed: number; skipped: number };
