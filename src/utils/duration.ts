const US_PER_MS = 1000;
const US_PER_SECOND = 1_000_000;
const US_PER_MINUTE = 60 * US_PER_SECOND;
const US_PER_HOUR = 60 * US_PER_MINUTE;

/** An immutable time span, held as whole microseconds (fractions are dropped towards zero). */
export class Duration {
  static readonly zero = new Duration(0);

  readonly inMicroseconds: number;

  private constructor(microseconds: number) {
    // "+ 0" makes -0 a plain 0, here and below.
    this.inMicroseconds = Math.trunc(microseconds) + 0;
  }

  static fromMicroseconds(microseconds: number): Duration {
    return new Duration(microseconds);
  }

  static fromMilliseconds(milliseconds: number): Duration {
    return new Duration(milliseconds * US_PER_MS);
  }

  static fromSeconds(seconds: number): Duration {
    return new Duration(seconds * US_PER_SECOND);
  }

  /** Whole milliseconds, the remainder dropped towards zero. */
  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_MS) + 0;
  }

  /** Whole seconds, the remainder dropped towards zero. */
  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_SECOND) + 0;
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMicroseconds + other.inMicroseconds);
  }

  minus(other: Duration): Duration {
    return new Duration(this.inMicroseconds - other.inMicroseconds);
  }

  /** Negative, zero or positive as this span is shorter than, as long as or longer than `other`. */
  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }

  equals(other: Duration | null | undefined): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }

  /** Hours, then minutes, seconds and microseconds: "1:02:03.400000". */
  toString(): string {
    const sign = this.isNegative ? "-" : "";
    const us = Math.abs(this.inMicroseconds);
    const hours = Math.floor(us / US_PER_HOUR);
    const minutes = Math.floor((us % US_PER_HOUR) / US_PER_MINUTE);
    const seconds = Math.floor((us % US_PER_MINUTE) / US_PER_SECOND);
    const fraction = us % US_PER_SECOND;
    return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}
