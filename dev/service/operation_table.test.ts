/*
 * Checks the operation table against two lists written out by hand: the paths, and the names of
 * the replies that report through iRet. The table's rows are also compared with the protobuf
 * descriptors they point to, so a wrong family or a moved user field shows up as a difference. The
 * last part covers path lookup, both the accepted spellings and near misses. A new operation
 * therefore needs its path in the index, and its reply in the second list if it uses iRet.
 */
import { describe, expect, it } from "vitest";
import type { DescField, DescMessage } from "@bufbuild/protobuf";
import { protocolRegistry } from "../../src/service/network/protocol_registry";
import { findOperation, OPERATIONS } from "./operation_table";
import { UnknownOperationError } from "./unknown_operation_error";

// The index of operation paths, as the module writes the literals.
const PATH_INDEX = [
  "/wms/searchteam",
  "/wms/createteam",
  "/wms/jointeam",
  "wms/approveJoinTeam",
  "/wms/quitteam",
  "/wms/modteaminfo",
  "/wms/modteammember",
  "/wms/getteammemberlist",
  "/wms/team/getTeamMemberInfos",
  "/wms/getindustrylist",
  "/wms/setUserTeam",
  "/wms/getBannerList",
  "/wms/team/getUserTeamNotificationConfig",
  "/wms/team/updateUserTeamNotificationConfig",
  "/vlg/Organize/joinInOrganization",
  "/vlg/Organize/getUnRegTeamMember",
  "/vlg/Organize/importTeamMember",
  "/vlg/Organize/queryImportTask",
  "/vlg/Organize/delUnregMember",
  "/vl/getMobileSMS",
  "/vl/logoff",
  "/vlg/generateInviteCode",
  "/vlg/MiniApp/GetWeChatQRCode",
  "xsvr/pb/reddot/get",
  "xsvr/pb/reddot/cancel",
  "/wms/getTeamMomentList",
  "/vlg/getMomentDetail",
  "/wms/removemoment",
  "/wms/removemoments",
  "/vlg/getusermomentlist",
  "/wms/getusertimeline",
  "/vlg/AlbumInfo/getTeamDailyMomCnt",
  "/vlg/postComment",
  "/vlg/removeComment",
  "/vlg/FavorInfo/PostFavor",
  "/wms/getLatestCommentTime",
  "/wms/getNotificationList",
  "/wms/getLatestNotification",
  "/vlg/getTeamAlbumList",
  "/vlg/getTeamPhotoList",
  "/vlg/getAlbumMarkList",
  "/vlg/addDIYAlbum",
  "/vlg/delDIYAlbum",
  "/vlg/getDIYAlbumList",
  "/vlg/getDIYPhotoList",
  "/vlg/searchPhotoV2",
  "/vlg/AlbumInfo/modifyAlbumPhoto",
  "/wms/team/exportAttendance",
  "/wms/team/getTimeSheetReq",
  "wms/getShiftList",
  "wms/addShift",
  "wms/modShift",
  "wms/deleteShift",
  "vlg/takeALeave",
  "/wms/getUserCheckInInfo",
  "/wms/getTeamDailyMomSum",
  "/vlg/WorkOrder/addWorkOrder",
  "/vlg/WorkOrder/getWorkOrder",
  "/vlg/WorkOrder/listWorkOrders",
  "/vlg/WorkOrder/listWorkOrderProgress",
  "/vlg/WorkOrder/addWorkOrderProgress",
  "/vlg/WorkOrder/notifyWorkOrderExternalUser",
  "/vlg/WorkOrder/listWorkOrderExtraInfo",
  "/vlg/getWorkbenchItems",
  "/wms/checkpoint/list",
  "/wms/checkpoint/memberList",
  "/wms/checkpoint/momentList",
  "/wms/checkpoint/add",
  "/wms/checkpoint/update",
  "/wms/checkpoint/delete",
  "/vlg/TeamAnnouncement/getTeamAnnouncementList",
  "/vlg/TeamAnnouncement/addTeamAnnouncement",
  "/vlg/TeamAnnouncement/deleteTeamAnnouncement",
  "/vlg/TeamAnnouncement/getTeamAnnouncementReadStatus",
  "/vlg/DriveInfo/syncFileList",
  "/vlg/DriveInfo/postFile",
  "/vlg/DriveInfo/operFile",
];

// The replies that report in iRet / sMsg; every other reply uses code / msg.
const IRET_REPLIES = [
  "CreateTeamRsp", "SearchTeamRsp", "JoinTeamRsp", "ApproveJoinTeamRsp", "QuitTeamRsp", "ModTeamInfoRsp", "ModTeamMemberRsp",
  "TeamMemberListRsp", "IndustryListRsp", "MyTeamListRsp", "LogoffRsp", "MobileSMSRsp", "TeamMomentListRsp", "RemoveMomentRsp",
  "RemoveMomentsRsp", "UserMomentListRsp", "UserTimeLineRsp", "ExportTimeSheetRsp", "GetTimeSheetRsp", "GetTeamDailyMomSumRsp",
  "GetUserCheckInInfoRsp",
];

