import { LATEST_COMMENT_TIME_OPERATION } from "./latest_comment_time_operation";
import { LATEST_NOTIFICATION_OPERATION } from "./latest_notification_operation";
import type { ServedOperation } from "./served_operation";

/** The operations that the dev service answers, by path; every other known operation is a 501. */
export const SERVED_OPERATIONS: ReadonlyMap<string, ServedOperation> = new Map(
  [LATEST_NOTIFICATION_OPERATION, LATEST_COMMENT_TIME_OPERATION].map((operation) => [operation.path, operation]),
);
