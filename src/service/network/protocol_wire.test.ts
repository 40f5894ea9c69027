/*
 * Pins the wire format of the service protocol byte by byte, in both directions. Encoding goes
 * through the runtime's toBinary, decoding through decodePb, and both are compared with hex or
 * values worked out by hand. The cases cover what unset fields read as, which set fields are
 * written, how repeated and duplicate fields combine, what becomes of unlisted enum values, and
 * which malformed bytes are rejected. One test calls the runtime's fromBinary directly, to show
 * where its results differ from those of decodePb.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import type { DescMessage, MessageInitShape } from "@bufbuild/protobuf";
import { GetRspSchema } from "../../protocolbuf/reddot_pb";
import { CheckInInfoSchema, RestInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import { GetCheckPointMomentListRspSchema } from "../../protocolbuf/vlpb/checkpoint_pb";
import { OperFileReqSchema } from "../../protocolbuf/vlpb/cloud_file_pb";
import { PostCommentReqSchema } from "../../protocolbuf/vlpb/comment_pb";
import { ETeamFieldType, ETeamMemberType, TeamInfoSchema, UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import { TeamAnnouncementReqSchema } from "../../protocolbuf/vlpb/announcement_pb";
import { ModTeamMemberReqSchema, TeamMemberListRspSchema } from "../../protocolbuf/vlpb/member_pb";
import {
  GetTeamDailyMomCntRspSchema,
  LocationInfSchema,
  RemoveMomentsReqSchema,
  TeamMomentListReqSchema,
  TeamMomentListRspSchema,
  TeamMomentSchema,
} from "../../protocolbuf/vlpb/moment_pb";
import {
  GetLatestNotificationReqSchema,
  NotificationCategory,
  NotificationSchema,
  NotificationType,
} from "../../protocolbuf/vlpb/notification_pb";
import { SearchPhotoV2ReqSchema } from "../../protocolbuf/vlpb/album_pb";
import {
  ApproveJoinTeamReqSchema,
  JoinTeamRspSchema,
  ModTeamInfoReqSchema,
  SearchTeamRspSchema,
} from "../../protocolbuf/vlpb/team_pb";
import { EWorkOrderStatus, WorkOrderInfoSchema } from "../../protocolbuf/vlpb/work_order_pb";
import { NotificationCondsStore } from "../../model/notification_conds_store";
import { decodePb } from "./pb_decode";
import { PbDecodeError } from "./pb_decode_error";
import { bytesOf, hexOf } from "./wire_hex";

/**
 * Zero bytes are a valid encoding of a message with no field set.
 */
const EMPTY = new Uint8Array(0);
/**
 * 300 needs two varint bytes, ac 02: the low seven bits are 44, sent as ac with the continuation
 * bit, and 2 * 128 + 44 = 300.
 */
const USER = { lUid: 300n };

function encode<Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>): string {
  return hexOf(toBinary(schema, create(schema, init)));
}

describe("decoding what the service leaves out", () => {
  // Each row holds a function, so the decoding runs inside its own test and a failure is reported
  // under that row's title. An unset int64 reads as the bigint 0n, an unset int32 as the number 0.
  it.each<[string, () => unknown, unknown]>([
    ["a reply's iRet reads 0", () => decodePb(SearchTeamRspSchema, EMPTY).iRet, 0],
    ["a reply's code reads 0", () => decodePb(GetTeamDailyMomCntRspSchema, EMPTY).code, 0],
    ["a red-dot reply's code reads 0", () => decodePb(GetRspSchema, EMPTY).code, 0],
    ["TeamInfo.timezone reads 0", () => decodePb(TeamInfoSchema, EMPTY).timezone, 0],
    ["TeamMomentListRsp.lNextId reads 0, which ends the paging", () => decodePb(TeamMomentListRspSchema, EMPTY).lNextId, 0n],
    ["a text reads empty", () => decodePb(TeamMomentListRspSchema, EMPTY).extend, ""],
    ["a flag reads false", () => decodePb(JoinTeamRspSchema, EMPTY).approval, false],
    ["a double reads 0", () => decodePb(LocationInfSchema, EMPTY).dLat, 0],
    ["an enumeration reads its value 0", () => decodePb(WorkOrderInfoSchema, EMPTY).status, EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS],
    ["a list reads empty", () => decodePb(TeamInfoSchema, EMPTY).vManagers, []],
    ["a map reads empty", () => decodePb(GetCheckPointMomentListRspSchema, EMPTY).users, {}],
    // nested records are undefined in TypeScript: readers use `?.` and the unset value
    ["a nested record is absent", () => decodePb(CheckInInfoSchema, EMPTY).leave, undefined],
    ["TeamMoment.tLastInfo is absent", () => decodePb(TeamMomentSchema, EMPTY).tLastInfo, undefined],
  ])("%s", (_title, read, expected) => {
    // toEqual compares lists and maps by content and ignores the prototype, so a map without
    // Object.prototype still equals {}.
    expect(read()).toEqual(expected);
  });
});

