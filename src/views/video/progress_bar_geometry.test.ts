/*
 * Checks where the progress bar's shapes land on a 200 × 40 px area. The `value` helper builds a
 * player state from plain milliseconds, `progressBarGeometry` turns it into coordinates, and each
 * case compares those with numbers worked out by hand. No drawing is involved, and the shared
 * constants are only read, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { DurationRange, VideoPlayerValue } from "../../clipplayer/video_player_value";
import { Duration } from "../../utils/duration";
import { progressBarGeometry } from "./progress_bar_geometry";
import { VideoProgressStyle } from "./video_progress_style";

/**
 * The expected 2 px bar, its radius 2 and the handle radius 8 are this style's defaults; changing
 * a default breaks the cases below.
 */
const STYLE = new VideoProgressStyle();
const WIDTH = 200;
const HEIGHT = 40;

function ms(milliseconds: number): Duration {
  return Duration.fromMilliseconds(milliseconds);
}

/**
 * A null duration leaves the key out of `copyWith`, so the uninitialized value's own duration
 * stays.
 */
function value(durationMs: number | null, positionMs: number, buffered: readonly [number, number][] = []): VideoPlayerValue {
  return VideoPlayerValue.uninitialized().copyWith({
    ...(durationMs === null ? {} : { duration: ms(durationMs) }),
    position: ms(positionMs),
    buffered: buffered.map(([start, end]) => new DurationRange(ms(start), ms(end))),
  });
}

describe("progressBarGeometry", () => {
  it("lays the track 2 px high across the middle line with radius 2", () => {
    expect(progressBarGeometry(value(10_000, 0), STYLE, WIDTH, HEIGHT).track).toEqual({ left: 0, right: WIDTH, top: 19, bottom: 21, radius: 2 });
  });

  it.each([
    ["at the start", 0, 0],
    ["a quarter in", 2_500, 50],
    ["at the end", 10_000, WIDTH],
    // a position past the duration draws at the right end, not beyond it
    ["past the end", 12_000, WIDTH],
  ])("puts the played part and the handle %s at x = %i", (_case, positionMs, x) => {
    const geometry = progressBarGeometry(value(10_000, positionMs), STYLE, WIDTH, HEIGHT);
    expect(geometry.played).toMatchObject({ left: 0, right: x });
    expect(geometry.handle).toEqual({ x, y: HEIGHT / 2, radius: 8 });
  });

  it("draws each buffered range as its share of the duration, in order", () => {
    const geometry = progressBarGeometry(value(8_000, 1_000, [[0, 2_000], [4_000, 6_000]]), STYLE, WIDTH, HEIGHT);
    // 8,000 ms over 200 px is 40 ms per px, so 4,000 to 6,000 ms spans 100 to 150.
    expect(geometry.buffered.map(({ left, right }) => [left, right])).toEqual([
      [0, 50],
      [100, 150],
    ]);
  });

  it("reads whole milliseconds of duration and position", () => {
    // Whole milliseconds give 1,000 / 4,000 × 200 = 50 exactly; microseconds would give about
    // 50.04 and fail `toBe`.
    const precise = VideoPlayerValue.uninitialized().copyWith({ duration: Duration.fromMicroseconds(4_000_999), position: Duration.fromMicroseconds(1_000_999) });
    expect(progressBarGeometry(precise, STYLE, WIDTH, HEIGHT).handle?.x).toBe(50);
  });

  // the painting rules divide by the duration: without one, or with zero, only the track is drawn
  it.each([
    ["an unknown duration", value(null, 500, [[0, 100]])],
    ["a duration of zero", value(0, 500, [[0, 100]])],
  ])("draws only the track for %s", (_case, video) => {
    const geometry = progressBarGeometry(video, STYLE, WIDTH, HEIGHT);
    expect([geometry.buffered, geometry.played, geometry.handle]).toEqual([[], null, null]);
    expect(geometry.track.right).toBe(WIDTH);
  });
});
