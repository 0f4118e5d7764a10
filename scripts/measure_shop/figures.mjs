// How the benchmark's figures are printed.

/** @param {number[]} values @param {number} fraction */
export function percentile(values, fraction) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? Number.NaN;
}

/** @param {number} bytes */
export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** @param {number} ms */
export const milliseconds = (ms) => `${Math.round(ms)} ms`;

/**
 * An interaction time; the Event Timing API reports none under 16 ms (null).
 * @param {(number | null)[]} values
 * @param {number} fraction
 */
export function interaction(values, fraction) {
  const value = percentile(
    values.map((v) => v ?? 0),
    fraction,
  );
  return value === 0 ? "<16" : String(Math.round(value));
}

/** @param {Record<string, unknown>} row @param {number[]} widths */
export function columns(row, widths) {
  return Object.values(row)
    .map((cell, index) =>
      index === 0 ? String(cell).padEnd(widths[0] ?? 0) : String(cell).padStart(widths[index] ?? 0),
    )
    .join(" ");
}
