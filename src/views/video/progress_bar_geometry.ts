import type { VideoPlayerValue } from "../../clipplayer/video_player_value";
import type { VideoProgressStyle } from "./video_progress_style";

/** A rounded bar from `left` to `right` across the middle line, in logical px of the painted area. */
export interface BarSegment {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  readonly radius: number;
}

/** A circle, in logical px of the painted area. */
export interface HandleCircle {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/** What the progress bar draws, back to front; the ranges and the handle only with a known duration. */
export interface ProgressBarGeometry {
  readonly track: BarSegment;
  readonly buffered: readonly BarSegment[];
  readonly played: BarSegment | null;
  readonly handle: HandleCircle | null;
}

/**
 * The progress bar of `value` on a `width` × `height` area: the track across the middle line, each
 * buffered range and the played part as fractions of the duration (whole milliseconds), and the handle
 * at the position's end, which stays at the right end for a position past the duration. Before the
 * duration is known, and for a duration of zero, only the track.
 */
export function progressBarGeometry(value: VideoPlayerValue, style: VideoProgressStyle, width: number, height: number): ProgressBarGeometry {
  const middle = height / 2;
  const segment = (left: number, right: number): BarSegment => ({
    left,
    right,
    top: middle - style.barHeight / 2,
    bottom: middle + style.barHeight / 2,
    radius: style.barRadius,
  });
  const track = segment(0, width);
  const durationMs = value.duration?.inMilliseconds ?? 0;
  if (durationMs === 0) return { track, buffered: [], played: null, handle: null };
  const fraction = value.position.inMilliseconds / durationMs;
  const x = fraction > 1 ? width : fraction * width;
  return {
    track,
    buffered: value.buffered.map((range) => segment((range.start.inMilliseconds / durationMs) * width, (range.end.inMilliseconds / durationMs) * width)),
    played: segment(0, x),
    handle: { x, y: middle, radius: style.handleRadius },
  };
}
