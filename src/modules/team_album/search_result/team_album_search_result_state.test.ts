/*
 * Drives the search result state without rendering a page, against a spied repository, a fake host
 * and the shared event bus. `serve` answers the searches and records each request in `sent`, while
 * the spy on the search report fills `found`; both are module variables that are emptied before
 * each test. Tests then compare the requests, the reports and the model. Many entry points start a
 * load without returning its promise, so `settle` has to be awaited before the outcome is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Mock } from "vitest";
import { create } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../../bridge/binary_messenger";
import { Global } from "../../../common/global";
import { DeleteMomentEvent } from "../../../event/delete_moment_event";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { ModifyAlbumEvent } from "../../../event/modify_album_event";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { AppClipboard } from "../../../platform/clipboard/app_clipboard";
import { MediaSchema, SearchPhotoV2RspSchema } from "../../../protocolbuf/vlpb/album_pb";
import type { SearchPhotoV2Rsp } from "../../../protocolbuf/vlpb/album_pb";
import { MomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import { TeamAlbumRepository } from "../../../repository/team_album_repository";
import { PbDecodeError } from "../../../service/network/pb_decode_error";
import { ServerError } from "../../../service/network/server_error";
import { FakeHost } from "../../../test/fake_host";
import { MemoryClipboard } from "../../../test/memory_clipboard";
import { DateTime } from "../../../utils/date_time";
import { MultiStatus } from "../../../views/multi_status";
import { Pending, settle, TEAM } from "../team_album_fakes.test_support";
import { TeamAlbumSearchModel } from "../team_album_search_model";
import { SEARCH_RESULT_FROM, SEARCH_RESULT_HERO_TAG, TeamAlbumSearchResultState } from "./team_album_search_result_state";
import type { TeamAlbumSearchResultEffects } from "./team_album_search_result_state";

const NOW = DateTime.fromMillisecondsSinceEpoch(1715342400000);

/**
 * Builds a reply with one media of type 1 per id and leaves `code` at its default. `total` is
 * independent of the number of ids, and `nextID` is the cursor the next scroll end sends, with -1n
 * ending the paging.
 */
const page = (ids: number[], total: bigint, nextID: bigint): SearchPhotoV2Rsp =>
  create(SearchPhotoV2RspSchema, { media: ids.map((id) => create(MediaSchema, { ID: BigInt(id), type: 1 })), total, nextID });

interface Sent {
  readonly cursor: bigint;
  readonly keyWord: string | undefined;
}

let sent: Sent[];
let found: boolean[];

/**
 * The request is recorded before `answer` runs, so an answer can read `sent.length` to tell the
 * first request from a later one.
 */
function serve(answer: (cursor: bigint) => Promise<SearchPhotoV2Rsp>): void {
  vi.spyOn(TeamAlbumRepository, "searchPhoto").mockImplementation((_team, keyWord, _conditions, cursor) => {
    sent.push({ cursor, keyWord });
    return answer(cursor);
  });
}

interface FakeEffects {
  readonly toPreview: Mock<TeamAlbumSearchResultEffects["toPreview"]>;
  readonly toast: Mock<(text: string) => void>;
  readonly showExportHint: Mock<(onCopy: () => void) => void>;
  readonly copiedText: () => string;
}

function effects(): FakeEffects {
  return { toPreview: vi.fn(), toast: vi.fn(), showExportHint: vi.fn(), copiedText: () => "Copied" };
}

/**
 * The state is returned without `start()`, so nothing is loaded and no bus event is heard until a
 * test asks for it. `TEAM` matters: without a team the state sends no request.
 */
function resultState(keyword: string | undefined = "", port = effects()) {
  const model = TeamAlbumSearchModel.copy(TEAM, [], keyword, NOW, NOW, "", [], []);
  return { state: new TeamAlbumSearchResultState(model, port), port };
}

beforeEach(() => {
  sent = [];
  found = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(OstraHelper, "searchResultShow").mockImplementation((isFound: boolean) => {
    found.push(isFound);
  });
  new FakeHost().installAsDefault();
});

afterEach(() => {
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
  // A plain assignment is not undone by `restoreAllMocks`, and the export hint cases change this
  // global, so it is set back by hand.
  Global.isOversea = true;
});