/**
 * Matches on the message's type name rather than the field's name, because requests name their
 * user field differently. Repeated fields have another field kind and are not counted.
 */
function userFields(request: DescMessage): DescField[] {
  return request.fields.filter((field) => field.fieldKind === "message" && field.message.typeName === "VLPB.UserId");
}

describe("OPERATIONS", () => {
  it("holds each path of the index once, with its leading slash", () => {
    const paths = OPERATIONS.map((row) => row.path);
    // A set drops duplicates, so a smaller size means that a path occurs twice. The lookup map
    // would hide this, keeping only the later row.
    expect(new Set(paths).size).toBe(paths.length);
    // The index keeps some paths without a leading slash, so these get one before comparing.
    // Sorting both sides makes the row order in the table irrelevant.
    expect([...paths].sort()).toEqual(PATH_INDEX.map((path) => (path.startsWith("/") ? path : `/${path}`)).sort());
  });

  it("gives each reply the family that its field 1 names", () => {
    const iRet = new Set(IRET_REPLIES);
    // A matching row adds nothing and a differing one adds a line with its path, reply, field name
    // and family, so a failure names each wrong row at once.
    const mismatches = OPERATIONS.flatMap((row) => {
      const expected = iRet.has(row.reply.name) ? "iRet" : "code";
      const first = row.reply.fields.find((field) => field.number === 1);
      // Two things must agree with the list: the name of the descriptor's field 1 and the family
      // typed by hand in the row.
      return first?.name === expected && row.family === expected ? [] : [`${row.path}: ${row.reply.name} ${first?.name ?? "-"} / ${row.family}`];
    });
    expect(mismatches).toEqual([]);
  });

  it("finds iRet in field 1 of the 21 iRet replies, the host's team list included", () => {
    // Looks the names up in the registry, not in the table, since MyTeamListRsp is in the list but
    // belongs to no row. An unknown name gives undefined and fails the comparison.
    const firstFields = IRET_REPLIES.map((name) => protocolRegistry.getMessage(`VLPB.${name}`)?.fields.find((field) => field.number === 1)?.name);
    expect(firstFields).toEqual(IRET_REPLIES.map(() => "iRet"));
  });

  it("carries the user in field 1, in field 4 of TeamAnnouncementReq and nowhere in the red-dot requests", () => {
    const expected = (request: DescMessage): string => {
      if (request.typeName === "VLPB.TeamAnnouncementReq") return "4";
      // The red-dot messages are told apart by their file having no protobuf package; they are
      // expected to carry no user at all.
      return request.file.proto.package === "" ? "" : "1";
    };
    // Joining the numbers gives an empty string for no user field and "1,4" for two, so an extra
    // user field fails as well as a missing one.
    const placement = (request: DescMessage): string => userFields(request).map((field) => field.number).join();
    expect(OPERATIONS.map((row) => `${row.request.name} ${placement(row.request)}`)).toEqual(
      OPERATIONS.map((row) => `${row.request.name} ${expected(row.request)}`),
    );
  });

  it("names the user tId or tID in the requests of the iRet family, user in two of them", () => {
    // A request without a user field would appear as its name followed by ".-" and so fail the
    // pattern below.
    const names = OPERATIONS.filter((row) => row.family === "iRet").map((row) => `${row.request.name}.${userFields(row.request)[0]?.name ?? "-"}`);
    // The two exceptions stand in table order, so moving their rows past each other would break
    // this expectation.
    expect(names.filter((name) => !/\.(tId|tID)$/.test(name))).toEqual(["ApproveJoinTeamReq.user", "RemoveMomentsReq.user"]);
  });
});

describe("findOperation", () => {
  it.each([
    ["wms/approveJoinTeam", "/wms/approveJoinTeam"],
    ["/wms/approveJoinTeam", "/wms/approveJoinTeam"],
    ["xsvr/pb/reddot/get", "/xsvr/pb/reddot/get"],
    ["vlg/takeALeave", "/vlg/takeALeave"],
  ])("finds %s", (path, expected) => {
    // Whichever spelling is asked for, the row gives back the path with its slash.
    expect(findOperation(path).path).toBe(expected);
  });

  // close misses must not be taken for a known operation
  it.each(["", "/", "/wms/searchTeam", "/wms/searchteam/", "//wms/searchteam", "/wms/searchteam?x=1", "/wms/unknown"])(
    "rejects %j",
    (path) => {
      // Only a missing leading slash is repaired. Case, a trailing slash, a doubled slash and a
      // query string all stay in the key and miss; the empty string is looked up as "/", which no
      // row has.
      expect(() => findOperation(path)).toThrow(UnknownOperationError);
    },
  );
});
