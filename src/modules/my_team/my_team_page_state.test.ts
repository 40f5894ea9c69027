/*
 * Runs the home page's state against a fake host and a fake fetch, with faked timers so that a
 * test decides when time passes. `startPage` installs both fakes, then builds and starts a state
 * over the shared stores; `settle` lets the answers land; the assertions read the recorded calls
 * and requests, the shared models and the status notifier. Stores, event bus and lifecycle outlive
 * a test, so the hooks around each one reset shared values and dispose the states it started. The
 * first group covers order, reloads and logging, the second what the list area shows after
 * failures.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import type { DescMessage, MessageInitShape } from "@bufbuild/protobuf";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import type { BridgeValue } from "../../bridge/bridge_value";
import { PlatformException } from "../../bridge/platform_exception";
import { COMMON_CHANNEL, FROM_CHANNEL, NETWORK_CHANNEL, OSTRA_CHANNEL, TEAM_CHANNEL, USER_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { EditTeamNameEvent } from "../../event/edit_team_name_event";
import { GlobalEventBus } from "../../event/global_event_bus";
import { QuickTeamEvent } from "../../event/quick_team_event";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamExistModel } from "../../model/team_exist_model";
import { GetRspSchema, ReddotVOSchema } from "../../protocolbuf/reddot_pb";
import { GetLatestCommentTimeRspSchema } from "../../protocolbuf/vlpb/comment_pb";
import { TeamInfoSchema, UserIdSchema } from "../../protocolbuf/vlpb/common_pb";
import { GetLatestNotificationRspSchema, LatestNotificationSchema } from "../../protocolbuf/vlpb/notification_pb";
import { MyTeamListRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { SentRequest } from "../../test/fake_fetch";
import { FakeHost } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { MultiStatus } from "../../views/multi_status";
import { MyTeamPageState } from "./my_team_page_state";
import { deferred } from "../../test/deferred";

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold: read as a number it becomes
 * 9007199254740992. A test that gets 9007199254740993n back therefore shows that the id kept its
 * full precision. The token is one of the texts the log test looks for.
 */
const USER_RECORD = '{"lUid":9007199254740993,"sVersion":"6.2.0","sGuid":"g","sCountry":"ID","sToken":"tk-secret","iTZSec":0}';
/**
 * This name and the two texts below are unusual on purpose of the log test: a log line that
 * contains one can only have taken it from a reply.
 */
const NICKNAME = "Zephyrine Quillfeather";
const NOTICE_TEXT = "Orvalda mentioned you at Dock 9";
const SERVICE_MESSAGE = "Your refund ticket 77-QX is solved";

/**
 * Encodes a successful list reply. Ids count up from 1 and join times down from 100, so ("Alpha",
 * "Beta") gives Alpha id 1 and time 100, Beta id 2 and time 99. Without names it is a list that
 * was read but is empty, which is not the same as a failed one.
 */
function teamList(...names: string[]): Uint8Array {
  const vInfo = names.map((sName, index) => create(TeamInfoSchema, { lTeamId: BigInt(index + 1), sName, joinTime: 100 - index }));
  return toBinary(MyTeamListRspSchema, create(MyTeamListRspSchema, { iRet: 0, vInfo }));
}

/**
 * Builds and encodes a message in one go; the type parameter ties the initial fields to the
 * schema, so a misspelt field fails to compile.
 */
function bytes<Desc extends DescMessage>(schema: Desc, init: MessageInitShape<Desc>): Uint8Array {
  return toBinary(schema, create(schema, init));
}

/**
 * The default service answers, looked up by request path. The comment time belongs to team 2, so
 * it matters to lists of two or more teams.
 */
const SERVICE_REPLIES: Readonly<Record<string, Uint8Array>> = {
  "/wms/getLatestNotification": bytes(GetLatestNotificationRspSchema, {
    code: 0,
    notification: create(LatestNotificationSchema, { content: NOTICE_TEXT, postTime: 1_700_000_000, unreadCount: 2 }),
  }),
  "/wms/getLatestCommentTime": bytes(GetLatestCommentTimeRspSchema, { commentTimes: [{ teamID: 2n, postTime: 500 }] }),
  "/xsvr/pb/reddot/get": bytes(GetRspSchema, { code: 0, reddot: create(ReddotVOSchema, { msgCnt: 3n, message: SERVICE_MESSAGE }) }),
};

/**
 * Drops host and query, so lookups and assertions do not depend on the stubbed host names.
 */
