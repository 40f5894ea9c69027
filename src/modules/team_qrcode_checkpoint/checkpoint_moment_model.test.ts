/*
 * Drives the timeline model against a fake repository whose requests stay open until a test
 * settles them. That makes the states during a load visible: a test starts a load without awaiting
 * it, inspects the recorded request or the footer, then calls `answer` and checks the result.
 * Merging and previews are tested by handing replies straight to the model, and deletion through
 * its own mocked outcomes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { CheckpointMomentModel } from "./checkpoint_moment_model";
import type { CheckpointMomentEffects } from "./checkpoint_moment_effects";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshCheckpointEvent } from "../../event/refresh_checkpoint_event";
import { CheckPointMomentSchema, CheckPointOpRspSchema, CheckPointSchema, GetCheckPointMomentListRspSchema } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { GetCheckPointMomentListRsp } from "../../protocolbuf/vlpb/checkpoint_pb";
import { TeamInfoSchema, UserBaseSchema } from "../../protocolbuf/vlpb/common_pb";
import { MomUserInfoSchema, MomentSchema } from "../../protocolbuf/vlpb/moment_pb";
import { TeamCheckpointRepository } from "../../repository/team_checkpoint_repository";
import { PbDecodeError } from "../../service/network/pb_decode_error";
import { recordingEffects } from "../../test/recording_effects";
import { spyConsoleLog } from "../../test/spy_console_log";

const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, timezone: 7 * 3600 });
const GATE = create(CheckPointSchema, { id: 8n, teamId: 60001234n, name: "North Gate" });
const ANA = create(UserBaseSchema, { lUid: 501n, sNickname: "Ana Lima" });

/** A group of photos with these ids; a negative id is a deleted photo. */
function group(uid: bigint, ...ids: number[]) {
  // `group(1n, 1, -2, 3)` holds photos 1, 2 and 3, with `iState` -1 on photo 2 only.
  return create(CheckPointMomentSchema, {
    uid,
    checkPointId: 8n,
    postTime: 1_715_300_000,
    moments: ids.map((id) => create(MomentSchema, { lMomId: BigInt(Math.abs(id)), iState: id < 0 ? -1 : 0 })),
  });
}

/**
 * Photo ids are spread so that pages don't overlap: 20 groups from 0 get 1, 11 up to 191, and a
 * next page with `first` 20 starts at 201. Fields left out keep their empty defaults, which means
 * no cursor and no next day.
 */
function reply(groups: number, fields: Partial<Pick<GetCheckPointMomentListRsp, "extend" | "nextDate">> = {}, first = 0): GetCheckPointMomentListRsp {
  return create(GetCheckPointMomentListRspSchema, { list: Array.from({ length: groups }, (_, index) => group(501n, (first + index) * 10 + 1)), ...fields });
}

interface Call {
  readonly date: string;
  readonly extend: string;
  readonly uid: bigint;
  readonly checkPointId: bigint;
  /**
   * Settles the request: an `Error` rejects it, a reply resolves it.
   */
  readonly finish: (rsp: GetCheckPointMomentListRsp | Error) => void;
}

let calls: Call[];

beforeEach(() => {
  calls = [];
  vi.spyOn(TeamCheckpointRepository, "getCheckpointMomentList").mockImplementation(
    (_team, date, _timezone, extend, uid, checkPointId) =>
      new Promise((resolve, reject) => {
        // Recorded as soon as the model calls, so a test can read the request right after starting
        // a load.
        calls.push({ date, extend, uid, checkPointId, finish: (rsp) => {
            if (rsp instanceof Error) reject(rsp);
            else resolve(rsp);
          },
        });
      }),
  );
});

afterEach(() => {
  // Puts the real repository methods back, so a mock set inside one test does not reach the next.
  vi.restoreAllMocks();
});

/**
 * Each call makes a fresh model for the same day; `shown` collects what the model asks its page to
 * display.
 */
function timeline(checkPoint: typeof GATE | undefined, user?: typeof ANA) {
  const { effects, calls: shown } = recordingEffects<CheckpointMomentEffects>();
  return { model: new CheckpointMomentModel("2024-05-10", TEAM, checkPoint, user, effects), shown };
}

/** Answers the running request and lets the model take the reply. */
async function answer(rsp: GetCheckPointMomentListRsp | Error): Promise<void> {
  // The newest request is the running one, because the model never has two open. The awaits after
  // it let the model's continuation run before the test looks.
  calls.at(-1)?.finish(rsp);
  await vi.waitFor(() => undefined);
  await Promise.resolve();
}

