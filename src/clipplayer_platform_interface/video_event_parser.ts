/*
 * Reads the untyped value of a texture event into a `VideoEvent`. The name under "event" picks the
 * case, and only the cases that carry data read further fields, through small readers that check
 * each value before converting it. A shape those checks refuse ends in a `HostAnswerError` built
 * in one place, so a bad field rejects the whole event instead of leaving a half-filled one.
 */
import { Double, isBridgeList, isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../bridge/bridge_value";
import { HostAnswerError } from "../platform/host_answer_error";
import { Duration } from "../utils/duration";
import { Size } from "../zoomimage/size";
import { DurationRange } from "./duration_range";
import { VideoEvent } from "./video_event";
import { VideoEventType } from "./video_event_type";

/** A texture event map as a `VideoEvent`; throws `HostAnswerError` for one that cannot be read. */
export function parseVideoEvent(value: BridgeValue): VideoEvent {
  if (!isBridgeMap(value)) throw formatError("an event must be a map");
  const name = value.event;
  if (typeof name !== "string") throw formatError('an event must name itself in "event"');
  switch (name) {
    case "initialized":
      return new VideoEvent(VideoEventType.initialized, durationAndSize(value));
    case "dataSourceReady":
      return new VideoEvent(VideoEventType.dataSourceReady, durationAndSize(value));
    case "completed":
      return new VideoEvent(VideoEventType.completed);
    case "bufferingUpdate":
      // An absent list becomes null, which `bufferedRanges` rejects, so this event must carry
      // "values"; an empty list passes and gives no ranges.
      return new VideoEvent(VideoEventType.bufferingUpdate, { buffered: bufferedRanges(value.values ?? null) });
    case "bufferingStart":
      return new VideoEvent(VideoEventType.bufferingStart);
    case "bufferingEnd":
      return new VideoEvent(VideoEventType.bufferingEnd);
    default:
      // A name not listed above is no error: it yields an `unknown` event, and its other fields
      // are not looked at.
      return new VideoEvent(VideoEventType.unknown);
  }
}

/** One buffered range, [start ms, end ms]. */
export function toDurationRange(value: BridgeValue): DurationRange {
  // [0, 1500] reads as 0 ms to 1500 ms; a list of one or three entries fails before either bound
  // is read.
  if (!isBridgeList(value) || value.length !== 2) throw formatError("a range must be a list of two integers");
  const [start = null, end = null] = value;
  return new DurationRange(
    Duration.fromMilliseconds(integerOf(start, "a range start")),
    Duration.fromMilliseconds(integerOf(end, "a range end")),
  );
}

function durationAndSize(map: BridgeMap): { duration: Duration; size: Size } {
  const duration = Duration.fromMilliseconds(integerOf(map.duration ?? null, '"duration"'));
  return { duration, size: new Size(sideOf(map.width ?? null, '"width"'), sideOf(map.height ?? null, '"height"')) };
}

function bufferedRanges(values: BridgeValue): DurationRange[] {
  if (!isBridgeList(values)) throw formatError('"values" must be a list of ranges');
  return values.map(toDurationRange);
}

/**
 * A fractional number or a `Double` is refused, even a `Double` holding a whole value, whereas
 * `sideOf` takes both.
 */
function integerOf(value: BridgeValue, what: string): number {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  // Above 2^53 this conversion may round.
  if (typeof value === "bigint") return Number(value);
  throw formatError(`${what} must be an integer`);
}

/** A missing side is 0; a present one may be any number. */
function sideOf(value: BridgeValue, what: string): number {
  if (value === null) return 0;
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (value instanceof Double) return value.value;
  throw formatError(`${what} must be a number`);
}

function formatError(reason: string): HostAnswerError {
  return new HostAnswerError(`video event: ${reason}`);
}
