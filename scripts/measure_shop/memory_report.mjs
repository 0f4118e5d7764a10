// The "memory" part: each walk many times in a phone that keeps no figures of its own.
import { kilobytes } from "./figures.mjs";
import { memoryOverRounds, WALKS } from "./memory.mjs";
import { reason, withPhone } from "./phone_run.mjs";

/** @typedef {import("./phone_run.mjs").Run} Run */

/** @param {Run} run */
export async function printMemory(run) {
  console.log("\nMemory after a forced GC, by round");
  for (const { label, walk } of WALKS) {
    await withPhone(
      run,
      async (phone) => {
        try {
          const readings = [...(await memoryOverRounds(phone, walk, run.rounds))];
          const trend = (/** @type {(memory: import("./memory.mjs").Memory) => string} */ show) =>
            readings.map(([round, memory]) => `${round}: ${show(memory)}`).join(", ");
          const growth = (readings.at(-1)?.[1].heapBytes ?? 0) - (readings[0]?.[1].heapBytes ?? 0);
          console.log(`  ${label}`);
          console.log(
            `    JS heap ${trend((m) => kilobytes(m.heapBytes))} (${growth >= 0 ? "+" : ""}${kilobytes(growth)})`,
          );
          console.log(
            `    DOM nodes ${trend((m) => String(m.nodes))}; listeners ${trend((m) => String(m.listeners))}`,
          );
        } catch (error) {
          console.log(`  ${label}: ${reason(error)}`);
        }
      },
      false,
    );
  }
}