describe("CheckpointMomentModel loads", () => {
  it("asks by checkpoint or by member, pages with the reply's cursor and replaces on a refresh", async () => {
    const { model } = timeline(GATE);
    // Not awaited: the promise can't settle before `answer` is called below.
    void model.getTimeLineList();
    expect(calls[0]).toMatchObject({ date: "2024-05-10", extend: "", uid: 0n, checkPointId: 8n });
    await answer(reply(20, { extend: "p2" }));
    // A full page with a cursor shows the loading footer even while no request runs, since the end
    // of the list will ask for more.
    expect(model.footer).toBe("loading");
    expect(model.canLoadMore).toBe(true);
    // `false` keeps the cursor, so the reply is appended: 20 + 5 = 25 groups.
    void model.getTimeLineList(false);
    expect(calls[1]).toMatchObject({ date: "2024-05-10", extend: "p2" });
    await answer(reply(5, { extend: "" }, 20));
    expect(model.momentList).toHaveLength(25);
    expect(model.footer).toBe("noMore");
    // A refresh clears the cursor first, and an empty cursor makes the merge drop the old 25
    // groups.
    void model.getTimeLineList(true);
    expect(calls[2]?.extend).toBe("");
    await answer(reply(2));
    expect(model.momentList).toHaveLength(2);

    const member = timeline(undefined, ANA).model;
    void member.getTimeLineList();
    // The side that was not given is sent as 0n.
    expect(calls[3]).toMatchObject({ uid: 501n, checkPointId: 0n });
  });

  it("runs one load at a time", () => {
    const { model } = timeline(GATE);
    void model.getTimeLineList();
    void model.getTimeLineList();
    void model.getTimeLineList(false);
    // The first call marks itself loading before it waits, so the other two return at once,
    // whether refresh or next page.
    expect(calls).toHaveLength(1);
  });

  it.each([
    ["fewer than 20 with a next day", reply(3, { nextDate: "2024-05-08" }), "nextDay"],
    ["fewer than 20 without one", reply(3), "noMore"],
    ["a full page even with a next day", reply(20, { nextDate: "2024-05-08", extend: "x" }), "loading"],
    // without a cursor a full page is the day's last: asking on would start the day again
    ["a full page without a cursor", reply(20), "noMore"],
    ["a full page without a cursor, with a next day", reply(20, { nextDate: "2024-05-08" }), "nextDay"],
  ] as const)("footer after %s: %s", async (_case, rsp, footer) => {
    const { model } = timeline(GATE);
    void model.getTimeLineList();
    await answer(rsp);
    expect(model.footer).toBe(footer);
  });

  it("empty first page: the empty content, with the next day when the reply names one; a failure before any group: the error view", async () => {
    const { model } = timeline(GATE);
    // Neither loading nor loaded yet, which the model reports the same way as a failure.
    expect(model.emptyState).toBe("error");
    void model.getTimeLineList();
    expect(model.emptyState).toBe("loading");
    await answer(reply(0, { nextDate: "2024-05-07" }));
    expect([model.emptyState, model.nextDate]).toEqual(["empty", "2024-05-07"]);
    void model.getTimeLineList();
    // The failure also takes back the loaded mark of the earlier empty reply, so the state leaves
    // "empty".
    await answer(new PbDecodeError("VLPB.GetCheckPointMomentListRsp", "truncated"));
    expect(model.emptyState).toBe("error");
  });

  it("a failed later page keeps the groups and offers a retry of that page", async () => {
    const { model } = timeline(GATE);
    void model.getTimeLineList();
    await answer(reply(20, { extend: "p2" }));
    void model.getTimeLineList(false);
    await answer(new TypeError("network"));
    expect(model.momentList).toHaveLength(20);
    expect(model.footer).toBe("retry");
    void model.getTimeLineList(false);
    // The failure left the cursor untouched, so the retry asks for the same page.
    expect(calls.at(-1)?.extend).toBe("p2");
    // The failed mark is still set here, but a running load takes precedence over it.
    expect(model.footer).toBe("loading");
  });

  it("a day picked during a load drops the old day's reply and loads the new day once it ends", async () => {
    const { model } = timeline(GATE);
    void model.getTimeLineList();
    model.changeDay("2024-05-08");
    expect(calls).toHaveLength(1);
    // Answers the request for the first day. The model drops it and starts the pending day before
    // this returns, so the next `answer` settles the second request.
    await answer(reply(3));
    expect(model.momentList).toHaveLength(0);
    expect(calls.map((call) => [call.date, call.extend])).toEqual([["2024-05-10", ""], ["2024-05-08", ""]]);
    await answer(reply(4));
    expect([model.dateStr, model.momentList.length]).toEqual(["2024-05-08", 4]);
  });
});

