/*
 * Runs the categories state on a real model against served album pages and checks which cursors
 * are requested and what the model holds afterwards. A test starts a load, lets the resolved
 * replies through with settle, and then compares the recorded requests. Navigation is a mock, so
 * opening photos is checked by its arguments alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { AlbumSchema } from "../../protocolbuf/vlpb/album_pb";
import type { DIYAlbumListRsp, TeamAlbumListRsp } from "../../protocolbuf/vlpb/album_pb";
import { MultiStatus } from "../../views/multi_status";
import { TeamAlbumCategoriesState } from "./team_album_categories_state";
import { diyPage, Pending, serveAlbums, settle, systemPage, TEAM } from "./team_album_fakes.test_support";
import { TeamAlbumModel } from "./team_album_model";

/**
 * Its ID and type are what the first test expects to find in every system request.
 */
const PLACES = create(AlbumSchema, { ID: "places", name: "Places", type: 1 });

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function categoriesState(model: TeamAlbumModel, toPhotos = vi.fn()): TeamAlbumCategoriesState {
  return new TeamAlbumCategoriesState(model, { toPhotos });
}

describe("TeamAlbumCategoriesState", () => {
  it("asks for the parent's categories, refills a short page and pages the categories alone at the scroll end", async () => {
    // Keyed by the requested cursor: 0 gives 4 albums and next cursor 9, 9 gives 6 more and 15, 15
    // gives the last 2 and 0. Four are too few, so cursor 9 is requested without a scroll; the ten
    // then held wait for one.
    const pages: Record<string, TeamAlbumListRsp> = { "0": systemPage(4, 9n), "9": systemPage(6, 15n, 4), "15": systemPage(2, 0n, 10) };
    const calls = serveAlbums(
      (cursor) => Promise.resolve(pages[String(cursor)] ?? systemPage(0, 0n)),
      (cursor) => Promise.resolve(cursor === 0n ? diyPage(2, 5n) : diyPage(10, 8n, 102)),
    );
    const model = new TeamAlbumModel(TEAM, { album: PLACES });
    const state = categoriesState(model);

    state._initData();
    await settle();
    // The second call comes while the page for cursor 15 is still out and must send nothing. The
    // third, after settle, finds cursor 0 and sends nothing either.
    state.onScrollEnd();
    state.onScrollEnd();
    await settle();
    state.onScrollEnd();

    expect(calls.systemRequests.every(({ type, albumId }) => type === 1 && albumId === "places")).toBe(true);
    // The custom albums stop after cursor 5 although that page offers 8, because the scroll end
    // pages the categories alone.
    expect([calls.systemCursors, calls.diyCursors]).toEqual([
      [0n, 9n, 15n],
      [0n, 5n],
    ]);
    // The totals are 4 + 6 + 2 categories and 2 + 10 custom albums.
    expect([model.albumList.length, model.nextId, model.diyAlbumList.length]).toEqual([12, 0n, 12]);
  });

  it("sends nothing without a team, and stays loading", async () => {
    // Both lists have an album to give, so empty cursor lists prove that no request went out.
    const calls = serveAlbums(() => Promise.resolve(systemPage(1, 0n)), () => Promise.resolve(diyPage(1, 0n)));
    const model = new TeamAlbumModel(undefined, { album: PLACES });

    categoriesState(model)._initData();
    await settle();

    expect([calls.systemCursors, calls.diyCursors, model.status]).toEqual([[], [], MultiStatus.loading]);
  });

  it("without a parent loads only the custom albums, which turn the loading view into No data", async () => {
    const calls = serveAlbums(() => Promise.resolve(systemPage(1, 0n)), () => Promise.resolve(diyPage(1, 0n)));
    const model = new TeamAlbumModel(TEAM);

    categoriesState(model)._initData();
    await settle();

    // The custom album that arrives is not a category, so the page still counts as empty.
    expect([calls.systemCursors, calls.diyCursors, model.status]).toEqual([[], [0n], MultiStatus.empty]);
  });

  it("opens a category's photos from the categories with the custom albums loaded so far", async () => {
    const diy = new Pending<DIYAlbumListRsp>();
    // The second custom page never resolves, so the tap happens with exactly the first 10 loaded.
    serveAlbums(() => Promise.resolve(systemPage(3, 0n)), (cursor) => (cursor === 0n ? Promise.resolve(diyPage(10, 10n)) : diy.promise));
    const model = new TeamAlbumModel(TEAM, { album: PLACES });
    const toPhotos = vi.fn();
    const state = categoriesState(model, toPhotos);
    state._initData();
    await settle();

    const category = model.albumList[1];
    if (category === undefined) throw new Error("no category");
    state.onItemClick(category);

    // The code is written out as 2, so changing FROM_CATEGORIES alone makes this fail.
    expect(toPhotos).toHaveBeenCalledWith(TEAM, category, 2, model.diyAlbumList);
    expect(model.diyAlbumList).toHaveLength(10);
  });
});