describe("TeamAlbumSearchResultState loading", () => {
  it("sends the keyword as one text, reports found after each reply and not found for a total of 0", async () => {
    // Found follows `total`, not the photos in the reply: 3n for cursor 0 reports true, 0n for
    // cursor 5 reports false.
    serve((cursor) => Promise.resolve(cursor === 0n ? page([1, 2], 3n, 5n) : page([], 0n, -1n)));
    const { state } = resultState(undefined);

    await state._getResultListData(0n);
    await state._getResultListData(5n);

    expect(sent).toEqual([
      { cursor: 0n, keyWord: "" },
      { cursor: 5n, keyWord: "" },
    ]);
    expect(found).toEqual([true, false]);
    expect(state.model.total).toBe(0n);
  });

  // The first three cases reject and end in the state's catch; the last one resolves, but its
  // non-zero code without photos is handled as a failure too. Each failure is a function, so its
  // rejected promise exists only once the request is made and somebody handles it.
  it.each<[string, () => Promise<SearchPhotoV2Rsp>]>([
    ["a 500", () => Promise.reject(new ServerError())],
    ["an undecodable body", () => Promise.reject(new PbDecodeError("SearchPhotoV2Rsp", "truncated"))],
    ["a time-out", () => Promise.reject(new DOMException("late", "TimeoutError"))],
    ["a refusal without photos", () => Promise.resolve(create(SearchPhotoV2RspSchema, { code: 2, msg: "refused" }))],
  ])("%s while nothing is held shows the error view and reports not found; a retry asks cursor 0", async (_case, failure) => {
    let fail = true;
    serve(() => (fail ? failure() : Promise.resolve(page([1], 1n, -1n))));
    const { state } = resultState();

    await state._getResultListData(0n);
    expect([state.model.status, found]).toEqual([MultiStatus.error, [false]]);

    // The retry gets through only because the failure also ended the loading state; a load that
    // still counted as running would drop it.
    fail = false;
    state._onErrorLoadClick();
    await settle();
    expect(sent.map((entry) => entry.cursor)).toEqual([0n, 0n]);
    expect([state.model.medias.length, found]).toEqual([1, [false, true]]);
  });

  it("a failure with photos shown keeps them and the cursor, and the next scroll end asks again", async () => {
    let fail = false;
    serve(() => (fail ? Promise.reject(new ServerError()) : Promise.resolve(page([1, 2, 3], 9n, 3n))));
    const { state } = resultState();
    await state._getResultListData(0n);

    // The first page left the cursor at 3. A failure does not move it, so the failing scroll end
    // and the one after it both send 3.
    fail = true;
    state.onScrollEnd();
    await settle();
    fail = false;
    state.onScrollEnd();
    await settle();

    expect(sent.map((entry) => entry.cursor)).toEqual([0n, 3n, 3n]);
    // The repeated request returns ids 1 to 3 again and they are appended without a check for
    // duplicates: 3 + 3 = 6.
    expect(state.model.medias).toHaveLength(6);
  });

  it("guards: no team, a running load and cursor -1 send nothing; a scroll end after nextID 0 replaces the list", async () => {
    const pending = new Pending<SearchPhotoV2Rsp>();
    // Only the first request hangs on `pending`. When the second one for cursor 0 arrives, `sent`
    // already holds two entries, so it gets photo 7 at once.
    serve((cursor) => (cursor === 0n && sent.length === 1 ? pending.promise : Promise.resolve(page([7], 1n, -1n))));
    const { state } = resultState();

    // Not awaited, because this load cannot finish before `pending` is resolved further down.
    void state._getResultListData(0n);
    // The refresh promise settles at once although its load is dropped, as the first one is still
    // running.
    await state._pullToRefresh();
    state.onScrollEnd();
    expect(sent).toHaveLength(1);
    pending.resolve(page([1, 2], 2n, 0n));
    await settle();

    // A cursor of 0 still passes the scroll end's check for 0 or more. The reply to cursor 0
    // replaces the list, so the result is 7 alone and not 1, 2, 7.
    state.onScrollEnd();
    await settle();
    expect(state.model.medias.map((media) => media.ID)).toEqual([7n]);
    // The cursor is now -1: `onScrollEnd` stops by its own check, and the direct call below is
    // stopped by the check inside the load.
    state.onScrollEnd();
    await state._getResultListData(-1n);
    expect(sent.map((entry) => entry.cursor)).toEqual([0n, 0n]);

    const teamless = new TeamAlbumSearchResultState(TeamAlbumSearchModel.copy(undefined, [], "", NOW, NOW, "", [], []), effects());
    await teamless._getResultListData(0n);
    expect(sent).toHaveLength(2);
  });
});

