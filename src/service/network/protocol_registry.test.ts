/*
 * Reduces the whole protocol registry to one plain record of counts and names and compares it with
 * a fixed expectation. summarize walks the registry once, pairs each field with its message, and
 * uses kindOf and mapOf to turn descriptors into readable labels. A change to the protocol
 * definitions that alters a count, a map type, a presence rule or a reserved tag fails here, and
 * the expected record has to be updated along with it.
 */
import { describe, expect, it } from "vitest";
import { ScalarType } from "@bufbuild/protobuf";
import type { DescEnum, DescField, DescMessage } from "@bufbuild/protobuf";
import { FeatureSet_FieldPresence } from "@bufbuild/protobuf/wkt";
import { protocolRegistry } from "./protocol_registry";

/**
 * A numeric TypeScript enum also maps numbers back to names, so the type of an int64 field gives
 * "INT64" and then "int64".
 */
function scalarName(type: ScalarType): string {
  return ScalarType[type].toLowerCase();
}

function kindOf(field: DescField): string {
  switch (field.fieldKind) {
    case "scalar":
      return scalarName(field.scalar);
    case "enum":
      return "enum";
    case "message":
      return "message";
    case "map":
      return "map";
    case "list": {
      // Lists of records or enums have no scalar type to name, so listKind itself serves as the
      // label, as in "repeated message" or "packed enum".
      const element = field.listKind === "scalar" ? scalarName(field.scalar) : field.listKind;
      return `${field.packed ? "packed" : "repeated"} ${element}`;
    }
  }
}

/**
 * Returns undefined for a field that is not a map, which the caller turns into an empty array so
 * that flatMap drops it. The descriptor writes type names with a leading dot, which slice(1)
 * removes.
 */
function mapOf(message: DescMessage, field: DescField): string | undefined {
  if (field.fieldKind !== "map") return undefined;
  const value = field.mapKind === "message" ? field.message.typeName : field.mapKind === "enum" ? field.enum.typeName : scalarName(field.scalar);
  return `${message.typeName}.${field.name}: map<${scalarName(field.mapKey)}, ${value}> as ${field.proto.typeName.slice(1)}`;
}

/** Everything the transcription of the message tables must get right, as one comparable record. */
function summarize() {
  const messages: DescMessage[] = [];
  const enums: DescEnum[] = [];
  for (const type of protocolRegistry) {
    if (type.kind === "message") messages.push(type);
    if (type.kind === "enum") enums.push(type);
  }
  const fields = messages.flatMap((message) => message.fields.map((field) => ({ message, field })));
  const kinds: Record<string, number> = {};
  for (const { field } of fields) kinds[kindOf(field)] = (kinds[kindOf(field)] ?? 0) + 1;
  // Lists and maps have no presence in protobuf, so they are left out before the check that the
  // remaining fields have explicit presence.
  const singular = fields.filter(({ field }) => field.fieldKind !== "list" && field.fieldKind !== "map");
  // Exceptions are listed by name rather than counted, so a failing comparison shows which field
  // or enum is at fault. Sorting makes the package and map lists independent of the order of
  // registration. The end of a reserved range is exclusive, so a range from 4 to 5 prints as 4..4.
  return {
    messages: messages.length,
    vlpbMessages: messages.filter((message) => message.file.proto.package === "VLPB").length,
    withoutPackage: messages.filter((message) => message.file.proto.package === "").map((message) => message.typeName).sort(),
    fields: fields.length,
    kinds,
    singularWithoutPresence: singular.filter(({ field }) => field.presence !== FeatureSet_FieldPresence.EXPLICIT).map(({ message, field }) => `${message.typeName}.${field.name}`),
    packedLists: fields.filter(({ field }) => field.fieldKind === "list" && field.packed).length,
    maps: fields.flatMap(({ message, field }) => mapOf(message, field) ?? []).sort(),
    propertyNamesOtherThanFieldNames: fields.filter(({ field }) => field.localName !== field.name).map(({ message, field }) => `${message.typeName}.${field.name} -> ${field.localName}`),
    enums: enums.length,
    enumsInVlpb: enums.filter((type) => type.file.proto.package === "VLPB").length,
    openEnums: enums.filter((type) => type.open).map((type) => type.typeName),
    enumsNotStartingAtZero: enums.filter((type) => type.values[0]?.number !== 0).map((type) => type.typeName),
    teamCheckOpNumbers: protocolRegistry.getEnum("VLPB.TeamCheckOp")?.values.map((value) => value.number),
    reservedTags: messages.flatMap((message) => message.proto.reservedRange.map((range) => `${message.typeName} ${range.start}..${range.end - 1}`)),
  };
}

describe("the generated protocol registry", () => {
  it("holds the message set as tabled", () => {
    // The numbers must agree with each other: the kinds add up to the 956 fields, 11 packed int64
    // lists and 1 packed enum list make the 12 packed lists, and 194 messages in VLPB plus 5
    // without a package make 199.
    expect(summarize()).toEqual({
      messages: 199,
      vlpbMessages: 194,
      withoutPackage: ["CancelReq", "CancelRsp", "GetReq", "GetRsp", "ReddotVO"],
      fields: 956,
      kinds: {
        int32: 230,
        int64: 234,
        string: 247,
        bool: 12,
        double: 2,
        enum: 17,
        message: 140,
        "repeated message": 46,
        "packed int64": 11,
        "repeated string": 11,
        "packed enum": 1,
        map: 5,
      },
      singularWithoutPresence: [],
      packedLists: 12,
      maps: [
        "VLPB.GetCheckPointMomentListRsp.checkPoints: map<int64, VLPB.CheckPoint> as VLPB.GetCheckPointMomentListRsp.CheckPointsEntry",
        "VLPB.GetCheckPointMomentListRsp.users: map<int64, VLPB.MomUserInfo> as VLPB.GetCheckPointMomentListRsp.UsersEntry",
        "VLPB.GetTeamDailyMomCntRsp.items: map<string, VLPB.TeamDailyMomCntItem> as VLPB.GetTeamDailyMomCntRsp.ItemsEntry",
        "VLPB.GetTeamMemberInfosRsp.members: map<int64, VLPB.TeamMemberInfo> as VLPB.GetTeamMemberInfosRsp.MembersEntry",
        "VLPB.ModTeamMemberReq.empnos: map<int64, string> as VLPB.ModTeamMemberReq.EmpnosEntry",
      ],
      propertyNamesOtherThanFieldNames: [],
      enums: 12,
      enumsInVlpb: 12,
      openEnums: [],
      enumsNotStartingAtZero: [],
      teamCheckOpNumbers: [0, 1, 3, 4],
      reservedTags: ["VLPB.GetLatestNotificationReq 4..4"],
    });
  });
});
