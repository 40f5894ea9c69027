/*
 * Ties each operation path of the service to the protobuf descriptors of its request and reply and
 * to the pair of fields in which the reply reports its outcome. The rows are built once when the
 * module loads, and both the compile-time types and the run-time lookup are derived from that
 * single array. Code that knows a path as a literal can get the exact row type from it, while code
 * that holds just a string goes through the lookup and gets the general row type or an error.
 * Adding a row therefore extends the path union, the row types and the lookup together.
 */
import type { DescMessage } from "@bufbuild/protobuf";
import {
  CancelReqSchema,
  CancelRspSchema,
  GetReqSchema,
  GetRspSchema,
} from "../../src/protocolbuf/reddot_pb";
import {
  GenerateInviteCodeReqSchema,
  GenerateInviteCodeRspSchema,
  LogoffReqSchema,
  LogoffRspSchema,
  MobileSMSReqSchema,
  MobileSMSRspSchema,
  WeChatQRCodeReqSchema,
  WeChatQRCodeRspSchema,
} from "../../src/protocolbuf/vlpb/account_pb";
import {
  AddDIYAlbumReqSchema,
  AddDIYAlbumRspSchema,
  AlbumMarkListReqSchema,
  AlbumMarkListRspSchema,
  DIYAlbumListReqSchema,
  DIYAlbumListRspSchema,
  DIYPhotoListReqSchema,
  DIYPhotoListRspSchema,
  DelDIYAlbumReqSchema,
  DelDIYAlbumRspSchema,
  ModifyAlbumPhotoReqSchema,
  ModifyAlbumPhotoRspSchema,
  SearchPhotoV2ReqSchema,
  SearchPhotoV2RspSchema,
  TeamAlbumListReqSchema,
  TeamAlbumListRspSchema,
  TeamPhotoListReqSchema,
  TeamPhotoListRspSchema,
} from "../../src/protocolbuf/vlpb/album_pb";
import {
  AddTeamAnnouncementReqSchema,
  DeleteTeamAnnouncementReqSchema,
  TeamAnnouncementReadStatusReqSchema,
  TeamAnnouncementReadStatusRspSchema,
  TeamAnnouncementReqSchema,
  TeamAnnouncementRspSchema,
  UpdateTeamAnnouncementRspSchema,
} from "../../src/protocolbuf/vlpb/announcement_pb";
import {
  AddShiftReqSchema,
  AddShiftRspSchema,
  DeleteShiftReqSchema,
  DeleteShiftRspSchema,
  ExportTimeSheetReqSchema,
  ExportTimeSheetRspSchema,
  GetShiftListReqSchema,
  GetShiftListRspSchema,
  GetTeamDailyMomSumReqSchema,
  GetTeamDailyMomSumRspSchema,
  GetTimeSheetReqSchema,
  GetTimeSheetRspSchema,
  GetUserCheckInInfoReqSchema,
  GetUserCheckInInfoRspSchema,
  ModShiftReqSchema,
  ModShiftRspSchema,
  TakeALeaveReqSchema,
  TakeALeaveRspSchema,
} from "../../src/protocolbuf/vlpb/attendance_pb";
import {
  AddCheckPointReqSchema,
  CheckPointOpRspSchema,
  DelCheckPointReqSchema,
  GetCheckPointListReqSchema,
  GetCheckPointListRspSchema,
  GetCheckPointMomentListReqSchema,
  GetCheckPointMomentListRspSchema,
  GetTeamMemberCheckPointListReqSchema,
  GetTeamMemberCheckPointListRspSchema,
  UpdateCheckPointReqSchema,
} from "../../src/protocolbuf/vlpb/checkpoint_pb";
import {
  OperFileReqSchema,
  OperFileRspSchema,
  PostFileReqSchema,
  PostFileRspSchema,
  SyncFileListReqSchema,
  SyncFileListRspSchema,
} from "../../src/protocolbuf/vlpb/cloud_file_pb";
import {
  GetLatestCommentTimeReqSchema,
  GetLatestCommentTimeRspSchema,
  PostCommentReqSchema,
  PostCommentRspSchema,
  PostFavorReqSchema,
  PostFavorRspSchema,
  RemoveCommentReqSchema,
  RemoveCommentRspSchema,
} from "../../src/protocolbuf/vlpb/comment_pb";
import {
  GetTeamMemberInfosReqSchema,
  GetTeamMemberInfosRspSchema,
  ModTeamMemberReqSchema,
  ModTeamMemberRspSchema,
  TeamMemberListReqSchema,
  TeamMemberListRspSchema,
} from "../../src/protocolbuf/vlpb/member_pb";
import {
  GetTeamDailyMomCntReqSchema,
  GetTeamDailyMomCntRspSchema,
  MomentDetailReqSchema,
  MomentDetailRspSchema,
  RemoveMomentReqSchema,
  RemoveMomentRspSchema,
  RemoveMomentsReqSchema,
  RemoveMomentsRspSchema,
  TeamMomentListReqSchema,
  TeamMomentListRspSchema,
  UserMomentListReqSchema,
  UserMomentListRspSchema,
  UserTimeLineReqSchema,
  UserTimeLineRspSchema,
} from "../../src/protocolbuf/vlpb/moment_pb";
import {
  GetLatestNotificationReqSchema,
  GetLatestNotificationRspSchema,
  GetNotificationListReqSchema,
  GetNotificationListRspSchema,
} from "../../src/protocolbuf/vlpb/notification_pb";
import {
  DelUnregMemberReqSchema,
  DelUnregMemberRspSchema,
  ImportTeamMemberReqSchema,
  ImportTeamMemberRspSchema,
  JoinInOrganizationReqSchema,
  JoinInOrganizationRspSchema,
  QueryImportTaskReqSchema,
  QueryImportTaskRspSchema,
  UnRegTeamMemberReqSchema,
  UnRegTeamMemberRspSchema,
} from "../../src/protocolbuf/vlpb/organization_pb";
import {
  ApproveJoinTeamReqSchema,
  ApproveJoinTeamRspSchema,
  CreateTeamReqSchema,
  CreateTeamRspSchema,
  GetBannerListReqSchema,
  GetBannerListRspSchema,
  IndustryListReqSchema,
  IndustryListRspSchema,
  JoinTeamReqSchema,
  JoinTeamRspSchema,
  ModTeamInfoReqSchema,
  ModTeamInfoRspSchema,
  QuitTeamReqSchema,
  QuitTeamRspSchema,
  SearchTeamReqSchema,
  SearchTeamRspSchema,
  SetUserTeamReqSchema,
  SetUserTeamRspSchema,
  UpdateUserTeamNotificationConfigReqSchema,
  UpdateUserTeamNotificationConfigRspSchema,
  UserTeamNotificationConfigReqSchema,
  UserTeamNotificationConfigRspSchema,
} from "../../src/protocolbuf/vlpb/team_pb";
import {
  AddWorkOrderProgressReqSchema,
  AddWorkOrderProgressRspSchema,
  AddWorkOrderReqSchema,
  AddWorkOrderRspSchema,
  GetWorkOrderReqSchema,
  GetWorkOrderRspSchema,
  GetWorkbenchItemsReqSchema,
  GetWorkbenchItemsRspSchema,
  NotifyExternalUserReqSchema,
  NotifyExternalUserRspSchema,
  WorkOrderExtraInfoReqSchema,
  WorkOrderExtraInfoRspSchema,
  WorkOrderProgressReqSchema,
  WorkOrderProgressRspSchema,
  WorkOrderReqSchema,
  WorkOrderRspSchema,
} from "../../src/protocolbuf/vlpb/work_order_pb";
import { UnknownOperationError } from "./unknown_operation_error";