const pathOf = (request: SentRequest): string => new URL(request.url).pathname;

interface Rig {
  readonly host: FakeHost;
  readonly fetch: FakeFetch;
  readonly state: MyTeamPageState;
  /**
   * Computed anew at each call, so it includes the host calls made since the last look.
   */
  methods(): string[];
}

/**
 * The states started by the running test, kept so that `afterEach` can end their global
 * subscriptions.
 */
let rigs: MyTeamPageState[] = [];

/**
 * Starts a page with working answers unless a test overrides them. The list and service answers
 * are functions, so a test can hold a reply back, reject it or change it between calls. The
 * default profile is null, the case in which the state stores an empty profile.
 */
function startPage({
  hasTeam = true,
  fresh = (): BridgeValue | Promise<BridgeValue> => teamList("Fresh"),
  cached = (): BridgeValue | Promise<BridgeValue> => teamList("Cached"),
  service = (request: SentRequest): Response | Promise<Response> => reply(200, SERVICE_REPLIES[pathOf(request)]),
  profile = null as BridgeValue,
} = {}): Rig {
  const host = new FakeHost({
    [NETWORK_CHANNEL]: { getHeader: null },
    [COMMON_CHANNEL]: { log: null },
    [FROM_CHANNEL]: { uploadTeamOstroFrom: true },
    [OSTRA_CHANNEL]: { reportOstra: true },
    [USER_CHANNEL]: { getUserId: USER_RECORD, getUserInfo: profile },
    [TEAM_CHANNEL]: { getMyTeamList: fresh, getLocalMyTeamList: cached },
  }).installAsDefault();
  // Both fakes must be in place before `start`, which asks the host for its cached list at once.
  const fetch = new FakeFetch(service).install();
  const state = new MyTeamPageState(hasTeam, {
    userModel: Store.getGlobalStore(UserModel),
    myTeamListModel: Store.getGlobalStore(MyTeamListModel),
    teamExistModel: Store.getGlobalStore(TeamExistModel),
  });
  // Registered before `start`, so the state is disposed even if starting it throws.
  rigs.push(state);
  state.start();
  return { host, fetch, state, methods: () => host.calls.map((call) => call.method) };
}

/**
 * Lets pending work finish without moving the clock. The first advance fires timers already due,
 * such as a queued load; the microtask rounds carry the replies through their promise chains; the
 * second advance fires zero-delay timers those chains set, such as the profile's. Longer waits,
 * like the one second for the cached list, do not run out here.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The shared model, the same one the page state writes to.
 */
const teams = (): MyTeamListModel => Store.getGlobalStore(MyTeamListModel);
const names = (): string[] => teams().teamList.map((team) => team.sName);

beforeAll(async () => {
  Store.rememberBuild();
  // The notice requests' module loads at its first use; in already, its import settles in microtasks.
  await import("./home_notice_requests");
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubEnv("VITE_API_HOST_OVERSEA", "api.test");
  vi.stubEnv("VITE_RED_DOT_HOST", "reddot.test");
  Global.isTest = false;
  Global.isOversea = true;
  // With an id known, the load sequence skips `getUserId`; tests of that step clear this value
  // first.
  Global.userId = create(UserIdSchema, { lUid: 7n });
  // Clearing the shared list reports to the host; a quiet one until each test's own.
  new FakeHost({ [FROM_CHANNEL]: { uploadTeamOstroFrom: true }, [OSTRA_CHANNEL]: { reportOstra: true } }).installAsDefault();
  // The model is shared by all tests, so teams left by the previous one would otherwise count as
  // listed.
  teams().setTeamList([]);
  teams().aiHelpRedDot = undefined;
});

