/*
 * Drives TeamAlbumPhotosState over a real TeamAlbumPhotosModel, with the repository's photo
 * request replaced by canned pages. The loading tests record the cursor of each request and
 * compare that list with the day groups held, which shows when the state asks for more and when it
 * stops. The other tests fire events on the global bus, tap photos and toggle selection mode, then
 * look at the preview call, the provider or the media states. Much of this work is started without
 * being awaited, hence the settle calls before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { DeleteMomentEvent } from "../../event/delete_moment_event";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ModifyAlbumEvent } from "../../event/modify_album_event";
import { AlbumSchema, MediaSchema, TeamPhotoListRspSchema } from "../../protocolbuf/vlpb/album_pb";
import type { Media, TeamPhotoListRsp } from "../../protocolbuf/vlpb/album_pb";
import { MomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import type { PreviewMomentInfo } from "../../model/preview_moment_info";
import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { ServerError } from "../../service/network/server_error";
import { FakeHost } from "../../test/fake_host";
import { OstraHelper as OstraHelper } from "../../ostra/ostra_helper";
import { MultiStatus } from "../../views/multi_status";
import { Pending, settle, TEAM } from "./team_album_fakes.test_support";
import { TeamAlbumPhotosModel } from "./team_album_photos_model";
import type { TeamAlbumPhotosModelOptions } from "./team_album_photos_model";
import { TeamAlbumPhotosState } from "./team_album_photos_state";

const ALBUM = create(AlbumSchema, { ID: "all", name: "All photos", count: 36n });
/**
 * In seconds, the unit of cTime here.
 */
const DAY = 24 * 3600;
// noon UTC, so that every zone of the test run sees one media per day
const NEWEST = 1715342400;

/** `days` media, one per day, counting down from day `fromDay`. */
function dailyMedia(days: number, fromDay = 0): Media[] {
  // IDs follow the days: dailyMedia(2, 10) gives IDs 11 and 12, dated 10 and 11 days before
  // NEWEST. Pages built with adjoining ranges therefore share no ID and no day.
  return Array.from({ length: days }, (_, index) => create(MediaSchema, { ID: BigInt(fromDay + index + 1), type: 1, cTime: NEWEST - (fromDay + index) * DAY }));
}

function photoPage(media: Media[], nextID: bigint, code = 0): TeamPhotoListRsp {
  return create(TeamPhotoListRspSchema, { code, media, nextID });
}

function photosState(options: Partial<TeamAlbumPhotosModelOptions> = {}, toPreview = vi.fn()): TeamAlbumPhotosState {
  // The options are spread last, so a key passed as undefined replaces the default instead of
  // falling back to it; the test without a team relies on this.
  const model = new TeamAlbumPhotosModel({ album: ALBUM, teamInfo: TEAM, formatTitle: (day) => `day ${String(day)}`, ...options });
  return new TeamAlbumPhotosState(model, { toPreview });
}

/**
 * The cursor of each photo request in order, emptied before each test.
 */
let cursors: bigint[];

function servePhotos(answer: (cursor: bigint) => Promise<TeamPhotoListRsp>): void {
  vi.spyOn(TeamAlbumRepository, "getPhotoList").mockImplementation((_team, _album, cursor) => {
    // Recorded before the answer is produced, so a request that fails or stays pending is counted
    // as well.
    cursors.push(cursor);
    return answer(cursor);
  });
}

beforeEach(() => {
  cursors = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  new FakeHost().installAsDefault();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Takes back the host installed before the test, so that it does not carry over into the next
  // one.
  BinaryMessenger.setDefault(null);
});

