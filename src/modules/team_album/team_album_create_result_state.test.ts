/*
 * Exercises the custom album's state without rendering a page: repository calls are mocked, and
 * the page's effects are spies. Each test builds a state through resultState, drives it by its
 * methods or by events on the global bus, and then checks the cursors asked for, the model and the
 * number of list-reload events. Work the state does not hand back as a promise is waited for with
 * settle. The bus is shared by all tests, so the hooks cancel the subscriptions made on it after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import type { EventSubscription } from "../../event/event_bus";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { GlobalEventBus } from "../../event/global_event_bus";
import { DeleteMomentEvent } from "../../event/delete_moment_event";
import { ModifyAlbumEvent } from "../../event/modify_album_event";
import { RefreshAlbumListEvent } from "../../event/refresh_album_list_event";
import { AlbumPickerProvider } from "../../model/album_picker_provider";
import { OstraHelper } from "../../ostra/ostra_helper";
import { AddDIYAlbumRspSchema, DelDIYAlbumRspSchema, DIYPhotoListRspSchema, MediaSchema } from "../../protocolbuf/vlpb/album_pb";
import type { AddDIYAlbumRsp, DelDIYAlbumRsp, DIYPhotoListRsp, Media } from "../../protocolbuf/vlpb/album_pb";
import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { PbDecodeError } from "../../service/network/pb_decode_error";
import { ServerError } from "../../service/network/server_error";
import { RequestTimeoutError } from "../../service/network/request_timeout_error";
import { FakeHost } from "../../test/fake_host";
import { DateTime } from "../../utils/date_time";
import { MomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import { MultiStatus } from "../../views/multi_status";
import { Pending, settle, TEAM } from "./team_album_fakes.test_support";
import { TeamAlbumCreateModel } from "./team_album_create_model";
import type { TeamAlbumCreateConditions } from "./team_album_create_model";
import { createDaySpan, TeamAlbumCreateResultState } from "./team_album_create_result_state";
import type { TeamAlbumCreateResultEffects } from "./team_album_create_result_state";

const DAY = 24 * 3600;
// noon UTC, so that every zone of the test run sees one media per day
const NEWEST = 1715342400;

/**
 * Builds one media per day, newest first, with IDs counting up from fromDay + 1. dailyMedia(3)
 * gives IDs 1 to 3 and dailyMedia(1, 3) gives ID 4 one day further back, so a second page
 * continues the first without sharing an ID or a day.
 */
function dailyMedia(days: number, fromDay = 0): Media[] {
  return Array.from({ length: days }, (_, index) => create(MediaSchema, { ID: BigInt(fromDay + index + 1), type: 1, cTime: NEWEST - (fromDay + index) * DAY }));
}

/**
 * isCreate together with an empty albumId is what makes the first load send a creation. The
 * keyword is repeated on purpose of the check that duplicates reach the service unchanged, and the
 * missing dates give a day span of -3.
 */
const NEW_ALBUM: TeamAlbumCreateConditions = {
  teamInfo: TEAM,
  marks: [],
  albumName: "Gate deliveries",
  keyWords: ["Gate 2", "Gate 2"],
  startDate: undefined,
  endDate: undefined,
  isCreate: true,
  albumId: "",
  selectMemberNames: undefined,
  selectUidList: [],
  diyAlbumList: [],
};

/**
 * Has an id but no name, keywords or marks, so what a test later reads of them must come from the
 * first page.
 */
const EXISTING: TeamAlbumCreateConditions = { ...NEW_ALBUM, albumName: undefined, keyWords: undefined, marks: undefined, isCreate: false, albumId: "12341", selectUidList: undefined };

/**
 * confirmDelete confirms at once, so a call to _deleteAlbum runs through to the request and the
 * closing of the page before it returns.
 */
function effects() {
  return {
    toast: vi.fn<(text: string) => void>(),
    confirmDelete: vi.fn<(onConfirm: () => void) => void>((onConfirm) => {
      onConfirm();
    }),
    close: vi.fn<() => void>(),
    toPreview: vi.fn<TeamAlbumCreateResultEffects["toPreview"]>(),
  };
}

/**
 * Opens the state, so it listens to the bus, but leaves start to the test, which may want to check
 * the state before any load.
 */
function resultState(conditions: TeamAlbumCreateConditions, fx = effects()) {
  const state = new TeamAlbumCreateResultState(TeamAlbumCreateModel.create(conditions), new AlbumPickerProvider(), fx, () => ({ saveFail: "Fail to save" }));
  state.open();
  opened.push(state);
  return { state, fx };
}

/**
 * The extra fields are spread last and so override the defaults, total included.
 */
