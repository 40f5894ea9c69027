import { createRegistry } from "@bufbuild/protobuf";
import { file_reddot } from "../../protocolbuf/reddot_pb";
import { file_vlpb_account } from "../../protocolbuf/vlpb/account_pb";
import { file_vlpb_album } from "../../protocolbuf/vlpb/album_pb";
import { file_vlpb_announcement } from "../../protocolbuf/vlpb/announcement_pb";
import { file_vlpb_attendance } from "../../protocolbuf/vlpb/attendance_pb";
import { file_vlpb_checkpoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { file_vlpb_cloud_file } from "../../protocolbuf/vlpb/cloud_file_pb";
import { file_vlpb_comment } from "../../protocolbuf/vlpb/comment_pb";
import { file_vlpb_common } from "../../protocolbuf/vlpb/common_pb";
import { file_vlpb_member } from "../../protocolbuf/vlpb/member_pb";
import { file_vlpb_moment } from "../../protocolbuf/vlpb/moment_pb";
import { file_vlpb_notification } from "../../protocolbuf/vlpb/notification_pb";
import { file_vlpb_organization } from "../../protocolbuf/vlpb/organization_pb";
import { file_vlpb_team } from "../../protocolbuf/vlpb/team_pb";
import { file_vlpb_work_order } from "../../protocolbuf/vlpb/work_order_pb";

/**
 * Every message and enumeration of the service protocol, looked up by full name ("VLPB.TeamInfo",
 * "GetReq"). For tooling and tests: features import the generated schemas they use directly.
 */
export const protocolRegistry = createRegistry(
  file_vlpb_common,
  file_vlpb_team,
  file_vlpb_member,
  file_vlpb_organization,
  file_vlpb_account,
  file_reddot,
  file_vlpb_moment,
  file_vlpb_comment,
  file_vlpb_notification,
  file_vlpb_album,
  file_vlpb_attendance,
  file_vlpb_work_order,
  file_vlpb_checkpoint,
  file_vlpb_announcement,
  file_vlpb_cloud_file,
);
