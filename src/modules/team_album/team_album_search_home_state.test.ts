/*
 * Exercises TeamAlbumSearchHomeState with a real TeamAlbumSearchModel and mocked effects, so
 * pickers and the result page answer with whatever a test prepares. Analytics calls and the push
 * of the result page write into one shared list, which lets the tests check their order as well as
 * their number. The model is built on a fixed NOW, which makes the default range and the limits of
 * both dates predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { Mock } from "vitest";
import { TeamMemberWrap } from "../../model/team_member_wrap";
import { OstraHelper } from "../../ostra/ostra_helper";
import { AlbumMarkSchema } from "../../protocolbuf/vlpb/album_pb";
import type { AlbumMark } from "../../protocolbuf/vlpb/album_pb";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { DateTime } from "../../utils/date_time";
import { TEAM } from "./team_album_fakes.test_support";
import type { TeamAlbumResultConditions } from "./team_album_result_conditions";
import { TeamAlbumSearchHomeState } from "./team_album_search_home_state";
import type { TeamAlbumSearchHomeEffects } from "./team_album_search_home_state";
import { TeamAlbumSearchModel } from "./team_album_search_model";

// Friday 10 May 2024, 12:00 UTC
const NOW = DateTime.fromMillisecondsSinceEpoch(1715342400000);
const DAY_MS = 86_400_000;

/**
 * Typed as mocks and not as plain effects, so that tests can set the pickers' answers and read
 * their calls.
 */
interface FakeEffects {
  readonly toast: Mock<(text: string) => void>;
  readonly pickDate: Mock<TeamAlbumSearchHomeEffects["pickDate"]>;
  readonly toWaterPicker: Mock<TeamAlbumSearchHomeEffects["toWaterPicker"]>;
  readonly toMemberSelect: Mock<TeamAlbumSearchHomeEffects["toMemberSelect"]>;
  readonly toResult: Mock<(conditions: TeamAlbumResultConditions) => void>;
}

/**
 * One log for pushes and reports together; separate mocks would not show which came first.
 */
let order: string[];

function homeState() {
  const effects: FakeEffects = {
    toast: vi.fn(),
    pickDate: vi.fn(),
    toWaterPicker: vi.fn(),
    toMemberSelect: vi.fn(),
    toResult: vi.fn(() => {
      order.push("push");
    }),
  };
  // The model's range starts out as the 30 days up to NOW, the base of the date cases below. The
  // two texts differ, so a toast tells which limit was hit.
  const state = new TeamAlbumSearchHomeState(new TeamAlbumSearchModel(TEAM, [], NOW), effects, () => ({ startLimit: "start later", endLimit: "end earlier" }));
  return { state, effects, model: state.model };
}

const mark = (name: string): AlbumMark => create(AlbumMarkSchema, { ID: `mark-${name}`, name });

