/*
 * Exercises `TeamAlbumHomeState` with a real `TeamAlbumModel`, while the repositories, the
 * navigation effects and the host are faked. The fakes answer by cursor and record every cursor
 * asked for, so the tests can compare the exact requests as well as the resulting lists. Replies
 * are released by hand where the order of arrival matters. The groups cover paging and status,
 * finding the team, and where taps lead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Mock } from "vitest";
import { create } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { FeedbackChannel } from "../../channel/feedback_channel";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshAlbumListEvent } from "../../event/refresh_album_list_event";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { DIYAlbumListRsp, TeamAlbumListRsp } from "../../protocolbuf/vlpb/album_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { SearchTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { TeamSearchRepository } from "../../repository/team_search_repository";
import { ServerError } from "../../service/network/server_error";
import { FakeHost } from "../../test/fake_host";
import { MultiStatus } from "../../views/multi_status";
import type { TeamAlbumHomeEffects } from "./team_album_home_effects";
import { TeamAlbumHomeState } from "./team_album_home_state";
import type { TeamLookup } from "./team_album_home_state";
import { TeamAlbumModel } from "./team_album_model";
import { albums, diyPage, Pending, serveAlbums, settle, systemPage, TEAM } from "./team_album_fakes.test_support";

/**
 * Derived from the interface, so an effect added there fails to compile here until `effects`
 * supplies a mock for it.
 */
type FakeEffects = { readonly [K in keyof TeamAlbumHomeEffects]: Mock<TeamAlbumHomeEffects[K]> };

function effects(): FakeEffects {
  return { toSearch: vi.fn(), toCustomAlbum: vi.fn(), toCategories: vi.fn(), toPhotos: vi.fn(), showRule: vi.fn() };
}

/**
 * Called without teams it finds nothing for any id, which sends a model that has only an id to the
 * search service.
 */
function lookup(...teams: TeamInfo[]): TeamLookup {
  return { getTeamInfo: (id: bigint) => teams.find((team) => team.lTeamId === id) };
}

/**
 * Filled through `serve`; a test that never calls it sees empty lists.
 */
let systemCalls: bigint[];
let reportShow: Mock<typeof OstraHelper.reportShow>;
let diyCalls: bigint[];

/**
 * The variables are pointed at the arrays that the fakes keep appending to, so they must be read
 * after this call, and later requests show up in them without another assignment.
 */
function serve(system: (cursor: bigint) => Promise<TeamAlbumListRsp>, diy: (cursor: bigint) => Promise<DIYAlbumListRsp>): void {
  const calls = serveAlbums(system, diy);
  systemCalls = calls.systemCursors;
  diyCalls = calls.diyCursors;
}

// The log and the show report are silenced, and a fake host answers the bridge, so no test needs a
// real platform side.
beforeEach(() => {
  systemCalls = [];
  diyCalls = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  reportShow = vi.spyOn(OstraHelper, "reportShow").mockImplementation(() => undefined);
  new FakeHost().installAsDefault();
});

