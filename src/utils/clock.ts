/**
 * The module's clock for relative times: the device's time unless a test fixed it. The dev frame's
 * fixed clock (`now=`) stops `Date` itself, which this clock reads at every call.
 */
export class Clock {
  private static fixedMs: number | null = null;

  /** Milliseconds since the epoch. */
  static nowMs(): number {
    return Clock.fixedMs ?? Date.now();
  }

  static now(): Date {
    return new Date(Clock.nowMs());
  }

  /** Stops the clock at a moment in milliseconds since the epoch; null lets it run again. */
  static fix(nowMs: number | null): void {
    Clock.fixedMs = nowMs;
  }
}
