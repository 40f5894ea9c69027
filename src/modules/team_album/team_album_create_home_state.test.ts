/*
 * Drives the album creation state with a real model, a mocked photo search and mocked page
 * effects. Each search is recorded as it is sent, so the tests can check which conditions and
 * cursors went out, in what order, and how replies change the preview. The three groups cover
 * preview paging and failures, condition edits that trigger reloads, and the taps that leave the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Mock } from "vitest";
import { create } from "@bufbuild/protobuf";
import { AlbumMarkSchema, MediaSchema, SearchPhotoV2RspSchema } from "../../protocolbuf/vlpb/album_pb";
import type { AlbumMark, Media, SearchPhotoV2Rsp } from "../../protocolbuf/vlpb/album_pb";
import { TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import { TeamMemberWrap } from "../../model/team_member_wrap";
import type { AlbumSearchConditions } from "../../repository/team_album_repository";
import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { ServerError } from "../../service/network/server_error";
import { DateTime } from "../../utils/date_time";
import { TeamAlbumCreateHomeState } from "./team_album_create_home_state";
import type { TeamAlbumCreateHomeEffects } from "./team_album_create_home_state";
import { TeamAlbumCreateModel } from "./team_album_create_model";
import { Pending, settle, TEAM } from "./team_album_fakes.test_support";

const DAY = 24 * 3600;
const NEWEST = 1715342400;
/**
 * Each text is different, so a toast assertion also proves which rule refused.
 */
const TEXTS = { startLimit: "start later", endLimit: "end earlier", nameEmpty: "no name" };

interface SentSearch {
  readonly keyWords: readonly string[];
  readonly conditions: AlbumSearchConditions;
  readonly cursor: bigint;
}

/**
 * Emptied before each test; a search's place in it is the index handed to the answer function.
 */
let sent: SentSearch[];

/**
 * One photo per day, going back from NEWEST, so the number of photos is also the number of day
 * groups. IDs follow the day: dailyMedia(2, 20) gives 21 and 22, which shows where a photo came
 * from.
 */
function dailyMedia(days: number, fromDay = 0): Media[] {
  return Array.from({ length: days }, (_, index) => create(MediaSchema, { ID: BigInt(fromDay + index + 1), type: 1, cTime: NEWEST - (fromDay + index) * DAY }));
}

/**
 * The total is 100 however many photos the page carries, so it can be told apart from a count of
 * loaded photos.
 */
function page(days: number, nextID: bigint, fromDay = 0): SearchPhotoV2Rsp {
  return create(SearchPhotoV2RspSchema, { media: dailyMedia(days, fromDay), total: 100n, nextID });
}

/**
 * Replaces the repository's search, recording the request before answering. The answer can depend
 * on the cursor or, where several searches start from 0, on the request's zero-based index.
 */
function serveSearch(answer: (cursor: bigint, index: number) => Promise<SearchPhotoV2Rsp>): void {
  vi.spyOn(TeamAlbumRepository, "searchPhotoV2").mockImplementation((_team, keyWords, conditions, cursor) => {
    // The keywords are copied so that later edits to the caller's list can't alter what was
    // recorded.
    sent.push({ keyWords: [...keyWords], conditions, cursor });
    return answer(cursor, sent.length - 1);
  });
}

type FakeEffects = { readonly [K in keyof TeamAlbumCreateHomeEffects]: Mock<TeamAlbumCreateHomeEffects[K]> };

/**
 * By default each picker resolves to undefined, which is how a picker closed without a choice
 * reports back; a test overrides only what it needs.
 */
function effects(overrides: Partial<FakeEffects> = {}): FakeEffects {
  return {
    toast: vi.fn(),
    pickDate: vi.fn(() => Promise.resolve(undefined)),
    toWaterPicker: vi.fn(() => Promise.resolve(undefined)),
    toMemberSelect: vi.fn(() => Promise.resolve(undefined)),
    toPreview: vi.fn(),
    toCustomAlbum: vi.fn(),
    blurFocus: vi.fn(),
    ...overrides,
  };
}

/**
 * The clock is fixed at noon on 10 May 2024, the day the date picker test expects for an empty
 * box.
 */
function homeState(given: FakeEffects = effects()): TeamAlbumCreateHomeState {
  return new TeamAlbumCreateHomeState(new TeamAlbumCreateModel(TEAM, []), given, () => TEXTS, () => DateTime.local(2024, 5, 10, 12));
}

const mark = (id: string): AlbumMark => create(AlbumMarkSchema, { ID: id, name: id });