describe("TeamAlbumPhotosState loading", () => {
  it("refills until 10 day groups are held, whatever the number of photos, then waits for the scroll", async () => {
    // 4 days per page, 61 photos on each of them
    servePhotos((cursor) => {
      // The cursor serves as a page number here: cursor 1 starts at day 4, cursor 2 at day 8.
      const fromDay = Number(cursor) * 4;
      // Multiplying by 100 leaves room for the 61 copies: day ID 1 becomes 100 to 160, day ID 2
      // becomes 200 to 260, with no overlap.
      const media = dailyMedia(4, fromDay).flatMap((item) => Array.from({ length: 61 }, (_, copy) => create(MediaSchema, { ...item, ID: item.ID * 100n + BigInt(copy) })));
      return Promise.resolve(photoPage(media, cursor + 1n));
    });
    const state = photosState();

    await state._getAlbumPhotoListData(0n);
    await settle();

    // The groups grow 4, 8, 12. Eight still asks for more, while twelve ends the refill although
    // the last page offered cursor 3.
    expect([cursors, state.model.categoryList.length]).toEqual([[0n, 1n, 2n], 12]);
  });

  it("stops at a last cursor of 0 and asks nothing at the scroll end", async () => {
    // Three days are below the refill goal, so only the next cursor of 0 keeps a second request
    // from going out.
    servePhotos(() => Promise.resolve(photoPage(dailyMedia(3), 0n)));
    const state = photosState();

    await state._getAlbumPhotoListData(0n);
    state.onScrollEnd();
    await settle();

    expect([cursors, state.model.nextId, state.model.status]).toEqual([[0n], 0n, MultiStatus.completed]);
  });

  it("never appends the same page twice while it loads", async () => {
    const next = new Pending<TeamPhotoListRsp>();
    // Ten days on the first page meet the refill goal, so cursor 10 is requested by the scroll and
    // not by the refill.
    servePhotos((cursor) => (cursor === 0n ? Promise.resolve(photoPage(dailyMedia(10), 10n)) : next.promise));
    const state = photosState();
    await state._getAlbumPhotoListData(0n);

    state.onScrollEnd();
    // The first call has already marked the model as loading, and the page is still pending, so
    // this one must send nothing.
    state.onScrollEnd();
    next.resolve(photoPage(dailyMedia(2, 10), 0n));
    await settle();

    expect([cursors, state.model.categoryList.length]).toEqual([[0n, 10n], 12]);
  });

  it.each([
    ["a failed request", () => Promise.reject(new ServerError())],
    ["a refusal without photos", () => Promise.resolve(photoPage([], 0n, 1))],
  ])("shows the error view for %s while nothing is held, and the retry loads from the start", async (_case, failure) => {
    let fail = true;
    servePhotos(() => (fail ? failure() : Promise.resolve(photoPage(dailyMedia(2), 0n))));
    const state = photosState();

    await state._getAlbumPhotoListData(0n);
    expect(state.model.status).toBe(MultiStatus.error);
    fail = false;
    // The retry returns before its load is done, so the result is there only after settling.
    state._onErrorLoadClick();
    await settle();

    expect([cursors, state.model.status, state.model.categoryList.length]).toEqual([[0n, 0n], MultiStatus.completed, 2]);
  });

  it("keeps the days shown when a later page fails, and asks again at the next scroll end", async () => {
    let fail = true;
    servePhotos((cursor) => (cursor === 0n ? Promise.resolve(photoPage(dailyMedia(10), 10n)) : fail ? Promise.reject(new ServerError()) : Promise.resolve(photoPage(dailyMedia(1, 10), 0n))));
    const state = photosState();
    await state._getAlbumPhotoListData(0n);

    state.onScrollEnd();
    await settle();
    // The next cursor stays at 10 after the failure; that is what lets the following scroll end
    // ask for the same page again.
    expect([state.model.categoryList.length, state.model.nextId, state.model.status]).toEqual([10, 10n, MultiStatus.completed]);
    fail = false;
    state.onScrollEnd();
    await settle();

    expect([cursors, state.model.categoryList.length]).toEqual([[0n, 10n, 10n], 11]);
  });

  it("shows No data for an album without photos, and sends nothing without a team or an album", async () => {
    servePhotos(() => Promise.resolve(photoPage([], 0n)));
    const empty = photosState();
    // Without a team the load returns before it touches the model, so the status stays at its
    // initial loading and no cursor is recorded.
    const teamless = photosState({ teamInfo: undefined });

    await empty._getAlbumPhotoListData(0n);
    await teamless._getAlbumPhotoListData(0n);

    expect([cursors, empty.model.status, teamless.model.status]).toEqual([[0n], MultiStatus.empty, MultiStatus.loading]);
  });
});

