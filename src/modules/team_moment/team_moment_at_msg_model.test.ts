/*
 * Checks how the mentions model pages through a list, using a fake source instead of the
 * repository. The fake records each cursor it is asked for, so the tests compare the exact order
 * of requests along with the rows and the status. The cases cover filling the first screen, the
 * end of the list, failures and overlapping requests.
 */
import { describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { GetNotificationListRspSchema } from "../../protocolbuf/vlpb/notification_pb";
import { MultiStatus } from "../../views/multi_status";
import { TeamMomentAtMsgModel } from "./team_moment_at_msg_model";
import type { MentionPageSource } from "./team_moment_at_msg_model";

/** A service holding `total` mentions served `size` per page; `fail` answers the given cursors badly. */
function service(total: number, size: number, fail: ReadonlyMap<bigint, "refused" | "error"> = new Map()) {
  const cursors: bigint[] = [];
  const source: MentionPageSource = (cursor) => {
    cursors.push(cursor);
    const outcome = fail.get(cursor);
    if (outcome === "error") return Promise.reject(new Error("down"));
    // The cursor doubles as the offset of the first row: with 25 in total and 4 per page, cursor 8
    // gives ids 9 to 12 and a next cursor of 12.
    const from = Number(cursor);
    const end = Math.min(from + size, total);
    const notification = Array.from({ length: end - from }, (_, index) => ({ noticeID: BigInt(from + index + 1) }));
    // A refused answer still carries rows, so the tests also show that the model ignores the rows
    // of a non-zero code.
    return Promise.resolve(create(GetNotificationListRspSchema, { code: outcome === "refused" ? -1 : 0, nextID: end < total ? BigInt(end) : 0n, notification }));
  };
  return { cursors, source };
}

describe("TeamMomentAtMsgModel", () => {
  // With 4 per page the model holds 4, then 8 rows, both under 10, and asks on; at 12 it stops.
  // Awaiting the first call is enough, as it awaits the follow-up requests too.
  it.each<[string, number, number, readonly bigint[], number]>([
    ["10 per page fetches one page at first", 25, 10, [0n], 10],
    ["4 per page fetches three pages in a row, then waits", 25, 4, [0n, 4n, 8n], 12],
    ["a short list stops at its end", 3, 4, [0n], 3],
  ])("%s", async (_case, total, size, cursors, rows) => {
    const fake = service(total, size);
    const model = new TeamMomentAtMsgModel(60001234n, fake.source);
    await model.getAtMsgListData(0n);
    expect([fake.cursors, model.notificationList.length]).toEqual([cursors, rows]);
  });

  it("asks for nothing more at a cursor of 0", async () => {
    const fake = service(3, 10);
    const model = new TeamMomentAtMsgModel(1n, fake.source);
    await model.getAtMsgListData(0n);
    model.loadMore();
    expect([fake.cursors, model.nextId]).toEqual([[0n], 0n]);
  });

  it.each<[string, "refused" | "error"]>([
    ["a refused answer", "refused"],
    ["a failed request", "error"],
  ])("%s shows the error view while empty and keeps the rows shown, with no fill request", async (_case, outcome) => {
    const first = new TeamMomentAtMsgModel(1n, service(25, 4, new Map([[0n, outcome]])).source);
    await first.getAtMsgListData(0n);
    expect([first.status, first.notificationList.length, first.loading]).toEqual([MultiStatus.error, 0, false]);

    const fake = service(25, 4, new Map([[4n, outcome]]));
    const later = new TeamMomentAtMsgModel(1n, fake.source);
    await later.getAtMsgListData(0n);
    // The failed request leaves the next cursor at 4, and the status changes to error only for an
    // empty list.
    expect([fake.cursors, later.notificationList.length, later.status]).toEqual([[0n, 4n], 4, MultiStatus.loading]);
    // No await is needed: the source is called before the model's first await, so the repeated
    // cursor 4 is already recorded.
    later.loadMore();
    expect(fake.cursors).toEqual([0n, 4n, 4n]);
  });

  it("an empty first answer shows the empty view; a request while one is in flight is dropped", async () => {
    const fake = service(0, 10);
    const model = new TeamMomentAtMsgModel(1n, fake.source);
    const load = model.getAtMsgListData(0n);
    // The first call set the loading flag before it paused, so this one returns without reaching
    // the source.
    void model.getAtMsgListData(0n);
    await load;
    expect([fake.cursors, model.status]).toEqual([[0n], MultiStatus.empty]);
  });
});
