/*
 * Drives the team list model through lists, comment times, notifications and bus events, and
 * watches its order, its notifications to listeners and its calls to a fake host. setTeamList is
 * the centre: it applies comment times received earlier, sorts, forgets the team just created,
 * reports to the host and starts the listening for team events. Host calls and events are
 * delivered later, so cases that depend on them wait before they check. Every case builds its own
 * model, but the TeamExistModel comes from the global store.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { drainBridge } from "../bridge/messenger_pair";
import { FROM_CHANNEL, OSTRA_CHANNEL } from "../channel/app_channels";
import { GlobalEventBus } from "../event/global_event_bus";
import { PermissionChangeEvent } from "../event/permission_change_event";
import { TransferAdminEvent } from "../event/transfer_admin_event";
import { CommentTimeSchema } from "../protocolbuf/vlpb/comment_pb";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { LatestNotificationSchema } from "../protocolbuf/vlpb/notification_pb";
import { Store } from "../store/store";
import { FakeHost } from "../test/fake_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { MyTeamListModel } from "./my_team_list_model";
import { TeamExistModel } from "./team_exist_model";

const team = (lTeamId: bigint, sName: string): TeamInfo => create(TeamInfoSchema, { lTeamId, sName });
/**
 * A time left out takes the message's default of 0, so only the times given here count towards the
 * sort key.
 */
const timed = (lTeamId: bigint, times: { joinTime?: number; iUpdateTime?: number; topTime?: number }): TeamInfo =>
  create(TeamInfoSchema, { lTeamId, ...times });
const commentTime = (teamID: bigint, postTime: number) => create(CommentTimeSchema, { teamID, postTime });
const ids = (model: MyTeamListModel) => model.teamList.map((listed) => listed.lTeamId);

/** A model whose host list is `listed` and whose just-created team is `created`. */
function modelWith(listed: TeamInfo[], created?: TeamInfo): MyTeamListModel {
  const model = new MyTeamListModel(Store.getGlobalStore(TeamExistModel));
  // The getter is stubbed so that a list can stand beside a created team: setTeamList would sort
  // the list and clear createdTeam.
  vi.spyOn(model, "teamList", "get").mockReturnValue(listed);
  model.createdTeam = created;
  return model;
}

/** A fresh model and a count of its notifications. */
function watched(): { model: MyTeamListModel; notified: () => number } {
  const model = new MyTeamListModel(Store.getGlobalStore(TeamExistModel));
  const listener = vi.fn();
  model.addListener(listener);
  return { model, notified: () => listener.mock.calls.length };
}

// Beyond 2^53, so that an id compared as a number would match its neighbour.
const BIG = 9007199254740993n;

let host: FakeHost;
let logged: string[];

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  logged = spyConsoleLog();
  // Answers the two host methods these cases reach: uploadTeamOstroFrom through setTeamList and
  // reportOstra through setLatestNotification.
  host = new FakeHost({ [FROM_CHANNEL]: { uploadTeamOstroFrom: true }, [OSTRA_CHANNEL]: { reportOstra: true } }).installAsDefault();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The fake host was installed as the default messenger, so it is taken out again and does not
  // outlive its case.
  BinaryMessenger.setDefault(null);
});

describe("MyTeamListModel team lookups", () => {
  // The last two columns are the name getTeamInfo finds and the answer of inTeamList. They differ
  // for a team just created, which can be looked up but does not count as listed. In the neighbour
  // case, 9007199254740992 and 9007199254740993 would both become 9007199254740992 as numbers, so
  // the ids must be compared as bigints.
  it.each<[string, TeamInfo[], TeamInfo | undefined, bigint, string | undefined, boolean]>([
    ["a listed team, the first of two with the id", [team(7n, "Depot"), team(BIG, "Site"), team(BIG, "Site again")], undefined, BIG, "Site", true],
    ["no neighbour of a big id", [team(BIG - 1n, "Site")], undefined, BIG, undefined, false],
    ["the team just created, when the list lacks it", [team(7n, "Depot")], team(8n, "New crew"), 8n, "New crew", false],
    ["the listed team before the one just created", [team(8n, "Listed")], team(8n, "Created"), 8n, "Listed", true],
    ["nothing for an id that is neither listed nor just created", [], team(8n, "New crew"), 9n, undefined, false],
  ])("finds %s", (_case, listed, created, teamId, name, inList) => {
    const model = modelWith(listed, created);

    expect(model.getTeamInfo(teamId)?.sName).toBe(name);
    expect(model.inTeamList(teamId)).toBe(inList);
  });

  it("forgets the team just created at the next list, which answers for it only when it holds it", () => {
    const model = new MyTeamListModel(Store.getGlobalStore(TeamExistModel));
    model.createdTeam = team(8n, "New crew");
    expect(model.getTeamInfo(8n)?.sName).toBe("New crew");

    model.setTeamList([team(7n, "Depot")]);
    expect([model.createdTeam, model.getTeamInfo(8n)]).toEqual([undefined, undefined]);

    model.createdTeam = team(8n, "New crew");
    // The listed name differs from the created one, so the lookup below shows which of the two
    // sources answered.
    model.setTeamList([team(8n, "New crew, as listed")]);
    expect([model.getTeamInfo(8n)?.sName, model.inTeamList(8n)]).toEqual(["New crew, as listed", true]);
  });
});

