import { Offset } from "./offset";
import type { VelocityEstimate } from "./velocity_estimate";

/** Which of a pointer's samples tell its velocity. Milliseconds. */
export interface VelocityWindow {
  /** Samples older than this before the newest one say nothing about the release. */
  readonly horizonMs: number;
  /** A gap longer than this between two samples means the pointer stopped: the samples before it are left out. */
  readonly stoppedGapMs: number;
  /** Only this many of the newest samples count. */
  readonly maxSamples: number;
}

/** The recognizers' window: the last 20 samples of the last 100 ms, from the last pause of over 40 ms. */
export const DEFAULT_VELOCITY_WINDOW: VelocityWindow = { horizonMs: 100, stoppedGapMs: 40, maxSamples: 20 };

/** Every sample of the last 100 ms, pauses included. */
export const FULL_HORIZON_WINDOW: VelocityWindow = { horizonMs: 100, stoppedGapMs: Infinity, maxSamples: Infinity };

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

/**
 * The velocity of one pointer from its recent position samples. Time stamps are milliseconds and never
 * decrease, as those of one pointer's events.
 */
export class VelocityTracker {
  private readonly samples: Sample[] = [];

  constructor(private readonly window: VelocityWindow = DEFAULT_VELOCITY_WINDOW) {}

  addPosition(timeStamp: number, position: Offset): void {
    this.samples.push({ timeStamp, position });
    const { horizonMs, maxSamples } = this.window;
    while (this.samples.length > maxSamples || timeStamp - (this.samples[0]?.timeStamp ?? timeStamp) > horizonMs) this.samples.shift();
  }

  /** The least-squares estimate over the recent samples, or null with fewer than two of them. */
  getVelocityEstimate(): VelocityEstimate | null {
    const recent = this.recentSamples();
    const oldest = recent[0];
    const newest = recent.at(-1);
    if (oldest === undefined || newest === undefined || recent.length < 2) return null;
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

  /** The travel from the oldest to the newest recent sample over its time, in px per ms; zero in no time. */
  getMeanVelocity(): Offset {
    const recent = this.recentSamples();
    const oldest = recent[0];
    const newest = recent.at(-1);
    if (oldest === undefined || newest === undefined || newest.timeStamp <= oldest.timeStamp) return Offset.zero;
    return newest.position.minus(oldest.position).dividedBy(newest.timeStamp - oldest.timeStamp);
  }

  /** The samples since the last stop; all of them lie within the horizon of the newest. */
  private recentSamples(): readonly Sample[] {
    let start = this.samples.length - 1;
    for (; start > 0; start -= 1) {
      const sample = this.samples[start];
      const before = this.samples[start - 1];
      if (sample === undefined || before === undefined || sample.timeStamp - before.timeStamp > this.window.stoppedGapMs) break;
    }
    return this.samples.slice(Math.max(start, 0));
  }
}