beforeEach(() => {
  sent = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamAlbumCreateHomeState preview", () => {
  it("starts with no condition: no keywords, types or members, both times 0", async () => {
    serveSearch(() => Promise.resolve(page(10, 0n)));

    await homeState()._getResultListData(0n);

    expect(sent).toEqual([{ keyWords: [], conditions: { markIds: [], startTime: 0, endTime: 0, uids: [] }, cursor: 0n }]);
  });

  // Each row gives the day groups in the first reply and the cursors expected. Three groups are
  // too few, so cursor 7 follows at once; ten are enough to wait.
  it.each([
    ["3 day groups with nextID 7 ask for 7 at once", 3, [0n, 7n]],
    ["10 day groups wait for the scroll", 10, [0n]],
  ])("%s", async (_case, days, cursors) => {
    // The second page continues with older days, and its cursor of -1 ends the chain.
    serveSearch((cursor) => Promise.resolve(cursor === 0n ? page(days, 7n) : page(10, -1n, days)));

    await homeState()._getResultListData(0n);

    expect(sent.map((search) => search.cursor)).toEqual(cursors);
  });

  it("never sends -1, and asks nothing at the scroll end once the cursor is 0 or below", async () => {
    serveSearch(() => Promise.resolve(page(10, -1n)));
    const state = homeState();
    await state._getResultListData(0n);

    // Tries both routes to a finished cursor, the scroll end and a direct call with -1; neither
    // may reach the repository.
    state.onScrollEnd();
    await state._getResultListData(-1n);

    expect(sent.map((search) => search.cursor)).toEqual([0n]);
  });

  it("drops the replies to older conditions, arriving late, and their refill", async () => {
    // One held reply per request, so the test can answer them in reverse order.
    const replies = [new Pending<SearchPhotoV2Rsp>(), new Pending<SearchPhotoV2Rsp>()];
    serveSearch((_cursor, index) => replies[index]?.promise ?? Promise.resolve(page(10, -1n)));
    const state = homeState();

    const older = state._getResultListData(0n);
    state.addKeyWord("crane");
    // The newer search is answered first, with days from 20 on, so its first photo has ID 21.
    replies[1]?.resolve(page(10, 0n, 20));
    await settle();
    // This late page is short and offers cursor 5. If it were accepted, it would replace the newer
    // photos and trigger a refill from 5.
    replies[0]?.resolve(page(2, 5n));
    await older;

    // ID 21 shows the newer photos survived, and the two recorded requests show that cursor 5 was
    // never asked for.
    expect(state.model.previewCategoryList[0]?.medias[0]?.ID).toBe(21n);
    expect(sent.map((search) => [search.keyWords, search.cursor])).toEqual([
      [[], 0n],
      [["crane"], 0n],
    ]);
  });

  it("sends no second scroll-end page while one of the latest conditions is out", async () => {
    // Held back so that both scroll ends below arrive while this page is still out.
    const next = new Pending<SearchPhotoV2Rsp>();
    serveSearch((cursor) => (cursor === 0n ? Promise.resolve(page(10, 10n)) : next.promise));
    const state = homeState();
    await state._getResultListData(0n);

    state.onScrollEnd();
    state.onScrollEnd();
    next.resolve(page(10, -1n, 10));
    await settle();

    expect(sent.map((search) => search.cursor)).toEqual([0n, 10n]);
    // The next page is added to the first: 10 + 10 day groups.
    expect(state.model.previewCategoryList).toHaveLength(20);
  });

  it("a failure with nothing shown gives the error row, whose retry sends the latest conditions from 0", async () => {
    // Only the first search fails, so the retry is what fills the preview.
    serveSearch((_cursor, index) => (index === 0 ? Promise.reject(new ServerError()) : Promise.resolve(page(10, 0n))));
    const state = homeState();
    await state._getResultListData(0n);
    expect(state.model.previewFailed).toBe(true);

    state.onPreviewRetry();
    await settle();

    expect([state.model.previewFailed, state.model.previewCategoryList.length, sent.map((search) => search.cursor)]).toEqual([false, 10, [0n, 0n]]);
  });

  // A reply with an error code is a failure only when it has no photos; with photos it counts as a
  // page. The last row has neither code nor photos and is a genuine empty result, so no error row
  // appears.
  it.each([
    ["a refusal without photos shows the error row, never 0 pictures", [create(SearchPhotoV2RspSchema, { code: 3, msg: "refused" })], true, 0],
    ["a refusal carrying photos is taken as a page", [create(SearchPhotoV2RspSchema, { code: 3, media: dailyMedia(2) })], false, 2],
    ["an empty first page is an empty preview", [create(SearchPhotoV2RspSchema, {})], false, 0],
  ])("%s", async (_case, replies, failed, groups) => {
    serveSearch((_cursor, index) => Promise.resolve(replies[index] ?? page(0, 0n)));
    const state = homeState();

    await state._getResultListData(0n);

    expect([state.model.previewFailed, state.model.previewCategoryList.length]).toEqual([failed, groups]);
  });

  it("a failure with photos shown keeps them, their count and cursor", async () => {
    // The first search fills the preview and the one for the added keyword fails. What is checked
    // below therefore still belongs to the search without the keyword.
    serveSearch((_cursor, index) => (index === 0 ? Promise.resolve(page(10, 10n)) : Promise.reject(new ServerError())));
    const state = homeState();
    await state._getResultListData(0n);

    state.addKeyWord("crane");
    await settle();

    expect([state.model.previewFailed, state.model.previewCategoryList.length, state.model.previewTotal, state.model.previewNextId]).toEqual([false, 10, 100n, 10n]);
  });
});

