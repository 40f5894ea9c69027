import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../bridge/binary_messenger";
import type { BridgeValue } from "../bridge/bridge_value";
import { Global } from "../common/global";
import { MyTeamListModel } from "./my_team_list_model";
import { MyTeamUpdateTimeManager } from "./my_team_update_time_manager";
import { TeamInfoSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { TeamInfo, UserId as PbUserId } from "../protocolbuf/vlpb/common_pb";
import { CommentTimeSchema, GetLatestCommentTimeRspSchema } from "../protocolbuf/vlpb/comment_pb";
import type { GetLatestCommentTimeRsp } from "../protocolbuf/vlpb/comment_pb";
import { GetLatestNotificationRspSchema } from "../protocolbuf/vlpb/notification_pb";
import type { GetLatestNotificationRsp } from "../protocolbuf/vlpb/notification_pb";
import { MyTeamListRspSchema } from "../protocolbuf/vlpb/team_pb";
import { NotificationRepository } from "../repository/notification_repository";
import { TeamCommentRepository } from "../repository/team_comment_repository";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeHost } from "../test/fake_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { RED_POINT_CHANNEL, TEAM_CHANNEL } from "../channel/app_channels";
import { RedPointChannel } from "../channel/red_point_channel";
import { RedPointLookup } from "./red_point_lookup";
import { deferred } from "../test/deferred";

const DEPOT = 60001234n;
const RIVERSIDE = 60001587n;
// Listed by the host with no activity, and never in the model's list.
const WAREHOUSE = 60002210n;
const NOTICE_TIME = 1714550400;
const DEPOT_UPDATE = 1714550000;
const DEPOT_COMMENT = 1714551000;
const RIVERSIDE_COMMENT = 1714559999;

const team = (lTeamId: bigint, iUpdateTime = 0): TeamInfo => create(TeamInfoSchema, { lTeamId, iUpdateTime });
const HOST_TEAMS = [team(WAREHOUSE, 0), team(DEPOT, DEPOT_UPDATE)];
const HOST_LIST = toBinary(MyTeamListRspSchema, create(MyTeamListRspSchema, { vInfo: HOST_TEAMS }));
const NOTICE = create(GetLatestNotificationRspSchema, { code: 0, notification: { postTime: NOTICE_TIME } });
// Riverside comes first: a team the model does not list must not make news, nor stop the walk.
const COMMENTS = create(GetLatestCommentTimeRspSchema, {
  code: 0,
  commentTimes: [create(CommentTimeSchema, { teamID: RIVERSIDE, postTime: RIVERSIDE_COMMENT }), create(CommentTimeSchema, { teamID: DEPOT, postTime: DEPOT_COMMENT })],
});
const USER = create(UserIdSchema, { lUid: 42n, sToken: "t" });

/** Everything the fixture holds, seen. */
const ALL_SEEN: Readonly<Record<string, number>> = { Notification: NOTICE_TIME, [DEPOT.toString()]: DEPOT_COMMENT };

let logged: string[];
let host: FakeHost;

function store(times: Readonly<Record<string, number | string>>): void {
  const map = MyTeamUpdateTimeManager._sharedInstance.updateTimeMap;
  map.clear();
  for (const [key, time] of Object.entries(times)) map.set(key, String(time));
}

function listInModel(teams: TeamInfo[]): void {
  vi.spyOn(Store.getGlobalStore(MyTeamListModel), "teamList", "get").mockReturnValue(teams);
}

/** The fake repositories: each call gives what its function gives. */
function answerLookups(notice: () => Promise<GetLatestNotificationRsp>, comments: () => Promise<GetLatestCommentTimeRsp>) {
  return {
    notice: vi.spyOn(NotificationRepository, "getLatestNotificationWithUserId").mockImplementation(notice),
    comments: vi.spyOn(TeamCommentRepository, "getLatestCommentTimeByID").mockImplementation(comments),
  };
}

const answered = <T>(reply: T) => () => Promise.resolve(reply);
const failed = () => () => Promise.reject(new ServerError());

function askHost(): Promise<unknown> {
  return host.callModule(RED_POINT_CHANNEL, "hasRedPoint", "ignored");
}