/** Where a reply reports its outcome: `iRet` + `sMsg`, or `code` + `msg`. */
export type ReplyFamily = "iRet" | "code";

/**
 * One row of the table. The type parameters keep the literal path and the two exact descriptor
 * types, so a handler typed from a row can know its message shapes. With the defaults, plain
 * Operation stands for a row with whatever path and messages, which is the form the lookup
 * returns. The fields are readonly because the same row objects are shared by the array, the map
 * and the callers.
 */
export interface Operation<P extends string = string, Req extends DescMessage = DescMessage, Rsp extends DescMessage = DescMessage> {
  /** With its leading "/", also for the literals that the module writes without one. */
  readonly path: P;
  /**
   * A descriptor, not a message: it is the value that create, toBinary and fromBinary take to
   * build, encode or decode the request. Passing another operation's descriptor could decode the
   * bytes into the wrong fields without an error.
   */
  readonly request: Req;
  /**
   * Descriptor of the reply. It does not identify an operation, since several rows may share one:
   * adding, updating and deleting a checkpoint all answer with CheckPointOpRspSchema. Use the path
   * as the key, never the reply.
   */
  readonly reply: Rsp;
  /**
   * Typed by hand in each row and not derived from the reply descriptor, so the compiler accepts a
   * wrong value. It has to match the name of the reply's field 1: SearchTeamRsp starts with iRet
   * and its row says "iRet", while GetBannerListRsp starts with code and its row says "code". The
   * table's tests compare the two.
   */
  readonly family: ReplyFamily;
}

