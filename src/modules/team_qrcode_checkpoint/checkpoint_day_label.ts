import type { S } from "../../generated/s";

const DAY_MS = 86_400_000;
// two days less one microsecond
const BEFORE_AFTER_MS = 172_799_999.999;

/** The label before a checkpoint view's day, measured back from the end of the device's today. */
export function checkpointDayLabel(s: S, shown: Date, now: Date): string {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59).getTime();
  const distance = end - shown.getTime();
  if (distance < DAY_MS) return s.today;
  if (distance > BEFORE_AFTER_MS) return s.before;
  return s.yesterday;
}
