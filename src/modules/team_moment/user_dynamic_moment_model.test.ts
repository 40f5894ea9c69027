/*
 * Checks paging, failure handling, the member fetch and deletions of a member's timeline model
 * against an in-memory service. One helper builds the model, scripts the timeline answers by call
 * order and records the cursor of each call, so the cursors sent are the main evidence of when the
 * model asks for a page. Building the model never loads the timeline, so the cases start that load
 * themselves with cursor 0. Work the model starts without awaiting, as in its constructor, needs a
 * microtask flush before its result can be read.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { GetTeamMemberInfosRspSchema, TeamMemberInfoSchema } from "../../protocolbuf/vlpb/member_pb";
import type { GetTeamMemberInfosRsp } from "../../protocolbuf/vlpb/member_pb";
import { DayPhotoSchema, MomentSchema, UserTimeLineRspSchema } from "../../protocolbuf/vlpb/moment_pb";
import type { DayPhoto, UserTimeLineRsp } from "../../protocolbuf/vlpb/moment_pb";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { UserDynamicMomentModel } from "./user_dynamic_moment_model";
import type { UserDynamicMomentService } from "./user_dynamic_moment_model";

const MEMBER = 5n;
const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" });

/**
 * iPhotoNum starts equal to the number of ids. With the default time stamp the groups of a case
 * share one time, so they are told apart by their moment ids.
 */
function day(ids: readonly number[], iTimeStamp = 1_780_000_000): DayPhoto {
  return create(DayPhotoSchema, { iTimeStamp, iPhotoNum: ids.length, vMoment: ids.map((id) => create(MomentSchema, { lMomId: BigInt(id) })) });
}

/**
 * One moment per group with consecutive ids: days(4) holds ids 1 to 4, days(8, 10) holds 10 to 17.
 * A different firstId keeps two pages from sharing ids, which the model would strip as repeats.
 */
function days(count: number, firstId = 1): DayPhoto[] {
  return Array.from({ length: count }, (_, index) => day([firstId + index]));
}

/**
 * Without fields this is a successful last page: code 0, no groups, and cursor -1, which stops
 * further paging. The user record is set only when a name is given, because the model overwrites
 * its header whenever the record is present.
 */
const reply = (fields: { iRet?: number; lNextId?: bigint; groups?: DayPhoto[]; name?: string }): UserTimeLineRsp =>
  create(UserTimeLineRspSchema, {
    iRet: fields.iRet ?? 0,
    lNextId: fields.lNextId ?? -1n,
    vDayPhoto: fields.groups ?? [],
    ...(fields.name !== undefined && { tUserInfo: { sNickname: fields.name, sIcon: `${fields.name}.png`, lUid: MEMBER } }),
  });

interface Rig {
  readonly model: UserDynamicMomentModel;
  /**
   * The live array, one entry per timeline call in call order, so it can be compared again after
   * later calls.
   */
  readonly cursors: bigint[];
  /**
   * A function, because a plain number would stay at its value from when the rig was returned.
   */
  readonly memberCalls: () => number;
}

