import { afterEach, describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { DayPhotoSchema, MomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import { TeamDay } from "../../utils/team_day";
import { timelineActions } from "./timeline_actions";
import { dayOfGroup, previewOfTile } from "./timeline_day_photos";

const ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONE;
});

// 2026-06-01T02:00:00Z: still 31 May in New York, already 1 June in Shanghai
const EARLY_UTC = 1_780_279_200;
const MAY_31 = 20_604;
const JUNE_1 = 20_605;

describe("team days of the member pages", () => {
  it.each<[string, number, number]>([
    ["UTC", 28_800, JUNE_1],
    ["UTC", -18_000, MAY_31],
    ["Asia/Shanghai", 28_800, JUNE_1],
    ["Asia/Shanghai", -18_000, MAY_31],
    ["America/New_York", 28_800, JUNE_1],
    ["America/New_York", -18_000, MAY_31],
  ])("a day group's time under TZ=%s in a team at %i s is team day %i, whatever the device's zone", (zone, timezone, expected) => {
    process.env.TZ = zone;
    expect(dayOfGroup(create(DayPhotoSchema, { iTimeStamp: EARLY_UTC }), timezone)).toBe(expected);
  });

  it.each(["UTC", "Asia/Shanghai", "America/New_York"])("under TZ=%s a picked date is its own day number, and the date row's noon shows it", (zone) => {
    process.env.TZ = zone;
    // the sheet answers a local date at its end, as the date row does
    expect(TeamDay.ofLocalDate(new Date(2026, 5, 1, 23, 59, 59))).toBe(JUNE_1);
    const shown = new Date(TeamDay.toLocalDate(JUNE_1).getTime() + 12 * 3_600_000);
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([2026, 5, 1]);
  });
});

describe("previewOfTile", () => {
  const group = create(DayPhotoSchema, {
    vMoment: [create(MomentSchema, { lMomId: 1n, iState: -1 }), create(MomentSchema, { lMomId: 2n }), create(MomentSchema, { lMomId: 3n })],
  });

  it.each<[string, number, number, { index: number; ids: bigint[] } | undefined]>([
    ["the third tile after a deleted first opens position 1 of 2", 0, 2, { index: 1, ids: [2n, 3n] }],
    ["the second tile opens position 0", 0, 1, { index: 0, ids: [2n, 3n] }],
    ["a deleted tile opens nothing", 0, 0, undefined],
    ["a missing group opens nothing", 1, 0, undefined],
    ["a missing tile opens nothing", 0, 5, undefined],
  ])("%s", (_case, groupIndex, tileIndex, expected) => {
    const preview = previewOfTile([group], groupIndex, tileIndex);
    expect(preview && { index: preview.index, ids: preview.items.map((item) => item.lMomId) }).toEqual(expected);
  });
});

describe("timelineActions", () => {
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ["the user's own page", true, false, true, true],
    ["a manager on another's page", false, true, false, true],
    ["a manager on their own page", true, true, true, true],
    ["a member on another's page", false, false, false, false],
  ])("%s: message %s, edit %s", (_case, isMyself, isManager, showMessage, showEdit) => {
    expect(timelineActions(isMyself, isManager)).toEqual({ showMessage, showEdit });
  });
});
