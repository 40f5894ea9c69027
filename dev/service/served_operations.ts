import { BANNER_LIST_OPERATION } from "./banner_list_operation";
import { LATEST_COMMENT_TIME_OPERATION } from "./latest_comment_time_operation";
import { LATEST_NOTIFICATION_OPERATION } from "./latest_notification_operation";
import { RED_DOT_CANCEL_OPERATION, RED_DOT_GET_OPERATION } from "./red_dot_operations";
import type { ServedOperation } from "./served_operation";
import { SET_USER_TEAM_OPERATION } from "./set_user_team_operation";

/** The operations that the dev service answers, by path; every other known operation is a 501. */
export const SERVED_OPERATIONS: ReadonlyMap<string, ServedOperation> = new Map(
  [
    LATEST_NOTIFICATION_OPERATION,
    LATEST_COMMENT_TIME_OPERATION,
    SET_USER_TEAM_OPERATION,
    BANNER_LIST_OPERATION,
    RED_DOT_GET_OPERATION,
    RED_DOT_CANCEL_OPERATION,
  ].map((operation) => [operation.path, operation]),
);
