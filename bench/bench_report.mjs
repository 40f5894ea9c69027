// How the browser benchmarks summarise and print their figures: one block per benchmark with the
// module's figure on the bench host, the bare React baseline's from the same run, their ratio, the idle
// frames' p95 and the machine's load, then the targets.
import { availableParallelism, loadavg } from "node:os";

/** The browser coarsens frame timestamps to 0.1 ms, so a steady 60 Hz frame reads 16.6 to 16.8 ms. */
export const FRAME_MS = 16.7;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? Number.NaN;
}

/** The intervals between frame timestamps. */
export function intervalsOf(stamps) {
  return stamps.slice(1).map((time, index) => time - stamps[index]);
}

/** Whether a frame time is within `target` at the browser's 0.1-ms timestamps: one step above still is. */
export function isWithinFrames(ms, target = FRAME_MS) {
  return Math.round(ms * 10) <= Math.round(target * 10) + 1;
}

const figure = (ms) => (Number.isFinite(ms) ? `${ms.toFixed(1)} ms` : "n/a");

/** The fastest and slowest of the module's and the baseline's loads, as an `extra` line. */
export function spreadLine(moduleTimes, baselineTimes) {
  const spread = (times) => `fastest ${Math.min(...times).toFixed(1)} ms, slowest ${Math.max(...times).toFixed(1)} ms`;
  return `module: ${spread(moduleTimes)}; baseline: ${spread(baselineTimes)}`;
}

/**
 * Prints one benchmark's block. `targets` are `{ text, isMet }`; `extra` lines (the dev page's figure,
 * counts) follow the targets.
 */
export function printBlock({ title, module, baseline = null, idle, targets = [], extra = [] }) {
  const compared = baseline === null ? "no baseline" : `baseline ${figure(baseline)} · ratio ${(module / baseline).toFixed(2)} x`;
  console.log(`${title}:`);
  console.log(`  module ${figure(module)} · ${compared}`);
  console.log(`  idle frame p95 ${figure(idle)} · machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} CPUs`);
  if (targets.length > 0) console.log(`  targets: ${targets.map((target) => `${target.text} ${target.isMet ? "met" : "missed"}`).join("; ")}`);
  for (const line of extra) console.log(`  ${line}`);
}