describe("TeamAlbumCreateHomeState conditions", () => {
  beforeEach(() => {
    // Ten groups and next cursor 0 leave nothing to refill, so each entry in sent stands for
    // exactly one reload.
    serveSearch(() => Promise.resolve(page(10, 0n)));
  });

  it("a name change reloads nothing; keywords added and removed reload with them", async () => {
    const state = homeState();
    state.setAlbumName(" Gate ");
    // Blanks are refused with false and, like the name change, must send nothing.
    expect(state.addKeyWord("   ")).toBe(false);
    expect(sent).toHaveLength(0);

    state.addKeyWord("Gate 2");
    state.addKeyWord("Gate 2");
    state.removeKeyWordAt(0);
    await settle();

    // Duplicates are allowed, and removing place 0 takes away one of the two, not both.
    expect(sent.map((search) => search.keyWords)).toEqual([["Gate 2"], ["Gate 2", "Gate 2"], ["Gate 2"]]);
  });

  it.each([
    // an hour apart, but on the wrong days
    ["a start after the end day", true, DateTime.local(2024, 5, 8, 23, 30), DateTime.local(2024, 5, 9, 0, 30), "start later"],
    ["an end before the start day", false, DateTime.local(2024, 5, 9, 0, 30), DateTime.local(2024, 5, 8, 23, 30), "end earlier"],
  ])("refuses %s with its toast, keeps the date and sends nothing", async (_case, isStart, held, chosen, toast) => {
    const given = effects({ pickDate: vi.fn(() => Promise.resolve(chosen)) });
    const state = homeState(given);
    // The opposite end is set on the model directly, which sends no search, so the count of 0
    // below concerns the refused date alone.
    if (isStart) state.model.endDate = held;
    else state.model.startDate = held;

    await state._datePicker(isStart);

    expect(given.toast).toHaveBeenCalledWith(toast);
    // The end being picked stays undefined: a refused date is not stored.
    expect([isStart ? state.model.startDate : state.model.endDate, sent.length]).toEqual([undefined, 0]);
  });

  it("allows the same day at both ends, whatever the hours, and sends the day's bounds", async () => {
    // At 23:00 the start is later in the day than the end at 1:00, so this passes only if days are
    // compared and not times.
    const chosen = DateTime.local(2024, 5, 8, 23, 0);
    const given = effects({ pickDate: vi.fn(() => Promise.resolve(chosen)) });
    const state = homeState(given);
    state.model.endDate = DateTime.local(2024, 5, 8, 1, 0);

    await state._datePicker(true);
    await settle();

    expect(given.toast).not.toHaveBeenCalled();
    // The chosen hours are dropped: the range runs from 00:00:00 to 23:59:59 local time, sent in
    // seconds.
    expect(sent[0]?.conditions).toMatchObject({ startTime: new Date(2024, 4, 8).getTime() / 1000, endTime: new Date(2024, 4, 8, 23, 59, 59).getTime() / 1000 });
  });

  it("opens the date picker on the box's date, else today, and changes nothing when it is closed", async () => {
    const given = effects();
    const state = homeState(given);
    // Only the end has a date, so the start picker must open on the fixed today, 10 May, and the
    // end picker on 1 April.
    state.model.endDate = DateTime.local(2024, 4, 1);

    await state._datePicker(true);
    await state._datePicker(false);

    expect(given.pickDate.mock.calls.map(([shown]) => [shown.month, shown.day])).toEqual([
      [5, 10],
      [4, 1],
    ]);
    // Focus is dropped once per opening, even though nothing gets picked.
    expect(given.blurFocus).toHaveBeenCalledTimes(2);
    expect([state.model.startDate, sent.length]).toEqual([undefined, 0]);
  });

  // An empty list and undefined differ: the first clears the held type, the second leaves it in
  // place.
  it.each([
    ["Save with two types replaces them", [mark("a"), mark("b")], ["a", "b"]],
    ["Save with none clears them", [], []],
    ["the close icon keeps them", undefined, ["held"]],
  ])("the watermark picker: %s, and the preview reloads", async (_case, returned, ids) => {
    const given = effects({ toWaterPicker: vi.fn(() => Promise.resolve(returned)) });
    const state = homeState(given);
    state.model.marks = [mark("held")];

    await state.toWaterPicker();
    await settle();

    expect(given.toWaterPicker).toHaveBeenCalledWith(TEAM, [mark("held")]);
    // Exactly one search goes out in every row, so closing the picker reloads too, unlike the
    // member page in the next test.
    expect(sent.map((search) => search.conditions.markIds)).toEqual([ids]);
  });

  it("a member list replaces the member condition and reloads; back changes nothing and sends nothing", async () => {
    const ana = new TeamMemberWrap(undefined, create(TeamMemberInfoSchema, { tBase: { lUid: 11n, sNickname: "Ana Lima" } }));
    // Taken one per visit: the first returns Ana, the second is a plain back.
    const picks: (readonly TeamMemberWrap[] | undefined)[] = [[ana], undefined];
    const given = effects({ toMemberSelect: vi.fn(() => Promise.resolve(picks.shift())) });
    const state = homeState(given);

    await state.toMemberSelect();
    await state.toMemberSelect();
    await settle();

    // A single search for two visits shows that going back neither reloads nor clears the members.
    expect([state.model.selectMemberNames, sent.map((search) => search.conditions.uids)]).toEqual(["Ana Lima", [[11n]]]);
  });
});

