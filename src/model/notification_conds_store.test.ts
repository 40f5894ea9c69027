/*
 * Pins the stored text form of the notification filter: text to message, message to text, and one
 * round trip. Tables of cases drive both directions, and a helper flattens a message to six
 * numbers so that a row can state its result as a plain array. The logger is a mock shared by the
 * tests, since whether a text gets logged is part of what is checked, and its calls are cleared
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { create, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { NotificationCondsSchema } from "../protocolbuf/vlpb/notification_pb";
import type { NotificationConds } from "../protocolbuf/vlpb/notification_pb";
import { log } from "../toolkit/log";
import { NotificationCondsStore } from "./notification_conds_store";

// Vitest hoists this call above the imports, so the store under test receives the mock too.
vi.mock("../toolkit/log", () => ({ log: vi.fn() }));

beforeEach(() => {
  vi.mocked(log).mockClear();
});

const ALL_ONES = [1, 1, 1, 1, 1, 1];

/**
 * Gives the flags in tag order 1 to 6. Plain reads do not show whether a flag is set; that needs
 * isFieldSet.
 */
function flags(conds: NotificationConds): number[] {
  return [conds.withCommentMe, conds.withReplyMyComment, conds.withMentionMe, conds.withLikeMe, conds.withNewPost, conds.withOthers];
}

describe("NotificationCondsStore.fromJson", () => {
  it.each<[string, string | null | undefined, number[]]>([
    ["a missing key", undefined, ALL_ONES],
    ["a null preference", null, ALL_ONES],
    ["an empty text", "", ALL_ONES],
    ["all six flags off", '{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0}', [0, 0, 0, 0, 0, 0]],
    ["flags keyed by tag, in any order", '{"6":0,"1":1,"5":0,"2":1,"4":1,"3":0}', [1, 1, 0, 1, 0, 0]],
    // a key that is no tag of the message is skipped, as the runtime skips unknown tags
    ["an unknown tag", '{"1":0,"7":1,"2":1,"3":1,"4":1,"5":1,"6":1}', [0, 1, 1, 1, 1, 1]],
  ])("reads %s", (_title, stored, expected) => {
    expect(flags(NotificationCondsStore.fromJson(stored))).toEqual(expected);
    // Skipping an unknown tag is normal reading, not a failure, so it must stay out of the log.
    expect(log).not.toHaveBeenCalled();
  });

  it("keeps absent flags unset, so they stay off the wire", () => {
    const conds = NotificationCondsStore.fromJson('{"2":0}');
    expect(isFieldSet(conds, NotificationCondsSchema.field.withReplyMyComment)).toBe(true);
    expect(isFieldSet(conds, NotificationCondsSchema.field.withCommentMe)).toBe(false);
    // 0x10 is tag 2 shifted left by 3 with wire type 0, and 0x00 is its value: an explicit zero is
    // written, the unset flags are not.
    expect(toBinary(NotificationCondsSchema, conds)).toEqual(new Uint8Array([0x10, 0x00]));
  });

  it.each([
    ["text that is not JSON", "{1:1}"],
    ["a JSON array", "[1,1,1,1,1,1]"],
    ["a JSON null", "null"],
    ["a JSON number", "1"],
    // the runtime's own JSON form is keyed by field name: its flags are not read as tags
    ["a flag given as text", '{"1":"1"}'],
    ["a fractional flag", '{"1":0.5}'],
    ["a flag beyond 32 bits", '{"3":4294967296}'],
  ])("reads %s as the all-included filter and logs it", (_title, stored) => {
    // One bad flag discards the whole text: 4294967296 is 2^32, above the limit of 2147483647.
    expect(flags(NotificationCondsStore.fromJson(stored))).toEqual(ALL_ONES);
    expect(log).toHaveBeenCalledTimes(1);
    expect(vi.mocked(log).mock.calls[0]?.[0]).toContain("NotificationConds fromJson error=");
  });
});

describe("NotificationCondsStore.toJson", () => {
  it.each<[string, NotificationConds, string]>([
    ["all flags on", NotificationCondsStore.allIncluded(), '{"1":1,"2":1,"3":1,"4":1,"5":1,"6":1}'],
    [
      "all flags off",
      create(NotificationCondsSchema, { withCommentMe: 0, withReplyMyComment: 0, withMentionMe: 0, withLikeMe: 0, withNewPost: 0, withOthers: 0 }),
      '{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0}',
    ],
    ["only the set fields", create(NotificationCondsSchema, { withOthers: 0, withNewPost: 1 }), '{"5":1,"6":0}'],
    ["no field set", create(NotificationCondsSchema), "{}"],
  ])("writes %s", (_title, conds, expected) => {
    expect(NotificationCondsStore.toJson(conds)).toBe(expected);
  });

  it("reads back what it wrote, all zeros included", () => {
    const dialog = create(NotificationCondsSchema, { withCommentMe: 0, withReplyMyComment: 1, withMentionMe: 0, withLikeMe: 1, withNewPost: 0, withOthers: 0 });
    const stored = NotificationCondsStore.toJson(dialog);
    expect(NotificationCondsStore.fromJson(stored)).toEqual(dialog);
  });
});
