/*
 * Drives the notice list through first pages, refreshes, next pages and leaving the page, with the
 * repository call stubbed and the host's channels faked. Cases either let the stub answer at once
 * or hold its reply, to see what happens while a request is running. They check the notices,
 * cursor and status, and also the side effects: the host's team list is asked for again, and the
 * log holds no personal text.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { FROM_CHANNEL, OSTRA_CHANNEL, TEAM_CHANNEL } from "../channel/app_channels";
import { Global } from "../common/global";
import { TeamInfoSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { GetNotificationListRspSchema, NotificationCategory, NotificationSchema } from "../protocolbuf/vlpb/notification_pb";
import type { GetNotificationListRsp } from "../protocolbuf/vlpb/notification_pb";
import { MyTeamListRspSchema } from "../protocolbuf/vlpb/team_pb";
import { NotificationRepository } from "../repository/notification_repository";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { RequestTimeoutError } from "../service/network/request_timeout_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeHost } from "../test/fake_host";
import { flushMicrotasks } from "../test/flush_microtasks";
import { spyConsoleLog } from "../test/spy_console_log";
import { MultiStatus } from "../views/multi_status";
import { MyTeamListModel } from "./my_team_list_model";
import { NoticeListModel } from "./notice_list_model";

const TEAMS = [create(TeamInfoSchema, { lTeamId: 501n, sName: "North Depot Crew" })];
/**
 * Encoded to bytes, the form in which the fake host answers `getMyTeamList`.
 */
const TEAM_LIST = toBinary(MyTeamListRspSchema, create(MyTeamListRspSchema, { iRet: 0, vInfo: TEAMS }));

/**
 * The name and phone number are there to be searched for in the log by the privacy case.
 */
const notice = (noticeID: bigint) => create(NotificationSchema, { noticeID, username: `Person ${noticeID}`, userPhoneNumber: "0044 7700 900123" });
const page = (ids: bigint[], nextID: bigint, code = 0): GetNotificationListRsp =>
  create(GetNotificationListRspSchema, { code, nextID, notification: ids.map(notice) });
const ids = (model: NoticeListModel) => model.notices.map((shown) => shown.noticeID);

let host: FakeHost;
let logged: string[];

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  logged = spyConsoleLog();
  // This id is also one of the texts that must not turn up in the log.
  Global.userId = create(UserIdSchema, { lUid: 42n });
  host = new FakeHost({
    [TEAM_CHANNEL]: { getMyTeamList: TEAM_LIST },
    [FROM_CHANNEL]: { uploadTeamOstroFrom: true },
    [OSTRA_CHANNEL]: { reportOstra: true },
  }).installAsDefault();
});

afterEach(() => {
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
  Global.userId = undefined;
});

/** A model that already shows the notices `shown` with the cursor `nextID`. */
function holding(shown: bigint[], nextID: bigint): NoticeListModel {
  // Filled directly instead of through `requestData`, so that the setup adds no repository request
  // and no host call to the counts. The 0n marks the page as a first one.
  const model = new NoticeListModel();
  model.setNoticeListRsp(page(shown, nextID), 0n);
  return model;
}

type Outcome = () => Promise<GetNotificationListRsp>;
/**
 * Functions, not ready promises: a rejection is created only when the model asks, so none lies
 * unhandled while the file loads, and each of the three requests of a case gets its own reply.
 */
const OUTCOMES: [string, Outcome][] = [
  ["a page with notices", () => Promise.resolve(page([21n, 22n], 30n))],
  ["a page without notices", () => Promise.resolve(page([], -1n))],
  ["a refusal code", () => Promise.resolve(page([], 0n, 5))],
  ["a server error", () => Promise.reject(new ServerError())],
  ["an undecodable body", () => Promise.reject(new PbDecodeError("GetNotificationListRsp", "truncated"))],
  ["a timeout", () => Promise.reject(new RequestTimeoutError())],
];

