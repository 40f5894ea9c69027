/*
 * Decodes hand-written wire bytes with decodePb and checks the cases in which data is easily lost
 * or misread: unlisted closed-enum values, repeated map keys, omitted fields, cut bytes, and map
 * keys that are also names of object members. Where nothing may be lost, the decoded message goes
 * back through toBinary and its hex is compared with the expected bytes, so a dropped or changed
 * byte shows. The tests share no state; each decodes bytes of its own.
 */
import { describe, expect, it } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import type { DescMessage } from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { GetCheckPointMomentListRspSchema } from "../../protocolbuf/vlpb/checkpoint_pb";
import { GetTeamDailyMomCntRspSchema } from "../../protocolbuf/vlpb/moment_pb";
import { ETeamMemberType, TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import {
  GetLatestNotificationRspSchema,
  GetNotificationListRspSchema,
  NotificationSchema,
  NotificationType,
} from "../../protocolbuf/vlpb/notification_pb";
import { SearchTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { decodePb } from "./pb_decode";
import { PbDecodeError } from "./pb_decode_error";
import { bytesOf, hexOf } from "./wire_hex";

// Each fixture hides an unlisted closed-enum value next to an unknown field, where the runtime loses it,
// at a different depth; the re-encode must give back every byte.
describe("decodePb keeps unlisted enum values wherever they sit", () => {
  // In the first row 22 05 opens a five-byte record in field 4, 58 07 puts the unlisted 7 into
  // field 11, and f8 01 01 is field 31, which the schema does not know. The second record, 58 01,
  // holds a listed value and must come through unchanged.
  it.each<[string, DescMessage, string, string]>([
    ["in a message of a list", GetNotificationListRspSchema, "22 05 58 07 f8 01 01 22 02 58 01", "22 05 58 07 f8 01 01 22 02 58 01"],
    ["two levels down", NotificationSchema, "8a 01 05 28 09 a0 01 01", "8a 01 05 28 09 a0 01 01"],
    // the two parts merge into one record, which is written once
    ["in a nested record that arrives in two parts", GetLatestNotificationRspSchema, "1a 02 28 1e 1a 03 f8 01 01", "1a 05 28 1e f8 01 01"],
  ])("%s", (_title, schema, hex, expected) => {
    expect(hexOf(toBinary(schema, decodePb(schema, bytesOf(hex))))).toBe(expected);
  });

  it("reads the listed values around them", () => {
    const list = decodePb(GetNotificationListRspSchema, bytesOf("22 05 58 07 f8 01 01 22 02 58 01"));
    // The unlisted 7 leaves the first role unset, so it reads ETM_NULLMB; the second record's 1 is
    // listed and reads ETM_ADMIN.
    expect(list.notification.map((notice) => notice.userRole)).toEqual([ETeamMemberType.ETM_NULLMB, ETeamMemberType.ETM_ADMIN]);
    const latest = decodePb(GetLatestNotificationRspSchema, bytesOf("1a 02 28 1e 1a 03 f8 01 01"));
    expect(latest.notification?.type).toBe(NotificationType.Add);
  });
});

describe("decodePb on map values", () => {
  it("repairs only the entry that survives when a key comes twice", () => {
    // checkpoint 7 first as {name "A", field 20}, then as {name "B"}
    const reply = decodePb(GetCheckPointMomentListRspSchema, bytesOf("2a 0a 08 07 12 06 1a 01 41 a0 01 01" + "2a 07 08 07 12 03 1a 01 42"));
    // A later map entry replaces the earlier one whole, while the parts of a singular nested
    // record merge. Field 20 of the first entry must therefore go with it and not turn up on the
    // entry named B.
    expect(reply.checkPoints["7"]?.name).toBe("B");
    expect(reply.checkPoints["7"]?.$unknown).toBeUndefined();
  });

  it("keeps an unknown field of the surviving entry", () => {
    const hex = "2a 0a 08 07 12 06 1a 01 41 a0 01 01";
    const reply = decodePb(GetCheckPointMomentListRspSchema, bytesOf(hex));
    expect(hexOf(toBinary(GetCheckPointMomentListRspSchema, reply))).toBe(hex);
  });

  it("reads an entry without key or value as the unset key and an empty value", () => {
    // 2a 00 is a map entry of length zero. Protobuf reads a missing int64 key as 0, which becomes
    // the property name "0".
    const reply = decodePb(GetCheckPointMomentListRspSchema, bytesOf("2a 00"));
    expect(Object.keys(reply.checkPoints)).toEqual(["0"]);
    expect(reply.checkPoints["0"]?.name).toBe("");
  });
});

describe("decodePb with omitted fields", () => {
  it("skips only the named top-level field, wherever it comes, and reads the rest", () => {
    const first = toBinary(SearchTeamRspSchema, create(SearchTeamRspSchema, { sMsg: "ok", vBase: [{ sNickname: "Ana" }, { sNickname: "Bo" }] }));
    const second = toBinary(SearchTeamRspSchema, create(SearchTeamRspSchema, { iRet: 3, tInfo: { sName: "North" } }));
    // Two encodings joined end to end are one valid encoding of the merged message. iRet and tInfo
    // come after the skipped records here, so a skip of the wrong length would spoil them.
    const bytes = new Uint8Array([...first, ...second]);
    const reply = decodePb(SearchTeamRspSchema, bytes, ["vBase"]);
    // The undefined $unknown shows that skipped records are not kept as unknown fields either, so
    // encoding this reply again would leave them out.
    expect([reply.iRet, reply.sMsg, reply.tInfo?.sName, reply.vBase, reply.$unknown]).toEqual([3, "ok", "North", [], undefined]);
    expect(decodePb(SearchTeamRspSchema, bytes).vBase.map((base) => base.sNickname)).toEqual(["Ana", "Bo"]);
  });

  it("still fails on bytes cut inside an omitted field", () => {
    // Without its last byte the record's length prefix claims one byte more than is left, and
    // skipping must still notice that.
    const bytes = toBinary(SearchTeamRspSchema, create(SearchTeamRspSchema, { vBase: [{ sNickname: "Ana" }] }));
    expect(() => decodePb(SearchTeamRspSchema, bytes.subarray(0, bytes.length - 1), ["vBase"])).toThrow(PbDecodeError);
  });
});

describe("PbDecodeError", () => {
  it("names the message and the field of a wrong wire type", () => {
    const decoding = () => decodePb(TeamInfoSchema, bytesOf("0a 02 08 01"));
    expect(decoding).toThrow(PbDecodeError);
    expect(decoding).toThrow("cannot decode VLPB.TeamInfo: field lTeamId (1): wire type 2 is not accepted");
  });

  it("carries the runtime's error for truncated bytes", () => {
    // If decodePb returned normally, this would stay undefined and the first check below would
    // fail.
    let caught: unknown;
    try {
      decodePb(TeamInfoSchema, bytesOf("1a 03 41"));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(PbDecodeError);
    expect(caught instanceof PbDecodeError && caught.name).toBe("PbDecodeError");
    expect(caught instanceof PbDecodeError && caught.cause).toBeInstanceOf(RangeError);
  });
});

describe("decodePb on map keys", () => {
  /** A reply whose "items" map holds each key with its count, in order. */
  function dailyCounts(entries: readonly (readonly [string, number])[]): Uint8Array {
    // An object could not carry these entries: it holds a key once, and a plain __proto__ in a
    // literal sets the prototype. Each join closes the innermost fork and writes its length, so
    // ["a", 1] becomes 22 07 0a 01 61 12 02 08 01.
    const writer = new BinaryWriter();
    for (const [key, count] of entries) {
      writer.tag(4, WireType.LengthDelimited).fork().tag(1, WireType.LengthDelimited).string(key);
      writer.tag(2, WireType.LengthDelimited).fork().tag(1, WireType.Varint).int64(count).join().join();
    }
    return writer.finish();
  }

  it.each([
    ["__proto__", "would replace the map's prototype"],
    ["constructor", "would be shadowed by the prototype's member"],
    ["toString", "would be shadowed by the prototype's member"],
    ["hasOwnProperty", "would be shadowed by the prototype's member"],
  ])("keeps the key %s as an own entry (on a plain object it %s)", (key) => {
    const reply = decodePb(GetTeamDailyMomCntRspSchema, dailyCounts([["a", 1], [key, 7]]));

    expect(Object.keys(reply.items)).toEqual(["a", key]);
    // The descriptor proves an own entry, whereas reading items[key] could also find an inherited
    // member.
    expect(Object.getOwnPropertyDescriptor(reply.items, key)?.value).toMatchObject({ photoCnt: 7n });
    expect(Object.getPrototypeOf(reply.items)).toBeNull();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
    expect(hexOf(toBinary(GetTeamDailyMomCntRspSchema, reply))).toBe(hexOf(dailyCounts([["a", 1], [key, 7]])));
  });

  it("lets a later entry of the same key win", () => {
    const reply = decodePb(GetTeamDailyMomCntRspSchema, dailyCounts([["__proto__", 1], ["__proto__", 2]]));

    expect(Object.keys(reply.items)).toEqual(["__proto__"]);
    expect(Object.getOwnPropertyDescriptor(reply.items, "__proto__")?.value).toMatchObject({ photoCnt: 2n });
  });
});
