/*
 * Formats a player's value as one line of text, with wording for a missing player, an unknown
 * duration, an empty buffer and an error.
 */
import type { VideoPlayerValue } from "../../src/clipplayer/video_player_value";
import type { Duration } from "../../src/utils/duration";

function secondsText(duration: Duration): string {
  return (duration.inMilliseconds / 1000).toFixed(1);
}

/** The demo's line under a video: position, buffered ranges and playing, in seconds with one decimal. */
export function videoValueText(value: VideoPlayerValue | null): string {
  if (value === null) return "no player";
  // Ranges of 0 to 2500 ms and 4000 to 6000 ms give "0.0–2.5, 4.0–6.0".
  const buffered = value.buffered.map((range) => `${secondsText(range.start)}–${secondsText(range.end)}`).join(", ");
  const duration = value.duration === null ? "?" : secondsText(value.duration);
  const error = value.errorDescription === null ? "" : ` · error ${value.errorDescription}`;
  return `position ${secondsText(value.position)} / ${duration} s · buffered ${buffered === "" ? "none" : buffered} · ${value.isPlaying ? "playing" : "paused"}${error}`;
}
