import { Duration } from "../utils/duration";

/** A caption line of a video; the module supports no caption files, so only `Caption.none` occurs. */
export class Caption {
  static readonly none = new Caption(0, Duration.zero, Duration.zero, "");

  constructor(
    readonly number: number,
    readonly start: Duration,
    readonly end: Duration,
    readonly text: string,
  ) {}

  toString(): string {
    return `Caption(number: ${this.number}, start: ${this.start.toString()}, end: ${this.end.toString()}, text: ${this.text})`;
  }
}