describe("TeamAlbumCreateHomeState taps", () => {
  it("Create without a name (blanks only) toasts and goes nowhere; with one it hands every condition on", () => {
    const given = effects();
    const state = homeState(given);
    state.setAlbumName("   ");
    state._create();
    expect(given.toast).toHaveBeenCalledWith("no name");

    state.setAlbumName(" Gate deliveries ");
    // Set on the model and not through the state, whose addKeyWord would start a search that this
    // group does not mock.
    state.model.addKeyWord("Gate 2");
    state.model.startDate = DateTime.local(2024, 5, 1);
    state._create();

    // The name arrives without its outer blanks, and the unset end date is passed on as undefined.
    expect(given.toCustomAlbum).toHaveBeenCalledWith(
      expect.objectContaining({ teamInfo: TEAM, albumName: "Gate deliveries", keyWords: ["Gate 2"], startDate: DateTime.local(2024, 5, 1), endDate: undefined, isCreate: true, albumId: "" }),
    );
  });

  it("a photo opens the preview over the live photos at its place, without from; a deleted one opens nothing", () => {
    const given = effects();
    const state = homeState(given);
    const media = dailyMedia(3);
    // A state of -1 marks the photo as deleted. It takes the newest day, so it still forms the
    // first of the three day groups.
    const deleted = create(MediaSchema, { ID: 1n, type: 1, cTime: NEWEST, state: -1 });
    state.model.setPreviewAlbumResultRsp(create(SearchPhotoV2RspSchema, { media: [deleted, ...media.slice(1)] }), 0n);
    const groups = state.model.previewCategoryList;

    // The fallback satisfies the type checker for a missing group; as it opens nothing, a wrong
    // grouping would still fail the checks below.
    state.onItemClick(groups[0]?.medias[0] ?? deleted);
    state.onItemClick(groups[2]?.medias[0] ?? deleted);

    expect(given.toPreview).toHaveBeenCalledTimes(1);
    const [tag, items, index, teamId, albums] = given.toPreview.mock.calls[0] ?? [];
    // The deleted photo is left out of the list handed on, so two items remain and the photo in
    // the third group has index 1, not 2.
    expect([tag, items?.length, index, teamId, albums]).toEqual(["TeamAlbumPhotosItem", 2, 1, TEAM.lTeamId, []]);
  });
});