beforeEach(() => {
  order = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // These reports carry no arguments the tests look at, so the name alone is logged.
  for (const name of ["searchAlbumKeyClick", "searchAlbumTimeClick", "searchAlbumStyleClick"] as const) {
    vi.spyOn(OstraHelper, name).mockImplementation(() => {
      order.push(name);
    });
  }
  vi.spyOn(OstraHelper, "searchButtonClick").mockImplementation((hasKeyword: boolean, hasMarks: boolean) => {
    // Both flags go into the entry, so one string comparison covers the call and its arguments.
    order.push(`searchButtonClick ${String(hasKeyword)} ${String(hasMarks)}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamAlbumSearchHomeState Search", () => {
  // A keyword counts as present when it differs from the empty string, so two blanks report true.
  it.each([
    ["nothing touched", "", [], "searchButtonClick false false"],
    ["a keyword of blanks, untrimmed", "  ", [], "searchButtonClick true false"],
    ["a keyword and a type", "Gate 2 ", [mark("Delivery")], "searchButtonClick true true"],
  ])("%s: the result page gets the conditions, then Search is reported", (_case, keyword, marks, report) => {
    const { state, effects, model } = homeState();
    model.setMarks(marks);

    state._search(keyword);

    // The push comes first and the report second; swapping them in _search would fail here.
    expect(order).toEqual(["push", report]);
    expect(effects.toResult.mock.calls[0]?.[0]).toMatchObject({ teamInfo: TEAM, keyword, marks, selectMemberNames: "", selectUidList: [], startDate: NOW.add(-30 * DAY_MS), endDate: NOW });
    // The keyword is also kept on the model, beside the copy handed to the result page.
    expect(model.keyword).toBe(keyword);
  });
});

describe("TeamAlbumSearchHomeState dates", () => {
  // Each shift goes just past the other end of the range: a start one day after NOW lies beyond
  // the end, and an end 31 days back falls one day before the start.
  it.each([
    ["a start after the end day", true, DAY_MS, "start later"],
    ["an end before the start day", false, -31 * DAY_MS, "end earlier"],
  ])("%s is refused with its toast and the old date stays", async (_case, isStart, shift, toast) => {
    const { state, effects, model } = homeState();
    // Taken before the pick, since a refused date must leave both ends as they were.
    const before = [model.startDate, model.endDate];
    effects.pickDate.mockResolvedValue(NOW.add(shift));

    await state._datePicker(isStart);

    expect(order).toEqual(["searchAlbumTimeClick"]);
    expect(effects.toast).toHaveBeenCalledWith(toast);
    expect([model.startDate, model.endDate]).toEqual(before);
  });

  it("the same day at both ends is allowed, whatever the time; a closed picker changes nothing", async () => {
    const { state, effects, model } = homeState();
    // Same day as NOW but with its own time. The comparison reduces both to days, so the start is
    // accepted, and the model keeps the 23:00 as picked.
    const lateToday = DateTime.local(NOW.year, NOW.month, NOW.day, 23, 0);
    // The first answer goes to the start picker; the undefined one closes the end picker without a
    // choice.
    effects.pickDate.mockResolvedValueOnce(lateToday).mockResolvedValueOnce(undefined);

    await state._datePicker(true);
    await state._datePicker(false);

    // Each picker opens on the date it is about to change, the start first and then the end.
    expect(effects.pickDate.mock.calls.map((call) => call[0])).toEqual([NOW.add(-30 * DAY_MS), NOW]);
    expect([model.startDate, model.endDate, effects.toast.mock.calls.length]).toEqual([lateToday, NOW, 0]);
  });
});

describe("TeamAlbumSearchHomeState pickers", () => {
  // An empty list and undefined are different answers: the first is a choice of no types, the
  // second means the picker was left without a result.
  it.each([
    ["a list replaces the types", [mark("Inspection")], [mark("Delivery")], [mark("Delivery")]],
    ["an empty list clears them", [mark("Inspection")], [], []],
    ["no result keeps them", [mark("Inspection")], undefined, [mark("Inspection")]],
  ])("watermark picker: %s", async (_case, before, returned, after) => {
    const { state, effects, model } = homeState();
    model.setMarks(before);
    effects.toWaterPicker.mockResolvedValue(returned);

    await state.toWaterPicker();

    // The picker receives the current types, so it can open with them.
    expect(effects.toWaterPicker).toHaveBeenCalledWith(TEAM, before);
    expect(model.marks).toEqual(after);
    expect(order).toEqual(["searchAlbumStyleClick"]);
  });

  it("member picker: a list sets the members, back keeps them; both report the same event", async () => {
    const { state, effects, model } = homeState();
    const ana = new TeamMemberWrap(undefined, create(TeamMemberInfoSchema, { tBase: { lUid: 11n, sNickname: "Ana Lima" } }));
    // The second visit returns undefined, as going back does, and must not wipe the member set by
    // the first.
    effects.toMemberSelect.mockResolvedValueOnce([ana]).mockResolvedValueOnce(undefined);

    await state.toMemberSelect();
    await state.toMemberSelect();

    expect([model.selectMemberNames, model.selectUidList]).toEqual(["Ana Lima", [11n]]);
    // The report is sent before the picker's answer is awaited, so the visit that changed nothing
    // is logged too.
    expect(order).toEqual(["searchAlbumStyleClick", "searchAlbumStyleClick"]);
  });
});
