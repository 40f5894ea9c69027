/*
 * Drives TeamQRCodeCheckPointModel from its public methods down to the bytes it sends, with a fake
 * fetch in the service's place. The helpers encode protobuf replies, the model loads them through
 * its repository, and the tests then read its lists, statuses and cursors and decode the requests.
 * A fake installed later takes over from the one before, so a test can load a page first and then
 * fail or reorder. Where a test goes through loadData, which returns no promise, it waits for the
 * model's next notification instead.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { CheckpointListType } from "./checkpoint_list_type";
import { TeamQRCodeCheckPointModel } from "./team_qr_code_check_point_model";
import { GlobalEventBus } from "../event/global_event_bus";
import { RefreshCheckpointEvent } from "../event/refresh_checkpoint_event";
import {
  CheckPointOpRspSchema,
  CheckPointSchema,
  GetCheckPointListReqSchema,
  GetCheckPointListRspSchema,
  GetTeamMemberCheckPointListReqSchema,
  GetTeamMemberCheckPointListRspSchema,
  TeamMemberCheckPointSchema,
  UpdateCheckPointReqSchema,
} from "../protocolbuf/vlpb/checkpoint_pb";
import type { CheckPoint } from "../protocolbuf/vlpb/checkpoint_pb";
import { TeamInfoSchema, UserBaseSchema } from "../protocolbuf/vlpb/common_pb";
import { TeamCheckpointRepository } from "../repository/team_checkpoint_repository";
import { RequestTimeoutError } from "../service/network/request_timeout_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import type { SentRequest } from "../test/fake_fetch";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { Clock } from "../utils/clock";
import { MultiStatus } from "../views/multi_status";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

/**
 * One more than 2 to the power 53, so it has no exact value as a JavaScript number: a team id that
 * passed through one would come out as 9007199254740992.
 */
const TEAM = 9007199254740993n;
// 2026-12-27 20:00 UTC
const NOW = Date.UTC(2026, 11, 27, 20, 0);

beforeAll(() => {
  Store.rememberBuild();
});

// The spies on the repository must not outlive their test, or later loads would keep rejecting
// without reaching the fake fetch.
afterEach(() => {
  Clock.fix(null);
  vi.restoreAllMocks();
});

/**
 * The offset is in seconds, so 8 * 3600 is eight hours east of UTC.
 */
function team(timezone = 0): ReturnType<typeof create<typeof TeamInfoSchema>> {
  return create(TeamInfoSchema, { lTeamId: TEAM, timezone });
}

/**
 * Ids run from `from` + 1 to `from` + `count`, so points(20) followed by points(19, 20) gives 1 to
 * 39 without a gap or a repeat.
 */
function points(count: number, from = 0, teamId = TEAM): CheckPoint[] {
  return Array.from({ length: count }, (_, index) => create(CheckPointSchema, { id: BigInt(from + index + 1), teamId, name: `Point ${from + index + 1}` }));
}

/**
 * A code other than 0 can go with a filled list, which is how a refusal that still carries rows is
 * built.
 */
function pointPage(list: CheckPoint[], extend: string, code = 0): Uint8Array {
  return toBinary(GetCheckPointListRspSchema, create(GetCheckPointListRspSchema, { code, list, extend }));
}

/**
 * Ids start at 1 but nicknames at 0, so the first member is "Member 0", the text the log test
 * searches for.
 */
function peoplePage(count: number, extend: string, code = 0): Uint8Array {
  const list = Array.from({ length: count }, (_, index) => create(TeamMemberCheckPointSchema, { user: create(UserBaseSchema, { lUid: BigInt(index + 1), sNickname: `Member ${index}` }), momentCnt: 1n }));
  return toBinary(GetTeamMemberCheckPointListRspSchema, create(GetTeamMemberCheckPointListRspSchema, { code, list, extend }));
}

function sentPoint(request: SentRequest) {
  // A request without a body decodes as a message of default values, so the test fails on its
  // comparison and not on a decoding error.
  return fromBinary(GetCheckPointListReqSchema, request.body ?? new Uint8Array());
}

/** Resolves when the model next notifies. */
function notified(model: TeamQRCodeCheckPointModel): Promise<void> {
  // The executor runs at once, so the listener is in place as soon as this returns. It removes
  // itself on its first call, which ties the promise to one notification.
  return new Promise((resolve) => {
    const listener = (): void => {
      model.removeListener(listener);
      resolve();
    };
    model.addListener(listener);
  });
}

