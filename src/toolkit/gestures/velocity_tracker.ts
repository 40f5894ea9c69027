import { Offset } from "./offset";
import type { VelocityEstimate } from "./velocity_estimate";

const SAMPLE_COUNT = 20;
/** Samples older than this before the newest one say nothing about the release. */
const HORIZON_MS = 100;
/** A gap this long between samples means the pointer stopped. */
const STOPPED_GAP_MS = 40;

interface Sample {
  readonly timeStamp: number;
  readonly position: Offset;
}

/** Least-squares slope of `values` over `times` (seconds); 0 when the times do not vary. */
function slope(times: readonly number[], values: readonly number[]): number {
  const n = times.length;
  const meanT = times.reduce((sum, t) => sum + t, 0) / n;
  const meanV = values.reduce((sum, v) => sum + v, 0) / n;
  let numerator = 0;
  let denominator = 0;
  times.forEach((t, i) => {
    numerator += (t - meanT) * ((values[i] ?? meanV) - meanV);
    denominator += (t - meanT) ** 2;
  });
  return denominator === 0 ? 0 : numerator / denominator;
}

/** The velocity of one pointer from its last 20 position samples. */
export class VelocityTracker {
  private readonly samples: Sample[] = [];

  addPosition(timeStamp: number, position: Offset): void {
    this.samples.push({ timeStamp, position });
    if (this.samples.length > SAMPLE_COUNT) this.samples.shift();
  }

  /** The estimate over the recent samples, or null with fewer than two of them. */
  getVelocityEstimate(): VelocityEstimate | null {
    const newest = this.samples.at(-1);
    if (newest === undefined) return null;
    const recent: Sample[] = [];
    let previous = newest;
    for (let index = this.samples.length - 1; index >= 0; index -= 1) {
      const sample = this.samples[index];
      if (sample === undefined) break;
      if (newest.timeStamp - sample.timeStamp > HORIZON_MS || previous.timeStamp - sample.timeStamp > STOPPED_GAP_MS) break;
      recent.unshift(sample);
      previous = sample;
    }
    const oldest = recent[0];
    if (oldest === undefined || recent.length < 2) return null;
    const times = recent.map((sample) => (sample.timeStamp - newest.timeStamp) / 1000);
    return {
      pixelsPerSecond: new Offset(
        slope(times, recent.map((sample) => sample.position.dx)),
        slope(times, recent.map((sample) => sample.position.dy)),
      ),
      offset: newest.position.minus(oldest.position),
      durationMs: newest.timeStamp - oldest.timeStamp,
    };
  }
}
