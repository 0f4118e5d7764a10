export interface Finding {
  screen: string;
  look: string;
  rule: string;
  impact: string;
  nodes: { target: string; detail: string }[];
}

export interface Row {
  screen: string;
  rule: string;
  impact: string;
  counts: Record<string, number>;
  nodes: { target: string; detail: string; looks: string[] }[];
}

/** One row per screen and rule that failed anywhere, the screens in `screens`' order, then the rules by name. */
export function tallyFindings(findings: Finding[], screens: string[]): Row[];

export function markdownTable(header: string[], rows: (string | number)[][]): string;

/** Violating nodes per look; 0 where the rule found nothing, "–" where the look was not measured. */
export function findingsTable(rows: Row[], looks: string[], measured: Map<string, Set<string>>): string;
