/*
 * Drives the day list's model against a fake repository that records each request and leaves its
 * promise open until the test answers or fails it. That makes the order of replies, reloads and
 * filter changes exact. Each test opens a list, which sends its first request at once, settles
 * that request and lets the promises run, then looks at what was sent, the rows, the status and
 * the counts in the shared page model. Opened lists are stopped after each test, because they
 * listen on a global event bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { GlobalEventBus } from "../../event/global_event_bus";
import { TeamAttendanceLoadDataEvent } from "../../event/team_attendance_load_data_event";
import { S } from "../../generated/s";
import { CheckInInfoSchema, CheckInSummarySchema, GetTeamDailyMomSumRspSchema, TeamCheckOp } from "../../protocolbuf/vlpb/attendance_pb";
import type { GetTeamDailyMomSumRsp } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { MultiStatus } from "../../views/multi_status";
import { TeamAttendanceListModel } from "./team_attendance_list_model";
import { TeamAttendanceModel } from "./team_attendance_model";

const s = S.load({ languageCode: "en" });
const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" });
/**
 * Months count from 0 here, so this is 1 May 2024, 09:00 UTC.
 */
const DAY = Date.UTC(2024, 4, 1, 9);

/**
 * One recorded request, with the two functions that settle its promise.
 */
interface Sent {
  readonly nextId: bigint;
  readonly day: number;
  readonly opType: number;
  answer(reply: GetTeamDailyMomSumRsp): void;
  fail(error: Error): void;
}

/** A repository whose replies the test sends, in any order. */
function fakeRepository(): { sent: Sent[]; request: (team: TeamInfo, nextId: bigint, day: number, opType: number) => Promise<GetTeamDailyMomSumRsp> } {
  const sent: Sent[] = [];
  return {
    sent,
    request: (_team, nextId, day, opType) =>
      new Promise((resolve, reject) => {
        // The promise body runs at once, so a request is in the array as soon as the model has
        // made the call.
        sent.push({ nextId, day, opType, answer: resolve, fail: reject });
      }),
  };
}

/**
 * A reply with one entry per uid. An nextID of 0n means there are no more pages, and a nonzero
 * iRet is a refusal.
 */
function page(uids: number[], nextID: bigint, summary = { allMemberNum: 45, attendance: 40, absenteeism: 5 }, iRet = 0): GetTeamDailyMomSumRsp {
  return create(GetTeamDailyMomSumRspSchema, {
    iRet,
    nextID,
    summary,
    dailyMomSumList: uids.map((uid) => create(CheckInInfoSchema, { tUserInfo: { lUid: BigInt(uid), sNickname: `m${uid}` } })),
  });
}

/**
 * The second argument is a count, not an end: range(6, 20) gives 6 to 25.
 */
function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => from + index);
}