/** A model whose timeline answers come from `answers` by call; `empNo` "" fetches the member at once. */
function rig(answers: readonly (UserTimeLineRsp | Error)[], { empNo = "E007", member = (): Promise<GetTeamMemberInfosRsp> => Promise.reject(new Error("down")) } = {}): Rig {
  const cursors: bigint[] = [];
  let memberCalls = 0;
  const service: UserDynamicMomentService = {
    getTimeLineList: (cursor) => {
      // The number of cursors recorded so far is the index of this call, so the answer must be
      // picked before the push. Calls past the script get an empty last page.
      const answer = answers[cursors.length] ?? reply({});
      cursors.push(cursor);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    getSpecifiedTeamMember: () => {
      memberCalls += 1;
      return member();
    },
  };
  // The nickname and icon here are the header's values until a timeline reply brings a user
  // record.
  const memberInfo = create(TeamMemberInfoSchema, { tBase: { lUid: MEMBER, sNickname: "Ana", sIcon: "ana.png" }, empNo });
  const model = new UserDynamicMomentModel(memberInfo, TEAM, "1", service);
  return { model, cursors, memberCalls: () => memberCalls };
}

describe("UserDynamicMomentModel paging", () => {
  // Four groups are below the fill target of ten, so the cursor alone decides: 57 leads to a
  // second request, 0 and -1 do not. The second reply makes 4 + 8 = 12 groups, which ends the
  // filling while its cursor 70 still promises a page.
  it.each<[string, bigint, bigint[], string]>([
    ["4 groups and cursor 57 ask for 57 at once", 57n, [0n, 57n], "more"],
    ["cursor 0 asks nothing more", 0n, [0n], "no more"],
    ["cursor -1 asks nothing more", -1n, [0n], "no more"],
  ])("a first reply with %s", async (_case, next, cursors, footer) => {
    const { model, cursors: sent } = rig([reply({ groups: days(4), lNextId: next }), reply({ groups: days(8, 10), lNextId: 70n })]);
    await model._getTimeLineList(0n);
    expect(sent).toEqual(cursors);
    expect(model.lNextId > 0n ? "more" : "no more").toBe(footer);
  });

  it("fills up to ten groups, then waits for the scroll", async () => {
    // Six groups are fewer than ten, so cursor 6 is asked for within the same call. 6 + 6 = 12
    // then stops the filling and leaves cursor 12 for loadMore.
    const { model, cursors } = rig([reply({ groups: days(6), lNextId: 6n }), reply({ groups: days(6, 10), lNextId: 12n })]);
    await model._getTimeLineList(0n);
    expect([cursors, model.dayPhotos.length]).toEqual([[0n, 6n], 12]);
    model.loadMore();
    await flushMicrotasks();
    expect(cursors).toEqual([0n, 6n, 12n]);
  });

  it("asks nothing at the end with cursor 0", async () => {
    const { model, cursors } = rig([reply({ groups: days(2), lNextId: 0n })]);
    await model._getTimeLineList(0n);
    // The service would be called synchronously inside loadMore, so the check below needs no
    // flush.
    model.loadMore();
    expect(cursors).toEqual([0n]);
  });

  it("drops a request while one runs", async () => {
    const { model, cursors } = rig([reply({ groups: days(2) })]);
    // Not awaited yet: the call sets isLoading before its first await, so the second call sees the
    // flag and returns without reaching the service.
    const first = model._getTimeLineList(0n);
    await model._getTimeLineList(0n);
    await first;
    expect(cursors).toEqual([0n]);
  });

  it("keeps the rows on a refresh without groups and replaces them on one with groups", async () => {
    const { model } = rig([reply({ groups: days(2), lNextId: 0n }), reply({ lNextId: 0n }), reply({ groups: days(1, 20), lNextId: 0n })]);
    await model._getTimeLineList(0n);
    // Cursor 0 again means a refresh. This reply has no groups, so ids 1 and 2 stay; the next one
    // brings id 20 and starts from an empty list instead of appending.
    await model._getTimeLineList(0n);
    expect(model.dayPhotos.map((group) => group.vMoment[0]?.lMomId)).toEqual([1n, 2n]);
    await model._getTimeLineList(0n);
    expect(model.dayPhotos.map((group) => group.vMoment[0]?.lMomId)).toEqual([20n]);
  });

  it("keeps a moment shown twice among the last 15 groups only in the earlier one, leaving emptied groups", async () => {
    // Cursor 2 makes the model load the second page itself. Ids 2 and 3 are already held by the
    // first two groups, so that page shrinks to an empty group and one with 4.
    const { model } = rig([reply({ groups: [day([1, 2]), day([3])], lNextId: 2n }), reply({ groups: [day([2]), day([4, 3])], lNextId: 0n })]);
    await model._getTimeLineList(0n);
    expect(model.dayPhotos.map((group) => group.vMoment.map((moment) => Number(moment.lMomId)))).toEqual([[1, 2], [3], [], [4]]);
  });

  it("looks for repeats only among the last 15 groups", async () => {
    // 1 + 14 + 1 = 16 groups, so the window of 15 leaves out the first one and id 1 in the last
    // group has no twin within it.
    const groups = [day([1]), ...days(14, 100), day([1])];
    const { model } = rig([reply({ groups, lNextId: 0n })]);
    await model._getTimeLineList(0n);
    expect(model.dayPhotos.map((group) => group.vMoment.length)).toEqual(groups.map(() => 1));
  });
});

describe("UserDynamicMomentModel failures and header", () => {
  // The refusal carries a group and cursor 9. A model that took them would show a row and ask for
  // page 9, which the expected length 0 and single cursor 0 rule out.
  it.each<[string, UserTimeLineRsp | Error]>([
    ["a failed request", new Error("down")],
    ["a refusal", reply({ iRet: -1, groups: days(1, 50), lNextId: 9n })],
  ])("%s keeps the rows and the header, shows the error when empty, and asks no further page", async (_case, failure) => {
    const empty = rig([failure]);
    await empty.model._getTimeLineList(0n);
    expect([empty.model.isSuccess, empty.model.isLoading, empty.model.dayPhotos.length, empty.cursors]).toEqual([false, false, 0, [0n]]);

    // The second load fails over existing rows: isSuccess turns false, while the two rows and the
    // name from the first reply stay.
    const shown = rig([reply({ groups: days(2), lNextId: 0n, name: "Ana Lima" }), failure]);
    await shown.model._getTimeLineList(0n);
    await shown.model._getTimeLineList(0n);
    expect([shown.model.dayPhotos.length, shown.model.userName, shown.model.isSuccess]).toEqual([2, "Ana Lima", false]);
  });

  it.each<[string, string | undefined, string, string]>([
    ["a reply with the member's record replaces name and avatar", "Ana Lima", "Ana Lima", "Ana Lima.png"],
    ["a reply without it keeps the opener's", undefined, "Ana", "ana.png"],
  ])("%s", async (_case, name, shownName, avatar) => {
    const { model } = rig([reply({ groups: days(1), lNextId: 0n, ...(name !== undefined && { name }) })]);
    await model._getTimeLineList(0n);
    expect([model.userName, model.avatarUrl]).toEqual([shownName, avatar]);
  });

  it("shows the empty view, not the loading one, after an empty first reply", async () => {
    // With no rows in either state, the two flags are what tells an empty timeline from a loading
    // or failed one.
    const { model } = rig([reply({ lNextId: 0n })]);
    await model._getTimeLineList(0n);
    expect([model.isLoading, model.isSuccess]).toEqual([false, true]);
  });
});

describe("UserDynamicMomentModel member fetch", () => {
  // The members map is keyed by the uid as a decimal string, the form in which the model looks it
  // up.
  const found = (empNo: string) => () => Promise.resolve(create(GetTeamMemberInfosRspSchema, { code: 0, members: { [MEMBER.toString()]: { tBase: { lUid: MEMBER }, empNo } } }));

  it.each<[string, () => Promise<GetTeamMemberInfosRsp>, string]>([
    ["a found member gives the number", found("E042"), "E042"],
    ["a refusal changes nothing", () => Promise.resolve(create(GetTeamMemberInfosRspSchema, { code: -1 })), ""],
    ["a reply without the member changes nothing", () => Promise.resolve(create(GetTeamMemberInfosRspSchema, { code: 0 })), ""],
    ["a failed request changes nothing", () => Promise.reject(new Error("down")), ""],
  ])("without an employee number the member is fetched at once: %s", async (_case, member, shown) => {
    const { model, memberCalls } = rig([], { empNo: "", member });
    // The constructor starts the fetch without awaiting it, so the number can be read only after
    // this. The expected single call also shows that a failure is not retried.
    await flushMicrotasks();
    expect([memberCalls(), model.employeeId]).toEqual([1, shown]);
  });

  it("with a number nothing is fetched until the number changes elsewhere", async () => {
    const { model, memberCalls } = rig([], { member: found("E099") });
    await flushMicrotasks();
    expect(memberCalls()).toBe(0);
    // An explicit call fetches even though E007 is already known; only the constructor looks at
    // whether a number is present.
    await model.loadTeamMemberInfo();
    expect([memberCalls(), model.employeeId]).toEqual([1, "E099"]);
  });
});

describe("UserDynamicMomentModel deletions", () => {
  it("marks the first matching moment deleted, keeps the day's count, and ignores unknown ids", async () => {
    const { model } = rig([reply({ groups: [day([1, 2]), day([3])], lNextId: 0n })]);
    await model._getTimeLineList(0n);
    let notified = 0;
    // Registered after the load, so the notifications of loading and of the reply are not counted.
    model.addListener(() => {
      notified += 1;
    });
    // Id 2 is second in the first group and gets state -1 there. Id 9 is in no group, so the model
    // returns before notifying, which leaves one notification for two calls.
    model.onDelMoment(create(MomentSchema, { lMomId: 2n }));
    model.onDelMoment(create(MomentSchema, { lMomId: 9n }));
    expect(model.dayPhotos.map((group) => group.vMoment.map((moment) => moment.iState))).toEqual([[0, -1], [0]]);
    expect([model.dayPhotos[0]?.iPhotoNum, notified]).toEqual([2, 1]);
  });
});
