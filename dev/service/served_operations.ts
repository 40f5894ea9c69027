import { DIY_ALBUM_LIST_OPERATION, TEAM_ALBUM_LIST_OPERATION, TEAM_PHOTO_LIST_OPERATION } from "./album_operations";
import { APPROVE_JOIN_TEAM_OPERATION } from "./approve_join_team_operation";
import { DAILY_MOM_SUM_OPERATION, SHIFT_LIST_OPERATION } from "./attendance_operations";
import { BANNER_LIST_OPERATION } from "./banner_list_operation";
import { CREATE_TEAM_OPERATION } from "./create_team_operation";
import { INDUSTRY_LIST_OPERATION } from "./industry_list_operation";
import { JOIN_IN_ORGANIZATION_OPERATION } from "./join_in_organization_operation";
import { JOIN_TEAM_OPERATION } from "./join_team_operation";
import { LATEST_COMMENT_TIME_OPERATION } from "./latest_comment_time_operation";
import { LATEST_NOTIFICATION_OPERATION } from "./latest_notification_operation";
import { MOD_TEAM_INFO_OPERATION } from "./mod_team_info_operation";
import { RED_DOT_CANCEL_OPERATION, RED_DOT_GET_OPERATION } from "./red_dot_operations";
import { SEARCH_TEAM_OPERATION } from "./search_team_operation";
import type { ServedOperation } from "./served_operation";
import { SET_USER_TEAM_OPERATION } from "./set_user_team_operation";
import { DAILY_MOM_CNT_OPERATION } from "./daily_mom_cnt_operation";
import { TEAM_MOMENT_LIST_OPERATION } from "./team_moment_list_operation";
import { DEL_UNREG_MEMBER_OPERATION } from "./del_unreg_member_operation";
import { MOD_TEAM_MEMBER_OPERATION } from "./mod_team_member_operation";
import { TEAM_MEMBER_INFOS_OPERATION } from "./team_member_infos_operation";
import { TEAM_MEMBER_LIST_OPERATION } from "./team_member_list_operation";
import { UNREGISTERED_MEMBERS_OPERATION } from "./unregistered_members_operation";
import { ADD_WORK_ORDER_OPERATION } from "./add_work_order_operation";
import { ADD_WORK_ORDER_PROGRESS_OPERATION } from "./add_work_order_progress_operation";
import { LIST_WORK_ORDER_EXTRA_INFO_OPERATION, LIST_WORK_ORDERS_OPERATION, NOTIFY_EXTERNAL_USER_OPERATION } from "./work_order_list_operations";
import { GET_WORK_ORDER_OPERATION, LIST_WORK_ORDER_PROGRESS_OPERATION } from "./work_order_detail_operations";
import {
  CHECKPOINT_ADD_OPERATION,
  CHECKPOINT_DELETE_OPERATION,
  CHECKPOINT_LIST_OPERATION,
  CHECKPOINT_MEMBER_LIST_OPERATION,
  CHECKPOINT_UPDATE_OPERATION,
} from "./checkpoint_operations";
import {
  ANNOUNCEMENT_ADD_OPERATION,
  ANNOUNCEMENT_DELETE_OPERATION,
  ANNOUNCEMENT_LIST_OPERATION,
  ANNOUNCEMENT_READ_STATUS_OPERATION,
} from "./announcement_operations";
import { POST_COMMENT_OPERATION, POST_FAVOR_OPERATION, REMOVE_COMMENT_OPERATION } from "./moment_comment_operations";
import { TAKE_A_LEAVE_OPERATION, USER_CHECK_IN_INFO_OPERATION } from "./personal_attendance_operations";
import { EXPORT_ATTENDANCE_OPERATION, GET_TIME_SHEET_OPERATION } from "./attendance_export_operations";
import { QUIT_TEAM_OPERATION } from "./quit_team_operation";
import { GET_NOTIFICATION_CONFIG_OPERATION, UPDATE_NOTIFICATION_CONFIG_OPERATION } from "./team_notification_config_operations";
import { ADD_SHIFT_OPERATION, DELETE_SHIFT_OPERATION, MOD_SHIFT_OPERATION } from "./shift_operations";
import { NOTIFICATION_LIST_OPERATION } from "./notification_list_operation";
import { MOMENT_DETAIL_OPERATION } from "./moment_detail_operation";

/** The operations that the dev service answers, by path; every other known operation is a 501. */
export const SERVED_OPERATIONS: ReadonlyMap<string, ServedOperation> = new Map(
  [
    LATEST_NOTIFICATION_OPERATION,
    LATEST_COMMENT_TIME_OPERATION,
    SET_USER_TEAM_OPERATION,
    BANNER_LIST_OPERATION,
    RED_DOT_GET_OPERATION,
    RED_DOT_CANCEL_OPERATION,
    JOIN_IN_ORGANIZATION_OPERATION,
    SEARCH_TEAM_OPERATION,
    JOIN_TEAM_OPERATION,
    APPROVE_JOIN_TEAM_OPERATION,
    CREATE_TEAM_OPERATION,
    MOD_TEAM_INFO_OPERATION,
    INDUSTRY_LIST_OPERATION,
    TEAM_MOMENT_LIST_OPERATION,
    DAILY_MOM_CNT_OPERATION,
    TEAM_MEMBER_LIST_OPERATION,
    UNREGISTERED_MEMBERS_OPERATION,
    MOD_TEAM_MEMBER_OPERATION,
    DEL_UNREG_MEMBER_OPERATION,
    TEAM_MEMBER_INFOS_OPERATION,
    TEAM_ALBUM_LIST_OPERATION,
    DIY_ALBUM_LIST_OPERATION,
    TEAM_PHOTO_LIST_OPERATION,
    SHIFT_LIST_OPERATION,
    DAILY_MOM_SUM_OPERATION,
    GET_WORK_ORDER_OPERATION,
    LIST_WORK_ORDER_PROGRESS_OPERATION,
    ADD_WORK_ORDER_PROGRESS_OPERATION,
    LIST_WORK_ORDERS_OPERATION,
    LIST_WORK_ORDER_EXTRA_INFO_OPERATION,
    NOTIFY_EXTERNAL_USER_OPERATION,
    ADD_WORK_ORDER_OPERATION,
    CHECKPOINT_LIST_OPERATION,
    CHECKPOINT_MEMBER_LIST_OPERATION,
    CHECKPOINT_ADD_OPERATION,
    CHECKPOINT_UPDATE_OPERATION,
    CHECKPOINT_DELETE_OPERATION,
    POST_COMMENT_OPERATION,
    REMOVE_COMMENT_OPERATION,
    POST_FAVOR_OPERATION,
    ANNOUNCEMENT_LIST_OPERATION,
    ANNOUNCEMENT_ADD_OPERATION,
    ANNOUNCEMENT_DELETE_OPERATION,
    ANNOUNCEMENT_READ_STATUS_OPERATION,
    USER_CHECK_IN_INFO_OPERATION,
    TAKE_A_LEAVE_OPERATION,
    EXPORT_ATTENDANCE_OPERATION,
    GET_TIME_SHEET_OPERATION,
    QUIT_TEAM_OPERATION,
    GET_NOTIFICATION_CONFIG_OPERATION,
    UPDATE_NOTIFICATION_CONFIG_OPERATION,
    ADD_SHIFT_OPERATION,
    MOD_SHIFT_OPERATION,
    DELETE_SHIFT_OPERATION,
    NOTIFICATION_LIST_OPERATION,
    MOMENT_DETAIL_OPERATION,
  ].map((operation) => [operation.path, operation]),
);