describe("TeamQRCodeCheckPointModel day", () => {
  // At 20:00 UTC, eight hours ahead is 04:00 on the 28th, while ten hours behind is 10:00 still on
  // the 27th.
  it.each([
    ["the UTC date for an offset of 0", 0, "2026-12-27"],
    ["the next day east of UTC after its midnight", 8 * 3600, "2026-12-28"],
    ["the same day west of UTC", -10 * 3600, "2026-12-27"],
  ])("defaults to %s", (_case, timezone, day) => {
    // The time has to be fixed before the model is made, because the constructor works out the
    // default day once and keeps it.
    Clock.fix(NOW);

    expect(new TeamQRCodeCheckPointModel(team(timezone)).defaultDateStr).toBe(day);
  });

  it.each([
    ["no date", undefined],
    ["an empty date", ""],
  ])("requests the default day for %s and returns before the reply", async (_case, date) => {
    Clock.fix(NOW);
    const fake = new FakeFetch(() => reply(200, pointPage([], ""))).install();
    const model = new TeamQRCodeCheckPointModel(team(8 * 3600));
    const listener = vi.fn();
    model.addListener(listener);

    // Listening starts before the load, so the notification cannot be missed.
    const done = notified(model);
    model.loadData(CheckpointListType.VIEW_BY_NAME, date);

    // The status turns to loading before the load's first await, but listeners are told only at
    // its end. A caller therefore sees the new status right after the call, with no notification
    // yet.
    expect([model.pointStatus, listener.mock.calls.length]).toEqual([MultiStatus.loading, 0]);
    await done;
    expect(sentPoint(fake.only).date).toBe("2026-12-28");
  });
});

describe("TeamQRCodeCheckPointModel paging", () => {
  // Twenty rows equal the page size, so the count alone would promise more; the empty cursor is
  // what ends the list.
  it("ends at a full last page without a cursor, which would start the list again", async () => {
    new FakeFetch(() => reply(200, pointPage(points(20), ""))).install();
    const model = new TeamQRCodeCheckPointModel(team());
    await model.loadViewByPointList("2026-12-20", "", true);
    expect([model.pointList.length, model.pointHasMore]).toEqual([20, false]);
  });

  it("continues a full page with its cursor, ends at 19 and replaces on refresh", async () => {
    // The replies are handed out in this order: a full page, one a row short of full, and a short
    // one for the refresh.
    const pages = [pointPage(points(20), "x1"), pointPage(points(19, 20), "x2"), pointPage(points(3, 100), "r1")];
    const fake = new FakeFetch(() => reply(200, pages.shift())).install();
    const model = new TeamQRCodeCheckPointModel(team());

    await model.loadViewByPointList("2026-12-20", "", true);
    expect([model.pointList.length, model.pointHasMore, model.pointExtend]).toEqual([20, true, "x1"]);
    const firstPage = model.pointList;

    await model.loadViewByPointList("2026-12-20", "", false);
    expect([model.pointList.length, model.pointHasMore, model.pointExtend]).toEqual([39, false, "x2"]);
    expect(model.pointList.map((point) => point.id)).toEqual(Array.from({ length: 39 }, (_, index) => BigInt(index + 1)));
    // a new array, so that views comparing the list see the change
    expect([firstPage.length, model.pointList === firstPage]).toEqual([20, false]);

    // Not awaited yet, to look at the list while the refresh is under way: the 39 old rows stay
    // until the reply replaces them.
    const refresh = model.loadViewByPointList("2026-12-20", "", true);
    expect(model.pointList.length).toBe(39);
    await refresh;
    expect(model.pointList.map((point) => point.id)).toEqual([101n, 102n, 103n]);

    // The refresh sends an empty cursor although "x2" was stored by then, so it starts from the
    // top.
    expect(fake.requests.map((request) => sentPoint(request).extend)).toEqual(["", "x1", ""]);
  });

  it("pages the member list the same way with its own cursor", async () => {
    const pages = [peoplePage(20, "m1"), peoplePage(2, "m2")];
    const fake = new FakeFetch(() => reply(200, pages.shift())).install();
    const model = new TeamQRCodeCheckPointModel(team());

    await model.loadViewByPeopleList("2026-12-20", "ana", true);
    await model.loadViewByPeopleList("2026-12-20", "ana", false);

    // The point cursor is still empty after two member pages, which shows that the two lists share
    // no paging state.
    expect([model.peopleList.length, model.peopleHasMore, model.peopleExtend, model.pointExtend]).toEqual([22, false, "m2", ""]);
    const sent = fake.requests.map((request) => fromBinary(GetTeamMemberCheckPointListReqSchema, request.body ?? new Uint8Array()));
    expect(sent.map((request) => [request.extend, request.keyword, request.pageSize])).toEqual([
      ["", "ana", 20n],
      ["m1", "ana", 20n],
    ]);
  });
});