describe("encoding by hand-written bytes", () => {
  // A tag byte is the field number times 8 plus the wire type, so 0a is field 1 length-delimited
  // and 10 is field 2 as a varint. Singular fields have explicit presence: one that was set is
  // written even when it holds 0, false or an empty text, and one that was not set is left out.
  // Lists have no presence, so an empty list writes nothing. A negative int32 is extended to 64
  // bits, and 64 bits at seven per byte take ten bytes.
  it.each<[string, () => string, string]>([
    ["a UserId with only lUid set is one field (tags 7 and 8 absent)", () => encode(UserIdSchema, USER), "08 ac 02"],
    ["an int64 id at 2^63 - 1", () => encode(UserIdSchema, { lUid: 9223372036854775807n }), "08 ff ff ff ff ff ff ff ff 7f"],
    [
      "category TeamActivity (0) is still written",
      () => encode(GetLatestNotificationReqSchema, { user: USER, category: NotificationCategory.TeamActivity }),
      "0a 03 08 ac 02 10 00",
    ],
    [
      "the red-dot check with no user carries tag 2 only",
      () => encode(GetLatestNotificationReqSchema, { category: NotificationCategory.TeamActivity }),
      "10 00",
    ],
    [
      "a Mixed request carries tags 1, 2, 3 and 5, never 4",
      () =>
        encode(GetLatestNotificationReqSchema, {
          user: USER,
          category: NotificationCategory.Mixed,
          teamID: 9n,
          conds: NotificationCondsStore.allIncluded(),
        }),
      "0a 03 08 ac 02 10 04 18 09 2a 0c 08 01 10 01 18 01 20 01 28 01 30 01",
    ],
    [
      "TeamAnnouncementReq carries the team in field 1 and the user in field 4",
      () => encode(TeamAnnouncementReqSchema, { teamID: 5n, user: USER }),
      "08 05 22 03 08 ac 02",
    ],
    ["RemoveMomentsReq.momIds is one packed field", () => encode(RemoveMomentsReqSchema, { momIds: [1n, 300n] }), "12 03 01 ac 02"],
    [
      "ModTeamInfoReq.efields is packed",
      () => encode(ModTeamInfoReqSchema, { iType: 6, efields: [ETeamFieldType.ETF_NAME, ETeamFieldType.ETF_INDUSTRY_TYPE] }),
      "18 06 42 02 01 04",
    ],
    ["an empty PostCommentReq.mentionedUids is not on the wire", () => encode(PostCommentReqSchema, { groupId: 1n, mentionedUids: [] }), "10 01"],
    ["RestInfo.start -1 takes ten bytes", () => encode(RestInfoSchema, { start: -1 }), "10 ff ff ff ff ff ff ff ff ff 01"],
    [
      "OperFileReq for a delete: operType -1 in ten bytes and rename empty",
      () => encode(OperFileReqSchema, { operType: -1, rename: "" }),
      "18 ff ff ff ff ff ff ff ff ff 01 22 00",
    ],
    ["a first-page extend goes out as an empty text; pageSize stays off", () => encode(TeamMomentListReqSchema, { lNextId: 0n, extend: "" }), "10 00 3a 00"],
    ["a false flag and an empty text are written", () => encode(ApproveJoinTeamReqSchema, { approval: false, remark: "" }), "20 00 2a 00"],
    [
      "a map entry holds the key in field 1 and the value in field 2",
      () => encode(ModTeamMemberReqSchema, { vUids: [7n], iOp: 6, empnos: { "7": "A1" } }),
      "1a 01 07 20 06 2a 06 08 07 12 02 41 31",
    ],
    ["a list of texts writes one field per element, an empty text too", () => encode(SearchPhotoV2ReqSchema, { keyWord: [""] }), "22 00"],
    ["a double is 64-bit little-endian", () => encode(LocationInfSchema, { dLng: 1.5 }), "09 00 00 00 00 00 00 f8 3f"],
  ])("%s", (_title, encoded, expected) => {
    expect(encoded()).toBe(expected);
  });

  // The first two values lie one step outside the int32 range of -2147483648 to 2147483647. The
  // runtime throws instead of wrapping or rounding them.
  it.each<[string, number]>([
    ["2^31", 2 ** 31],
    ["-2^31 - 1", -(2 ** 31) - 1],
    ["a fraction", 1.5],
  ])("rejects an int32 of %s on encode", (_title, start) => {
    expect(() => toBinary(RestInfoSchema, create(RestInfoSchema, { start }))).toThrow(/invalid int32/);
  });

  // 2^31 - 1 has 31 set bits: four bytes carry 28 of them and the fifth the last three, 07. -2^31
  // has 31 low zero bits and is sign-extended: four bytes of 80 carry the first 28, f8 holds the
  // last three zeros and the first ones, and the sign bits fill the rest of the ten bytes.
  it.each<[string, number, string]>([
    ["2^31 - 1", 2 ** 31 - 1, "10 ff ff ff ff 07"],
    ["-2^31", -(2 ** 31), "10 80 80 80 80 f8 ff ff ff ff 01"],
  ])("accepts the int32 bound %s", (_title, start, expected) => {
    expect(encode(RestInfoSchema, { start })).toBe(expected);
  });
});