describe("CheckpointMomentModel.setCheckpointMomentRsp", () => {
  it("removes photos already seen in the last 15 groups; emptied groups stay", () => {
    const { model } = timeline(GATE);
    // The second group loses 2, seen in the first, and its own second 3; the third loses its only
    // photo but keeps its place, so group indexes stay valid.
    model.setCheckpointMomentRsp(create(GetCheckPointMomentListRspSchema, { list: [group(1n, 1, 2), group(2n, 2, 3, 3), group(3n, 1)], extend: "p2" }));
    expect(model.momentList.map((entry) => entry.moments.map((moment) => Number(moment.lMomId)))).toEqual([[1, 2], [3], []]);
  });

  it("looks back 15 groups only, across pages", () => {
    const { model } = timeline(GATE);
    // The cursor makes the next reply append. With 18 groups the window starts at index 3, so the
    // 99 at index 0 is not searched while the 1015 at index 15 is.
    model.setCheckpointMomentRsp(create(GetCheckPointMomentListRspSchema, { list: Array.from({ length: 16 }, (_, index) => group(1n, index === 0 ? 99 : 1000 + index)), extend: "p2" }));
    model.setCheckpointMomentRsp(create(GetCheckPointMomentListRspSchema, { list: [group(1n, 99), group(1n, 1015)] }));
    // 99 left the window; 1015 did not
    expect(model.momentList.slice(-2).map((entry) => entry.moments.length)).toEqual([1, 0]);
  });

  it("keeps the first name seen for a member or checkpoint; unknown ids give \"\"", () => {
    const { model } = timeline(GATE);
    // Gives the member and the checkpoint the same name, so both lookups expect one text.
    const named = (name: string) =>
      create(GetCheckPointMomentListRspSchema, { users: { "501": create(MomUserInfoSchema, { sNickname: name }) }, checkPoints: { "8": create(CheckPointSchema, { id: 8n, name }) } });
    model.setCheckpointMomentRsp(named("Ana Lima"));
    model.setCheckpointMomentRsp(named("Someone Else"));
    expect([model.userNameById(501n), model.checkpointNameById(8n), model.userNameById(9n), model.checkpointNameById(9n)]).toEqual(["Ana Lima", "Ana Lima", "", ""]);
  });
});

describe("CheckpointMomentModel.previewOf", () => {
  // The columns are the tapped photo, its group and the expected index. In a group of 1, deleted 2
  // and 3, tapping position 2 gives index 1, because only 1 and 3 are counted.
  it.each([
    ["the first shown photo", 0, 0, 0],
    ["a photo after a deleted one counts only shown ones", 2, 0, 1],
    ["a deleted photo", 1, 0, null],
    ["a group outside the list", 0, 5, null],
  ] as const)("%s", (_case, photo, groupIndex, index) => {
    const { model } = timeline(GATE);
    model.setCheckpointMomentRsp(create(GetCheckPointMomentListRspSchema, { list: [group(1n, 1, -2, 3)] }));
    const preview = model.previewOf(photo, groupIndex);
    expect(preview?.index ?? null).toBe(index);
    if (preview !== null) expect(preview.items).toHaveLength(2);
  });
});

describe("CheckpointMomentModel.deleteCheckpoint", () => {
  // A rejected request leaves no code at all, which takes the same path as a code other than 0.
  it.each([
    ["a success refreshes every checkpoint page", () => Promise.resolve(create(CheckPointOpRspSchema, { code: 0 })), 1, []],
    ["a refusal toasts", () => Promise.resolve(create(CheckPointOpRspSchema, { code: 3 })), 0, [["toast", "Fail to delete checkpoint"]]],
    ["a failed request toasts too", () => Promise.reject(new TypeError("network")), 0, [["toast", "Fail to delete checkpoint"]]],
  ])("%s", async (_case, outcome, refreshes, toasts) => {
    vi.spyOn(TeamCheckpointRepository, "delCheckpoint").mockImplementation(outcome);
    let fired = 0;
    // The bus is shared by the whole program, so the listener is cancelled before the
    // expectations, where a failure would leave it behind.
    const subscription = GlobalEventBus._getInstance()
      .event.on(RefreshCheckpointEvent)
      .listen(() => (fired += 1));
    const { model, shown } = timeline(GATE);
    await model.deleteCheckpoint();
    subscription.cancel();
    expect(fired).toBe(refreshes);
    expect(shown).toEqual(toasts);
  });
});

it("logs no member name or id", async () => {
  const lines = spyConsoleLog();
  const { model } = timeline(undefined, ANA);
  void model.getTimeLineList();
  // The cursor carries the member's id on purpose: logging it as plain text would break the last
  // expectation, so only its shape may appear.
  await answer(create(GetCheckPointMomentListRspSchema, { list: [group(501n, 1)], users: { "501": create(MomUserInfoSchema, { sNickname: "Ana Lima" }) }, extend: "cursor-501" }));
  const text = lines.join("\n");
  expect(text).toContain("_getTimeLineList loading data result code 0 groups 1");
  expect(text).not.toMatch(/Ana|501/);
});
