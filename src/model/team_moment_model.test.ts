/*
 * Drives the feed model through scripted replies and checks which requests it sends, which replies
 * it applies and which it drops. A case opens a model, answers or fails the entries of `sent` by
 * position, and calls `flush` so that the model's awaits run on before it asserts. Since the model
 * runs one request at a time, the position in `sent` is also the order in which requests went out.
 * The clock is fixed at noon UTC of one day, so day numbers can be worked out by hand.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import { MomentSchema, TeamMomentListRspSchema, TeamMomentSchema, TeamStaticInfoSchema } from "../protocolbuf/vlpb/moment_pb";
import type { TeamMoment, TeamMomentListRsp } from "../protocolbuf/vlpb/moment_pb";
import { Clock } from "../utils/clock";
import { LoadDataStatus } from "./load_data_status";
import { TeamMomentModel } from "./team_moment_model";
import type { TeamMomentModelPorts } from "./team_moment_model";

// 2024-03-15T12:00:00Z
const NOW = 1_710_504_000_000;
const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew", timezone: 0 });

/**
 * The arguments of one request together with the two functions that settle its promise, so a case
 * decides when and how the reply arrives.
 */
interface SentPage {
  readonly teamId: bigint;
  readonly dayMs: number;
  readonly cursor: bigint;
  readonly extend: string | undefined;
  readonly timezone: number;
  readonly answer: (rsp: TeamMomentListRsp) => void;
  readonly fail: (error: Error) => void;
}