describe("decoding by hand-written bytes", () => {
  // Field 7 arrives as 38 for a single number and as 3a for a packed run; both forms add to the
  // same list in the order they come. Duplicates follow three different rules: a singular value is
  // overwritten, a nested record is merged field by field, and a map entry replaces the earlier
  // one with the same key.
  it.each<[string, () => unknown, unknown]>([
    ["an unpacked vManagers", () => decodePb(TeamInfoSchema, bytesOf("38 01 38 ac 02")).vManagers, [1n, 300n]],
    ["a packed vManagers", () => decodePb(TeamInfoSchema, bytesOf("3a 03 01 ac 02")).vManagers, [1n, 300n]],
    ["a vManagers in both forms at once", () => decodePb(TeamInfoSchema, bytesOf("38 01 3a 01 02")).vManagers, [1n, 2n]],
    ["a negative member-list cursor", () => decodePb(TeamMemberListRspSchema, bytesOf("28 ff ff ff ff ff ff ff ff ff 01")).lNextId, -1n],
    ["a singular field given twice keeps the last", () => decodePb(TeamInfoSchema, bytesOf("1a 01 41 1a 01 42")).sName, "B"],
    [
      "a nested record given twice is merged",
      () => decodePb(SearchTeamRspSchema, bytesOf("1a 02 08 01 1a 02 10 02")).tInfo,
      create(TeamInfoSchema, { lTeamId: 1n, lAdmin: 2n }),
    ],
    [
      "GetTeamDailyMomCntRsp.items with a key twice keeps the last value",
      () =>
        decodePb(
          GetTeamDailyMomCntRspSchema,
          bytesOf(
            "22 10 0a 0a 32 30 32 34 2d 30 35 2d 30 31 12 02 08 01" + // "2024-05-01" -> photoCnt 1
              "22 10 0a 0a 32 30 32 34 2d 30 35 2d 30 31 12 02 08 03", // "2024-05-01" -> photoCnt 3
          ),
        ).items["2024-05-01"]?.photoCnt,
      3n,
    ],
    [
      "GetCheckPointMomentListRsp.users with a key twice keeps the last value",
      () =>
        decodePb(
          GetCheckPointMomentListRspSchema,
          bytesOf("22 08 08 07 12 04 0a 02 41 6c" + "22 08 08 07 12 04 0a 02 42 6f"), // 7 -> "Al", then 7 -> "Bo"
        ).users["7"]?.sNickname,
      "Bo",
    ],
  ])("%s", (_title, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("keeps a field it does not know and writes it back", () => {
    const hex = "08 05 a8 06 01"; // lTeamId 5, then field 101
    // The tag a8 06 is 808, which is 101 * 8 with wire type 0. The field is kept beside the known
    // ones and written after them, so the bytes come back unchanged.
    const team = decodePb(TeamInfoSchema, bytesOf(hex));
    expect(team.lTeamId).toBe(5n);
    expect(hexOf(toBinary(TeamInfoSchema, team))).toBe(hex);
  });
});

describe("closed enumerations", () => {
  it("reads ETeamMemberType 7 in a Notification as ETM_NULLMB and keeps the 7", () => {
    const notice = decodePb(NotificationSchema, bytesOf("58 07"));
    expect(notice.userRole).toBe(ETeamMemberType.ETM_NULLMB);
    // The field counts as unset, which tells an unlisted value from an ETM_NULLMB that was really
    // sent. The 7 lives among the unknown fields, and encoding writes it from there.
    expect(isFieldSet(notice, NotificationSchema.field.userRole)).toBe(false);
    expect(hexOf(toBinary(NotificationSchema, notice))).toBe("58 07");
  });

  // Nothing here sets a known field, so encoding writes just the kept fields, in the order in
  // which they arrived.
  it.each<[string, string, string]>([
    // the runtime alone loses the 7 here: the unknown field 31 overwrites it
    ["with an unknown field after it", "58 07 f8 01 01", "58 07 f8 01 01"],
    ["with an unknown field before it", "f8 01 01 58 07", "f8 01 01 58 07"],
  ])("keeps ETeamMemberType 7 %s", (_title, hex, expected) => {
    const notice = decodePb(NotificationSchema, bytesOf(hex));
    expect(notice.userRole).toBe(ETeamMemberType.ETM_NULLMB);
    expect(hexOf(toBinary(NotificationSchema, notice))).toBe(expected);
  });

  // Add is also what an unset type reads as, so type alone cannot tell a real Add from a kind that
  // the enumeration does not list; code that needs the difference has to look at itype.
  it("reads a NotificationType outside the 22 kinds as Add, while itype still tells the kind", () => {
    const hex = "10 1e b0 01 1f"; // type 30, itype 31
    const notice = decodePb(NotificationSchema, bytesOf(hex));
    expect(notice.type).toBe(NotificationType.Add);
    expect(notice.itype).toBe(31);
    // known fields are written first, the kept 30 after them
    expect(hexOf(toBinary(NotificationSchema, notice))).toBe("b0 01 1f 10 1e");
  });

  // The 9 leaves the packed run, which shrinks to 42 02 01 04, and is kept as a single varint of
  // field 8, 40 09. Its place between 1 and 4 is lost, but decoding these bytes again gives the
  // same list.
  it("takes an unlisted value out of an enum list and keeps it as an unknown field", () => {
    const request = decodePb(ModTeamInfoReqSchema, bytesOf("42 03 01 09 04")); // efields [1, 9, 4]
    expect(request.efields).toEqual([ETeamFieldType.ETF_NAME, ETeamFieldType.ETF_INDUSTRY_TYPE]);
    expect(hexOf(toBinary(ModTeamInfoReqSchema, request))).toBe("42 02 01 04 40 09");
  });

  // These expectations describe the runtime and not decodePb, so a runtime that starts to behave
  // differently fails here first.
  it("shows the runtime gaps that decodePb covers", () => {
    expect(fromBinary(NotificationSchema, bytesOf("58 07 f8 01 01")).$unknown?.map((field) => field.no)).toEqual([31]);
    expect(fromBinary(ModTeamInfoReqSchema, bytesOf("42 03 01 09 04")).efields).toEqual([1, 9, 4]);
    // The runtime takes the length 02 as the value 2, then reads 08 01 as the same field again,
    // and the last value, 1, wins.
    expect(fromBinary(TeamInfoSchema, bytesOf("0a 02 08 01")).lTeamId).toBe(1n);
    // The nested record is one byte long and holds just the tag 08; the runtime takes the value 05
    // from beyond its end.
    expect(fromBinary(SearchTeamRspSchema, bytesOf("1a 01 08 05")).tInfo?.lTeamId).toBe(5n);
  });
});

describe("bytes that are not the expected message", () => {
  // The rows cover three kinds of fault: a length or value that runs past the end of the bytes or
  // of the enclosing record, a known field with a wire type it does not accept, and a structure
  // protobuf does not allow. 0f is field 1 with wire type 7, which is not defined. A third field
  // inside a map entry is rejected, although an unknown field in an ordinary message is kept.
  it.each<[string, DescMessage, string]>([
    ["a tag without its value", TeamInfoSchema, "08"],
    ["a text cut short", TeamInfoSchema, "1a 03 41"],
    ["a nested record cut short", SearchTeamRspSchema, "1a 05 08"],
    ["a packed run cut short", TeamInfoSchema, "3a 05 01"],
    ["a value running past its nested record", SearchTeamRspSchema, "1a 01 08 05"],
    ["an int64 sent length-delimited", TeamInfoSchema, "0a 02 08 01"],
    ["an int32 sent as 64-bit", TeamInfoSchema, "31 01 00 00 00 00 00 00 00"],
    ["a text sent as a varint", TeamInfoSchema, "18 05"],
    ["a nested record sent as a varint", SearchTeamRspSchema, "18 00"],
    ["a list of records sent as a varint", SearchTeamRspSchema, "20 01"],
    ["a double sent as a varint", LocationInfSchema, "08 01"],
    ["a closed enum sent length-delimited", NotificationSchema, "12 01 00"],
    ["an int64 map key sent length-delimited", GetCheckPointMomentListRspSchema, "22 02 0a 00"],
    ["a map entry with a third field", GetCheckPointMomentListRspSchema, "22 02 18 01"],
    ["an illegal wire type", TeamInfoSchema, "0f"],
  ])("rejects %s", (_title, schema, hex) => {
    // Checks just the class, which decodePb also gives to errors that the runtime throws for cut
    // bytes.
    expect(() => decodePb(schema, bytesOf(hex))).toThrow(PbDecodeError);
  });
});
