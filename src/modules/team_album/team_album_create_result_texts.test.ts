/*
 * Checks how the condition texts at the head of the custom album page are derived from a
 * `TeamAlbumCreateModel`. A case spreads its own values over a set of conditions that are all
 * unset, builds a model from it and compares the resulting strings; some then set the service's
 * fields on the model directly. The English strings are loaded once and shared. The day format
 * also depends on the global `Global.isOversea`, so that flag is put back around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { Global } from "../../common/global";
import { S } from "../../generated/s";
import { AlbumMarkSchema } from "../../protocolbuf/vlpb/album_pb";
import { DateTime } from "../../utils/date_time";
import { TEAM } from "./team_album_fakes.test_support";
import { TeamAlbumCreateModel } from "./team_album_create_model";
import type { TeamAlbumCreateConditions } from "./team_album_create_model";
import { _dayString, keys, markMembers, markNames, markOther } from "./team_album_create_result_texts";

const s = S.load({ languageCode: "en" });

const NONE: TeamAlbumCreateConditions = {
  teamInfo: TEAM,
  marks: undefined,
  albumName: undefined,
  keyWords: undefined,
  startDate: undefined,
  endDate: undefined,
  isCreate: false,
  albumId: "1",
  selectMemberNames: undefined,
  selectUidList: undefined,
  diyAlbumList: undefined,
};

/**
 * The five values in a fixed order: keywords, days, watermark types, members, hand-moved photos.
 * The position in a failed comparison tells which text is wrong.
 */
function head(model: TeamAlbumCreateModel): string[] {
  return [keys(model, s), _dayString(model, s), markNames(model, s), markMembers(model, s), markOther(model, s)];
}

// One case below turns the flag off, so each test starts from the overseas format whatever ran
// before it.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  Global.isOversea = true;
});

afterEach(() => {
  vi.restoreAllMocks();
  Global.isOversea = true;
});

describe("the custom album page's head", () => {
  it("reads Unlimited for every condition of an album without any, on both sides of the time too", () => {
    expect(head(TeamAlbumCreateModel.create(NONE))).toEqual(["Unlimited", "Unlimited - Unlimited", "Unlimited", "Unlimited", "Unlimited"]);
  });

  it("shows a new album's own conditions: keywords joined, the chosen types' names, the member names", () => {
    // Empty entries are kept: joining "Gate 2", "" and "crane" gives two commas in a row, and the
    // member text passes through unchanged with its own double comma. The hour 15 of the start
    // date drops out, since the format has no time part.
    const model = TeamAlbumCreateModel.create({
      ...NONE,
      keyWords: ["Gate 2", "", "crane"],
      marks: [create(AlbumMarkSchema, { ID: "a", name: "Inspection" }), create(AlbumMarkSchema, { ID: "b", name: "Delivery" })],
      selectMemberNames: "Ana Lima,,Putri",
      startDate: DateTime.local(2024, 5, 1, 15),
    });
    expect(head(model)).toEqual(["Gate 2,,crane", "May-01-2024 - Unlimited", "Inspection,Delivery", "Ana Lima,,Putri", "Unlimited"]);
  });

  it.each([
    [true, "May-01-2024 - May-10-2024"],
    [false, "2024/05/01 - 2024/05/10"],
  ])("formats the days by the edition (overseas %s)", (isOversea, expected) => {
    Global.isOversea = isOversea;
    // The end lies at 23:00 on purpose: it must still read as the 10th, not roll over to the next
    // day.
    const model = TeamAlbumCreateModel.create({ ...NONE, startDate: DateTime.local(2024, 5, 1), endDate: DateTime.local(2024, 5, 10, 23) });
    expect(_dayString(model, s)).toBe(expected);
  });

  // A count of 0n adds no text at all, and "Unlimited" appears when both are zero. The semicolon
  // belongs to the copied text itself, so it stays at the end when nothing was moved out.
  it.each([
    [3n, 2n, "3 photos is copied to;2 photos is moved out"],
    [3n, 0n, "3 photos is copied to;"],
    [0n, 2n, "2 photos is moved out"],
    [0n, 0n, "Unlimited"],
  ])("Other with %s copied in and %s moved out reads %s", (appendCnt, removeCnt, expected) => {
    const model = TeamAlbumCreateModel.create(NONE);
    model.appendCnt = appendCnt;
    model.removeCnt = removeCnt;
    expect(markOther(model, s)).toBe(expected);
  });

  it("prefers the service's texts of an existing album, an empty keyword text reading Unlimited", () => {
    const model = TeamAlbumCreateModel.create({ ...NONE, keyWords: ["ignored"], marks: [create(AlbumMarkSchema, { ID: "a", name: "Inspection" })] });
    // An empty string is not nullish, so it wins over the keywords and then reads Unlimited. An
    // empty `markText` would instead fall back to the chosen types' names, which is why this one
    // is filled.
    model.keyWordText = "";
    model.markText = "Delivery,Cleaning";
    expect([keys(model, s), markNames(model, s)]).toEqual(["Unlimited", "Delivery,Cleaning"]);
  });
});
