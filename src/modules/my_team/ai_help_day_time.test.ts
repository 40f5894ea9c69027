/*
 * Checks which time the customer-service row's day tag gets from a red-dot reply: the reply's own,
 * the current one, or null for no tag. The current time is passed in as an argument, so no clock
 * has to be faked.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { GetRspSchema, ReddotVOSchema } from "../../protocolbuf/reddot_pb";
import type { GetRsp } from "../../protocolbuf/reddot_pb";
import { aiHelpDayTime } from "./ai_help_day_time";

/**
 * The two times lie 42,400,000 ms apart, so a result shows which of them was chosen.
 */
const NOW = 1_715_342_400_000;
const UPDATED = 1_715_300_000_000;

describe("aiHelpDayTime", () => {
  // The code is judged before the record: code 5 with time 1000 gives NOW, not 1000. With code 0,
  // a missing record and an unset time both count as 0 and give null.
  it.each<[string, GetRsp | undefined, number | null]>([
    ["before the first reply: now", undefined, NOW],
    ["a reply's update time", create(GetRspSchema, { code: 0, reddot: create(ReddotVOSchema, { updateTime: BigInt(UPDATED) }) }), UPDATED],
    ["a failed reply, whatever its record says: now", create(GetRspSchema, { code: 5, reddot: create(ReddotVOSchema, { updateTime: 1000n }) }), NOW],
    ["code 0 without a record: no tag", create(GetRspSchema, { code: 0 }), null],
    ["code 0 with a record without a time: no tag", create(GetRspSchema, { code: 0, reddot: create(ReddotVOSchema, { msgCnt: 2n }) }), null],
    // only 0 stands for no time
    ["a time 1 ms after the epoch", create(GetRspSchema, { code: 0, reddot: create(ReddotVOSchema, { updateTime: 1n }) }), 1],
  ])("gives %s", (_case, rsp, expected) => {
    expect(aiHelpDayTime(rsp, NOW)).toBe(expected);
  });
});
