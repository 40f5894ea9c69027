import type { Duration } from "../utils/duration";

const US_PER_SECOND = 1_000_000;
const US_PER_MINUTE = 60 * US_PER_SECOND;

/**
 * A video's or sound's length as "mm:ss", the minutes not reduced to hours (65 minutes give "65:00");
 * "0:0" without a duration.
 */
export function durationIndicatorBuilder(duration: Duration | null): string {
  if (duration === null) return "0:0";
  const microseconds = duration.inMicroseconds;
  const minutes = Math.trunc(microseconds / US_PER_MINUTE);
  const seconds = Math.trunc((microseconds % US_PER_MINUTE) / US_PER_SECOND);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}
