/*
 * Holds one parsed event of a video and compares events by content. The parser builds it with the
 * fields that belong to the event's type, and fields that were not given are stored as null.
 * Equality, hash and log text cover the same four fields, so a new field has to be added to all
 * three.
 */
import type { Duration } from "../utils/duration";
import { stringHash } from "../utils/string_hash";
import type { Size } from "../zoomimage/size";
import type { DurationRange } from "./duration_range";
import { enumText } from "./enum_text";
import type { VideoEventType } from "./video_event_type";

/** One event of a texture's event channel, as parsed from the host's map. */
export class VideoEvent {
  readonly duration: Duration | null;
  /** The video's pixel size, reported with the duration. */
  readonly size: Size | null;
  readonly buffered: readonly DurationRange[] | null;

  constructor(
    readonly eventType: VideoEventType,
    fields: { duration?: Duration; size?: Size; buffered?: readonly DurationRange[] } = {},
  ) {
    this.duration = fields.duration ?? null;
    this.size = fields.size ?? null;
    // An empty list is kept as it is: a buffering update with no ranges differs from an event that
    // carries no ranges.
    this.buffered = fields.buffered ?? null;
  }

  equals(other: VideoEvent | null | undefined): boolean {
    return (
      other instanceof VideoEvent &&
      this.eventType === other.eventType &&
      nullableEquals(this.duration, other.duration, (a, b) => a.equals(b)) &&
      nullableEquals(this.size, other.size, (a, b) => a.width === b.width && a.height === b.height) &&
      nullableEquals(this.buffered, other.buffered, listEquals)
    );
  }

  get hashCode(): number {
    // Null and an empty list both give an empty text here, so such events can share a hash
    // although `equals` tells them apart. Equal events still get equal hashes, which is what a
    // hash must guarantee.
    const buffered = this.buffered?.map((range) => range.hashCode).join(",") ?? "";
    return stringHash([this.eventType, this.duration?.inMicroseconds, this.size, buffered].join("|"));
  }

  toString(): string {
    const buffered = this.buffered === null ? "null" : `[${this.buffered.join(", ")}]`;
    return (
      `VideoEvent(eventType: ${enumText("VideoEventType", this.eventType)}, duration: ${String(this.duration)}, ` +
      `size: ${String(this.size)}, buffered: ${buffered})`
    );
  }
}

function nullableEquals<T>(a: T | null, b: T | null, equals: (a: T, b: T) => boolean): boolean {
  // Two nulls are equal and a null never equals a value; `equals` is called only when both sides
  // are present.
  return a === null || b === null ? a === b : equals(a, b);
}

function listEquals(a: readonly DurationRange[], b: readonly DurationRange[]): boolean {
  // The lengths are compared first, as otherwise a list would equal a longer one that starts with
  // the same ranges.
  return a.length === b.length && a.every((range, index) => range.equals(b[index]));
}