describe("NoticeListModel pages", () => {
  // [outcome, empty list: status, ids, cursor] and [list of 11, 12 at cursor 20: first page ids, next page ids, cursor after next page]
  const EXPECTED: Record<string, [MultiStatus, bigint[], bigint, bigint[], bigint[], bigint]> = {
    "a page with notices": [MultiStatus.loading, [21n, 22n], 30n, [21n, 22n], [11n, 12n, 21n, 22n], 30n],
    "a page without notices": [MultiStatus.empty, [], -1n, [], [11n, 12n], -1n],
    "a refusal code": [MultiStatus.error, [], 0n, [11n, 12n], [11n, 12n], 20n],
    "a server error": [MultiStatus.error, [], 0n, [11n, 12n], [11n, 12n], 20n],
    "an undecodable body": [MultiStatus.error, [], 0n, [11n, 12n], [11n, 12n], 20n],
    "a timeout": [MultiStatus.error, [], 0n, [11n, 12n], [11n, 12n], 20n],
  };

  // Cursor 0 asks for the first page and replaces what is shown; another cursor appends. With 11
  // and 12 held and 21 and 22 arriving, a refresh gives 21, 22 and a next page gives 11, 12, 21,
  // 22. A failure or a refusal code keeps both the notices and cursor 20, so the same page can be
  // asked for again.
  it.each(OUTCOMES)("applies %s to an empty list, a refresh and a next page", async (name, outcome) => {
    const [status, firstIds, cursor, refreshedIds, nextIds, nextCursor] = EXPECTED[name] ?? [];
    const request = vi.spyOn(NotificationRepository, "getNotificationList").mockImplementation(outcome);

    const empty = new NoticeListModel();
    await empty.requestData(0n);
    // A page with notices leaves the status at loading; here it changes only when there is nothing
    // to show, to empty or to error.
    expect([empty.status, ids(empty), empty.nextId, empty.isLoading]).toEqual([status, firstIds, cursor, false]);
    expect(request).toHaveBeenLastCalledWith(0n, undefined, NotificationCategory.TeamActivity);

    const refreshed = holding([11n, 12n], 20n);
    await refreshed.requestData(0n);
    expect(ids(refreshed)).toEqual(refreshedIds);

    const extended = holding([11n, 12n], 20n);
    await extended.requestData(20n);
    expect([ids(extended), extended.nextId, extended.isLoading]).toEqual([nextIds, nextCursor, false]);
    expect(request).toHaveBeenLastCalledWith(20n, undefined, NotificationCategory.TeamActivity);
  });

  it("notifies a failure only while nothing is shown", async () => {
    vi.spyOn(NotificationRepository, "getNotificationList").mockRejectedValue(new ServerError());
    const model = holding([11n], 20n);
    const listener = vi.fn();
    // Added after the list was filled, so only notifications from the failing request are counted.
    model.addListener(listener);

    await model.requestData(20n);

    expect([listener.mock.calls.length, model.status, ids(model)]).toEqual([0, MultiStatus.loading, [11n]]);
  });

  it("logs the failure by its kind only, and no notice text", async () => {
    // One failure and then one success on the same model, so the log lines of both paths are
    // searched.
    vi.spyOn(NotificationRepository, "getNotificationList").mockRejectedValueOnce(new ServerError()).mockResolvedValueOnce(page([11n], -1n));
    const model = new NoticeListModel();

    await model.requestData(0n);
    await model.requestData(0n);

    expect(logged).toContain("onError=ServerError");
    // Looks for parts of the name, the phone number and the user id in all lines together.
    expect(logged.join("\n")).not.toMatch(/Person|0044|7700|42/);
  });
});

describe("NoticeListModel requests", () => {
  it("drops a request while one runs, and still refreshes the host's team list for it", async () => {
    let answer: (reply: GetNotificationListRsp) => void = () => undefined;
    const request = vi.spyOn(NotificationRepository, "getNotificationList").mockImplementation(
      () =>
        new Promise((resolve) => {
          // Keeps the resolver, so the request stays open until the case answers it.
          answer = resolve;
        }),
    );
    const teams = Store.getGlobalStore(MyTeamListModel);
    // Emptied first, so finding team 501 later proves that the host's reply was taken over.
    teams.setTeamList([]);
    const model = holding([11n], 20n);

    // Not awaited: it cannot finish before `answer` is called further down.
    const first = model.requestData(20n);
    model.loadMore();
    model.refresh();
    await flushMicrotasks();

    expect(request).toHaveBeenCalledTimes(1);
    expect(logged.filter((line) => line === "noticeList loading data")).toHaveLength(2);
    // One call for the running request and one for each of the two dropped ones.
    expect(host.calls.filter((call) => call.method === "getMyTeamList")).toHaveLength(3);
    expect(teams.teamList.map((team) => team.lTeamId)).toEqual([501n]);
    answer(page([12n], -1n));
    await first;
    // Only the running request's page is added; the dropped refresh did not replace notice 11.
    expect(ids(model)).toEqual([11n, 12n]);
  });

  // Only a cursor above 0 means that more can be asked for; 0 and -1 both end the list, and then
  // neither a request nor a log line is expected.
  it.each<[string, bigint, boolean]>([
    ["a positive cursor asks the next page", 20n, true],
    ["a cursor of 0 ends the list", 0n, false],
    ["a negative cursor ends the list", -1n, false],
  ])("%s", async (_case, cursor, asks) => {
    const request = vi.spyOn(NotificationRepository, "getNotificationList").mockResolvedValue(page([], -1n));
    const model = holding([11n], cursor);

    model.loadMore();
    await flushMicrotasks();

    expect(request.mock.calls.map((call) => call[0])).toEqual(asks ? [cursor] : []);
    expect(logged.includes(`NoticeList loadMore nextId ${cursor}`)).toBe(asks);
  });

  it("keeps its state when the host's team list fails", async () => {
    host.fail(TEAM_CHANNEL, "getMyTeamList", "ERR", "no list");
    vi.spyOn(NotificationRepository, "getNotificationList").mockResolvedValue(page([11n], -1n));
    const teams = Store.getGlobalStore(MyTeamListModel);
    // One team is in place beforehand. `refreshFromHost` rejects before it reaches `setTeamList`,
    // so that team must still be there, and the rejection must not disturb the notices either.
    teams.setTeamList(TEAMS);
    const model = new NoticeListModel();

    await model.requestData(0n);
    // Gives the failing host call time to settle before the state is compared.
    await flushMicrotasks();

    expect([ids(model), teams.teamList.length]).toEqual([[11n], 1]);
  });

  it("ignores a reply that arrives after the page was left", async () => {
    let answer: (reply: GetNotificationListRsp) => void = () => undefined;
    vi.spyOn(NotificationRepository, "getNotificationList").mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const model = new NoticeListModel();
    const loading = model.requestData(0n);
    model.dispose();

    // Called without a flush in between, so `requestData` must reach the repository in its
    // synchronous part. If it got there later, the placeholder would run instead and `loading`
    // would never settle.
    answer(page([11n], -1n));

    // The late reply must neither reject, as nobody may be left to handle it, nor add notice 11 to
    // the disposed model.
    await expect(loading).resolves.toBeUndefined();
    expect(ids(model)).toEqual([]);
  });
});