describe("MyTeamListModel sorting", () => {
  // A pin time above 0 puts a team in the leading group; within a group the largest of its times
  // decides. For the two pinned teams that is max(300, 200) = 300 against max(100, 500) = 500, so
  // 1n leads although 2n has the later pin time. In the case of equal keys all three come to 70,
  // and the sort must leave them as they were given.
  it.each<[string, TeamInfo[], bigint[]]>([
    ["a pinned team before an unpinned one with a larger key", [timed(1n, { iUpdateTime: 900 }), timed(2n, { topTime: 100 })], [2n, 1n]],
    [
      "two pinned teams by their keys, not by their pin times (500 before 300)",
      [timed(2n, { topTime: 300, iUpdateTime: 200 }), timed(1n, { topTime: 100, iUpdateTime: 500 })],
      [1n, 2n],
    ],
    ["unpinned teams by the largest of join and update time (50 before 40)", [timed(2n, { joinTime: 20, iUpdateTime: 40 }), timed(1n, { joinTime: 50, iUpdateTime: 10 })], [1n, 2n]],
    ["equal keys in the host's order", [timed(3n, { joinTime: 70 }), timed(1n, { iUpdateTime: 70 }), timed(2n, { joinTime: 70 })], [3n, 1n, 2n]],
    [
      "pinned ones first, each group newest first",
      [timed(1n, { iUpdateTime: 10 }), timed(2n, { topTime: 5 }), timed(3n, { iUpdateTime: 30 }), timed(4n, { topTime: 8 })],
      [4n, 2n, 3n, 1n],
    ],
  ])("puts %s", (_case, listed, expected) => {
    const model = new MyTeamListModel(Store.getGlobalStore(TeamExistModel));

    model.setTeamList(listed);

    expect(ids(model)).toEqual(expected);
  });
});

describe("MyTeamListModel.setTeamList", () => {
  it("notifies once per list and tells the host at every list whether there is a team", async () => {
    const { model, notified } = watched();

    model.setTeamList([]);
    model.setTeamList([team(7n, "Depot")]);
    model.setTeamList([team(7n, "Depot")]);
    // The calls cross the bridge asynchronously; without this wait the host might not have
    // recorded them yet.
    await drainBridge();

    expect(notified()).toBe(3);
    expect(Store.getGlobalStore(TeamExistModel).hasTeam).toBe(true);
    // An empty list sends "1" and a list with a team "2". The third call repeats the second: an
    // unchanged answer is still sent.
    expect(host.calls.filter((call) => call.method === "uploadTeamOstroFrom").map((call) => call.args)).toEqual([{ key1: "1" }, { key1: "2" }, { key1: "2" }]);
    expect(logged.filter((line) => line === "MyTeamListModel setTemList")).toHaveLength(3);
  });

  it("applies comment times that came before it, before sorting", () => {
    const model = new MyTeamListModel(Store.getGlobalStore(TeamExistModel));
    // No team is there yet to take the time, so the model has to keep it. When the list arrives,
    // 1n rises from 100 to 900 and passes 2n at 500.
    model.setTeamCommentTimeList([commentTime(1n, 900)]);
    expect(model.teamList).toEqual([]);

    model.setTeamList([timed(2n, { iUpdateTime: 500 }), timed(1n, { iUpdateTime: 100 })]);

    expect(ids(model)).toEqual([1n, 2n]);
    expect(model.getTeamInfo(1n)?.iUpdateTime).toBe(900);
  });
});

describe("MyTeamListModel.setTeamCommentTimeList", () => {
  it.each<[string, number, boolean, bigint[]]>([
    ["a later comment raises the team and moves it up", 600, true, [1n, 2n]],
    ["an equal comment time changes nothing", 100, false, [2n, 1n]],
    ["an earlier comment time changes nothing", 99, false, [2n, 1n]],
  ])("%s", (_case, postTime, notifies, order) => {
    const { model, notified } = watched();
    model.setTeamList([timed(2n, { iUpdateTime: 500 }), timed(1n, { iUpdateTime: 100 })]);

    // Team 9n is not listed: its time must neither notify nor keep the entry after it from being
    // applied.
    model.setTeamCommentTimeList([commentTime(9n, 9999), commentTime(1n, postTime)]);

    // The first notification comes from setTeamList, so only a second one belongs to the comment
    // times.
    expect(notified()).toBe(notifies ? 2 : 1);
    expect(ids(model)).toEqual(order);
    // The update time never moves back: a comment at 99 leaves 100 in place.
    expect(model.getTeamInfo(1n)?.iUpdateTime).toBe(Math.max(100, postTime));
  });
});

