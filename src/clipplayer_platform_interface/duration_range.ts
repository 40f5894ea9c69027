import type { Duration } from "../utils/duration";
import { stringHash } from "../utils/string_hash";

/** A stretch of a video, such as a part the host has buffered. */
export class DurationRange {
  constructor(
    readonly start: Duration,
    readonly end: Duration,
  ) {}

  equals(other: DurationRange | null | undefined): boolean {
    return other instanceof DurationRange && this.start.equals(other.start) && this.end.equals(other.end);
  }

  get hashCode(): number {
    return stringHash(`${this.start.inMicroseconds}|${this.end.inMicroseconds}`);
  }

  toString(): string {
    return `DurationRange(start: ${this.start.toString()}, end: ${this.end.toString()})`;
  }
}