describe("TeamAlbumPhotosState taps and events", () => {
  it("opens the preview over the live photos in display order, counting the index among them", async () => {
    servePhotos(() => Promise.resolve(photoPage(dailyMedia(4), 0n)));
    const toPreview = vi.fn();
    // Both are undefined so that onItemClick falls back to its own defaults, 0 and an empty list.
    const state = photosState({ diyAlbumList: undefined, from: undefined }, toPreview);
    // The bus subscriptions are made here, so the page must be open before the deletion is fired.
    state.open();
    await state._getAlbumPhotoListData(0n);

    // The deletion marks media 2 with state -1 but leaves its tile in the day groups, which is why
    // it can still be tapped below.
    GlobalEventBus._getInstance().event.fire(new DeleteMomentEvent(create(MomentSchema, { lMomId: 2n })));
    await settle();
    const [first, deleted, third] = state.model.categoryList.flatMap((group) => group.medias);
    if (first === undefined || deleted === undefined || third === undefined) throw new Error("fixture");
    // A negative state ends the tap early, so the single preview call comes from the third photo.
    state.onItemClick(deleted);
    state.onItemClick(third);
    state.close();

    expect(deleted.state).toBe(-1);
    expect(toPreview).toHaveBeenCalledTimes(1);
    const [tag, items, index, teamId, from, albums] = toPreview.mock.calls[0] as [string, PreviewMomentInfo[], number, bigint, number, unknown[]];
    // With 2 deleted the live photos are 1, 3 and 4, so photo 3, third among the tiles, has index
    // 1 in the preview.
    expect([tag, items.map((item) => item.lMomId), index, teamId, from, albums]).toEqual(["TeamAlbumPhotosItem", [1n, 3n, 4n], 1, TEAM.lTeamId, 0, []]);
  });

  it("leaves selection mode on an album change, which empties it, and reports only entering it", async () => {
    const state = photosState({ from: 2 });
    const report = vi.spyOn(OstraHelper, "multiSelectAlbumClick").mockImplementation(() => undefined);
    state.open();
    // Entering is reported with the model's from, 2. The album change later sets the mode on the
    // provider directly, without passing through the toggle, so no second report follows.
    state.toggleSelecting();
    state.provider.selectAsset(dailyMedia(1)[0] ?? create(MediaSchema));

    GlobalEventBus._getInstance().event.fire(new ModifyAlbumEvent());
    await settle();
    state.close();

    expect([state.provider.isSelectingState, state.provider.selectedAssets.length]).toEqual([false, 0]);
    expect(report.mock.calls).toEqual([[2]]);
  });

  it("hears no event once closed", async () => {
    servePhotos(() => Promise.resolve(photoPage(dailyMedia(2), 0n)));
    const state = photosState();
    state.open();
    await state._getAlbumPhotoListData(0n);
    // Closing cancels the subscriptions, so the deletion below reaches no listener and both media
    // keep state 0.
    state.close();

    GlobalEventBus._getInstance().event.fire(new DeleteMomentEvent(create(MomentSchema, { lMomId: 1n })));
    await settle();

    expect(state.model.categoryList.flatMap((group) => group.medias.map((item) => item.state))).toEqual([0, 0]);
  });

  it("releases its selection once its route has left, not before, however often the page's effects ran", async () => {
    const state = photosState();
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolve function here.
    let leave: () => void = () => undefined;
    state.open();
    // Closing and reopening imitates page effects that run more than once; close alone must not
    // release the selection.
    state.close();
    state.open();
    state.releaseWhen(new Promise<void>((resolve) => (leave = resolve)));
    state.provider.isSelectingState = true;
    state.provider.selectAsset(dailyMedia(1)[0] ?? create(MediaSchema));
    await settle();
    // The route's promise is still pending, so the pick has to survive the settling.
    expect(state.provider.selectedAssets).toHaveLength(1);

    leave();
    await settle();
    const heard = vi.fn();
    state.provider.addListener(heard);
    // A change of mode after the release must reach no listener, not even one added afterwards.
    state.provider.isSelectingState = false;

    expect(state.provider.selectedAssets).toHaveLength(0);
    expect(heard).not.toHaveBeenCalled();
    expect(state.isClosed).toBe(true);
  });
});