afterEach(() => {
  // Comes first for two reasons: `dispose` clears timers that belong to the fake clock, and a
  // state still subscribed would load again when the lifecycle is set to resumed below.
  for (const state of rigs) state.dispose();
  rigs = [];
  AppLifecycle.setHostState("resumed");
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("MyTeamPageState load sequence", () => {
  it("asks the host for the user id first, and only when none is known", async () => {
    spyConsoleLog();
    // Forces the sequence through `getUserId`, the one reply it waits for before asking for
    // anything else.
    Global.userId = undefined;
    const first = startPage();
    await settle();
    // Narrowed to three methods, since logging and reports mix other calls in; the filter keeps
    // their order.
    const hostReads = first.methods().filter((method) => ["getLocalMyTeamList", "getUserId", "getMyTeamList"].includes(method));
    expect(hostReads).toEqual(["getLocalMyTeamList", "getUserId", "getMyTeamList"]);
    expect(Store.getGlobalStore(UserModel).getUserId().lUid).toBe(9007199254740993n);
    // Every request of the sequence left only after the id was known.
    expect(first.fetch.requests.map(pathOf).sort()).toEqual(["/wms/getLatestCommentTime", "/wms/getLatestNotification", "/xsvr/pb/reddot/get"]);

    // The first page has stored the id by now, so a second one has no need to ask.
    const second = startPage();
    await settle();
    expect(second.methods()).not.toContain("getUserId");
  });

  it("shows the cached list before the load sequence starts", async () => {
    spyConsoleLog();
    const rig = startPage();
    // Microtasks only: the zero-delay timer of the load sequence has not fired.
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
    // The cached rows are in the model while the load is still queued behind them, which lets them
    // render first.
    expect(names()).toEqual(["Cached"]);
    expect(rig.methods()).not.toContain("getMyTeamList");
    await settle();
    expect(names()).toEqual(["Fresh"]);
  });

  it("starts the load sequence only once the cached list is handled, even when the host failed it", async () => {
    spyConsoleLog();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const cachedReply = deferred<BridgeValue>();
    const rig = startPage({ cached: () => cachedReply.promise });
    await settle();
    // The whole list of calls is compared: while the cached reply is open, not even the profile
    // has been asked for.
    expect(rig.methods()).toEqual(["getLocalMyTeamList"]);
    cachedReply.resolve(teamList("Cached"));
    await settle();
    expect(rig.methods()).toContain("getMyTeamList");

    // A rejection counts as handled too, because the load is queued in `finally`.
    const failed = startPage({ cached: () => Promise.reject(new Error("no cache")) });
    await settle();
    expect(failed.methods()).toContain("getMyTeamList");
  });

  it("starts the load sequence after a second when the host does not answer the cached list", async () => {
    spyConsoleLog();
    const rig = startPage({ cached: () => new Promise<BridgeValue>(() => undefined) });
    // One millisecond short of the 1000 ms limit nothing may have been requested; the 2 ms further
    // down go past it.
    await vi.advanceTimersByTimeAsync(999);
    await settle();
    expect(rig.fetch.requests).toEqual([]);
    // the background task queued from inside that timer
    await vi.advanceTimersByTimeAsync(2);
    await settle();
    // The service's requests of the sequence (the fake host answers one call at a time, so the
    // unanswered cached list holds back the host's own).
    expect(rig.fetch.requests.map(pathOf)).toContain("/wms/getLatestNotification");
  });

  it("loads nothing when disposed before the cached list came", async () => {
    spyConsoleLog();
    const cachedReply = deferred<BridgeValue>();
    const rig = startPage({ cached: () => cachedReply.promise });
    // Disposing clears the lifecycle subscription, which the queueing step checks, so the late
    // cached reply no longer starts a load.
    rig.state.dispose();
    cachedReply.resolve(teamList("Cached"));
    await settle();
    expect(rig.methods()).not.toContain("getMyTeamList");
    expect(rig.fetch.requests).toEqual([]);
  });

  it("applies each reply as it arrives, answered in reverse order", async () => {
    spyConsoleLog();
    const list = deferred<BridgeValue>();
    // Keeps every service request open under its path, so the test can answer them in an order of
    // its own.
    const held = new Map<string, (response: Response) => void>();
    startPage({
      fresh: () => list.promise,
      service: (request) => new Promise<Response>((resolve) => held.set(pathOf(request), resolve)),
    });
    await settle();
    // The fresh list is still open, so the cached one stays on screen.
    expect(names()).toEqual(["Cached"]);

    held.get("/xsvr/pb/reddot/get")?.(reply(200, SERVICE_REPLIES["/xsvr/pb/reddot/get"]));
    await settle();
    expect(teams().aiHelpRedDot?.reddot?.msgCnt).toBe(3n);

    // Comment times before the fresh list are kept and applied to it.
    held.get("/wms/getLatestCommentTime")?.(reply(200, SERVICE_REPLIES["/wms/getLatestCommentTime"]));
    held.get("/wms/getLatestNotification")?.(reply(200, SERVICE_REPLIES["/wms/getLatestNotification"]));
    await settle();
    expect(teams().latestNotification?.content).toBe(NOTICE_TEXT);

    list.resolve(teamList("Alpha", "Beta"));
    await settle();
    // Beta has id 2, the team of the comment time 500 that was kept, and so comes before Alpha
    // although Alpha joined later (100 against 99).
    expect(names()).toEqual(["Beta", "Alpha"]);
  });

  it("sends a reply without a notification on as an empty notification", async () => {
    spyConsoleLog();
    startPage({ service: (request) => reply(200, pathOf(request) === "/wms/getLatestNotification" ? bytes(GetLatestNotificationRspSchema, { code: 0 }) : SERVICE_REPLIES[pathOf(request)]) });
    await settle();
    // The missing message arrives as one with default fields, so readers of the model get an empty
    // text and zeros instead of undefined.
    expect(teams().latestNotification).toMatchObject({ content: "", unreadCount: 0, postTime: 0 });
  });

  it("reloads on resume without asking for the cached list again", async () => {
    spyConsoleLog();
    const rig = startPage();
    await settle();
    // Pausing loads nothing; the change to resumed does.
    AppLifecycle.setHostState("paused");
    AppLifecycle.setHostState("resumed");
    await settle();
    // One request from the start and one from the resume. The cached list below stays at one,
    // since only `start` asks for it.
    expect(rig.methods().filter((method) => method === "getMyTeamList")).toHaveLength(2);
    expect(rig.methods().filter((method) => method === "getLocalMyTeamList")).toHaveLength(1);
    expect(rig.fetch.requests.filter((request) => pathOf(request) === "/xsvr/pb/reddot/get")).toHaveLength(2);
  });

  it("completes a pull before any reply has come", async () => {
    spyConsoleLog();
    // Neither host nor service ever answers here, so a refresh that waited for a reply would hang
    // the test.
    const rig = startPage({ fresh: () => new Promise<BridgeValue>(() => undefined), service: () => new Promise<Response>(() => undefined) });
    await settle();
    await expect(rig.state._onRefresh()).resolves.toBeUndefined();
    await settle();
    // The pull did send a second request, though its promise had nothing to wait for.
    expect(rig.methods().filter((method) => method === "getMyTeamList")).toHaveLength(2);
  });

  it.each<[string, () => object]>([
    ["QuickTeamEvent", () => new QuickTeamEvent()],
    ["EditTeamNameEvent", () => new EditTeamNameEvent("Dock 9 Crew")],
  ])("reloads on %s while the page lives, and not after dispose", async (name, makeEvent) => {
    // Made once and fired twice, before and after `dispose`, so the two halves differ only in the
    // page's state.
    const event = makeEvent();
    const logged = spyConsoleLog();
    const rig = startPage();
    await settle();
    GlobalEventBus._getInstance().event.fire(event);
    await settle();
    expect(logged).toContain(name);
    // The load at the start plus the one from the event.
    expect(rig.methods().filter((method) => method === "getMyTeamList")).toHaveLength(2);

    rig.state.dispose();
    GlobalEventBus._getInstance().event.fire(event);
    AppLifecycle.setHostState("paused");
    AppLifecycle.setHostState("resumed");
    await settle();
    // Still two: `dispose` ended the event subscriptions and the lifecycle observer, so neither
    // the event nor the resume adds a load.
    expect(rig.methods().filter((method) => method === "getMyTeamList")).toHaveLength(2);
  });

  it("takes the route's flag without telling anyone, and follows the first list both ways", async () => {
    spyConsoleLog();
    const exist = Store.getGlobalStore(TeamExistModel);
    const listener = vi.fn();
    exist.addListener(listener);
    const empty = deferred<BridgeValue>();
    const rig = startPage({ hasTeam: false, fresh: () => empty.promise });
    // Read before anything settles: the constructor has already put the route's flag into the
    // shared model.
    expect(exist.hasTeam).toBe(false);
    await settle();
    // The cached list holds a team: the variant with teams.
    expect(exist.hasTeam).toBe(true);
    // A list that was read and is empty turns the flag back, unlike a failed one, which leaves the
    // model's list as it was.
    empty.resolve(teamList());
    await settle();
    expect(exist.hasTeam).toBe(false);
    // One report for the cached list and one for the fresh. The reset in `beforeEach` reported to
    // a host of its own and is not counted here.
    expect(rig.methods().filter((method) => method === "uploadTeamOstroFrom")).toHaveLength(2);
    // The store outlives the test, so its listener has to be taken off by hand.
    exist.removeListener(listener);
  });

  it("writes no team name, notice text, service message or nickname to the log", async () => {
    const logged = spyConsoleLog();
    // Makes the page ask for the user record, so that the token in it passes through the code
    // under test.
    Global.userId = undefined;
    const rig = startPage({ fresh: () => teamList(NICKNAME, "Dock 9 Crew") });
    await settle();
    expect(rig.fetch.requests).toHaveLength(3);
    expect(names()).toContain(NICKNAME);
    // Log lines can go to the console or to the host, so both are searched; a host call without a
    // string argument counts as an empty line.
    const lines = [...logged, ...rig.host.calls.filter((call) => call.method === "log").map((call) => (typeof call.args === "string" ? call.args : ""))];
    // Shows that the list reply was logged at all; with no log lines the checks below would pass
    // without proving anything.
    expect(lines.some((line) => line.startsWith("getMyTeamList result="))).toBe(true);
    // "Dock 9" matches the second team's name as well as the notice text.
    for (const secret of [NICKNAME, "Dock 9", NOTICE_TEXT, SERVICE_MESSAGE, "tk-secret"]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe("MyTeamPageState team list status", () => {
  // A function, so every call makes a new rejection at the moment the host is asked, and none lies
  // around unhandled.
  const failing = (): Promise<BridgeValue> => Promise.reject(new PlatformException("E_HOST", "no list", null));

  beforeEach(() => {
    spyConsoleLog();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  // Columns: case name, whether the cached list is read, whether the fresh one is, the teams
  // listed before the start, the expected status. The error view needs both reads to fail and no
  // team to be listed; each later row breaks one of these conditions.
  it.each<[string, boolean, boolean, string[], MultiStatus]>([
    ["both lists failed with no team listed: the error view", false, false, [], MultiStatus.error],
    ["the cached list came: the list", true, false, [], MultiStatus.completed],
    ["the fresh list came: the list", false, true, [], MultiStatus.completed],
    // a list shown before the page started stays on screen
    ["both failed over teams listed before: the list", false, false, ["Earlier"], MultiStatus.completed],
  ])("%s", async (_case, isCachedRead, isFreshRead, listedBefore, status) => {
    // Must run before `startPage`, so that the teams are already listed when both reads fail.
    teams().setTeamList(listedBefore.map((sName, index) => create(TeamInfoSchema, { lTeamId: BigInt(index + 1), sName })));
    // The cached list that is read has no teams, so in its row the list view follows from the read
    // having worked, not from rows being there.
    const rig = startPage({ cached: isCachedRead ? () => teamList() : failing, fresh: isFreshRead ? () => teamList("Fresh") : failing });

    await settle();

    expect(rig.state.teamListStatus.value).toBe(status);
  });

  it("shows the error view also when the cached list fails only after the fresh one", async () => {
    const cachedFails = deferred<undefined>();
    const rig = startPage({ cached: () => cachedFails.promise.then(failing), fresh: failing });
    // the load sequence starts without the cached list after a second
    await vi.advanceTimersByTimeAsync(1001);
    await settle();
    expect(rig.methods()).toContain("getMyTeamList");
    // The fresh list has failed, but the cached one is still open, so one failure alone does not
    // bring up the error view.
    expect(rig.state.teamListStatus.value).toBe(MultiStatus.completed);

    // The late rejection sets the second failure mark and works the status out again, now with
    // both marks set.
    cachedFails.resolve(undefined);
    await settle();

    expect(rig.state.teamListStatus.value).toBe(MultiStatus.error);
  });

  it("retries with the loading card until the fresh list, then shows it; a failed retry shows the error view again", async () => {
    // Read at each call of the host's answer, so assigning a new function changes what the next
    // retry gets.
    let fresh: () => BridgeValue | Promise<BridgeValue> = failing;
    const rig = startPage({ cached: failing, fresh: () => fresh() });
    await settle();
    const seen: MultiStatus[] = [];
    // Added after the first load has failed, so that first error is not among the recorded values.
    rig.state.teamListStatus.addListener(() => seen.push(rig.state.teamListStatus.value));

    rig.state._retryTeamList();
    await settle();
    fresh = () => teamList("Fresh");
    rig.state._retryTeamList();
    await settle();

    // The first retry fails and goes from loading to error; the second gets the fresh list and
    // goes from loading to completed.
    expect(seen).toEqual([MultiStatus.loading, MultiStatus.error, MultiStatus.loading, MultiStatus.completed]);
    expect(names()).toEqual(["Fresh"]);
  });
});
