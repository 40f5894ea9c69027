import type { DateTime } from "../../../utils/date_time";

/** What the notification window does on screen; its page implements it. */
export interface TeamManagerMomentNotificationEffects {
  toast(text: string): void;
  /** The time picker opened at `current`: the confirmed time, or null when it was closed without one. */
  pickTime(current: DateTime): Promise<DateTime | null>;
}
