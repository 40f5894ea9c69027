/*
 * Checks the codec against hand-written wire bytes, so a mistake shared by encoder and decoder
 * cannot cancel itself out. Requests are decoded and replies encoded by operation path, and
 * `toDevJson` turns decoded messages into plain values to compare. A path that matches no
 * operation exactly has to throw in each path-driven function.
 */
import { describe, expect, it } from "vitest";
import { create, toJson } from "@bufbuild/protobuf";
import { TimestampSchema } from "@bufbuild/protobuf/wkt";
import { decodePb } from "../../src/service/network/pb_decode";
import { PbDecodeError } from "../../src/service/network/pb_decode_error";
import { bytesOf, hexOf } from "../../src/service/network/wire_hex";
import { OPERATIONS } from "./operation_table";
import { decodeRequest, encodeReply, failureReply, toDevJson } from "./service_codec";
import { UnknownMessageTypeError } from "./unknown_message_type_error";
import { UnknownOperationError } from "./unknown_operation_error";

// ApproveJoinTeamReq: user {lUid 300}, applyUID 7, teamID 9, approval true
const APPROVE_JOIN = "0a 03 08 ac 02 10 07 18 09 20 01";
// the ten bytes of int32 -1
const MINUS_ONE = "ff ff ff ff ff ff ff ff ff 01";

describe("decodeRequest", () => {
  // The path is accepted with or without its leading slash.
  it.each(["wms/approveJoinTeam", "/wms/approveJoinTeam"])("decodes the request of %s", (path) => {
    const request = decodeRequest(path, bytesOf(APPROVE_JOIN));
    expect(toDevJson(request)).toEqual({ user: { lUid: "300" }, applyUID: "7", teamID: "9", approval: true });
  });

  it("types the request by its path", () => {
    const request = decodeRequest("/wms/approveJoinTeam", bytesOf(APPROVE_JOIN));
    expect(request.applyUID).toBe(7n);
  });

  it("rejects bytes that are not the request", () => {
    // Here `10 07` is a complete applyUID 7, but `18` opens teamID and the bytes end before its
    // value.
    expect(() => decodeRequest("/wms/approveJoinTeam", bytesOf("10 07 18"))).toThrow(PbDecodeError);
  });

  it("never guesses an operation", () => {
    expect(() => decodeRequest("/wms/approveJoinTeams", bytesOf(APPROVE_JOIN))).toThrow(UnknownOperationError);
  });
});

describe("encodeReply", () => {
  it("writes the reply of the path from its fields", () => {
    // `08 00` shows that a field set to 0 is still written; `1a 02` opens field 3 with two bytes,
    // `08 05`, the team id. The unset sMsg leaves no bytes.
    expect(hexOf(encodeReply("/wms/searchteam", { iRet: 0, tInfo: { lTeamId: 5n } }))).toBe("08 00 1a 02 08 05");
  });

  it("writes a red-dot reply, whose type has no package", () => {
    expect(hexOf(encodeReply("/xsvr/pb/reddot/get", { code: 0, reddot: { msgCnt: 3n } }))).toBe("08 00 1a 02 30 03");
  });

  it("never guesses an operation", () => {
    // Differs from the known path only in its capital T, so matching is case-sensitive.
    expect(() => encodeReply("/wms/searchTeam", {})).toThrow(UnknownOperationError);
  });
});

describe("failureReply", () => {
  it.each([
    ["an iRet reply", "/wms/jointeam", `08 ${MINUS_ONE} 12 01 78`],
    ["IndustryListRsp, whose sMsg is field 3", "/wms/getindustrylist", `08 ${MINUS_ONE} 1a 01 78`],
    ["TeamMemberListRsp, whose sMsg is field 6", "/wms/getteammemberlist", `08 ${MINUS_ONE} 32 01 78`],
    ["a code reply", "/vlg/postComment", `08 ${MINUS_ONE} 12 01 78`],
    ["a red-dot reply", "xsvr/pb/reddot/cancel", `08 ${MINUS_ONE} 12 01 78`],
  ])("writes %s", (_title, path, expected) => {
    // After the code, the tag gives the text's field number: `12` is field 2, `1a` field 3 and
    // `32` field 6. Then come the length `01` and `78`, the letter x.
    expect(hexOf(failureReply(path, -1, "x"))).toBe(expected);
  });

  it.each(OPERATIONS.map((row) => ({ path: row.path, row })))("reads back as a failure of $path", ({ path, row }) => {
    const reply = decodePb(row.reply, failureReply(path, -104, "gone"));
    // The comparison is exact, so a failure may carry nothing but its code and text.
    const expected = row.family === "iRet" ? { iRet: -104, sMsg: "gone" } : { code: -104, msg: "gone" };
    expect(toJson(row.reply, reply)).toEqual(expected);
  });

  it("rejects a code outside int32", () => {
    // 2 ** 31 is 2147483648, one more than the largest int32.
    expect(() => failureReply("/vlg/postComment", 2 ** 31, "x")).toThrow();
  });

  it("never guesses an operation", () => {
    expect(() => failureReply("/vlg/postcomment", -1, "x")).toThrow(UnknownOperationError);
  });
});

describe("toDevJson", () => {
  it("writes int64 as decimal text, beyond 2^53 too, and maps with text keys", () => {
    // The eight bytes from `81` to `10` are the varint 2^53 + 1, which a JavaScript number cannot
    // hold. `2a 06` opens one map entry of six bytes: key 7, then the two-letter text A1.
    const request = decodeRequest("/wms/modteammember", bytesOf("0a 09 08 81 80 80 80 80 80 80 10 1a 01 07 20 06 2a 06 08 07 12 02 41 31"));
    expect(toDevJson(request)).toEqual({ tId: { lUid: "9007199254740993" }, vUids: ["7"], iOp: 6, empnos: { "7": "A1" } });
  });

  it("writes a set field that holds its unset value, and enumerations by name", () => {
    // `10 00` sends field 2 with value 0; it must show up by name and not vanish as a default.
    const request = decodeRequest("/wms/getLatestNotification", bytesOf("10 00"));
    expect(toDevJson(request)).toEqual({ category: "TeamActivity" });
  });

  it("refuses a message outside the protocol", () => {
    // Timestamp is a valid message, but the protocol's registry does not hold it.
    expect(() => toDevJson(create(TimestampSchema))).toThrow(UnknownMessageTypeError);
  });
});
