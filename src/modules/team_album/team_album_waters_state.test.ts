/*
 * Checks how the picker's state loads, pages and fails, without drawing anything. The repository
 * request is replaced in each case, which records every cursor asked for and answers with prepared
 * pages. Results are then read from the model behind the state: its cells, ticks, status and
 * loading flag. The answers have to be set up before the first load, and the record of cursors
 * starts empty for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { AlbumMarkListRspSchema, AlbumMarkSchema } from "../../protocolbuf/vlpb/album_pb";
import type { AlbumMark, AlbumMarkListRsp } from "../../protocolbuf/vlpb/album_pb";
import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { PbDecodeError } from "../../service/network/pb_decode_error";
import { MultiStatus } from "../../views/multi_status";
import { Pending, settle, TEAM } from "./team_album_fakes.test_support";
import { TeamAlbumWaterModel } from "./team_album_water_model";
import { TeamAlbumWatersState } from "./team_album_waters_state";

const mark = (id: string): AlbumMark => create(AlbumMarkSchema, { ID: id, name: `type ${id}`, iconURL: `/media/${id}.jpg` });

/**
 * The code is left at its default of 0, so even a page without types counts as a normal reply and
 * not as a refusal.
 */
function markPage(ids: string[], nextID: bigint): AlbumMarkListRsp {
  return create(AlbumMarkListRspSchema, { mark: ids.map(mark), nextID });
}

let cursors: bigint[];

function serveMarks(answer: (cursor: bigint) => Promise<AlbumMarkListRsp>): void {
  vi.spyOn(TeamAlbumRepository, "getWaterList").mockImplementation((_team, cursor) => {
    // Recorded before the answer is made, so requests that fail or are still waiting count too.
    cursors.push(cursor);
    return answer(cursor);
  });
}

function watersState(chosen: readonly AlbumMark[] = []): TeamAlbumWatersState {
  return new TeamAlbumWatersState(new TeamAlbumWaterModel(TEAM, chosen));
}

/**
 * Ids come in grid order, whatever order they were ticked in.
 */
const ticked = (state: TeamAlbumWatersState): string[] => state.model.markWraps.filter((wrap) => wrap.selected).map((wrap) => wrap.mark.ID);