const listPage = (media: Media[], nextID: bigint, extra: MessageInitShape<typeof DIYPhotoListRspSchema> = {}): DIYPhotoListRsp => create(DIYPhotoListRspSchema, { media, nextID, total: media.length, ...extra });
/**
 * A successful creation by default: it carries an id, and nextID -1n keeps the state from asking
 * for a further page.
 */
const created = (extra: MessageInitShape<typeof AddDIYAlbumRspSchema> = {}): AddDIYAlbumRsp => create(AddDIYAlbumRspSchema, { albumID: "777", media: dailyMedia(2), total: 2, nextID: -1n, ...extra });

let cursors: bigint[];
let refreshes: number;
let refreshSubscription: EventSubscription;
const opened: TeamAlbumCreateResultState[] = [];

/**
 * The cursor is recorded before the answer is made, so failed and pending requests count as well.
 */
function serveList(answer: (cursor: bigint) => Promise<DIYPhotoListRsp>): void {
  vi.spyOn(TeamAlbumRepository, "getDiyPhotoList").mockImplementation((_team, _album, cursor) => {
    cursors.push(cursor);
    return answer(cursor);
  });
}

beforeEach(() => {
  cursors = [];
  refreshes = 0;
  // Keeps the output quiet and lets the failed-delete test read what was logged.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  new FakeHost().installAsDefault();
  refreshSubscription = GlobalEventBus._getInstance().event.on(RefreshAlbumListEvent).listen(() => {
    refreshes += 1;
  });
});