/**
 * Builds a row while keeping its types narrow. Because P is bound to a string template, the
 * compiler infers the literal "/wms/addShift" instead of plain string, which the path union below
 * depends on. The same bound makes a path without its leading slash a compile error, so each key
 * in the lookup map has the form that findOperation searches for. Writing rows as bare object
 * literals would widen the path to string and lose both effects.
 */
function operation<P extends `/${string}`, Req extends DescMessage, Rsp extends DescMessage>(
  path: P,
  request: Req,
  reply: Rsp,
  family: ReplyFamily,
): Operation<P, Req, Rsp> {
  // Nothing is checked at run time: whether the request, reply and family belong together rests on
  // the row as written.
  return { path, request, reply, family };
}

/** Every operation of the service: each path always carries the same request and reply. */
export const OPERATIONS = [
  operation("/wms/searchteam", SearchTeamReqSchema, SearchTeamRspSchema, "iRet"),
  operation("/wms/createteam", CreateTeamReqSchema, CreateTeamRspSchema, "iRet"),
  operation("/wms/jointeam", JoinTeamReqSchema, JoinTeamRspSchema, "iRet"),
  operation("/wms/approveJoinTeam", ApproveJoinTeamReqSchema, ApproveJoinTeamRspSchema, "iRet"),
  operation("/wms/quitteam", QuitTeamReqSchema, QuitTeamRspSchema, "iRet"),
  operation("/wms/modteaminfo", ModTeamInfoReqSchema, ModTeamInfoRspSchema, "iRet"),
  operation("/wms/modteammember", ModTeamMemberReqSchema, ModTeamMemberRspSchema, "iRet"),
  operation("/wms/getteammemberlist", TeamMemberListReqSchema, TeamMemberListRspSchema, "iRet"),
  operation("/wms/team/getTeamMemberInfos", GetTeamMemberInfosReqSchema, GetTeamMemberInfosRspSchema, "code"),
  operation("/wms/getindustrylist", IndustryListReqSchema, IndustryListRspSchema, "iRet"),
  operation("/wms/setUserTeam", SetUserTeamReqSchema, SetUserTeamRspSchema, "code"),
  operation("/wms/getBannerList", GetBannerListReqSchema, GetBannerListRspSchema, "code"),
  operation("/vlg/Organize/joinInOrganization", JoinInOrganizationReqSchema, JoinInOrganizationRspSchema, "code"),
  operation("/vlg/Organize/getUnRegTeamMember", UnRegTeamMemberReqSchema, UnRegTeamMemberRspSchema, "code"),
  operation("/vlg/Organize/importTeamMember", ImportTeamMemberReqSchema, ImportTeamMemberRspSchema, "code"),
  operation("/vlg/Organize/queryImportTask", QueryImportTaskReqSchema, QueryImportTaskRspSchema, "code"),
  operation("/vlg/Organize/delUnregMember", DelUnregMemberReqSchema, DelUnregMemberRspSchema, "code"),
  operation("/wms/team/getUserTeamNotificationConfig", UserTeamNotificationConfigReqSchema, UserTeamNotificationConfigRspSchema, "code"),
  operation("/wms/team/updateUserTeamNotificationConfig", UpdateUserTeamNotificationConfigReqSchema, UpdateUserTeamNotificationConfigRspSchema, "code"),
  operation("/vl/getMobileSMS", MobileSMSReqSchema, MobileSMSRspSchema, "iRet"),
  operation("/vl/logoff", LogoffReqSchema, LogoffRspSchema, "iRet"),
  operation("/vlg/generateInviteCode", GenerateInviteCodeReqSchema, GenerateInviteCodeRspSchema, "code"),
  operation("/vlg/MiniApp/GetWeChatQRCode", WeChatQRCodeReqSchema, WeChatQRCodeRspSchema, "code"),
  operation("/xsvr/pb/reddot/get", GetReqSchema, GetRspSchema, "code"),
  operation("/xsvr/pb/reddot/cancel", CancelReqSchema, CancelRspSchema, "code"),
  operation("/wms/getTeamMomentList", TeamMomentListReqSchema, TeamMomentListRspSchema, "iRet"),
  operation("/vlg/AlbumInfo/getTeamDailyMomCnt", GetTeamDailyMomCntReqSchema, GetTeamDailyMomCntRspSchema, "code"),
  operation("/vlg/getMomentDetail", MomentDetailReqSchema, MomentDetailRspSchema, "code"),
  operation("/wms/removemoment", RemoveMomentReqSchema, RemoveMomentRspSchema, "iRet"),
  operation("/wms/removemoments", RemoveMomentsReqSchema, RemoveMomentsRspSchema, "iRet"),
  operation("/vlg/getusermomentlist", UserMomentListReqSchema, UserMomentListRspSchema, "iRet"),
  operation("/wms/getusertimeline", UserTimeLineReqSchema, UserTimeLineRspSchema, "iRet"),
  operation("/vlg/postComment", PostCommentReqSchema, PostCommentRspSchema, "code"),
  operation("/vlg/removeComment", RemoveCommentReqSchema, RemoveCommentRspSchema, "code"),
  operation("/vlg/FavorInfo/PostFavor", PostFavorReqSchema, PostFavorRspSchema, "code"),
  operation("/wms/getLatestCommentTime", GetLatestCommentTimeReqSchema, GetLatestCommentTimeRspSchema, "code"),
  operation("/wms/getLatestNotification", GetLatestNotificationReqSchema, GetLatestNotificationRspSchema, "code"),
  operation("/wms/getNotificationList", GetNotificationListReqSchema, GetNotificationListRspSchema, "code"),
  operation("/vlg/getTeamAlbumList", TeamAlbumListReqSchema, TeamAlbumListRspSchema, "code"),
  operation("/vlg/getDIYAlbumList", DIYAlbumListReqSchema, DIYAlbumListRspSchema, "code"),
  operation("/vlg/getTeamPhotoList", TeamPhotoListReqSchema, TeamPhotoListRspSchema, "code"),
  operation("/vlg/getAlbumMarkList", AlbumMarkListReqSchema, AlbumMarkListRspSchema, "code"),
  operation("/vlg/searchPhotoV2", SearchPhotoV2ReqSchema, SearchPhotoV2RspSchema, "code"),
  operation("/vlg/addDIYAlbum", AddDIYAlbumReqSchema, AddDIYAlbumRspSchema, "code"),
  operation("/vlg/getDIYPhotoList", DIYPhotoListReqSchema, DIYPhotoListRspSchema, "code"),
  operation("/vlg/delDIYAlbum", DelDIYAlbumReqSchema, DelDIYAlbumRspSchema, "code"),
  operation("/vlg/AlbumInfo/modifyAlbumPhoto", ModifyAlbumPhotoReqSchema, ModifyAlbumPhotoRspSchema, "code"),
  operation("/wms/getTeamDailyMomSum", GetTeamDailyMomSumReqSchema, GetTeamDailyMomSumRspSchema, "iRet"),
  operation("/wms/getUserCheckInInfo", GetUserCheckInInfoReqSchema, GetUserCheckInInfoRspSchema, "iRet"),
  operation("/wms/getShiftList", GetShiftListReqSchema, GetShiftListRspSchema, "code"),
  operation("/wms/addShift", AddShiftReqSchema, AddShiftRspSchema, "code"),
  operation("/wms/modShift", ModShiftReqSchema, ModShiftRspSchema, "code"),
  operation("/wms/deleteShift", DeleteShiftReqSchema, DeleteShiftRspSchema, "code"),
  operation("/vlg/takeALeave", TakeALeaveReqSchema, TakeALeaveRspSchema, "code"),
  operation("/wms/team/exportAttendance", ExportTimeSheetReqSchema, ExportTimeSheetRspSchema, "iRet"),
  operation("/wms/team/getTimeSheetReq", GetTimeSheetReqSchema, GetTimeSheetRspSchema, "iRet"),
  operation("/vlg/WorkOrder/addWorkOrder", AddWorkOrderReqSchema, AddWorkOrderRspSchema, "code"),
  operation("/vlg/WorkOrder/getWorkOrder", GetWorkOrderReqSchema, GetWorkOrderRspSchema, "code"),
  operation("/vlg/WorkOrder/listWorkOrders", WorkOrderReqSchema, WorkOrderRspSchema, "code"),
  operation("/vlg/WorkOrder/listWorkOrderProgress", WorkOrderProgressReqSchema, WorkOrderProgressRspSchema, "code"),
  operation("/vlg/WorkOrder/addWorkOrderProgress", AddWorkOrderProgressReqSchema, AddWorkOrderProgressRspSchema, "code"),
  operation("/vlg/WorkOrder/notifyWorkOrderExternalUser", NotifyExternalUserReqSchema, NotifyExternalUserRspSchema, "code"),
  operation("/vlg/WorkOrder/listWorkOrderExtraInfo", WorkOrderExtraInfoReqSchema, WorkOrderExtraInfoRspSchema, "code"),
  operation("/vlg/getWorkbenchItems", GetWorkbenchItemsReqSchema, GetWorkbenchItemsRspSchema, "code"),
  operation("/wms/checkpoint/list", GetCheckPointListReqSchema, GetCheckPointListRspSchema, "code"),
  operation("/wms/checkpoint/memberList", GetTeamMemberCheckPointListReqSchema, GetTeamMemberCheckPointListRspSchema, "code"),
  operation("/wms/checkpoint/momentList", GetCheckPointMomentListReqSchema, GetCheckPointMomentListRspSchema, "code"),
  operation("/wms/checkpoint/add", AddCheckPointReqSchema, CheckPointOpRspSchema, "code"),
  operation("/wms/checkpoint/update", UpdateCheckPointReqSchema, CheckPointOpRspSchema, "code"),
  operation("/wms/checkpoint/delete", DelCheckPointReqSchema, CheckPointOpRspSchema, "code"),
  operation("/vlg/TeamAnnouncement/getTeamAnnouncementList", TeamAnnouncementReqSchema, TeamAnnouncementRspSchema, "code"),
  operation("/vlg/TeamAnnouncement/addTeamAnnouncement", AddTeamAnnouncementReqSchema, UpdateTeamAnnouncementRspSchema, "code"),
  operation("/vlg/TeamAnnouncement/deleteTeamAnnouncement", DeleteTeamAnnouncementReqSchema, UpdateTeamAnnouncementRspSchema, "code"),
  operation("/vlg/TeamAnnouncement/getTeamAnnouncementReadStatus", TeamAnnouncementReadStatusReqSchema, TeamAnnouncementReadStatusRspSchema, "code"),
  operation("/vlg/DriveInfo/syncFileList", SyncFileListReqSchema, SyncFileListRspSchema, "code"),
  operation("/vlg/DriveInfo/postFile", PostFileReqSchema, PostFileRspSchema, "code"),
  operation("/vlg/DriveInfo/operFile", OperFileReqSchema, OperFileRspSchema, "code"),
];