// The default messenger is global, so it is removed here to keep one test's host out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("TeamAlbumHomeState loading", () => {
  // The first system page brings 3 albums, fewer than 10, and cursor 7, so the next page is
  // fetched without a scroll: 3 + 10 = 13. The custom list goes from 2 albums and cursor 5 to 3 in
  // the same way. A next cursor of 0 ends each list.
  it("refills a short first page of each list at once, each by its own cursor", async () => {
    serve(
      (cursor) => Promise.resolve(cursor === 0n ? systemPage(3, 7n) : systemPage(10, 0n, 3)),
      (cursor) => Promise.resolve(cursor === 0n ? diyPage(2, 5n) : diyPage(1, 0n, 102)),
    );
    const model = new TeamAlbumModel(TEAM);

    await new TeamAlbumHomeState(model, lookup(), effects())._initData();
    // `_initData` can finish before the list replies are in, so the test waits one more turn
    // before it looks at the model.
    await settle();

    expect([systemCalls, diyCalls]).toEqual([
      [0n, 7n],
      [0n, 5n],
    ]);
    expect([model.albumList.length, model.diyAlbumList.length, model.status]).toEqual([13, 3, MultiStatus.completed]);
  });

  it("asks nothing more after a first page of 10", async () => {
    // Cursor 4 says that more albums exist, so it is the full page of 10 that stops the refill
    // here, not the end of the list.
    serve(() => Promise.resolve(systemPage(10, 4n)), () => Promise.resolve(diyPage(0, 0n)));

    await new TeamAlbumHomeState(new TeamAlbumModel(TEAM), lookup(), effects())._initData();
    await settle();

    expect(systemCalls).toEqual([0n]);
  });

  it("never asks the same page twice while it loads, on either list, and a custom reply leaves the system flag alone", async () => {
    const system = new Pending<TeamAlbumListRsp>();
    const diy = new Pending<DIYAlbumListRsp>();
    // The first pages are full, so no refill interferes, and both second pages stay open until the
    // test releases them.
    serve((cursor) => (cursor === 0n ? Promise.resolve(systemPage(10, 10n)) : system.promise), (cursor) => (cursor === 0n ? Promise.resolve(diyPage(10, 20n)) : diy.promise));
    const model = new TeamAlbumModel(TEAM);
    const state = new TeamAlbumHomeState(model, lookup(), effects());
    await state._initData();
    await settle();

    // The second scroll end comes while both pages are loading and must ask for nothing. The
    // custom reply then arrives first; if it cleared a flag shared with the system list, the third
    // scroll end would ask for cursor 10 again. After the system reply both cursors are 0, so the
    // last scroll end is silent too.
    state.onScrollEnd();
    state.onScrollEnd();
    diy.resolve(diyPage(2, 0n, 110));
    await settle();
    state.onScrollEnd();
    system.resolve(systemPage(3, 0n, 10));
    await settle();
    state.onScrollEnd();

    expect([systemCalls, diyCalls]).toEqual([
      [0n, 10n],
      [0n, 20n],
    ]);
    expect([model.albumList.length, model.diyAlbumList.length]).toEqual([13, 12]);
  });

  it.each([
    ["a failed request", () => Promise.reject(new ServerError())],
    ["a refusal without albums", () => Promise.resolve(systemPage(0, 9n, 0, 1))],
  ])("shows the error view for %s while no system album is held, custom albums held or not", async (_case, failure) => {
    // The refusal is an ordinary reply with code 1, so it must be told from an empty list by its
    // code. The two custom albums are still stored, but they don't lift the error.
    serve(failure, () => Promise.resolve(diyPage(2, 0n)));
    const model = new TeamAlbumModel(TEAM);

    await new TeamAlbumHomeState(model, lookup(), effects())._initData();
    await settle();

    expect([model.status, model.diyAlbumList.length, model.isLoading]).toEqual([MultiStatus.error, 2, false]);
  });

  it("keeps what is shown when a later page fails, and asks again at the next scroll end", async () => {
    // Read when a request is made, so flipping it later changes the answer for the same cursor.
    let fail = true;
    serve(
      (cursor) => (cursor === 0n ? Promise.resolve(systemPage(10, 10n)) : fail ? Promise.reject(new ServerError()) : Promise.resolve(systemPage(1, 0n, 10))),
      () => Promise.resolve(diyPage(0, 0n)),
    );
    const model = new TeamAlbumModel(TEAM);
    const state = new TeamAlbumHomeState(model, lookup(), effects());
    await state._initData();
    await settle();

    // The failure leaves `nextId` at 10, which is what lets the next scroll end ask for the same
    // page: cursors 0, 10, 10, and then 11 albums.
    state.onScrollEnd();
    await settle();
    expect([model.albumList.length, model.nextId, model.status]).toEqual([10, 10n, MultiStatus.completed]);
    fail = false;
    state.onScrollEnd();
    await settle();

    expect([systemCalls, model.albumList.length, model.nextId]).toEqual([[0n, 10n, 10n], 11, 0n]);
  });

  it("shows No data for an empty reply, and does not let an early custom reply read as No data while the system list loads", async () => {
    const system = new Pending<TeamAlbumListRsp>();
    serve(() => system.promise, () => Promise.resolve(diyPage(0, 0n)));
    const model = new TeamAlbumModel(TEAM);

    // The custom list answers empty while the system request is still open, so the status has to
    // stay at loading until the second reply decides it.
    await new TeamAlbumHomeState(model, lookup(), effects())._initData();
    await settle();
    expect(model.status).toBe(MultiStatus.loading);
    system.resolve(systemPage(0, 0n));
    await settle();

    expect(model.status).toBe(MultiStatus.empty);
  });

  it("pull to refresh replaces both lists with their first pages", async () => {
    // The round shifts the IDs, system from 0 to 100 and custom from 50 to 150, so an album left
    // over from the first load would be recognized.
    let round = 0;
    serve(
      () => Promise.resolve(systemPage(10, 0n, round * 100)),
      () => Promise.resolve(diyPage(1, 0n, round * 100 + 50)),
    );
    const model = new TeamAlbumModel(TEAM);
    const state = new TeamAlbumHomeState(model, lookup(), effects());
    await state._initData();
    await settle();

    round = 1;
    await state._pullToRefresh();
    await settle();

    // A length of 10 shows replacement; appending would give 20.
    expect([model.albumList[0]?.ID, model.albumList.length, model.diyAlbumList.map((album) => album.ID)]).toEqual(["100", 10, ["150"]]);
  });

  it("a reply after the page closed only updates the model", async () => {
    const system = new Pending<TeamAlbumListRsp>();
    serve(() => system.promise, () => Promise.resolve(diyPage(0, 0n)));
    const model = new TeamAlbumModel(TEAM);
    const state = new TeamAlbumHomeState(model, lookup(), effects());
    await state._initData();

    // The late reply holds 3 albums and cursor 7, which would start a refill on an open page.
    // After the close the albums are stored, but no second request follows.
    state.close();
    system.resolve(systemPage(3, 7n));
    await settle();

    expect([systemCalls, model.albumList.length]).toEqual([[0n], 3]);
  });
});