/** A feed service whose replies the test hands out; each request waits until answered. */
function scriptedPorts(now: () => Promise<number> = () => Promise.resolve(NOW)) {
  const sent: SentPage[] = [];
  const ports: TeamMomentModelPorts = {
    getTeamMomentList: (teamId, dayMs, cursor, extend, timezone) =>
      new Promise((resolve, reject) => {
        // A promise executor runs synchronously, so the entry is in `sent` as soon as the model
        // calls the port; that is why cases can settle `sent[n]` right after `loadData` or
        // `loadMoreData` without a flush.
        sent.push({ teamId, dayMs, cursor, extend, timezone, answer: resolve, fail: reject });
      }),
    now,
    // Never settles, so no day counts arrive during a case.
    loadCounts: () => new Promise(() => undefined),
    startMapApp: () => Promise.resolve(true),
  };
  return { ports, sent };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, including those they queue in
 * turn, so a whole chain of awaits such as reply, apply and next request is finished when this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const group = (...ids: number[]): TeamMoment => create(TeamMomentSchema, { vMoment: ids.map((id) => create(MomentSchema, { lMomId: BigInt(id) })) });
/**
 * The defaults describe a good, empty last page: `lNextId` -1 keeps `loadData` from asking for a
 * second page by itself, and `nextDay` 0 means there is no earlier day to jump to.
 */
const page = (fields: { groups?: TeamMoment[]; lNextId?: bigint; extend?: string; nextDay?: bigint; iRet?: number; photos?: number } = {}): TeamMomentListRsp =>
  create(TeamMomentListRspSchema, {
    iRet: fields.iRet ?? 0,
    vMoments: fields.groups ?? [],
    lNextId: fields.lNextId ?? -1n,
    extend: fields.extend ?? "",
    nextDay: fields.nextDay ?? 0n,
    tStaticInfo: create(TeamStaticInfoSchema, { iTakenPhotoNum: fields.photos ?? 0 }),
  });
const idsOf = (model: TeamMomentModel): number[][] => model._teamMomentList.map((g) => g.vMoment.map((m) => Number(m.lMomId)));

/**
 * The flush lets the model get past its wait for the host's clock, so on return the first page's
 * request is normally `sent[0]`, still unanswered, and `isLoading` is true.
 */
async function openModel(ports: TeamMomentModelPorts, selectDayInMills = 0n): Promise<TeamMomentModel> {
  const model = new TeamMomentModel(TEAM, selectDayInMills, ports);
  await flush();
  return model;
}

// The clock must be fixed before a model is made, because the constructor already reads it to work
// out today for the date picker.
beforeEach(() => {
  Clock.fix(NOW);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  Clock.fix(null);
});

describe("TeamMomentModel construction", () => {
  it.each([
    ["no record", undefined],
    ["the page's empty record", create(TeamInfoSchema)],
  ])("without a team (%s) stays loading, asks nothing and has no controller", async (_case, teamInfo) => {
    const { ports, sent } = scriptedPorts();
    const model = new TeamMomentModel(teamInfo, 0n, ports);
    await flush();
    await model.loadData();
    await model.loadMoreData();

    expect([model.loadDataStatus, sent.length, model.controller, model.hasTeam]).toEqual([LoadDataStatus.Loading, 0, undefined, false]);
  });

  it("opens on the host's day and shows it in the date row", async () => {
    // The host runs one hour behind the fixed device clock, so the `dayMs` of the request shows
    // which of the two was used. 11:00 UTC is still the same day: 1,710,500,400 s / 86,400 is
    // about 19,797.46, hence day 19,797.
    const { ports, sent } = scriptedPorts(() => Promise.resolve(NOW - 3_600_000));
    const model = await openModel(ports);

    expect(sent.map((s) => [s.teamId, s.dayMs, s.cursor, s.extend])).toEqual([[60001234n, NOW - 3_600_000, 0n, ""]]);
    expect(model.controller?.selectedDay).toBe(19_797);
  });

  it("opens on a given day with one notification before its request", async () => {
    const { ports, sent } = scriptedPorts();
    const notified: number[] = [];
    const model = new TeamMomentModel(TEAM, 1_710_000_000_000n, ports);
    // Adding the listener after the constructor is early enough, because the model awaits the
    // clock before it notifies or sends. Each call records how many requests had gone out by then,
    // so a leading 0 means the notification came first.
    model.addListener(() => notified.push(sent.length));
    await flush();

    expect(notified[0]).toBe(0);
    expect(sent[0]?.dayMs).toBe(1_710_000_000_000);
  });

  it("falls back to the device clock when the host's answer is not a time", async () => {
    const { ports, sent } = scriptedPorts(() => Promise.reject(new TypeError("not an integer")));
    await openModel(ports);

    expect(sent[0]?.dayMs).toBe(NOW);
  });
});

describe("TeamMomentModel paging", () => {
  it.each([
    [37n, [[0n, ""], [37n, "e37"]]],
    [-1n, [[0n, ""]]],
    [0n, [[0n, ""]]],
  ])("a first page with cursor %s is followed at once only above 0", async (cursor, requests) => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);

    sent[0]?.answer(page({ groups: [group(1)], lNextId: cursor, extend: "e37" }));
    await flush();

    // With cursor 37 the second request carries the first reply's cursor and `extend`. It stays
    // unanswered, yet the status is Completed, since the first page set it and a next page does
    // not go back to Loading.
    expect(sent.map((s) => [s.cursor, s.extend])).toEqual(requests);
    expect(model.loadDataStatus).toBe(LoadDataStatus.Completed);
  });

  it("appends later pages, keeping the first page's statistics, and leaves the list on a failed next page", async () => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);
    sent[0]?.answer(page({ groups: [group(1)], lNextId: 5n, extend: "a", photos: 3 }));
    await flush();
    // A later page does not trigger another one by itself, so cursor 9 waits for an explicit
    // `loadMoreData`. Its 99 photos must not replace the 3 of the first page.
    sent[1]?.answer(page({ groups: [group(2)], lNextId: 9n, extend: "b", photos: 99 }));
    await flush();

    void model.loadMoreData();
    sent[2]?.fail(new Error("timeout"));
    await flush();
    void model.loadMoreData();
    sent[3]?.answer(page({ iRet: -1 }));
    await flush();
    void model.loadMoreData();

    expect(idsOf(model)).toEqual([[1], [2]]);
    expect([model._staticInfo?.iTakenPhotoNum, model.nextId, model.loadDataStatus]).toEqual([3, 9n, LoadDataStatus.Completed]);
    // Neither the transport error nor the refusal reaches `setTeaMomentInfo`, so cursor 9 and
    // `extend` "b" survive and all three attempts ask for the same page.
    expect(sent.slice(2).map((s) => [s.cursor, s.extend])).toEqual([[9n, "b"], [9n, "b"], [9n, "b"]]);
  });

  it.each([
    ["a refusal", (s: SentPage) => { s.answer(page({ iRet: -1 })); }],
    ["a transport error", (s: SentPage) => { s.fail(new Error("500")); }],
  ])("%s of a first page shows the error, keeps the last list and asks nothing more", async (_case, failWith) => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);
    sent[0]?.answer(page({ groups: [group(1)], lNextId: -1n }));
    await flush();

    void model.loadData();
    // A reload from Completed keeps that status while it runs, so the shown list is not replaced
    // by a loading state. After an Error the next `loadData` does switch to Loading, as the last
    // assertion checks.
    expect(model.loadDataStatus).toBe(LoadDataStatus.Completed);
    if (sent[1]) failWith(sent[1]);
    await flush();

    expect([model.loadDataStatus, idsOf(model), sent.length]).toEqual([LoadDataStatus.Error, [[1]], 2]);
    void model.loadData();
    expect(model.loadDataStatus).toBe(LoadDataStatus.Loading);
  });

  it("drops a pull or a scroll while a request runs", async () => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);

    void model.loadData();
    void model.loadMoreData();

    expect(sent.length).toBe(1);
  });
});

