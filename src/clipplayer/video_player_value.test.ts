/*
 * Checks the value object that holds one video's playback state: the aspect ratio's fallbacks,
 * what a copy keeps and replaces, and the log text. Each test derives its values from the shared
 * uninitialized value or from an erroneous one. Sharing is harmless because `copyWith` builds a
 * new object and leaves its source as it was.
 */
import { describe, expect, it } from "vitest";
import { Duration } from "../utils/duration";
import { Size } from "../zoomimage/size";
import { DurationRange, VideoPlayerValue } from "./video_player_value";

const initial = VideoPlayerValue.uninitialized();

describe("VideoPlayerValue", () => {
  it.each([
    ["1920 × 1080", new Size(1920, 1080), 1920 / 1080],
    ["no size", undefined, 1.0],
    ["0 × 0", new Size(0, 0), 1.0],
    ["a zero height", new Size(640, 0), 1.0],
    ["a negative ratio", new Size(-640, 360), 1.0],
  ])("has the aspect ratio of %s", (_case, size, ratio) => {
    // The "no size" row passes undefined, so the copy keeps the initial null size. For -640 × 360
    // the quotient is about -1.78, which is not positive and gives 1.0.
    expect(initial.copyWith({ size }).aspectRatio).toBe(ratio);
  });

  it("keeps the error, volume and speed through copyWith and counts as initialized with a duration", () => {
    const failed = VideoPlayerValue.erroneous("cannot decode");
    const copy = failed.copyWith({ duration: Duration.fromSeconds(3), isPlaying: true });
    expect(copy).toMatchObject({ errorDescription: "cannot decode", volume: 1.0, playbackSpeed: 1.0, isPlaying: true });
    expect(copy.isInitialized).toBe(true);
    // The source still has no duration, which shows that the copy did not write back to it.
    expect(failed.isInitialized).toBe(false);
    // A key given as undefined keeps the field.
    expect(copy.copyWith({ duration: undefined }).duration?.inSeconds).toBe(3);
  });

  it("writes every field for logs", () => {
    const value = initial.copyWith({
      duration: Duration.fromSeconds(15),
      size: new Size(640, 360),
      buffered: [new DurationRange(Duration.zero, Duration.fromSeconds(1)), new DurationRange(Duration.fromSeconds(2), Duration.fromSeconds(3))],
    });
    // Volume and speed appear as 1, not 1.0, because a template string writes a JavaScript number
    // without a trailing zero.
    expect(String(value)).toBe(
      "VideoPlayerValue(duration: 0:00:15.000000, size: Size(640, 360), position: 0:00:00.000000, " +
        "caption: Caption(number: 0, start: 0:00:00.000000, end: 0:00:00.000000, text: ), " +
        "buffered: [DurationRange(start: 0:00:00.000000, end: 0:00:01.000000), DurationRange(start: 0:00:02.000000, end: 0:00:03.000000)], " +
        "isPlaying: false, isLooping: false, isBuffering: false, volume: 1, playbackSpeed: 1, errorDescription: null)",
    );
  });
});