describe("MyTeamListModel.setUpdateTimeByTeamId", () => {
  it("clears a listed team's update time and notifies, so its key falls back to join and pin times", () => {
    const { model, notified } = watched();
    model.setTeamList([timed(1n, { iUpdateTime: 900, joinTime: 40 }), timed(2n, { iUpdateTime: 500 })]);

    model.setUpdateTimeByTeamId(1n);
    // Sorting is asked for explicitly and adds no notification: the two counted below come from
    // setTeamList and setUpdateTimeByTeamId. With its update time at 0, 1n falls back to its join
    // time 40 and drops behind 2n at 500.
    model.sortTeamInfoList();

    expect([model.getTeamInfo(1n)?.iUpdateTime, notified()]).toEqual([0, 2]);
    expect(ids(model)).toEqual([2n, 1n]);
  });

  it("does nothing for a team that is not listed", () => {
    const { model, notified } = watched();
    model.setTeamList([timed(1n, { iUpdateTime: 900 })]);

    model.setUpdateTimeByTeamId(2n);

    // The single notification is the one from setTeamList.
    expect([model.getTeamInfo(1n)?.iUpdateTime, notified()]).toEqual([900, 1]);
  });
});

describe("MyTeamListModel.setLatestNotification", () => {
  it.each<[string, number, string, boolean]>([
    ["unread notices", 2, "", true],
    ["a text", 0, "Fatima Zahra joined North Depot Crew", true],
    ["neither", 0, "", false],
  ])("reports the row shown, every time, for %s: %s", async (_case, unreadCount, content, reported) => {
    const { model, notified } = watched();
    const notification = create(LatestNotificationSchema, { unreadCount, content });

    model.setLatestNotification(notification);
    // The same object is set again on purpose: the model compares nothing with the previous
    // notification, so it notifies and reports a second time.
    model.setLatestNotification(notification);
    await drainBridge();

    expect([model.latestNotification, notified()]).toEqual([notification, 2]);
    const reports = host.calls.filter((call) => call.method === "reportOstra").map((call) => call.args);
    // Only eid and label are compared; a report may carry further keys.
    expect(reports).toEqual(reported ? [expect.objectContaining({ eid: "20107", label: "001" }), expect.objectContaining({ eid: "20107", label: "001" })] : []);
  });
});

describe("MyTeamListModel team events", () => {
  const bus = () => GlobalEventBus._getInstance().event;
  // A timer of 0 ms fires after the pending microtasks, which gives the bus time to deliver a
  // fired event to its listeners.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("are heard only after the first list, once however many lists follow", async () => {
    const { model, notified } = watched();
    // Fired before any list, so the model has not subscribed and the event is lost to it, not kept
    // for later.
    bus().fire(new TransferAdminEvent(team(1n, "Depot")));
    await settle();
    expect(notified()).toBe(0);

    model.setTeamList([team(1n, "Depot")]);
    model.setTeamList([team(1n, "Depot")]);
    bus().fire(new TransferAdminEvent(team(1n, "Depot")));
    await settle();

    // Two lists and one event make 3. A second subscription at the second list would have counted
    // the event twice and given 4.
    expect(notified()).toBe(3);
  });

  it("copy a permission change into the listed team without a rebuild", async () => {
    const { model, notified } = watched();
    model.setTeamList([create(TeamInfoSchema, { lTeamId: 1n, momPermission: 3 })]);

    bus().fire(new PermissionChangeEvent(create(TeamInfoSchema, { lTeamId: 1n, momPermission: 2, filePermission: 3 })));
    await settle();

    // momPermission goes from 3 to 2, but filePermission stays 0 although the event carries 3, so
    // the event's team does not replace the listed one. The one notification is from setTeamList:
    // listeners are not told of the copied permission.
    expect([model.getTeamInfo(1n)?.momPermission, model.getTeamInfo(1n)?.filePermission, notified()]).toEqual([2, 0, 1]);
  });

  it("are no longer heard after dispose", async () => {
    const model = new MyTeamListModel(Store.getGlobalStore(TeamExistModel));
    model.setTeamList([create(TeamInfoSchema, { lTeamId: 1n, momPermission: 3 })]);

    model.dispose();
    // Without the unsubscribing in dispose, this event would turn the listed team's permission
    // from 3 to 2.
    bus().fire(new PermissionChangeEvent(create(TeamInfoSchema, { lTeamId: 1n, momPermission: 2 })));
    await settle();

    expect(model.getTeamInfo(1n)?.momPermission).toBe(3);
  });
});
