/*
 * Drives the comment and like block of one post through its public methods, with network,
 * preferences, clock and connection all faked. Each test builds a rig, usually installs a fake
 * fetch, acts on the state and then checks three things: the post's arrays, which are changed in
 * place, the ordered log of screen effects, and the requests sent. Likes need the rig's clock
 * moved past the tap guard first, because creating the block already counts as a tap.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { create, toBinary } from "@bufbuild/protobuf";
import { Global } from "../../../common/global";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { TeamInfoSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { PostCommentRspSchema, PostFavorRspSchema, RemoveCommentRspSchema } from "../../../protocolbuf/vlpb/comment_pb";
import { CommentBaseSchema, TeamMomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import type { TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { Store } from "../../../store/store";
import { FakeFetch, reply } from "../../../test/fake_fetch";
import { flushMicrotasks } from "../../../test/flush_microtasks";
import { recordingEffects } from "../../../test/recording_effects";
import { setUpRepositoryTestHost } from "../../../test/repository_test_host";
import { failedReply, passRequestLimits, REQUEST_FAILURES } from "../../../test/request_failures";
import { spyConsoleLog } from "../../../test/spy_console_log";
import type { MomentCommentEffects } from "./moment_comment_effects";
import { MANAGER_TIP_KEY, MomentCommentState } from "./moment_comment_state";
import type { MomentCommentContext } from "./moment_comment_state";

const SELF = 42n;
const OWNER = 9n;
const NETWORK_ERROR = "Network error, please check the network configuration";
const FAVOR_FAILURE = "Like failed. Please try again later";

setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_DOMESTIC", host: "d.api.test", isTest: false, isOversea: false });

beforeAll(() => {
  Store.rememberBuild();
});

// The rig sets the global user id and tests install spies and fake timers; left in place, they
// would leak into the next test.
afterEach(() => {
  Global.userId = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The user is listed as a manager but is not the admin, so a like in this team ranks as a
 * manager's.
 */
const MANAGED = create(TeamInfoSchema, { lTeamId: 3n, lAdmin: 1n, vManagers: [SELF] });

interface Rig {
  readonly state: MomentCommentState;
  readonly moment: TeamMoment;
  readonly calls: ReturnType<typeof recordingEffects<MomentCommentEffects>>["calls"];
  readonly prefs: Map<string, boolean>;
  /**
   * Writable together with online: the context reads both at each call, so changing them in the
   * middle of a test takes effect at once.
   */
  clock: number;
  online: boolean;
}

/**
 * Without a team the lookup finds nothing and the user counts as a plain member. Existing likes
 * get uids from 100n up, clear of the user's 42n.
 */
function rig(options: { team?: TeamInfo; owner?: bigint; favorTypes?: number[] } = {}): Rig {
  Global.userId = create(UserIdSchema, { lUid: SELF });
  spyConsoleLog();
  const moment = create(TeamMomentSchema, {
    lTeamId: 3n,
    groupId: 77n,
    tUserInfo: { lUid: options.owner ?? OWNER },
    favor: (options.favorTypes ?? []).map((memberType, index) => ({ uid: BigInt(100 + index), memberType })),
  });
  const { effects, calls } = recordingEffects<MomentCommentEffects>();
  const prefs = new Map<string, boolean>();
  // The context's closures read this object, so it must exist before the state that is built from
  // them.
  const partial: Omit<Rig, "state"> = { moment, calls, prefs, clock: 10_000, online: true };
  const context: MomentCommentContext = {
    userId: SELF,
    userName: "Me",
    avatarUrl: undefined,
    isConnected: () => partial.online,
    teamInfo: (teamId) => (options.team?.lTeamId === teamId ? options.team : undefined),
    // An unset key answers null, which the tip check treats as not yet shown.
    getBool: (key) => Promise.resolve(prefs.get(key) ?? null),
    setBool: (key, value) => {
      prefs.set(key, value);
      return Promise.resolve();
    },
    now: () => partial.clock,
  };
  const state = new MomentCommentState(moment, context, effects);
  // Object.assign returns the same object that the closures captured; a spread copy would leave
  // them reading a clock and an online flag that tests no longer change.
  return Object.assign(partial, { state });
}

/**
 * The HTTP status stays 200 even for a refusal, which is carried by the code in the body.
 */
function favorReply(code: number): Response {
  return reply(200, toBinary(PostFavorRspSchema, create(PostFavorRspSchema, { code })));
}