describe("TeamQRCodeCheckPointModel status", () => {
  // The two lists judge a reply differently. Checkpoints go by the code, so an empty list with
  // code 0 is completed and two rows with code 3 are an error. Members go by the row count, so an
  // empty list with code 0 is an error and two rows with code 5 are completed.
  it.each([
    ["by checkpoint, no checkpoints", CheckpointListType.VIEW_BY_NAME, pointPage([], ""), MultiStatus.completed, 0],
    ["by checkpoint, a refusal still applies its list", CheckpointListType.VIEW_BY_NAME, pointPage(points(2), "", 3), MultiStatus.error, 2],
    ["by member, no members even with code 0", CheckpointListType.VIEW_BY_PEOPLE, peoplePage(0, ""), MultiStatus.error, 0],
    ["by member, members whatever the code", CheckpointListType.VIEW_BY_PEOPLE, peoplePage(2, "", 5), MultiStatus.completed, 2],
  ])("%s", async (_case, type, body, status, size) => {
    new FakeFetch(() => reply(200, body)).install();
    const model = new TeamQRCodeCheckPointModel(team());

    const done = notified(model);
    model.loadData(type, "2026-12-20");
    await done;

    const [listStatus, list] = type === CheckpointListType.VIEW_BY_NAME ? [model.pointStatus, model.pointList] : [model.peopleStatus, model.peopleList];
    expect([listStatus, list.length, model.isListNotEmpty(type)]).toEqual([status, size, size > 0]);
  });

  it.each([
    ["a 500", () => new FakeFetch(() => reply(500)).install()],
    ["a body that does not decode", () => new FakeFetch(() => reply(200, new Uint8Array([0x0a, 0x05, 0x01]))).install()],
    ["a timeout", () => {
      // Rejecting in the repository skips the fetch altogether, so the timeout needs no real
      // waiting. Both methods are replaced because the test loads both lists.
      vi.spyOn(TeamCheckpointRepository, "getCheckPointList").mockRejectedValue(new RequestTimeoutError("late"));
      vi.spyOn(TeamCheckpointRepository, "getTeamMemberCheckPointList").mockRejectedValue(new RequestTimeoutError("late"));
    }],
  ])("a failed request after a loaded page (%s) turns the list to error and keeps it", async (_case, fail) => {
    new FakeFetch(() => reply(200, pointPage(points(20), "x1"))).install();
    const model = new TeamQRCodeCheckPointModel(team());
    await model.loadViewByPointList("2026-12-20", "", true);
    // The failure is set up only after the first page has arrived, so there are rows and a cursor
    // to lose.
    fail();

    // Added after the first load, so the two calls counted below are one for each failed load.
    const listener = vi.fn();
    model.addListener(listener);
    await model.loadViewByPointList("2026-12-20", "", false);
    await model.loadViewByPeopleList("2026-12-20", "", true);

    expect([model.pointStatus, model.peopleStatus, listener.mock.calls.length]).toEqual([MultiStatus.error, MultiStatus.error, 2]);
    // List and cursor are assigned only after a reply, so a rejection leaves both as they were and
    // a retry can go on from "x1".
    expect([model.pointList.length, model.pointExtend]).toEqual([20, "x1"]);
  });

  it("logs the keyword and the members as sizes only", async () => {
    const lines = spyConsoleLog();
    new FakeFetch(() => reply(200, peoplePage(2, ""))).install();
    const model = new TeamQRCodeCheckPointModel(team());

    await model.loadViewByPeopleList("2026-12-20", "Ana Wu", true);

    // "Ana Wu" has six characters with its space, hence text(6), and the two members appear as
    // list(2).
    expect(lines).toContain("loadViewByPeopleList date 2026-12-20 keyword text(6) code 0 list list(2)");
    expect(lines.join("\n")).not.toMatch(/Ana Wu|Member 0/);
  });
});