describe("TeamAlbumHomeState team", () => {
  it("takes a listed team without asking the service", async () => {
    const search = vi.spyOn(TeamSearchRepository, "searchTeamInfo");
    serve(() => Promise.resolve(systemPage(1, 0n)), () => Promise.resolve(diyPage(0, 0n)));
    // The model starts with an id and no team, so the name checked below can come only from the
    // lookup.
    const model = new TeamAlbumModel(undefined, { teamId: TEAM.lTeamId });

    await new TeamAlbumHomeState(model, lookup(TEAM), effects())._initData();

    expect([search.mock.calls.length, model.teamInfo?.sName, systemCalls]).toEqual([0, "North Depot Crew", [0n]]);
  });

  it("searches a team missing from the list first, then loads both lists, whatever the search's code", async () => {
    const other = create(TeamInfoSchema, { lTeamId: 60005310n, sName: "Airport Apron Services" });
    // The result code 3 is set on purpose: the team in the reply is used regardless of it.
    const search = vi.spyOn(TeamSearchRepository, "searchTeamInfo").mockResolvedValue(create(SearchTeamRspSchema, { iRet: 3, tInfo: other }));
    serve(() => Promise.resolve(systemPage(1, 0n)), () => Promise.resolve(diyPage(0, 0n)));
    const model = new TeamAlbumModel(undefined, { teamId: 60005310n });

    await new TeamAlbumHomeState(model, lookup(TEAM), effects())._initData();
    await settle();

    expect([search.mock.calls, model.teamInfo?.sName, systemCalls, diyCalls]).toEqual([[[60005310n]], "Airport Apron Services", [0n], [0n]]);
  });

  it("shows the error view when the search fails, and the retry searches again", async () => {
    // The one-time rejection is used up by the first search; the retry gets the lasting answer
    // with the team.
    const search = vi.spyOn(TeamSearchRepository, "searchTeamInfo").mockRejectedValueOnce(new ServerError()).mockResolvedValue(create(SearchTeamRspSchema, { tInfo: TEAM }));
    serve(() => Promise.resolve(systemPage(1, 0n)), () => Promise.resolve(diyPage(0, 0n)));
    const model = new TeamAlbumModel(undefined, { teamId: TEAM.lTeamId });
    const state = new TeamAlbumHomeState(model, lookup(), effects());

    await state._initData();
    // Without a team no album request may go out, so the recorded cursors are still empty here.
    expect([model.status, systemCalls]).toEqual([MultiStatus.error, []]);
    state._onErrorLoadClick();
    await settle();

    expect([search.mock.calls.length, model.status, model.albumList.length]).toEqual([2, MultiStatus.completed, 1]);
  });

  // There is no team object yet, so the id comes from the model's `teamId`, and it is reported as
  // text rather than as a bigint.
  it("reports its show with the team id it can tell", () => {
    new TeamAlbumHomeState(new TeamAlbumModel(undefined, { teamId: 60005310n }), lookup(), effects()).reportShow();

    expect(reportShow).toHaveBeenCalledWith("90238", { propertyKey: "key1", propertyValue: "60005310" });
  });

  it("reloads both lists on a RefreshAlbumListEvent until it closes", async () => {
    serve(() => Promise.resolve(systemPage(1, 0n)), () => Promise.resolve(diyPage(0, 0n)));
    const state = new TeamAlbumHomeState(new TeamAlbumModel(TEAM), lookup(), effects());
    // Listening begins with `open`, not with construction, so it must come before the event is
    // fired.
    state.open();
    await state._initData();

    // The bus is shared by the whole program. The first event adds a second request with cursor 0
    // to each list; the one fired after `close` must add none, so two entries remain.
    GlobalEventBus._getInstance().event.fire(new RefreshAlbumListEvent());
    await settle();
    state.close();
    GlobalEventBus._getInstance().event.fire(new RefreshAlbumListEvent());
    await settle();

    expect([systemCalls, diyCalls]).toEqual([
      [0n, 0n],
      [0n, 0n],
    ]);
  });
});

