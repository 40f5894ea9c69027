import type { GetRsp } from "../../protocolbuf/reddot_pb";

/**
 * The time the customer-service row's day tag shows, in ms since the epoch: the reply's update time, or
 * `nowMs` before the first reply and for a failed one. Null, for no tag, when a successful reply holds
 * no record or a record without a time: the epoch is no day of a reply.
 */
export function aiHelpDayTime(aiHelpRedDot: GetRsp | undefined, nowMs: number): number | null {
  if (aiHelpRedDot === undefined || aiHelpRedDot.code !== 0) return nowMs;
  const updateTime = aiHelpRedDot.reddot?.updateTime ?? 0n;
  return updateTime === 0n ? null : Number(updateTime);
}