beforeEach(() => {
  cursors = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamAlbumWatersState", () => {
  it("ticks the types chosen before as their pages arrive, and pages at the end while the cursor is 0 or more", async () => {
    serveMarks((cursor) => Promise.resolve(cursor === 0n ? markPage(["a", "b"], 2n) : markPage(["c", "d"], -1n)));
    // Chosen as d, then a, on different pages: a is ticked with the first page and d only when the
    // second arrives.
    const state = watersState([mark("d"), mark("a")]);

    await state._getWaterListData(0n);
    state.onScrollEnd();
    // onScrollEnd hands back nothing to wait for here, so pending promises are given time to
    // finish before the next step.
    await settle();
    // The second page set the cursor to -1, so this adds no request and the record stays at 0 and
    // 2.
    state.onScrollEnd();

    expect([cursors, ticked(state)]).toEqual([[0n, 2n], ["a", "d"]]);
  });

  it("replays the first page for a cursor of 0, replacing the cells and keeping the ticks", async () => {
    // A next cursor of 0 still counts as more to load, so reaching the end asks for the first page
    // again. The reply replaces the cells, leaving 2 and not 4, and b is ticked again because its
    // id is still among the chosen ones.
    serveMarks(() => Promise.resolve(markPage(["a", "b"], 0n)));
    const state = watersState();
    await state._getWaterListData(0n);
    const first = state.model.markWraps[1];
    if (first !== undefined) state.model.toggle(first);

    state.onScrollEnd();
    await settle();

    expect([cursors, state.model.markWraps.length, ticked(state)]).toEqual([[0n, 0n], 2, ["b"]]);
  });

  it("Save gives the ticked loaded types in grid order, not in the order of ticking, and leaves out those not loaded", async () => {
    serveMarks(() => Promise.resolve(markPage(["a", "b", "c"], -1n)));
    const state = watersState([mark("gone"), mark("c")]);
    await state._getWaterListData(0n);
    // Taken once and used for all four toggles: toggling copies the array but keeps the same cell
    // objects.
    const [a, b] = state.model.markWraps;
    if (a !== undefined && b !== undefined) {
      // The ids end up as gone, c, a, b, because unticking b and ticking it again moves it to the
      // end. The result is still a, b, c, and "gone" is left out as it has no cell.
      state.model.toggle(b);
      state.model.toggle(a);
      state.model.toggle(b);
      state.model.toggle(b);
    }

    expect(state.model.selectMarkList().map((item) => item.ID)).toEqual(["a", "b", "c"]);
  });

  it("untick all and Save gives an empty list", async () => {
    serveMarks(() => Promise.resolve(markPage(["a"], -1n)));
    const state = watersState([mark("a")]);
    await state._getWaterListData(0n);
    const [a] = state.model.markWraps;
    if (a !== undefined) state.model.toggle(a);

    // The id list is checked as well, since an id left there would tick the cell again at the next
    // refresh.
    expect([state.model.selectMarkList(), state.model.selectIds]).toEqual([[], []]);
  });

  it("sends one request at a time: a pull or a retry during a load is dropped", async () => {
    // Keeps the first request unanswered until resolve is called, so the pull and the retry both
    // fall within the load.
    const reply = new Pending<AlbumMarkListRsp>();
    serveMarks(() => reply.promise);
    const state = watersState();

    const load = state._getWaterListData(0n);
    void state._pullToRefresh();
    state._onErrorLoadClick();
    reply.resolve(markPage(["a"], -1n));
    await load;

    expect(cursors).toEqual([0n]);
  });

  it.each([
    ["nothing listed shows the error view", false, MultiStatus.error],
    ["cells on screen stay as they were", true, MultiStatus.completed],
  ])("a failed first page: %s", async (_case, hasCells, status) => {
    // Held as functions so that the rejected promise is made only when it is asked for; made
    // earlier, it could be reported as unhandled.
    const replies = [() => Promise.resolve(markPage(["a"], -1n)), () => Promise.reject(new PbDecodeError("AlbumMarkListRsp", "truncated"))];
    // Drops the good page, so the very first request is the one that fails.
    if (!hasCells) replies.shift();
    serveMarks(() => (replies.shift() ?? (() => Promise.resolve(markPage([], -1n))))());
    const state = watersState();
    if (hasCells) {
      await state._getWaterListData(0n);
      // Neither loading nor failing sets this value, so finding it afterwards shows that the
      // status was left alone.
      state.model.status = MultiStatus.completed;
    }

    // The await also shows that the rejection is dealt with inside the state and does not reach
    // the caller.
    await state._getWaterListData(0n);

    expect([state.model.status, state.model.markWraps.length, state.model.loading]).toEqual([status, hasCells ? 1 : 0, false]);
  });

  it.each([
    ["nothing listed shows the error view, not No data", false, MultiStatus.error, 0],
    ["a refreshed first page keeps the cells", true, MultiStatus.completed, 1],
  ])("a refusal without types is a failure: %s", async (_case, hasCells, status, cells) => {
    // The second reply has a nonzero code and no types, the two conditions that together make the
    // model treat it as a failure.
    const replies = [markPage(["a"], -1n), create(AlbumMarkListRspSchema, { code: 7, msg: "refused" })];
    if (!hasCells) replies.shift();
    serveMarks(() => Promise.resolve(replies.shift() ?? markPage([], -1n)));
    const state = watersState();
    if (hasCells) {
      await state._getWaterListData(0n);
      state.model.status = MultiStatus.completed;
    }

    // This asks for cursor 0, where an accepted empty reply would clear the cells; the refusal is
    // handled before that, so the one cell remains.
    await state._getWaterListData(0n);

    expect([state.model.status, state.model.markWraps.length, state.model.loading]).toEqual([status, cells, false]);
  });

  it("an empty first page reads No data; without a team nothing is asked", async () => {
    serveMarks(() => Promise.resolve(markPage([], -1n)));
    const state = watersState();
    await state._getWaterListData(0n);
    // This second state has no team and adds no cursor, so the single 0 in the record belongs to
    // the first one.
    await new TeamAlbumWatersState(new TeamAlbumWaterModel(undefined, []))._getWaterListData(0n);

    expect([state.model.status, cursors]).toEqual([MultiStatus.empty, [0n]]);
  });
});