afterEach(() => {
  refreshSubscription.cancel();
  // splice(0) empties the shared array while handing over its states. Left open, they would go on
  // reacting to events fired by later tests.
  for (const state of opened.splice(0)) state.close();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("createDaySpan, the creation report's day text", () => {
  const day = (d: number, hour = 0) => DateTime.local(2024, 5, d, hour);
  // Midnight to 18:00 is 0.75 of a day, truncated to 0, plus 1 gives 1. From 1 May to 10 May is 9
  // whole days, plus 1 gives 10. The negative values mark open ranges and are not counts.
  it.each([
    ["both on one day", day(10), day(10, 18), 1],
    ["start 1 May, end 10 May", day(1), day(10), 10],
    ["only a start", day(1), undefined, -2],
    ["only an end", undefined, day(10), -1],
    ["neither", undefined, undefined, -3],
  ])("%s", (_case, startDate, endDate, expected) => {
    const model = TeamAlbumCreateModel.create({ ...NEW_ALBUM, startDate, endDate });
    expect(createDaySpan(model)).toBe(expected);
  });
});

describe("a new album's first load", () => {
  it("creates the album with its conditions, reports it, reloads the album lists and stops sending the creation", async () => {
    const createAlbum = vi.spyOn(TeamAlbumRepository, "createAlbum").mockResolvedValue(created());
    const report = vi.spyOn(OstraHelper, "createAlbumResult").mockImplementation(() => undefined);
    serveList(() => Promise.resolve(listPage(dailyMedia(2), -1n, { showDel: 1 })));
    const { state } = resultState(NEW_ALBUM);

    await state.start();
    // By now isCreate is false and the id is "777", so the pull lists the album instead of
    // creating it again. Its promise resolves without waiting for the load, hence the settle that
    // follows.
    await state._pullToRefresh();
    await settle();

    expect(createAlbum).toHaveBeenCalledTimes(1);
    expect(createAlbum.mock.calls[0]?.slice(0, 3)).toEqual([TEAM.lTeamId, "Gate deliveries", ["Gate 2", "Gate 2"]]);
    // Two keywords with the duplicate counted, -3 for no dates, and 0 marks.
    expect(report).toHaveBeenCalledWith(2, -3, 0);
    // The single cursor 0n comes from the pull; the creation brought its own photos and asked for
    // no list page.
    expect([refreshes, state.model.albumId, state.model.showDel, state.model.isCreate, cursors]).toEqual([1, "777", true, false, [0n]]);
  });

  // A refusal shows the service's text if there is one and the fallback otherwise. The last row
  // has no error code, so the missing id alone makes it a failure.
  it.each([
    ["a name in use", created({ code: 2, msg: "An album with this name already exists", albumID: "", media: [] }), "An album with this name already exists"],
    ["a refusal without text", created({ code: 1, msg: "", albumID: "", media: [] }), "Fail to save"],
    ["a reply without an id", created({ albumID: "", media: [] }), "Fail to save"],
  ])("%s: its toast, the error view, no delete, and the retry sends the creation again", async (_case, reply, toast) => {
    const createAlbum = vi.spyOn(TeamAlbumRepository, "createAlbum").mockResolvedValue(reply);
    vi.spyOn(OstraHelper, "createAlbumResult").mockImplementation(() => undefined);
    const { state, fx } = resultState(NEW_ALBUM);

    await state.start();

    // The reload count is 1 despite the refusal: the event is fired for any reply that arrives,
    // whether or not the album was created.
    expect([fx.toast.mock.calls, state.model.status, state.model.showDel, state.canDelete, refreshes]).toEqual([[[toast]], MultiStatus.error, false, false, 1]);
    // The refusal left isCreate true and the id empty, so the retry takes the creation path again.
    state._onErrorLoadClick();
    await settle();
    expect(createAlbum).toHaveBeenCalledTimes(2);
  });

  // Here no reply arrives. The rejection leaves the creation step before its report and its reload
  // event, which is why both counts stay at 0.
  it.each([
    ["a 500", () => new ServerError()],
    ["an undecodable reply", () => new PbDecodeError("DIYPhotoListRsp", "truncated")],
    ["a time-out", () => new RequestTimeoutError()],
  ])("%s shows the error view; no report, no list reload, the retry creates again", async (_case, error) => {
    const createAlbum = vi.spyOn(TeamAlbumRepository, "createAlbum").mockRejectedValue(error());
    const report = vi.spyOn(OstraHelper, "createAlbumResult").mockImplementation(() => undefined);
    const { state } = resultState(NEW_ALBUM);

    await state.start();
    // loading has to be false again, since a load asked for while it is true is dropped and the
    // pull below would send nothing.
    expect([state.model.status, state.model.loading, report.mock.calls.length, refreshes]).toEqual([MultiStatus.error, false, 0, 0]);
    await state._pullToRefresh();
    await settle();
    expect(createAlbum).toHaveBeenCalledTimes(2);
  });
});

describe("an existing album's pages", () => {
  // Three groups are below the refill threshold and 7n is a usable cursor, so the second page
  // follows without a scroll. It adds a fourth group, still few, but its nextID of 0n ends the
  // chain. Ten groups are enough to wait.
  it.each([
    ["3 day groups with a next cursor asks for it at once", 3, [0n, 7n]],
    ["10 day groups wait for the scroll", 10, [0n]],
  ])("%s", async (_case, days, expected) => {
    serveList((cursor) => Promise.resolve(cursor === 0n ? listPage(dailyMedia(days), 7n) : listPage(dailyMedia(1, days), 0n)));
    const { state } = resultState(EXISTING);

    await state.start();
    await settle();

    expect(cursors).toEqual(expected);
  });

  it("takes the definition from the first page and sends nothing at the scroll end after the last", async () => {
    // Two groups would call for a refill, yet -1n is not above 0n, so neither the refill nor the
    // scroll end sends a request.
    serveList(() => Promise.resolve(listPage(dailyMedia(2), -1n, { albumName: "Safety checks", keyWord: "", mark: "Delivery", showDel: 0, appendCnt: 3n, removeCnt: 2n })));
    const { state } = resultState(EXISTING);

    await state.start();
    state.onScrollEnd();
    await settle();

    expect([cursors, state.model.albumName, state.model.markText, state.model.showDel, state.model.appendCnt]).toEqual([[0n], "Safety checks", "Delivery", false, 3n]);
  });

  it("drops a pull or a retry while a page loads", async () => {
    const first = new Pending<DIYPhotoListRsp>();
    serveList(() => first.promise);
    const { state } = resultState(EXISTING);

    // Not awaited, because it cannot finish before the first page is resolved below. It runs
    // synchronously as far as the request, so loading is already set when the pull and the retry
    // come.
    void state.start();
    await state._pullToRefresh();
    state._onErrorLoadClick();
    first.resolve(listPage(dailyMedia(10), 0n));
    await settle();

    expect(cursors).toEqual([0n]);
  });

  // The two failures take different paths: a rejection is caught around the request, while code 5
  // with no media is recognised from the reply itself.
  it.each([
    ["a failed request", () => Promise.reject(new ServerError())],
    ["a refusal without entries", () => Promise.resolve(listPage([], 0n, { code: 5 }))],
  ])("%s shows the error view while nothing is held, and changes nothing once photos are shown", async (_case, failure) => {
    let fail = true;
    // A successful page holds ten groups, enough to prevent a refill, and leaves cursor 10n for
    // the scroll that is meant to fail.
    serveList(() => (fail ? failure() : Promise.resolve(listPage(dailyMedia(10), 10n))));
    const { state } = resultState(EXISTING);

    await state.start();
    expect(state.model.status).toBe(MultiStatus.error);
    fail = false;
    state._onErrorLoadClick();
    await settle();
    fail = true;
    state.onScrollEnd();
    await settle();

    // The failed page keeps the groups and the cursor, and loading is cleared, so a later scroll
    // can ask for 10n again.
    expect([state.model.categoryList.length, state.model.nextId, state.model.loading]).toEqual([10, 10n, false]);
  });

  it("reloads from the start on an album change and leaves selection mode", async () => {
    serveList(() => Promise.resolve(listPage(dailyMedia(10), 0n)));
    const { state } = resultState(EXISTING);
    await state.start();
    state.provider.isSelectingState = true;

    // The handler reloads because the album has an id, and flips selection mode because it was on.
    // The second 0n below is that reload.
    GlobalEventBus._getInstance().event.fire(new ModifyAlbumEvent());
    await settle();

    expect([cursors, state.provider.isSelectingState]).toEqual([[0n, 0n], false]);
  });
});

describe("photos of the album", () => {
  it("marks a deleted moment's tile in place, which then opens nothing; another tile opens the preview without it, from 3 with the album's id", async () => {
    serveList(() => Promise.resolve(listPage(dailyMedia(3), -1n)));
    const { state, fx } = resultState(EXISTING);
    await state.start();

    // The moment's id 2n matches the ID of the second media, which ties the event to its tile.
    GlobalEventBus._getInstance().event.fire(new DeleteMomentEvent(create(MomentSchema, { lMomId: 2n })));
    await settle();
    const medias = state.model.categoryList.flatMap((group) => group.medias);
    const deleted = medias.find((media) => media.ID === 2n);
    if (deleted === undefined) throw new Error("the deleted tile went");
    state.onItemClick(deleted);
    const third = medias.find((media) => media.ID === 3n);
    if (third === undefined) throw new Error("no third tile");
    state.onItemClick(third);

    // The deleted tile still counts among the 3 medias and in the total. One preview call for two
    // taps shows that the deleted tile was ignored.
    expect([medias.length, state.model.total, fx.toPreview.mock.calls.length]).toEqual([3, 3n, 1]);
    const [tag, items, index, teamId, options] = fx.toPreview.mock.calls[0] ?? [];
    // The live media are IDs 1 and 3, so the preview gets 2 items and the tapped ID 3 sits at
    // index 1, not at its grid position 2.
    expect([tag, items?.length, index, teamId, options]).toEqual(["TeamAlbumPhotosItem", 2, 1, TEAM.lTeamId, { from: 3, diyAlbumList: [], curDiyAlbumId: "12341" }]);
  });
});

describe("deleting the album", () => {
  it("closes the page before the reply, then a reply reloads the album lists", async () => {
    serveList(() => Promise.resolve(listPage([], -1n, { showDel: 1 })));
    const reply = new Pending<DelDIYAlbumRsp>();
    const delAlbum = vi.spyOn(TeamAlbumRepository, "delAlbum").mockReturnValue(reply.promise);
    vi.spyOn(OstraHelper, "delAlbumClick").mockImplementation(() => undefined);
    const { state, fx } = resultState(EXISTING);
    await state.start();

    state._deleteAlbum();
    // Checked while the reply is still pending: the request has gone out and the page has closed,
    // but the lists are not reloaded yet.
    expect([delAlbum.mock.calls, fx.close.mock.calls.length, refreshes]).toEqual([[[TEAM.lTeamId, "12341"]], 1, 0]);
    // Any reply triggers the reload; the handler does not look at the code, here 1.
    reply.resolve(create(DelDIYAlbumRspSchema, { code: 1 }));
    await settle();
    expect(refreshes).toBe(1);
  });

  it("logs a failed delete, lets no rejection escape and reloads nothing", async () => {
    const unhandled = vi.fn();
    // A promise rejected without a handler would surface on the process and not in the test's own
    // calls, so it is listened for there.
    process.on("unhandledRejection", unhandled);
    vi.spyOn(TeamAlbumRepository, "delAlbum").mockRejectedValue(new ServerError());
    vi.spyOn(OstraHelper, "delAlbumClick").mockImplementation(() => undefined);
    const { state } = resultState(EXISTING);

    // No load is needed first, as the id from the conditions is enough to allow deletion.
    state._deleteAlbum();
    await settle();
    // Removed before the assertions, so a failing one cannot leave the listener behind for later
    // tests.
    process.off("unhandledRejection", unhandled);

    expect([unhandled.mock.calls.length, refreshes]).toEqual([0, 0]);
    expect(vi.mocked(console.log).mock.calls.flat().join("\n")).toContain("_deleteAlbum error=ServerError");
  });

  it("is not offered for a new album the service has not given an id", () => {
    const { state, fx } = resultState(NEW_ALBUM);
    // Returns before asking for confirmation, so no request is made and the repository needs no
    // mock.
    state._deleteAlbum();
    expect([state.canDelete, fx.confirmDelete.mock.calls.length]).toEqual([false, 0]);
  });
});
