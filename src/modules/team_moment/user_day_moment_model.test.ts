/*
 * Checks how UserDayMomentModel pages, refreshes, fails, changes day and marks deletions, without
 * a real service. Each test builds a rig whose requests stay pending until answer releases the
 * oldest one, then compares the recorded requests and the model's fields. Loads are started
 * without awaiting them, because their promises cannot settle before an answer is released. The
 * model fills a first screen up to 10 posts by itself, so the number of posts and the next cursor
 * in a reply decide whether another request follows.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MomentSchema, TeamMomentSchema, UserMomentListRspSchema } from "../../protocolbuf/vlpb/moment_pb";
import type { TeamMoment, UserMomentListRsp } from "../../protocolbuf/vlpb/moment_pb";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { UserDayMomentModel } from "./user_day_moment_model";

const DAY = 20_600;

/**
 * Ids are derived from the post number: posts(2) gives groups 1 and 2 with moments 10, 11 and 20,
 * 21.
 */
function posts(count: number, firstId = 1): TeamMoment[] {
  return Array.from({ length: count }, (_, index) => create(TeamMomentSchema, { groupId: BigInt(firstId + index), vMoment: [{ lMomId: BigInt((firstId + index) * 10) }, { lMomId: BigInt((firstId + index) * 10 + 1) }] }));
}

/**
 * By default a successful last page, as a next cursor of -1 stops both the automatic fill and
 * loadMore.
 */
const reply = (vMomList: TeamMoment[], lNextId = -1n, iRet = 0): UserMomentListRsp => create(UserMomentListRspSchema, { iRet, lNextId, vMomList });

interface Sent {
  readonly cursor: bigint;
  readonly day: number;
}

/** A model whose answers are released by hand, in order, so that picks can land while a load runs. */
function rig() {
  const sent: Sent[] = [];
  const pending: ((answer: UserMomentListRsp | Error) => void)[] = [];
  const model = new UserDayMomentModel(5n, 60001234n, DAY, "Ana", (cursor, _uid, _team, day) => {
    sent.push({ cursor, day });
    return new Promise((resolve, reject) => {
      pending.push((answer) => {
        if (answer instanceof Error) reject(answer);
        else resolve(answer);
      });
    });
  });
  const answer = async (next: UserMomentListRsp | Error): Promise<void> => {
    // Releases the oldest pending request; with none pending this does nothing.
    pending.shift()?.(next);
    await flushMicrotasks();
  };
  return { model, sent, answer };
}

describe("UserDayMomentModel paging", () => {
  it.each<[string, bigint, bigint[]]>([
    ["3 posts and cursor 12 ask for 12 at once", 12n, [0n, 12n]],
    ["cursor 0 asks nothing more", 0n, [0n]],
    ["cursor -1 asks nothing more", -1n, [0n]],
  ])("a first reply with %s", async (_case, next, cursors) => {
    const { model, sent, answer } = rig();
    void model._loadDayMoment(0n);
    await answer(reply(posts(3), next));
    expect(sent.map((entry) => entry.cursor)).toEqual(cursors);
    // For cursor 12 the second request is still unanswered, so the model drops this call; for 0
    // and -1 there is no next page to ask for.
    model.loadMore();
    expect(sent).toHaveLength(cursors.length);
  });

  it("appends further pages and drops a request while one runs", async () => {
    const { model, sent, answer } = rig();
    void model._loadDayMoment(0n);
    // Dropped because the first load is running. The second request counted below is the automatic
    // fill: 5 posts are fewer than 10 and cursor 5 is positive.
    void model._loadDayMoment(0n);
    await answer(reply(posts(5), 5n));
    await answer(reply(posts(5, 6), -1n));
    expect([sent.length, model.moments.length]).toEqual([2, 10]);
  });

  it("empties the list on a refresh without posts and shows the empty view", async () => {
    const { model, answer } = rig();
    void model._loadDayMoment(0n);
    await answer(reply(posts(2)));
    void model._loadDayMoment(0n);
    // An empty answer at cursor 0 replaces the two posts instead of being appended to them.
    await answer(reply([]));
    expect([model.moments.length, model.isSuccess, model.isLoading]).toEqual([0, true, false]);
  });

  // The refusal carries a post and cursor 9 on purpose: neither may reach the model, so no post
  // appears and no second request goes out.
  it.each<[string, UserMomentListRsp | Error]>([
    ["a failed request", new Error("down")],
    ["a refusal", reply(posts(1, 40), 9n, -1)],
  ])("%s keeps the posts, shows the error when empty, and asks no further page", async (_case, failure) => {
    const empty = rig();
    void empty.model._loadDayMoment(0n);
    await empty.answer(failure);
    expect([empty.model.moments.length, empty.model.isSuccess, empty.sent.length]).toEqual([0, false, 1]);

    const shown = rig();
    void shown.model._loadDayMoment(0n);
    await shown.answer(reply(posts(2)));
    void shown.model._loadDayMoment(0n);
    await shown.answer(failure);
    expect([shown.model.moments.length, shown.model.isSuccess]).toEqual([2, false]);
  });
});

describe("UserDayMomentModel days", () => {
  it("loads a picked day from cursor 0, keeping the old posts until its answer", async () => {
    const { model, sent, answer } = rig();
    void model._loadDayMoment(0n);
    await answer(reply(posts(2)));
    model.changeDay(DAY - 1);
    // The model was idle, so the request for the new day goes out within changeDay itself and can
    // be checked before any answer.
    expect([model.moments.length, sent.at(-1)]).toEqual([2, { cursor: 0n, day: DAY - 1 }]);
    await answer(reply(posts(1, 30)));
    expect(model.moments.map((post) => post.groupId)).toEqual([30n]);
  });

  it("loads a day picked during a load once that load ends, dropping its answer for the old day", async () => {
    const { model, sent, answer } = rig();
    void model._loadDayMoment(0n);
    // A load is running, so this only records the day. The answer released next is discarded,
    // which is why the list is still empty when the second request appears.
    model.changeDay(DAY - 3);
    await answer(reply(posts(2)));
    expect([sent, model.moments.length]).toEqual([[{ cursor: 0n, day: DAY }, { cursor: 0n, day: DAY - 3 }], 0]);
    await answer(reply(posts(1, 70)));
    expect(model.moments.map((post) => post.groupId)).toEqual([70n]);
  });

  it("marks a deleted moment inside its post and keeps the post", async () => {
    const { model, answer } = rig();
    void model._loadDayMoment(0n);
    await answer(reply(posts(2)));
    // Moment 21 is the second one of the second post, hence the -1 in the last place; the other
    // states are the protobuf default 0.
    model.onDelMoment(create(MomentSchema, { lMomId: 21n }));
    expect(model.moments.map((post) => post.vMoment.map((moment) => moment.iState))).toEqual([[0, 0], [0, -1]]);
  });
});
