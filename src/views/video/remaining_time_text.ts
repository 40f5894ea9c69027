import type { Duration } from "../../utils/duration";

const SECONDS_PER_HOUR = 3600;

/**
 * The bottom bar's remaining time: "-MM:SS" under one hour (83.9 s gives "-01:23"), "-H:MM:SS" from one
 * hour on (hours unpadded), whole seconds with the fraction dropped. A negative span, as a position read
 * past the end gives, shows as none left.
 */
export function remainingTimeText(remaining: Duration): string {
  const seconds = Math.max(0, remaining.inSeconds);
  const hours = Math.floor(seconds / SECONDS_PER_HOUR);
  const minutesAndSeconds = `${twoDigits(Math.floor((seconds % SECONDS_PER_HOUR) / 60))}:${twoDigits(seconds % 60)}`;
  return hours === 0 ? `-${minutesAndSeconds}` : `-${String(hours)}:${minutesAndSeconds}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}