describe("MomentCommentState.rateAction", () => {
  it("drops taps up to 1,000 ms after the block's creation or the last accepted tap", async () => {
    const fake = new FakeFetch(() => favorReply(0)).install();
    const r = rig();

    // The block was created at 10,000, so a tap at 11,000 is exactly 1,000 ms later and is
    // dropped; the one at 11,001 passes and restarts the guard.
    r.clock += 1000;
    await r.state.rateAction(true);
    expect(fake.requests).toHaveLength(0);
    r.clock += 1;
    await r.state.rateAction(true);
    // 12,001 is again exactly 1,000 ms after the accepted tap, so the request count stays at one
    // until the clock reaches 12,002. A dropped tap does not extend the guard.
    r.clock += 1000;
    await r.state.rateAction(false);
    expect(fake.requests).toHaveLength(1);
    r.clock += 1;
    await r.state.rateAction(false);

    expect(fake.requests).toHaveLength(2);
    expect(r.state.isFavor()).toBe(false);
  });

  it("likes as a member of a team not in the list: appended, type 3, no tip, key2 false", async () => {
    new FakeFetch(() => favorReply(0)).install();
    const favorClick = vi.spyOn(OstraHelper, "favorClick");
    const r = rig({ favorTypes: [1, 3] });
    r.clock += 2000;

    await r.state.rateAction(true);
    await flushMicrotasks();

    expect(r.moment.favor.map((favor) => [favor.uid, favor.memberType])).toEqual([[100n, 1], [101n, 3], [SELF, 3]]);
    expect(r.moment.favor[2]?.name).toBe("Me");
    expect(r.moment.favor[2]?.icon).toBe("");
    expect(favorClick.mock.calls).toEqual([[true, false]]);
    expect(r.calls.filter(([name]) => name === "showManagerTip")).toEqual([]);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ["a refused code", () => favorReply(-1)],
    ...REQUEST_FAILURES.map((failure): [string, () => Response | Promise<Response>] => [failure, () => failedReply(failure, toBinary(PostFavorRspSchema, create(PostFavorRspSchema, { code: 0, msg: "ok" })))]),
  ])("undoes the like on %s, with the failure toast and the event", async (_case, answer) => {
    // Only the timeout functions are faked, so promises still settle normally; the tap guard reads
    // the rig's clock and is not affected.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    new FakeFetch(answer).install();
    const favorClick = vi.spyOn(OstraHelper, "favorClick");
    const r = rig({ team: MANAGED, favorTypes: [1, 2, 3, 3] });
    const before = r.moment.favor.map((favor) => favor.uid);
    r.clock += 2000;

    // Not awaited yet: the like is inserted synchronously before the request is awaited, so it can
    // be checked at index 2, after the two leaders, while the answer is pending.
    const done = r.state.rateAction(true);
    expect(r.moment.favor[2]?.uid).toBe(SELF);
    await passRequestLimits();
    await done;

    expect(r.moment.favor.map((favor) => favor.uid)).toEqual(before);
    expect(r.calls.filter(([name]) => name === "toast")).toEqual([["toast", FAVOR_FAILURE]]);
    // The undo runs through the same path as a tap, so it reports a second event with like set to
    // false.
    expect(favorClick.mock.calls).toEqual([[true, true], [false, true]]);
  });

  it("shows the manager tip once per installation and never on the manager's own post", async () => {
    new FakeFetch(() => favorReply(0)).install();
    const own = rig({ team: MANAGED, owner: SELF });
    own.clock += 2000;
    await own.state.rateAction(true);
    // The tip is started without being awaited by rateAction, so its preference reads and writes
    // need extra microtasks to finish.
    await flushMicrotasks();
    expect(own.prefs.has(MANAGER_TIP_KEY)).toBe(false);

    const r = rig({ team: MANAGED });
    r.clock += 2000;
    // Each 2,000 ms step clears the tap guard. The first like stores the flag and shows the tip,
    // the unlike never asks for it, and the second like finds the flag set.
    await r.state.rateAction(true);
    r.clock += 2000;
    await r.state.rateAction(false);
    r.clock += 2000;
    await r.state.rateAction(true);
    await flushMicrotasks();

    expect(r.calls.filter(([name]) => name === "showManagerTip")).toHaveLength(1);
    expect(r.prefs.get(MANAGER_TIP_KEY)).toBe(true);
  });

  it("toasts offline and sends nothing", async () => {
    const fake = new FakeFetch(() => favorReply(0)).install();
    const r = rig();
    r.clock += 2000;
    r.online = false;

    await r.state.rateAction(true);

    // The connection is checked before anything is changed, so there is no like to undo and no
    // rebuild in the log.
    expect(fake.requests).toHaveLength(0);
    expect(r.moment.favor).toHaveLength(0);
    expect(r.calls).toEqual([["toast", NETWORK_ERROR]]);
  });
});

