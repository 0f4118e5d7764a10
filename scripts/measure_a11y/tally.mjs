// What axe found, gathered per screen and rule across the themes and contrast settings, printed as
// Markdown tables.

/**
 * @typedef {object} Finding one rule's violation on one screen in one look
 * @property {string} screen
 * @property {string} look a theme and contrast setting ("blue", "blue more")
 * @property {string} rule
 * @property {string} impact
 * @property {{ target: string, detail: string }[]} nodes
 */
/**
 * @typedef {object} Row
 * @property {string} screen
 * @property {string} rule
 * @property {string} impact
 * @property {Record<string, number>} counts violating nodes per look
 * @property {{ target: string, detail: string, looks: string[] }[]} nodes each node once, with the
 *   looks it fails in
 */

/**
 * One row per screen and rule that failed anywhere, in the order the screens were visited and, within
 * a screen, the rules by name.
 * @param {Finding[]} findings
 * @param {string[]} screens every screen visited, in order
 * @returns {Row[]}
 */
export function tallyFindings(findings, screens) {
  /** @type {Map<string, Row>} */
  const rows = new Map();
  for (const finding of findings) {
    const key = `${finding.screen}\u0000${finding.rule}`;
    const row = rows.get(key) ?? {
      screen: finding.screen,
      rule: finding.rule,
      impact: finding.impact,
      counts: {},
      nodes: [],
    };
    rows.set(key, row);
    row.counts[finding.look] = (row.counts[finding.look] ?? 0) + finding.nodes.length;
    for (const node of finding.nodes) {
      const seen = row.nodes.find((each) => each.target === node.target && each.detail === node.detail);
      if (seen) {
        if (!seen.looks.includes(finding.look)) seen.looks.push(finding.look);
      } else row.nodes.push({ ...node, looks: [finding.look] });
    }
  }
  const order = (/** @type {string} */ screen) => {
    const index = screens.indexOf(screen);
    return index === -1 ? screens.length : index;
  };
  return [...rows.values()].sort((a, b) => order(a.screen) - order(b.screen) || a.rule.localeCompare(b.rule));
}

/**
 * A Markdown table: the header, its rule, and the rows, with `|` in cells escaped.
 * @param {string[]} header
 * @param {(string | number)[][]} rows
 */
export function markdownTable(header, rows) {
  const cell = (/** @type {string | number} */ value) => String(value).replaceAll("|", "\\|");
  return [header, header.map(() => "---"), ...rows]
    .map((row) => `| ${row.map(cell).join(" | ")} |`)
    .join("\n");
}

/**
 * The rows as a table of violating nodes per look, a look where the rule found nothing shown as 0
 * and a look not measured on that screen as "–".
 * @param {Row[]} rows
 * @param {string[]} looks
 * @param {Map<string, Set<string>>} measured the looks measured on each screen
 */
export function findingsTable(rows, looks, measured) {
  return markdownTable(
    ["screen", "rule", ...looks],
    rows.map((row) => [
      row.screen,
      row.rule,
      ...looks.map((look) => (measured.get(row.screen)?.has(look) ? (row.counts[look] ?? 0) : "–")),
    ]),
  );
}