describe("TeamAlbumSearchResultState events and taps", () => {
  it("a deleted moment turns into the deleted tile, the count drops and the preview leaves it out", async () => {
    serve(() => Promise.resolve(page([1, 2, 3], 3n, -1n)));
    const { state, port } = resultState();
    // `start()` loads the first page and subscribes to the bus; the page must have arrived before
    // the event is fired, or there is no photo 2 to mark.
    state.start();
    await settle();

    GlobalEventBus._getInstance().event.fire(new DeleteMomentEvent(create(MomentSchema, { lMomId: 2n })));
    await settle();
    const [first, deleted, third] = state.model.medias;
    if (first === undefined || deleted === undefined || third === undefined) throw new Error("three media expected");
    // The deleted tile stays in the list with a negative state, so a tap can still reach it; the
    // single preview call below belongs to the third photo.
    state.onItemClick(deleted);
    state.onItemClick(third);

    expect([deleted.state, state.model.total]).toEqual([-1, 2n]);
    expect(port.toPreview).toHaveBeenCalledTimes(1);
    const [tag, items, index, teamId, from] = port.toPreview.mock.calls[0] ?? [];
    // The index counts live photos only: with photo 2 left out the items are 1 and 3, so the third
    // tile opens at index 1.
    expect([tag, items?.length, index, teamId, from]).toEqual([SEARCH_RESULT_HERO_TAG, 2, 1, TEAM.lTeamId, SEARCH_RESULT_FROM]);
    state.close();
  });

  it("an album change only ends selection mode; entering selection reports 50325 with 4", async () => {
    serve(() => Promise.resolve(page([1], 1n, -1n)));
    const report = vi.spyOn(OstraHelper, "multiSelectAlbumClick").mockImplementation(() => undefined);
    const { state } = resultState();
    state.start();
    await settle();

    // Entering selection mode reports once. The album event then sets the flag directly instead of
    // toggling, so no second report follows, and the single request shows that it does not reload
    // either.
    state.toggleSelecting();
    GlobalEventBus._getInstance().event.fire(new ModifyAlbumEvent());
    await settle();

    expect([state.provider.isSelectingState, sent.length]).toEqual([false, 1]);
    expect(report.mock.calls).toEqual([[4]]);
    state.close();
  });
});

describe("TeamAlbumSearchResultState export hint", () => {
  it.each([
    [true, "VITE_WEB_DASHBOARD_URL_OVERSEA", "https://console.example/"],
    [false, "VITE_WEB_DASHBOARD_URL_DOMESTIC", "https://web.example/"],
  ])("oversea %s copies %s and says Copied", async (isOversea, variable, address) => {
    // The address is looked up when the copy runs, by the edition set in `Global` at that moment,
    // so both are set before the hint is used.
    vi.stubEnv(variable, address);
    Global.isOversea = isOversea;
    const clipboard = new MemoryClipboard();
    AppClipboard.register(clipboard);
    const { state, port } = resultState();

    state._save();
    // `_save` only shows the hint; the copy starts when the hint calls its callback, which the
    // test does here in place of the user.
    port.showExportHint.mock.calls[0]?.[0]();
    await settle();

    expect(clipboard.writes).toEqual([address]);
    expect(port.toast).toHaveBeenCalledWith("Copied");
    // Stubbed variables are not covered by `restoreAllMocks`, so they are put back here.
    vi.unstubAllEnvs();
  });

  it("a refused write is logged by its kind and claims no copy", async () => {
    const clipboard = new MemoryClipboard();
    // The name and the message of the exception differ on purpose: the log line may tell the kind
    // of error but must not carry the message text.
    clipboard.setText = () => Promise.reject(new DOMException("denied", "NotAllowedError"));
    AppClipboard.register(clipboard);
    const { state, port } = resultState();

    await state.copyAddress();

    expect(port.toast).not.toHaveBeenCalled();
    const lines = vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.startsWith("search export copy refused error="))).toBe(true);
    expect(lines.join("\n")).not.toContain("denied");
  });
});