describe("TeamAlbumHomeState taps", () => {
  // The third value marks the grid the tap came from. For a custom album it decides alone; for a
  // system album the type chooses between categories and photos.
  it.each([
    ["a custom album opens its page with its id", albums(1, 7, 0)[0], true, "toCustomAlbum"],
    ["a type 1 album opens its categories", albums(1, 1, 1)[0], false, "toCategories"],
    ["a type 2 album opens its photos", albums(1, 2, 2)[0], false, "toPhotos"],
  ] as const)("%s", (_case, album, isDiy, effect) => {
    const page = effects();
    const model = new TeamAlbumModel(TEAM);
    // Indexing an array may give undefined by type, so this narrows the album and stops at once if
    // the fixture is empty.
    if (album === undefined) throw new Error("fixture");

    new TeamAlbumHomeState(model, lookup(), page).onItemClick(album, isDiy);

    // The two effects that were not expected are checked as well, so a tap that leads to two pages
    // at once fails.
    const others = (["toCustomAlbum", "toCategories", "toPhotos"] as const).filter((name) => name !== effect);
    expect(page[effect]).toHaveBeenCalledTimes(1);
    for (const name of others) expect(page[name]).not.toHaveBeenCalled();
    // No list was loaded in this test, so the custom albums handed along are an empty array.
    if (effect === "toPhotos") expect(page.toPhotos).toHaveBeenCalledWith(TEAM, album, 1, []);
    if (effect === "toCustomAlbum") expect(page.toCustomAlbum).toHaveBeenCalledWith(TEAM, false, "7", []);
  });

  it("asks the host for the album's help topic", () => {
    const help = vi.spyOn(FeedbackChannel, "showAIConversation").mockImplementation(() => undefined);

    new TeamAlbumHomeState(new TeamAlbumModel(TEAM), lookup(), effects()).showAIConversation();

    expect(help).toHaveBeenCalledWith("TEAMALBUMTEXT");
  });
});
