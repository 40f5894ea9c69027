import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import { ClearUnreadNotificationEvent } from "../../event/clear_unread_notification_event";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshUnreadNotificationEvent } from "../../event/refresh_unread_notification_event";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { LocalStoragePreferences } from "../../platform/preferences/local_storage_preferences";
import { Preferences } from "../../platform/preferences/preferences";
import { GetLatestNotificationRspSchema } from "../../protocolbuf/vlpb/notification_pb";
import type { GetLatestNotificationRsp, NotificationConds } from "../../protocolbuf/vlpb/notification_pb";
import { Store } from "../../store/store";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { OstraEventLog } from "../../test/ostra_event_log";
import { UnreadBannerModel } from "./unread_banner_model";

const TEAM = 60001234n;
const answer = (unreadCount: number, userIconURL = "/media/demo_1.jpg") => create(GetLatestNotificationRspSchema, { code: 0, notification: { unreadCount, userIconURL } });

let replies: (GetLatestNotificationRsp | Error)[];
let sentConds: (NotificationConds | undefined)[];
let ostra: OstraEventLog;
const made: UnreadBannerModel[] = [];

function bannerModel(): UnreadBannerModel {
  const model = new UnreadBannerModel((conds) => {
    sentConds.push(conds);
    const next = replies.shift() ?? answer(0);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  made.push(model);
  return model;
}

afterEach(() => {
  for (const model of made.splice(0)) model.stop();
});

const fire = (event: object) => {
  GlobalEventBus._getInstance().event.fire(event);
};

beforeEach(() => {
  localStorage.clear();
  Preferences.register(new LocalStoragePreferences(localStorage));
  Store.rememberBuild();
  Store.getGlobalStore(MyTeamListModel).currentTeamId = TEAM;
  replies = [];
  sentConds = [];
  ostra = new OstraEventLog();
});

describe("UnreadBannerModel", () => {
  it("asks with the filter stored for the team, reports a changed answer and ignores an equal one", async () => {
    await new LocalStoragePreferences(localStorage).setString(`notificationConds_key_${TEAM.toString()}`, '{"1":1,"2":0,"3":1,"4":1,"5":1,"6":1}');
    replies = [answer(100), answer(100), answer(0, "/media/demo_2.jpg")];
    const model = bannerModel();
    model.start();
    await flushMicrotasks();
    expect([model.unreadCount, sentConds[0]?.withReplyMyComment]).toEqual([100, 0]);

    fire(new RefreshUnreadNotificationEvent());
    await flushMicrotasks();
    fire(new RefreshUnreadNotificationEvent());
    await flushMicrotasks();
    expect(model.unreadCount).toBe(0);
    expect((await ostra.sent()).map(([eid]) => eid)).toEqual(["20101", "20101"]);
    model.stop();
  });

  it("keeps what it showed when a request fails, and drops it on the feed's clear event or a tap", async () => {
    replies = [answer(3), new Error("down")];
    const model = bannerModel();
    model.start();
    await flushMicrotasks();
    fire(new RefreshUnreadNotificationEvent());
    await flushMicrotasks();
    expect(model.unreadCount).toBe(3);

    fire(new ClearUnreadNotificationEvent());
    await flushMicrotasks();
    expect(model.unreadCount).toBe(0);
    replies = [answer(3)];
    fire(new RefreshUnreadNotificationEvent());
    await flushMicrotasks();
    model.onTap();
    expect(model.unreadCount).toBe(0);
    expect((await ostra.sent()).map(([eid]) => eid)).toEqual(["20101", "20101", "20102"]);
    model.stop();
  });

  it("ignores an answer after it stopped, and the events once stopped", async () => {
    replies = [answer(5)];
    const model = bannerModel();
    model.start();
    model.stop();
    await flushMicrotasks();
    fire(new RefreshUnreadNotificationEvent());
    await flushMicrotasks();
    expect([model.unreadCount, sentConds.length]).toEqual([0, 1]);
  });
});
