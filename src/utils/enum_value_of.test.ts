/*
 * Checks the lookup from a bare number to a generated enum value, using real schemas: one with
 * consecutive numbers, one with a gap and one of roles. Numbers the schema does not list must give
 * undefined, not a neighbouring value or an error.
 */
import { describe, expect, it } from "vitest";
import type { DescEnum } from "@bufbuild/protobuf";
import { TeamCheckOpSchema, TeamCheckOp } from "../protocolbuf/vlpb/attendance_pb";
import { ETeamMemberType, ETeamMemberTypeSchema } from "../protocolbuf/vlpb/common_pb";
import { NotificationType, NotificationTypeSchema } from "../protocolbuf/vlpb/notification_pb";
import { enumValueOf } from "./enum_value_of";

describe("enumValueOf", () => {
  // The 22 kinds are numbered 0 to 21, so 22 and -1 probe both edges. 1.5 must not be rounded to a
  // listed number.
  it.each<[string, DescEnum, number, number | undefined]>([
    ["the first value", NotificationTypeSchema, 0, NotificationType.Add],
    ["the last of the 22 kinds", NotificationTypeSchema, 21, NotificationType.MentionOthers],
    ["one past the last kind", NotificationTypeSchema, 22, undefined],
    ["an itype of 0 minus one", NotificationTypeSchema, -1, undefined],
    // 2 travels as a bare int32 and has no name
    ["the gap in TeamCheckOp", TeamCheckOpSchema, 2, undefined],
    ["the value after the gap", TeamCheckOpSchema, 3, TeamCheckOp.TeamCheckOpAttendance],
    ["a role number outside the roles", ETeamMemberTypeSchema, 7, undefined],
    ["a listed role", ETeamMemberTypeSchema, 2, ETeamMemberType.ETM_MANAGER],
    ["a fraction", ETeamMemberTypeSchema, 1.5, undefined],
  ])("%s", (_title, schema, n, expected) => {
    expect(enumValueOf(schema, n)).toBe(expected);
  });

  // The annotation on kind is the real check, and only the type checker makes it; at run time this
  // is one more lookup.
  it("keeps the enum type for the caller", () => {
    const kind: NotificationType | undefined = enumValueOf(NotificationTypeSchema, 12);
    expect(kind).toBe(NotificationType.JoinTeamRequest);
  });
});