/**
 * The union of the literal paths of all rows. It is computed from the array, so a new row widens
 * it without another edit, and removing a row turns uses of its path into compile errors. A
 * spelling without the leading slash is not a member, although findOperation accepts it at run
 * time.
 */
export type OperationPath = (typeof OPERATIONS)[number]["path"];
/**
 * Picks the row type whose path is P out of the union of rows. For "/wms/addShift" this is the
 * Operation with AddShiftReqSchema and AddShiftRspSchema as its descriptor types, so request and
 * reply types follow from the path alone. If P is itself a union of paths, the result is the union
 * of their rows, and the link between one path and its messages is no longer narrowed.
 */
export type OperationAt<P extends OperationPath> = Extract<(typeof OPERATIONS)[number], { path: P }>;

/**
 * Index for the run-time lookup, filled once from the finished array, so it has to stay below
 * OPERATIONS; a row pushed into the array later would not be found. Keys are exact and
 * case-sensitive: "/wms/searchteam" is one, "/wms/searchTeam" is not. If two rows had the same
 * path, the later would silently replace the earlier. The value type is the general Operation, so
 * the exact message types are given up here.
 */
const BY_PATH = new Map<string, Operation>(OPERATIONS.map((row) => [row.path, row]));

/** The operation of `path`, with or without its leading "/"; any other path is an `UnknownOperationError`. */
export function findOperation(path: string): Operation {
  // Brings both spellings to the one form used as key: "wms/addShift" becomes "/wms/addShift", and
  // "/wms/addShift" stays as it is. Nothing else is normalized, so "//wms/addShift" already starts
  // with a slash, is searched unchanged and misses. An empty path turns into "/" and misses too.
  // Callers have to strip a query string themselves before asking.
  const row = BY_PATH.get(path.startsWith("/") ? path : `/${path}`);
  // The error receives the path as the caller wrote it, without the added slash, so it can be
  // matched with the request that caused it. Throwing here means that callers never have to handle
  // an undefined row.
  if (row === undefined) throw new UnknownOperationError(path);
  // This is the table's own row, not a copy, so repeated lookups of a path give the same object.
  // Its path has the leading slash even when the argument had none; use it, not the argument, when
  // comparing with other rows.
  return row;
}
