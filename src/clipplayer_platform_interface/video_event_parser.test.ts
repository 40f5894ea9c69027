/*
 * Checks how the host's event maps become `VideoEvent` objects, and how events and ranges compare
 * and print. The parser tests use two tables, one of maps with the event each must give and one of
 * maps that must be refused. The accepted results are compared through the event's own `equals`
 * and `hashCode`, so the later tests of those methods support the first table. Times in the maps
 * and in the helpers are milliseconds.
 */
import { describe, expect, it } from "vitest";
import { Double } from "../bridge/bridge_value";
import type { BridgeValue } from "../bridge/bridge_value";
import { HostAnswerError } from "../platform/host_answer_error";
import { Duration } from "../utils/duration";
import { Size } from "../zoomimage/size";
import { DataSourceType } from "./data_source_type";
import { DurationRange } from "./duration_range";
import { enumText } from "./enum_text";
import { VideoEvent } from "./video_event";
import { parseVideoEvent } from "./video_event_parser";
import { VideoEventType } from "./video_event_type";

/**
 * Short helpers keep the tables readable: `range(0, 1500)` is the stretch from the start to 1.5
 * seconds, the same as the pair [0, 1500] in an event map.
 */
const ms = (value: number) => Duration.fromMilliseconds(value);
const range = (start: number, end: number) => new DurationRange(ms(start), ms(end));

describe("parseVideoEvent", () => {
  // The rows also fix the lenient cases: a missing width or height counts as 0, sizes may be
  // fractional, a duration may be a bigint, and an unknown event name gives the `unknown` type and
  // drops its other fields instead of failing.
  it.each<[string, BridgeValue, VideoEvent]>([
    [
      "initialized with duration and size",
      { event: "initialized", duration: 15_000, width: 1920, height: 1080 },
      new VideoEvent(VideoEventType.initialized, { duration: ms(15_000), size: new Size(1920, 1080) }),
    ],
    [
      "initialized without width and height: 0 × 0",
      { event: "initialized", duration: 10 },
      new VideoEvent(VideoEventType.initialized, { duration: ms(10), size: new Size(0, 0) }),
    ],
    [
      "dataSourceReady with a double width and an $int duration",
      { event: "dataSourceReady", duration: 7n, width: new Double(2), height: 1.5 },
      new VideoEvent(VideoEventType.dataSourceReady, { duration: ms(7), size: new Size(2, 1.5) }),
    ],
    ["completed", { event: "completed" }, new VideoEvent(VideoEventType.completed)],
    [
      "bufferingUpdate with ranges in order",
      { event: "bufferingUpdate", values: [[0, 1500], [3000, 4200]] },
      new VideoEvent(VideoEventType.bufferingUpdate, { buffered: [range(0, 1500), range(3000, 4200)] }),
    ],
    [
      "bufferingUpdate with empty values: an empty list",
      { event: "bufferingUpdate", values: [] },
      new VideoEvent(VideoEventType.bufferingUpdate, { buffered: [] }),
    ],
    ["bufferingStart", { event: "bufferingStart" }, new VideoEvent(VideoEventType.bufferingStart)],
    ["bufferingEnd", { event: "bufferingEnd" }, new VideoEvent(VideoEventType.bufferingEnd)],
    ["an unknown name", { event: "seeked", position: 3 }, new VideoEvent(VideoEventType.unknown)],
  ])("%s", (_case, value, expected) => {
    const event = parseVideoEvent(value);
    expect(event.equals(expected)).toBe(true);
    // Equal events must have equal hashes, or a lookup by hash would miss an event that `equals`
    // accepts.
    expect(event.hashCode).toBe(expected.hashCode);
  });

  // The strict cases: a duration must be present and whole, a width must be a number if given, and
  // a buffered range needs two whole ends. A fractional width is accepted, but a fractional time
  // is not.
  it.each<[string, BridgeValue]>([
    ["a missing duration", { event: "initialized", width: 1, height: 1 }],
    ["a double duration", { event: "initialized", duration: 1.5 }],
    ["a width that is a text", { event: "initialized", duration: 1, width: "wide" }],
    ["a range of one end", { event: "bufferingUpdate", values: [[0]] }],
    ["a range end that is a double", { event: "bufferingUpdate", values: [[0, 2.5]] }],
    ["missing values", { event: "bufferingUpdate" }],
    ["an event without a name", { duration: 1 }],
    ["an event that is not a map", "initialized"],
  ])("refuses %s", (_case, value) => {
    // The error class matters as well as the failure, since it tells a malformed event from an
    // error that the host reported itself.
    expect(() => parseVideoEvent(value)).toThrow(HostAnswerError);
  });
});

describe("video records", () => {
  it("compares ranges by both ends, with matching hashes, and writes them for logs", () => {
    expect(range(0, 10).equals(range(0, 10))).toBe(true);
    // The two ranges are separate objects, so the hash has to come from their ends and not from
    // object identity.
    expect(range(0, 10).hashCode).toBe(range(0, 10).hashCode);
    expect(range(0, 10).equals(range(0, 11))).toBe(false);
    // Differs only in the start, while the line before differs only in the end, so leaving either
    // end out of the comparison would fail a check.
    expect(range(1, 10).equals(range(0, 10))).toBe(false);
    // 62,000 milliseconds are 1 minute and 2 seconds, and the fraction is written with six digits,
    // down to microseconds.
    expect(String(range(1500, 62_000))).toBe("DurationRange(start: 0:00:01.500000, end: 0:01:02.000000)");
  });

  it("compares events over type, duration, size and the buffered list element by element", () => {
    const buffered = new VideoEvent(VideoEventType.bufferingUpdate, { buffered: [range(0, 1)] });
    expect(buffered.equals(new VideoEvent(VideoEventType.bufferingUpdate, { buffered: [range(0, 1)] }))).toBe(true);
    expect(buffered.equals(new VideoEvent(VideoEventType.bufferingUpdate, { buffered: [range(0, 2)] }))).toBe(false);
    // An empty list differs from a list of one range by its length, and the next check shows that
    // a list also differs from having no list at all.
    expect(buffered.equals(new VideoEvent(VideoEventType.bufferingUpdate, { buffered: [] }))).toBe(false);
    expect(buffered.equals(new VideoEvent(VideoEventType.bufferingUpdate))).toBe(false);
    const sized = new VideoEvent(VideoEventType.initialized, { duration: ms(1), size: new Size(2, 3) });
    // 2 × 3 and 3 × 2 cover the same area, so this passes only if width and height are compared
    // separately.
    expect(sized.equals(new VideoEvent(VideoEventType.initialized, { duration: ms(1), size: new Size(3, 2) }))).toBe(false);
    // Duration and size match here, so the event type alone has to make the two unequal.
    expect(sized.equals(new VideoEvent(VideoEventType.dataSourceReady, { duration: ms(1), size: new Size(2, 3) }))).toBe(false);
  });

  it("writes enumeration values as Name.value, also inside an event's log text", () => {
    expect(enumText("DataSourceType", DataSourceType.file)).toBe("DataSourceType.file");
    // The range ends at 1 millisecond, written as 0.001000 seconds. The duration and size that
    // were not given are written as null.
    expect(String(new VideoEvent(VideoEventType.bufferingUpdate, { buffered: [range(0, 1)] }))).toBe(
      "VideoEvent(eventType: VideoEventType.bufferingUpdate, duration: null, size: null, " +
        "buffered: [DurationRange(start: 0:00:00.000000, end: 0:00:00.001000)])",
    );
  });
});