async function settle(): Promise<void> {
  // Replies are plain promises, so a few microtask turns let load resume after its await and send
  // what follows; no timer has to run.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

let lists: TeamAttendanceListModel[];

/**
 * Starts the list before returning, so with a team the request for cursor 0 is already the last
 * one sent.
 */
function open(op: TeamCheckOp, main = new TeamAttendanceModel(TEAM, 0)) {
  const repository = fakeRepository();
  const list = new TeamAttendanceListModel(op, main, s, repository.request);
  lists.push(list);
  list.start();
  return { list, main, sent: repository.sent };
}

function last(sent: Sent[]): Sent {
  const request = sent.at(-1);
  if (request === undefined) throw new Error("nothing was sent");
  return request;
}

beforeEach(() => {
  lists = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // A list left listening would send requests of its own when a later test fires the reload event.
  for (const list of lists) list.stop();
  vi.restoreAllMocks();
});

describe("TeamAttendanceListModel requests", () => {
  it.each<[string, number, TeamCheckOp, 0 | 1]>([
    ["All everybody", 1, TeamCheckOp.TeamCheckOpAll, 0],
    ["All late", 2, TeamCheckOp.TeamCheckOpAll, 1],
    ["Attendance everybody", 3, TeamCheckOp.TeamCheckOpAttendance, 0],
    ["Attendance late", 2, TeamCheckOp.TeamCheckOpAttendance, 1],
    ["Absence everybody", 4, TeamCheckOp.TeamCheckOpAbsenteeism, 0],
    ["Absence with the late filter on", 4, TeamCheckOp.TeamCheckOpAbsenteeism, 1],
  ])("%s sends op type %i", async (_case, opType, op, dataType) => {
    const main = new TeamAttendanceModel(TEAM, 0);
    // The filter is set before the list starts, so it shapes the first request instead of asking
    // for a reload.
    main.setDataType(dataType);
    const { sent } = open(op, main);
    await settle();

    expect(sent.map((request) => [request.nextId, request.opType])).toEqual([[0n, opType]]);
  });

  it("stays loading and sends nothing without a team, also when asked to reload", async () => {
    const { list, sent } = open(TeamCheckOp.TeamCheckOpAll, new TeamAttendanceModel(undefined, 0));
    // The list already counts as loading, and without a team no reload is remembered either.
    GlobalEventBus._getInstance().event.fire(new TeamAttendanceLoadDataEvent());
    await settle();

    // The loading flag is set before the team is checked and stays set, so the view keeps its
    // loading state instead of turning empty.
    expect([sent.length, list.status, list.loading]).toEqual([0, MultiStatus.loading, true]);
    expect(vi.mocked(console.log).mock.calls.flat()).toContain("_getAttendanceList teamInfo null");
  });
});

describe("TeamAttendanceListModel paging", () => {
  it("a first page of 5 with cursor 37 asks for 37 at once, then pages only at the end while the cursor is above 0", async () => {
    const { list, main, sent } = open(TeamCheckOp.TeamCheckOpAll);
    // Five rows are below the refill limit of 10 and the cursor is above 0, so the next page is
    // requested without a scroll.
    last(sent).answer(page(range(1, 5), 37n));
    await settle();
    expect(sent.map((request) => request.nextId)).toEqual([0n, 37n]);
    expect(main.allCount).toBe(45);

    // Now 25 rows are held, enough to scroll, so cursor 57 waits for loadMore.
    last(sent).answer(page(range(6, 20), 57n));
    await settle();
    expect(sent).toHaveLength(2);
    list.loadMore();
    last(sent).answer(page(range(26, 3), 0n));
    await settle();
    // The last reply's cursor was 0, so this call sends nothing.
    list.loadMore();

    expect(sent.map((request) => request.nextId)).toEqual([0n, 37n, 57n]);
    expect(list.list.map((row) => row.uid)).toEqual(range(1, 28).map(BigInt));
  });

  it("an empty first page shows the empty view with the reply's counts", async () => {
    const { list, main, sent } = open(TeamCheckOp.TeamCheckOpAttendance);
    last(sent).answer(page([], 0n, { allMemberNum: 6, attendance: 0, absenteeism: 6 }));
    await settle();

    expect([list.status, list.list.length, main.allCount, main.absenteeismCount]).toEqual([MultiStatus.empty, 0, 6, 6]);
  });

  it("an event reloads from cursor 0 and the reply replaces the rows", async () => {
    const { list, sent } = open(TeamCheckOp.TeamCheckOpAll);
    // Twenty rows keep the refill from adding a request that would get in the way of the reload.
    last(sent).answer(page(range(1, 20), 20n));
    await settle();

    GlobalEventBus._getInstance().event.fire(new TeamAttendanceLoadDataEvent());
    await settle();
    // The old rows stay in place until the reload's reply arrives.
    expect([list.list.length, last(sent).nextId]).toEqual([20, 0n]);
    last(sent).answer(page([99], 0n));
    await settle();

    expect(list.list.map((row) => row.uid)).toEqual([99n]);
  });
});

describe("TeamAttendanceListModel reloads during a request", () => {
  it("a day picked while the old day's first page loads ends with the new day's list and counts", async () => {
    const { list, main, sent } = open(TeamCheckOp.TeamCheckOpAll);
    // Kept by name, because last(sent) will mean the new day's request later on.
    const oldDay = last(sent);
    main.setIDay(DAY);
    // A request is running, so the pick is only remembered as a reload.
    expect(sent).toHaveLength(1);

    // Neither the rows nor the counts of this reply may be used: they belong to the day that was
    // left.
    oldDay.answer(page([1, 2], 0n, { allMemberNum: 9, attendance: 9, absenteeism: 0 }));
    await settle();
    expect(list.list).toHaveLength(0);
    expect(sent.map((request) => [request.nextId, request.day])).toEqual([
      [0n, oldDay.day],
      [0n, DAY],
    ]);
    last(sent).answer(page([7], 0n, { allMemberNum: 45, attendance: 1, absenteeism: 44 }));
    await settle();

    expect([list.list.map((row) => row.uid), main.allCount, main.attendanceCount]).toEqual([[7n], 45, 1]);
  });

  it("remembers one reload at most and sends it with the filter chosen last, also after a failure", async () => {
    const { main, sent } = open(TeamCheckOp.TeamCheckOpAll);
    main.setDataType(1);
    main.setDataType(0);
    // Three changes set the same flag, so one reload follows. Its op type is read when it is sent,
    // which is why the last filter counts and 2 goes out.
    main.setDataType(1);

    // A remembered reload takes the place of the error view when the running request fails.
    last(sent).fail(new Error("timeout"));
    await settle();

    expect(sent.map((request) => request.opType)).toEqual([1, 2]);
  });
});

describe("TeamAttendanceListModel failures", () => {
  it("a failed first page shows the error view; its retry asks for cursor 0", async () => {
    const { list, sent } = open(TeamCheckOp.TeamCheckOpAll);
    last(sent).fail(new Error("500"));
    await settle();
    expect(list.status).toBe(MultiStatus.error);

    list.retry();
    // Retry goes back to loading before any reply, as the list holds no rows.
    expect(list.status).toBe(MultiStatus.loading);
    last(sent).answer(page([1], 0n));
    await settle();

    expect(sent.map((request) => request.nextId)).toEqual([0n, 0n]);
    expect(list.list).toHaveLength(1);
  });

  it("a failed page with rows shown changes nothing, and the next end asks again", async () => {
    const { list, main, sent } = open(TeamCheckOp.TeamCheckOpAll);
    last(sent).answer(page(range(1, 20), 20n));
    await settle();
    let notified = 0;
    list.addListener(() => (notified += 1));
    // Both models are counted, since a failed page must redraw neither the list nor the tab
    // counts.
    main.addListener(() => (notified += 1));

    list.loadMore();
    last(sent).fail(new Error("500"));
    await settle();
    // The status is still loading because it is only changed while the list is empty; with rows it
    // has no meaning.
    expect([notified, list.status, list.list.length, main.allCount]).toEqual([0, MultiStatus.loading, 20, 45]);

    list.loadMore();
    // The failure left the cursor at 20, so the same page is asked for again.
    expect(sent.map((request) => request.nextId)).toEqual([0n, 20n, 20n]);
  });

  it.each<[string, GetTeamDailyMomSumRsp, MultiStatus]>([
    ["a refused empty first page shows the error view", page([], 0n, { allMemberNum: 0, attendance: 0, absenteeism: 0 }, 7), MultiStatus.error],
    ["a refused page with entries is read as it comes", page([1], 0n, { allMemberNum: 0, attendance: 0, absenteeism: 0 }, 7), MultiStatus.loading],
  ])("%s", async (_case, reply, status) => {
    const main = new TeamAttendanceModel(TEAM, 0);
    // Counts from before the reply, to tell whether it replaced them.
    main.setAllCount(create(CheckInSummarySchema, { allMemberNum: 3, attendance: 2, absenteeism: 1 }));
    const { list, sent } = open(TeamCheckOp.TeamCheckOpAll, main);
    last(sent).answer(reply);
    await settle();

    expect(list.status).toBe(status);
    // The refused empty page leaves the 3 members in place, while the one with an entry writes its
    // own 0.
    expect(main.allCount).toBe(status === MultiStatus.error ? 3 : 0);
  });
});