describe("MomentCommentState.sendComment", () => {
  const stored = create(CommentBaseSchema, { commId: 5n, uid: SELF, content: "hi" });
  const good = (): Response => reply(200, toBinary(PostCommentRspSchema, create(PostCommentRspSchema, { code: 0, comment: stored })));

  it("appends the stored comment, keeps the reply target, and answers that the dialog may close", async () => {
    new FakeFetch(good).install();
    const r = rig();
    const target = create(CommentBaseSchema, { commId: 7n, uid: 8n });
    r.state.replyTarget = target;

    expect(await r.state.sendComment("hi", [])).toBe(true);

    // Compared by id because the appended comment is decoded from the reply's bytes and is a
    // different object from the stored one.
    expect(r.moment.comments.map((comment) => comment.commId)).toEqual([5n]);
    expect(r.state.replyTarget).toBe(target);
    expect(r.state.posting).toBe(false);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ["a refused code", () => reply(200, toBinary(PostCommentRspSchema, create(PostCommentRspSchema, { code: -1 })))],
    ...REQUEST_FAILURES.map((failure): [string, () => Response | Promise<Response>] => [failure, () => failedReply(failure, toBinary(PostCommentRspSchema, create(PostCommentRspSchema, { code: 0, comment: stored })))]),
  ])("on %s toasts the network error, appends nothing and keeps the dialog", async (_case, answer) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    new FakeFetch(answer).install();
    const r = rig();

    // Awaited only after the time limits have been passed, since a request that never answers
    // would otherwise block the test.
    const sent = r.state.sendComment("hi", []);
    await passRequestLimits();

    expect(await sent).toBe(false);
    expect(r.moment.comments).toHaveLength(0);
    expect(r.calls).toEqual([["toast", NETWORK_ERROR]]);
    // The flag must drop on failure too, or later posts from this block would be ignored.
    expect(r.state.posting).toBe(false);
  });

  it("sends nothing and shows nothing while a post is in flight, and toasts offline", async () => {
    let answer: (response: Response) => void = () => undefined;
    let reached: () => void = () => undefined;
    // Resolves once the fake fetch is called. Until then answer is still a no-op, and calling it
    // would leave the first post pending forever.
    const requested = new Promise<void>((resolve) => (reached = resolve));
    const fake = new FakeFetch(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
          reached();
        }),
    ).install();
    const r = rig();

    const first = r.state.sendComment("a", []);
    // The first call sets the posting flag before its first await, so this one returns false at
    // once, without a toast.
    expect(await r.state.sendComment("b", [])).toBe(false);
    await requested;
    expect(r.calls).toEqual([]);
    answer(good());
    expect(await first).toBe(true);
    expect(fake.requests).toHaveLength(1);

    r.online = false;
    expect(await r.state.sendComment("c", [])).toBe(false);
    expect(fake.requests).toHaveLength(1);
    expect(r.calls.at(-1)).toEqual(["toast", NETWORK_ERROR]);
  });
});

describe("MomentCommentState.delComment", () => {
  // Columns are the case, the reply, how many of the two comments remain, and the exact effects
  // expected.
  it.each<[string, () => Response | Promise<Response>, number, unknown[]]>([
    ["a stored removal takes that comment out", () => reply(200, toBinary(RemoveCommentRspSchema, create(RemoveCommentRspSchema, { code: 0 }))), 1, [["rebuild"]]],
    ["a refusal keeps it and says so", () => reply(200, toBinary(RemoveCommentRspSchema, create(RemoveCommentRspSchema, { code: -1 }))), 2, [["toast", "Fail to delete"]]],
    ["a transport failure keeps it with the error's text", () => Promise.reject(new TypeError("Failed to fetch")), 2, [["toast", "Failed to fetch"]]],
  ])("%s", async (_case, answer, left, calls) => {
    const deleted = vi.spyOn(OstraHelper, "deleteCommentSuccess");
    new FakeFetch(answer).install();
    const r = rig();
    const mine = create(CommentBaseSchema, { commId: 5n, uid: SELF, groupId: 88n });
    // Both comments share id 5n, so only removal by object identity takes out the second one and
    // leaves the first.
    r.moment.comments.push(create(CommentBaseSchema, { commId: 5n, uid: SELF }), mine);

    await r.state.delComment(mine);

    expect(r.moment.comments).toHaveLength(left);
    if (left === 1) expect(r.moment.comments[0]).not.toBe(mine);
    expect(r.calls).toEqual(calls);
    expect(deleted).toHaveBeenCalledTimes(left === 1 ? 1 : 0);
  });
});

describe("MomentCommentState.onKeyBoardChange", () => {
  it("at scale 1 scrolls 160 in 300 ms under a row 200 above the bottom, then 40 more in 100 ms", () => {
    const r = rig();
    r.state.anchorY = 600;

    // The row has 800 - 600 = 200 free and needs 300 + 60, so the list moves 160. Growth to 340
    // then adds only the 40 difference, and shrinking to 320 moves nothing.
    r.state.onKeyBoardChange(300, 800, true);
    r.state.onKeyBoardChange(340, 800, true);
    r.state.onKeyBoardChange(320, 800, true);

    expect(r.calls).toEqual([["scrollBy", 160, 300], ["scrollBy", 40, 100]]);
  });

  it("leaves a row 400 above the bottom alone, and records the height without a list", () => {
    const high = rig();
    high.state.anchorY = 400;
    // 400 free units cover the 360 needed, so no scroll results.
    high.state.onKeyBoardChange(300, 800, true);
    expect(high.calls).toEqual([]);

    const none = rig();
    none.state.anchorY = 600;
    // With no list to move, the height 300 is still recorded; the next call therefore scrolls 340
    // - 300 = 40 instead of the 200 a first scroll would give.
    none.state.onKeyBoardChange(300, 800, false);
    none.state.onKeyBoardChange(340, 800, true);
    expect(none.calls).toEqual([["scrollBy", 40, 100]]);
  });
});