/** Lets every reply already given run its completion step. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  localStorage.clear();
  logged = spyConsoleLog();
  host = new FakeHost({ [TEAM_CHANNEL]: { getLocalMyTeamList: HOST_LIST } }).installAsDefault();
  RedPointChannel.init();
  RedPointChannel.lookUp = () => RedPointLookup.hasRedPoint();
  Global.userId = USER;
  listInModel([team(DEPOT, DEPOT_UPDATE)]);
  answerLookups(answered(NOTICE), answered(COMMENTS));
});

afterEach(() => {
  BinaryMessenger.setDefault(null);
  Global.userId = undefined;
});

describe("RedPointLookup.hasRedPoint", () => {
  it.each<[string, Readonly<Record<string, number | string>>, TeamInfo[], boolean]>([
    ["true with nothing stored, from any non-zero time", {}, [team(DEPOT)], true],
    ["false once all is seen: times not smaller than the stored ones, update time 0, an unlisted team's comment", ALL_SEEN, [team(DEPOT)], false],
    ["true for the notice alone", { ...ALL_SEEN, Notification: NOTICE_TIME - 1 }, [team(DEPOT)], true],
    ["true for the host list's team alone", { ...ALL_SEEN, [DEPOT.toString()]: DEPOT_UPDATE - 1 }, [], true],
    ["true for a listed team's comment alone", { ...ALL_SEEN, [DEPOT.toString()]: DEPOT_UPDATE }, [team(DEPOT)], true],
    ["false for comments while the model lists no team", { ...ALL_SEEN, [DEPOT.toString()]: DEPOT_UPDATE }, [], false],
    ["true for a stored notice time that is not a number, which counts as not seen", { ...ALL_SEEN, Notification: "soon" }, [team(DEPOT)], true],
  ])("is %s", async (_case, stored, modelTeams, expected) => {
    store(stored);
    listInModel(modelTeams);

    expect(await askHost()).toEqual({ value: expected });
  });

  it("starts the three lookups together, prints each as it completes and answers after the last", async () => {
    store({ ...ALL_SEEN, Notification: NOTICE_TIME - 1 });
    const notice = deferred<GetLatestNotificationRsp>();
    const comments = deferred<GetLatestCommentTimeRsp>();
    const teamList = deferred<BridgeValue>();
    const lookups = answerLookups(() => notice.promise, () => comments.promise);
    host.answer(TEAM_CHANNEL, "getLocalMyTeamList", () => teamList.promise);
    let answer: unknown = "none yet";
    void askHost().then((outcome) => {
      answer = outcome;
    });

    await settle();
    expect(lookups.notice).toHaveBeenCalledOnce();
    expect(lookups.comments).toHaveBeenCalledOnce();
    expect(host.calls.map((call) => call.method)).toEqual(["getLocalMyTeamList"]);

    notice.resolve(NOTICE);
    comments.resolve(COMMENTS);
    await settle();
    expect(answer).toBe("none yet");

    teamList.resolve(HOST_LIST);
    await settle();
    expect(answer).toEqual({ value: true });
    expect(logged).toEqual([
      "RedPointChannel, getLatestNotificationWithUserId isNewInner:true",
      "RedPointChannel, getLatestCommentTimeByID",
      `RedPointChannel, team ${RIVERSIDE} postTime ${RIVERSIDE_COMMENT}`,
      `RedPointChannel, team ${DEPOT} postTime ${DEPOT_COMMENT}`,
      "RedPointChannel, getLatestCommentTimeByID isNewInner:false",
      "RedPointChannel, getMyTeamList",
      "RedPointChannel, getMyTeamList isNewInner：false",
      "RedPointChannel, hasRedPoint isNew:true",
    ]);
    // The red point stays until a page records what the user saw.
    expect(localStorage.length).toBe(0);
    expect(Object.fromEntries(MyTeamUpdateTimeManager._sharedInstance.updateTimeMap)).toEqual({ Notification: String(NOTICE_TIME - 1), [DEPOT.toString()]: String(DEPOT_COMMENT) });
  });

  it("stops walking a list at its first news", async () => {
    store({});
    listInModel([team(RIVERSIDE), team(DEPOT)]);

    await askHost();

    expect(logged.filter((line) => line.startsWith("RedPointChannel, team "))).toEqual([`RedPointChannel, team ${RIVERSIDE} postTime ${RIVERSIDE_COMMENT}`]);
  });

  it.each<[string, PbUserId | undefined]>([
    ["the signed-in user", USER],
    ["no user after a logout", undefined],
  ])("asks the service for %s", async (_case, user) => {
    Global.userId = user;
    const lookups = answerLookups(answered(NOTICE), answered(COMMENTS));

    await askHost();

    expect(lookups.notice).toHaveBeenCalledWith(user);
    expect(lookups.comments).toHaveBeenCalledWith(user);
  });
});

interface Fault {
  readonly title: string;
  readonly name: string;
  readonly error: string;
  readonly inject: () => void;
  /** The stored time to forget so that a lookup that still works finds news. */
  readonly newsElsewhere: string;
}