describe("TeamMomentModel day changes", () => {
  it("loads a day picked during a running next page once it ends, dropping the old day's reply", async () => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);
    sent[0]?.answer(page({ groups: [group(1)], lNextId: 5n }));
    await flush();

    // The automatic next page with cursor 5 is still running, so `changeDay` only stores the new
    // day and its `loadData` returns at the `isLoading` guard. When `sent[1]` ends, the model sees
    // that the day differs, drops group 2 and asks for the new day from cursor 0.
    model.changeDay(NOW - 86_400_000);
    expect(sent.length).toBe(2);
    sent[1]?.answer(page({ groups: [group(2)], lNextId: -1n }));
    await flush();

    expect(idsOf(model)).toEqual([[1]]);
    expect(sent.map((s) => [s.dayMs, s.cursor])).toEqual([[NOW, 0n], [NOW, 5n], [NOW - 86_400_000, 0n]]);
    sent[2]?.answer(page({ groups: [group(3)] }));
    await flush();
    expect(idsOf(model)).toEqual([[3]]);
  });

  it("drops a first page whose day is no longer selected, also when it failed", async () => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);

    model.changeDay(NOW - 86_400_000);
    // The day is compared before the failure is handled, so the old day's error must not show: the
    // status stays Loading and the new day is requested.
    sent[0]?.fail(new Error("500"));
    await flush();

    expect([model.loadDataStatus, sent.length, sent[1]?.dayMs]).toEqual([LoadDataStatus.Loading, 2, NOW - 86_400_000]);
  });

  it("jumps to 23:59:59 of the previous team day with photos and shows it; without one sends nothing", async () => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);
    sent[0]?.answer(page({ groups: [group(1)], nextDay: 0n }));
    await flush();
    model.loadPreDayData();
    expect(sent.length).toBe(1);

    void model.loadData();
    sent[1]?.answer(page({ groups: [group(1)], nextDay: 19_700n }));
    await flush();
    // Stands in for the list's tap. `loadPreDayData` does not set the flag itself; the end of the
    // first page clears it.
    model.preDayLoading = true;
    model.loadPreDayData();

    expect(new Date(sent[2]?.dayMs ?? 0).toISOString()).toBe("2023-12-09T23:59:59.000Z");
    // `nextDay` is already 0 although the reply is still due, because `loadData` resets it before
    // sending; a second jump meanwhile would do nothing.
    expect([model.selectedDay, model.controller?.selectedDay, model.nextDay]).toEqual([19_700, 19_700, 0]);
    sent[2]?.answer(page({ groups: [group(2)] }));
    await flush();
    expect(model.preDayLoading).toBe(false);
  });
});

describe("TeamMomentModel moments", () => {
  it.each([
    ["a repeat in groups 3 and 18 of 20 stays", [[3, 100], [18, 100]], [[3, [100]], [18, [100]]]],
    ["two repeats inside the last 15 keep the first", [[6, 100], [10, 100], [10, 100]], [[6, [100]], [10, []]]],
  ])("%s", async (_case, placements, expected) => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);
    // Ids 1000 to 1019 give each group a moment of its own that cannot clash with id 100. With 20
    // groups, de-duplication starts at index 20 - 15 = 5, so the copy in group 3 is neither
    // removed nor remembered and the one in group 18 stays. Groups 6 and 10 both lie inside, so
    // group 10 loses both its copies.
    const groups = Array.from({ length: 20 }, (_, index) => group(index + 1000));
    for (const [index, id] of placements) {
      const held = groups[index ?? 0];
      if (held) held.vMoment.push(create(MomentSchema, { lMomId: BigInt(id ?? 0) }));
    }

    sent[0]?.answer(page({ groups }));
    await flush();

    const ids = idsOf(model);
    // `slice(1)` skips the group's own moment and leaves the placed copies.
    for (const [index, kept] of expected as [number, number[]][]) expect(ids[index]?.slice(1)).toEqual(kept);
    expect(ids.length).toBe(20);
  });

  it("marks the first copy of a deleted moment only, and ignores an unknown one", async () => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);
    sent[0]?.answer(page({ groups: [group(1, 7), group(2)] }));
    await flush();
    // a copy outside the de-duplicated groups would stay; put one in by hand
    model._teamMomentList = [...model._teamMomentList, group(7)];
    const notified = vi.fn();
    model.addListener(notified);

    model.handleMomentDelete(create(MomentSchema, { lMomId: 99n }));
    expect(notified).not.toHaveBeenCalled();
    model.handleMomentDelete(create(MomentSchema, { lMomId: 7n }));

    // Id 7 is held in groups 0 and 2; the search stops at the first hit, so the later copy keeps
    // state 0. The moment is marked with -1 rather than removed, so the list keeps its shape.
    expect(model._teamMomentList.map((g) => g.vMoment.map((m) => m.iState))).toEqual([[0, -1], [0], [0]]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("changes nothing after the page closed", async () => {
    const { ports, sent } = scriptedPorts();
    const model = await openModel(ports);
    model.dispose();

    // Cursor 5 would normally bring a second request. After `dispose` the reply is dropped before
    // anything is applied, so the list stays empty, the status keeps its initial Loading and one
    // request remains.
    sent[0]?.answer(page({ groups: [group(1)], lNextId: 5n }));
    await flush();

    expect([idsOf(model), model.loadDataStatus, sent.length]).toEqual([[], LoadDataStatus.Loading, 1]);
  });
});