describe("TeamQRCodeCheckPointModel.reorder", () => {
  // Differs from the model's own team, to prove that a move is sent with the checkpoint's team id
  // and not the model's.
  const OTHER_TEAM = 77n;

  async function loaded(): Promise<TeamQRCodeCheckPointModel> {
    new FakeFetch(() => reply(200, pointPage(points(4, 0, OTHER_TEAM), ""))).install();
    const model = new TeamQRCodeCheckPointModel(team());
    await model.loadViewByPointList("2026-12-20", "", true);
    return model;
  }

  // The drop place counts the moved row as still there. From 0 to 3 it is put back at index 2, and
  // the order sent is 0 - 3 + 1 = -2. From 2 to 0 nothing is corrected and the order is 2.
  // Negative is down, positive is up.
  it.each([
    ["the first below the third", 0, 3, [2n, 3n, 1n, 4n], -2n],
    ["the third to the top", 2, 0, [3n, 1n, 2n, 4n], 2n],
    ["the second past the end", 1, 4, [1n, 3n, 4n, 2n], -2n],
    ["one place down", 1, 3, [1n, 3n, 2n, 4n], -1n],
  ])("moves %s and sends the move", async (_case, from, to, ids, order) => {
    const model = await loaded();
    // A new fake after loading, so that its only request is the move and not the page load.
    const fake = new FakeFetch(() => reply(200, toBinary(CheckPointOpRspSchema, create(CheckPointOpRspSchema, { code: 0 })))).install();
    const refreshed = vi.fn();
    const subscription = GlobalEventBus._getInstance().event.on(RefreshCheckpointEvent).listen(refreshed);
    const listener = vi.fn();
    model.addListener(listener);
    const onFailure = vi.fn();

    await model.reorder(from, to, onFailure);
    // Gives an event delivery that is still queued a turn to run before the subscription is
    // cancelled.
    await Promise.resolve();
    subscription.cancel();

    expect(model.pointList.map((point) => point.id)).toEqual(ids);
    const sent = fromBinary(UpdateCheckPointReqSchema, fake.only.body ?? new Uint8Array());
    // Ids equal index + 1 in the loaded list, so the moved one is `from` + 1. Name and image go
    // out empty, as a move passes neither.
    expect([sent.teamId, sent.id, sent.name, sent.nameImgUrl, sent.order]).toEqual([OTHER_TEAM, BigInt(from + 1), "", "", order]);
    expect([refreshed.mock.calls.length, listener.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it.each([
    ["a refusal", () => reply(200, toBinary(CheckPointOpRspSchema, create(CheckPointOpRspSchema, { code: 3, msg: "no" })))],
    ["a 500", () => reply(500)],
  ])("runs onFailure on %s and keeps the local move without telling anyone", async (_case, answer) => {
    const model = await loaded();
    new FakeFetch(answer).install();
    const refreshed = vi.fn();
    const subscription = GlobalEventBus._getInstance().event.on(RefreshCheckpointEvent).listen(refreshed);
    const listener = vi.fn();
    model.addListener(listener);
    const onFailure = vi.fn();

    await model.reorder(0, 3, onFailure);
    await Promise.resolve();
    subscription.cancel();

    // The list is changed before the request is sent and is not put back, so the failed move stays
    // visible until a reload.
    expect(model.pointList.map((point) => point.id)).toEqual([2n, 3n, 1n, 4n]);
    // Both failures return before the event and the notification, so onFailure is the caller's one
    // signal.
    expect([onFailure.mock.calls.length, refreshed.mock.calls.length, listener.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it("logs the moved checkpoint's name as its size", async () => {
    const model = await loaded();
    new FakeFetch(() => reply(200, toBinary(CheckPointOpRspSchema, create(CheckPointOpRspSchema, { code: 0 })))).install();
    // Capturing starts after the page has loaded, which keeps the load's own log lines out.
    const lines = spyConsoleLog();

    await model.reorder(2, 0, () => undefined);

    // "Point 3" has seven characters. The last two numbers are the order sent and the plain index
    // difference, equal here because a move up needs no correction.
    expect(lines).toContain("reorder name text(7) from 2 to 0 reorder 2 2");
  });
});
