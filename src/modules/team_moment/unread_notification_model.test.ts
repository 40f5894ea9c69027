import { beforeEach, describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { LoadDataStatus } from "../../model/load_data_status";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { NotificationCondsStore } from "../../model/notification_conds_store";
import { LocalStoragePreferences } from "../../platform/preferences/local_storage_preferences";
import { Preferences } from "../../platform/preferences/preferences";
import { GetNotificationListRspSchema, NotificationCondsSchema, NotificationSchema } from "../../protocolbuf/vlpb/notification_pb";
import type { GetNotificationListRsp, NotificationConds } from "../../protocolbuf/vlpb/notification_pb";
import { Store } from "../../store/store";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { UnreadNotificationModel } from "./unread_notification_model";
import type { NotificationPageSource } from "./unread_notification_model";

const TEAM = 60001234n;

interface Request {
  readonly cursor: bigint;
  readonly teamId: bigint;
  readonly conds: NotificationConds | undefined;
  readonly resolve: (answer: GetNotificationListRsp) => void;
  readonly reject: (error: Error) => void;
}

/** A service whose answers the test gives one by one. */
class FakeService {
  readonly requests: Request[] = [];
  readonly source: NotificationPageSource = (cursor, teamId, conds) =>
    new Promise((resolve, reject) => {
      this.requests.push({ cursor, teamId, conds: conds && create(NotificationCondsSchema, conds), resolve, reject });
    });

  async answer(index: number, times: readonly number[], nextID: bigint, code = 0): Promise<void> {
    const notification = times.map((postTime) => create(NotificationSchema, { noticeID: BigInt(postTime), postTime }));
    this.requests[index]?.resolve(create(GetNotificationListRspSchema, { code, nextID, notification }));
    await flushMicrotasks();
  }
}

const prefs = () => new LocalStoragePreferences(localStorage);
const shown = (model: UnreadNotificationModel) => model.notificationList.map((notification) => notification.postTime);

let service: FakeService;
let model: UnreadNotificationModel;

beforeEach(() => {
  localStorage.clear();
  Preferences.register(prefs());
  Store.rememberBuild();
  Store.getGlobalStore(MyTeamListModel).currentTeamId = TEAM;
  service = new FakeService();
  model = new UnreadNotificationModel(service.source);
});

describe("UnreadNotificationModel split of new rows", () => {
  it.each<[string, string | null, readonly number[], bigint, readonly number[], boolean, boolean]>([
    ["no stored time: every row is new", null, [300, 200, 100], 5n, [300, 200, 100], true, false],
    ["a stored time splits new from older", "200", [300, 200, 100], 5n, [300], true, true],
    ["nothing newer: every row shows, none new", "300", [300, 200], 0n, [300, 200], false, true],
    ["a stored text that is not decimal counts as 0", "soon", [300], 0n, [300], true, false],
  ])("%s", async (_case, stored, times, next, expected, hasNew, hasRead) => {
    if (stored !== null) await prefs().setString(`notification${TEAM.toString()}`, stored);
    void model.loadData(true);
    await service.answer(0, times, next);

    expect([shown(model), model.hasNewNotification, model.hasReadNotification, model.status]).toEqual([expected, hasNew, hasRead, LoadDataStatus.Completed]);
    expect(await prefs().getString(`notification${TEAM.toString()}`)).toBe(String(times[0]));
  });

  it("a refresh keeps the time read first, and showing older rows forgets it", async () => {
    await prefs().setString(`notification${TEAM.toString()}`, "150");
    void model.loadData(true);
    await service.answer(0, [300, 200, 100], 5n);
    void model.loadData(true);
    await service.answer(1, [400, 300, 200, 100], 5n);
    expect(shown(model)).toEqual([400, 300, 200]);

    model.clearNewNotification();
    expect([shown(model), model.hasNewNotification, model.lastSeenTime]).toEqual([[400, 300, 200, 100], false, undefined]);
  });
});

describe("UnreadNotificationModel paging", () => {
  it("pages on while only new rows came, then waits for the user once an older row is held", async () => {
    void model.loadData(true);
    await service.answer(0, [500, 400], 7n);
    await prefs().setString(`notification${TEAM.toString()}`, "350");
    model.lastSeenTime = 350;

    model.loadMore();
    expect(service.requests[1]?.cursor).toBe(7n);
    await service.answer(1, [300, 200], 9n);
    expect([shown(model), model.hasReadNotification]).toEqual([[500, 400], true]);

    model.loadMore();
    expect(service.requests).toHaveLength(2);

    model.clearNewNotification();
    model.loadMore();
    expect(service.requests[2]?.cursor).toBe(9n);
    await service.answer(2, [100], 0n);
    expect(shown(model)).toEqual([500, 400, 300, 200, 100]);
  });

  it.each<[string, () => Promise<void>]>([
    ["while loading", () => Promise.resolve()],
    ["after a refused answer", () => service.answer(0, [100], 5n, 3)],
    ["after a failure", async () => { service.requests[0]?.reject(new Error("down")); await flushMicrotasks(); }],
    ["at a cursor of 0", () => service.answer(0, [100], 0n)],
    ["at a negative cursor", () => service.answer(0, [100], -1n)],
  ])("asks for nothing %s", async (_case, settle) => {
    void model.loadData(true);
    await settle();
    model.loadMore();
    expect(service.requests).toHaveLength(1);
  });

  it("a refused answer keeps the rows held and shows the error", async () => {
    void model.loadData(true);
    await service.answer(0, [300, 200], 5n);
    void model.loadData(true);
    await service.answer(1, [900], 0n, -1);
    expect([model.status, shown(model), model.cursor]).toEqual([LoadDataStatus.Error, [300, 200], 5n]);
  });

  it("drops an answer to a request made before the latest refresh", async () => {
    void model.loadData(true);
    await service.answer(0, [300, 200], 5n);
    model.loadMore();
    void model.loadData(true);
    await service.answer(2, [300], 0n);
    await service.answer(1, [100], 0n);
    expect([shown(model), model.status]).toEqual([[300], LoadDataStatus.Completed]);
  });
});

describe("UnreadNotificationModel filter", () => {
  it("reads the default without writing it, and stores a confirmed filter for its team only", async () => {
    expect(await model.loadConds()).toEqual(NotificationCondsStore.allIncluded());
    expect(await prefs().getString(`notificationConds_key_${TEAM.toString()}`)).toBeNull();

    const off = create(NotificationCondsSchema, { withCommentMe: 0, withReplyMyComment: 0, withMentionMe: 0, withLikeMe: 0, withNewPost: 0, withOthers: 0 });
    await model.updateConds(off);
    expect(service.requests[0]).toMatchObject({ cursor: 0n, teamId: TEAM, conds: off });
    expect(await prefs().getString(`notificationConds_key_${TEAM.toString()}`)).toBe('{"1":0,"2":0,"3":0,"4":0,"5":0,"6":0}');

    Store.getGlobalStore(MyTeamListModel).currentTeamId = 7n;
    expect(await new UnreadNotificationModel(service.source).loadConds()).toEqual(NotificationCondsStore.allIncluded());
  });

  it("sends unconfirmed toggles with the next pull but does not store them", async () => {
    const conds = await model.loadConds();
    conds.withLikeMe = 0;
    void model.loadData(true);
    expect(service.requests[0]?.conds?.withLikeMe).toBe(0);
    expect(await prefs().getString(`notificationConds_key_${TEAM.toString()}`)).toBeNull();
  });
});