const FAULTS: readonly Fault[] = [
  {
    title: "a service 500 for the notice",
    name: "getLatestNotificationWithUserId",
    error: "ServerError: the service answered with a status other than 200",
    inject: () => answerLookups(failed(), answered(COMMENTS)),
    newsElsewhere: DEPOT.toString(),
  },
  {
    title: "a service 500 for the comment times",
    name: "getLatestCommentTimeByID",
    error: "ServerError: the service answered with a status other than 200",
    inject: () => answerLookups(answered(NOTICE), failed()),
    newsElsewhere: "Notification",
  },
  {
    title: "a host error for the team list",
    name: "getMyTeamList",
    error: "PlatformException(E_HOST, no list)",
    inject: () => {
      host.fail(TEAM_CHANNEL, "getLocalMyTeamList", "E_HOST", "no list");
    },
    newsElsewhere: "Notification",
  },
  {
    title: "an undecodable team list",
    name: "getMyTeamList",
    error: "PbDecodeError",
    inject: () => {
      host.answer(TEAM_CHANNEL, "getLocalMyTeamList", HOST_LIST.subarray(0, 3));
    },
    newsElsewhere: "Notification",
  },
];

describe("RedPointLookup.hasRedPoint with a failing lookup", () => {
  it.each(FAULTS.flatMap((fault) => [[fault.title, fault, false] as const, [`${fault.title}, with news elsewhere`, fault, true] as const]))(
    "answers from the others after %s",
    async (_title, fault, hasNewsElsewhere) => {
      store(Object.fromEntries(Object.entries(ALL_SEEN).filter(([key]) => !hasNewsElsewhere || key !== fault.newsElsewhere)));
      fault.inject();

      expect(await askHost()).toEqual({ value: hasNewsElsewhere });
      expect(logged.filter((line) => line.includes(" error="))).toEqual([expect.stringContaining(`RedPointChannel, ${fault.name} error=${fault.error}`)]);
      expect(logged.at(-1)).toBe(`RedPointChannel, hasRedPoint isNew:${hasNewsElsewhere}`);
    },
  );
});

describe("the redPoint channel's handler", () => {
  it("answers other methods with null, without a lookup", async () => {
    const lookups = answerLookups(answered(NOTICE), answered(COMMENTS));

    expect(await host.callModule(RED_POINT_CHANNEL, "somethingElse", null)).toEqual({ value: null });
    expect(lookups.notice).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
  });

  it("is not there before init, which makes the host's calls not implemented", async () => {
    const bare = new FakeHost().installAsDefault();

    expect(await bare.callModule(RED_POINT_CHANNEL, "hasRedPoint", null)).toEqual({ notImplemented: true });
  });

  it("gives an error answer before the first root build, and asks nothing", async () => {
    vi.resetModules();
    // A fresh module graph: no root has been built in it.
    const fresh = {
      ...(await import("../test/fake_host")),
      ...(await import("../channel/red_point_channel")),
      ...(await import("./red_point_lookup")),
    };
    const early = new fresh.FakeHost().installAsDefault();
    fresh.RedPointChannel.init();
    fresh.RedPointChannel.lookUp = () => fresh.RedPointLookup.hasRedPoint();

    expect(await early.callModule(RED_POINT_CHANNEL, "hasRedPoint", null)).toEqual({
      error: { code: "error", message: "MyTeamListModel looked up before the first root build" },
    });
    expect(early.calls).toEqual([]);
  });

  it("gives an error answer before start-up hands over the lookup", async () => {
    RedPointChannel.lookUp = undefined;

    expect(await askHost()).toEqual({ error: { code: "error", message: "RedPointChannel has no lookup yet" } });
    expect(host.calls).toEqual([]);
  });
});
