/*
 * Tests the remark form's model through fakes for its dialogs, uploads and network, with the
 * repository call and the usage reports replaced by spies. Setup builds new fakes and spies before
 * each test, `makeModel` wires them into a model, and cleanup disposes every model made. The tests
 * follow a submission in order: which buttons an order offers, the report and connection check on
 * a tap, the photo upload, then the request under the busy dialog. The last group closes the form
 * at different points and checks what must no longer happen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import { Global } from "../../../common/global";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { WorkOrderRemarkDismissEvent } from "../../../event/work_order_remark_dismiss_event";
import { S } from "../../../generated/s";
import { AlbumInfo } from "../../../model/album_info";
import { AlbumInfoType } from "../../../model/album_info_type";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { UserBaseSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import { EWorkOrderProgressType as Type, EWorkOrderStatus as Status, WorkOrderInfoSchema } from "../../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { PbDecodeError } from "../../../service/network/pb_decode_error";
import { ResultUrl } from "../../../service/network/result_url";
import { CommentUploadTask } from "../../../service/network/comment_upload_task";
import { Store } from "../../../store/store";
import { spyConsoleLog } from "../../../test/spy_console_log";
import { Deferred, FakeDialogs, FakeUploads, fakeNetwork, galleryAsset, progressReply, settle, teamOf } from "../work_order_fakes.test_support";
import { TeamWorkOrderDetailRemarkModel } from "./team_work_order_detail_remark_model";

const ME = 42n;
/**
 * Loaded at module level because an `it.each` table below reads `s.network_error` while the tests
 * are collected, before any hook runs.
 */
const s = S.load({ languageCode: "en" });

/**
 * By default the signed-in user is the actionee and nothing else: the creator is user 1 and the
 * two teams have admins 90 and 91. A test that changes one field therefore gives the user exactly
 * one other role.
 */
function order(status: Status, fields: { uid?: bigint; workerUid?: bigint } = {}): WorkOrderInfo {
  return create(WorkOrderInfoSchema, {
    id: 5n,
    uid: fields.uid ?? 1n,
    creator: create(UserBaseSchema, { lUid: fields.uid ?? 1n }),
    workerUid: fields.workerUid ?? ME,
    teamInfo: teamOf(10n, { lAdmin: 90n }),
    workerTeamInfo: teamOf(11n, { lAdmin: 91n }),
    status,
  });
}

let dialogs: FakeDialogs;
let uploads: FakeUploads;
let network: ReturnType<typeof fakeNetwork>;
let closed: number;
let add: MockInstance<typeof TeamWorkOrderRepository.addWorkOrderProgress>;
let reports: string[];
/**
 * Never reassigned in setup, as the cleanup empties it after each test.
 */
const models: TeamWorkOrderDetailRemarkModel[] = [];

/**
 * The dialog callbacks look up `dialogs` when they are called, but `uploads` and `network.model`
 * are read here, so this may only run after `beforeEach` has created them.
 */
function makeModel(info: WorkOrderInfo = order(Status.IN_PROCESS_WORK_ORDER)): TeamWorkOrderDetailRemarkModel {
  const model = new TeamWorkOrderDetailRemarkModel(
    info,
    {
      toast: (text) => {
        dialogs.toast(text);
      },
      confirm: (message) => dialogs.confirm(message),
      showBusy: () => {
        dialogs.showBusy();
      },
      dismissBusy: () => {
        dialogs.dismissBusy();
      },
      // Counts instead of setting a flag, so a page closed twice would show up as 2.
      closePage: () => {
        closed += 1;
      },
    },
    uploads,
    network.model,
  );
  models.push(model);
  return model;
}

/**
 * The id lets a test recognise the photo again in the batches handed to the uploader.
 */
function gallery(id: string): AlbumInfo {
  return new AlbumInfo(AlbumInfoType.LocalEntity, { entity: galleryAsset(id) });
}

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  // Makes the signed-in user the one `order` names as actionee by default.
  Global.userId = create(UserIdSchema, { lUid: ME });
  spyConsoleLog();
  dialogs = new FakeDialogs();
  uploads = new FakeUploads();
  network = fakeNetwork();
  closed = 0;
  reports = [];
  // Requests are accepted with code 0 unless a test queues another reply with one of the `Once`
  // variants, which covers only the next call.
  add = vi.spyOn(TeamWorkOrderRepository, "addWorkOrderProgress").mockResolvedValue(progressReply(0));
  // `as const` keeps the names as literal types, which `vi.spyOn` needs to accept them as methods.
  // Each call becomes one string, such as `wdUpdateProgressClick(false,true)`, so a single array
  // checks both the order and the arguments.
  for (const name of ["wdToCommitClick", "wdUpdateProgressClick", "wdToAcceptClick"] as const) {
    vi.spyOn(OstraHelper, name).mockImplementation((...args: unknown[]) => {
      reports.push(`${name}(${args.join(",")})`);
    });
  }
});

afterEach(() => {
  // `splice(0)` empties the list while returning its models, so none is carried into the next
  // test. Models that a test has already disposed are disposed again here, so `dispose` must
  // tolerate repeats.
  for (const model of models.splice(0)) model.dispose();
  vi.restoreAllMocks();
});

describe("TeamWorkOrderDetailRemarkModel form", () => {
  it("is clickable while the text or the photos hold something, and notifies only when that changes", () => {
    const model = makeModel();
    let notified = 0;
    model.addListener(() => (notified += 1));

    // Traced: an empty text changes nothing, "a" enables the bar and notifies once, and "ab"
    // leaves it enabled. With a photo picked, clearing the text keeps it enabled; removing the
    // photo as well disables it and gives the second notification.
    model.setTextInput("");
    expect([model.clickable, notified]).toEqual([false, 0]);
    model.setTextInput("a");
    model.setTextInput("ab");
    expect([model.clickable, notified]).toEqual([true, 1]);
    model.setPickList([gallery("p")]);
    model.setTextInput("");
    expect([model.clickable, notified]).toEqual([true, 1]);
    model.setPickList([]);
    expect([model.clickable, notified]).toEqual([false, 2]);
  });

  // These orders are built during collection, before the hooks, so they can rely on constants
  // only. In the first row the user is both creator and actionee, and the creator's single button
  // wins over the actionee's two.
  it.each([
    ["the order's creator, open", order(Status.IN_PROCESS_WORK_ORDER, { uid: ME }), [Type.ADD_WO_PROGRESS_REMARK]],
    ["the actionee, not started", order(Status.NOT_START_WORK_ORDER), [Type.UPDATE_WO_PROGRESS, Type.SUBMIT_WORK_ORDER]],
    ["the actionee, unset status", order(Status.DEFAULT_WORK_ORDER_STATUS), [Type.UPDATE_WO_PROGRESS, Type.SUBMIT_WORK_ORDER]],
    ["the actionee, pending", order(Status.NOT_ACCEPT_WORK_ORDER), [Type.ADD_WO_PROGRESS_REMARK]],
    ["the actionee, finished", order(Status.FINISHED_WORK_ORDER), [Type.ADD_WO_PROGRESS_REMARK]],
  ])("offers %s its buttons", (_, info, buttons) => {
    expect(makeModel(info).buttons).toEqual(buttons);
  });

  it("offers a manager of the order's team Submit alone, a manager of the actionee's team only the actionee's two", () => {
    // Worker 2 replaces the user as actionee, so that the buttons can come only from the team role
    // set on the next line.
    const ofOrderTeam = order(Status.IN_PROCESS_WORK_ORDER, { workerUid: 2n });
    ofOrderTeam.teamInfo = teamOf(10n, { lAdmin: 90n, vManagers: [ME] });
    const ofWorkerTeam = order(Status.IN_PROCESS_WORK_ORDER, { workerUid: 2n });
    ofWorkerTeam.workerTeamInfo = teamOf(11n, { lAdmin: ME });

    expect(makeModel(ofOrderTeam).buttons).toEqual([Type.ADD_WO_PROGRESS_REMARK]);
    expect(makeModel(ofWorkerTeam).buttons).toEqual([Type.UPDATE_WO_PROGRESS, Type.SUBMIT_WORK_ORDER]);
  });
});

describe("TeamWorkOrderDetailRemarkModel.submitClick", () => {
  it("reports the tap with its photo and text flags before the connection check", () => {
    const model = makeModel(order(Status.IN_PROCESS_WORK_ORDER, { workerUid: ME }));
    model.setTextInput("done");
    // Offline, each tap ends at the connection check with a toast and leaves the form ready for
    // the next one, which is why three taps in a row give three reports.
    network.offline();

    model.submitClick(Type.ADD_WO_PROGRESS_REMARK);
    model.submitClick(Type.UPDATE_WO_PROGRESS);
    model.setPickList([gallery("p")]);
    model.submitClick(Type.SUBMIT_WORK_ORDER);

    // The last two arguments are photos, then text: false,true while only "done" is typed, and
    // true,true once a photo is picked.
    expect(reports).toEqual(["wdToCommitClick(2,false,true)", "wdUpdateProgressClick(false,true)", "wdToAcceptClick(true,true)"]);
    expect(dialogs.log).toEqual([`toast ${s.network_error}`, `toast ${s.network_error}`, `toast ${s.network_error}`]);
    expect(add).not.toHaveBeenCalled();
  });

  it("sends the text and no photos at once, under the busy dialog, and closes the page when accepted", async () => {
    const model = makeModel();
    model.setTextInput("Cable replaced");

    model.submitClick(Type.UPDATE_WO_PROGRESS);
    await settle();

    // 11 is the id of the actionee's team, not of the order's team, which is 10.
    expect(add.mock.calls).toEqual([[5n, Type.UPDATE_WO_PROGRESS, 11n, { content: "Cable replaced", images: [] }]]);
    expect(dialogs.log).toEqual(["busy", "busy closed"]);
    expect(closed).toBe(1);
    expect(model.isSubmitting).toBe(false);
  });

  it("sends one entry for two quick taps", async () => {
    const reply = new Deferred<Awaited<ReturnType<typeof TeamWorkOrderRepository.addWorkOrderProgress>>>();
    // The held reply keeps the first request open during the second tap. Both taps happen without
    // an await between them, so the model has to block the second one synchronously.
    add.mockReturnValueOnce(reply.promise);
    const model = makeModel();
    model.setTextInput("x");

    model.submitClick(Type.UPDATE_WO_PROGRESS);
    model.submitClick(Type.UPDATE_WO_PROGRESS);
    reply.resolve(progressReply(0));
    await settle();

    expect(add).toHaveBeenCalledTimes(1);
  });

  // The replies are functions so that the rejected promise is created only when the model asks for
  // it; made during collection, it would count as an unhandled rejection.
  it.each([
    ["a refusal with a message shows it", () => Promise.resolve(progressReply(4, "Only the actionee can update the progress")), "Only the actionee can update the progress"],
    ["a refusal without one shows the network text", () => Promise.resolve(progressReply(3)), s.network_error],
    ["an undecodable reply shows the network text", () => Promise.reject(new PbDecodeError("VLPB.AddWorkOrderProgressRsp", "bad wire")), s.network_error],
  ])("%s and keeps the page and its form", async (_, reply, toast) => {
    add.mockImplementationOnce(reply);
    const model = makeModel();
    model.setTextInput("kept");

    model.submitClick(Type.UPDATE_WO_PROGRESS);
    await settle();

    // The busy dialog has to be gone before the toast appears, and the log's order checks that.
    expect(dialogs.log).toEqual(["busy", "busy closed", `toast ${toast}`]);
    expect(closed).toBe(0);
    expect([model.textInput, model.isSubmitting]).toEqual(["kept", false]);
  });

  it("uploads every gallery photo each time, sends their URLs in grid order and keeps them after a failed upload", async () => {
    const model = makeModel();
    const first = gallery("a");
    const second = gallery("b");
    model.setPickList([first, second]);

    model.submitClick(Type.SUBMIT_WORK_ORDER);
    // One of the two photos fails, which stops the whole submission: a toast, no request, and both
    // photos still in the form. No "busy" is logged, as that dialog belongs to the request and not
    // to the upload.
    uploads.finish({ kind: "done", successes: [new ResultUrl("https://cdn/a", first.entity ?? "")], failures: [new CommentUploadTask("/b", second.entity ?? "")] });
    await settle();
    expect(dialogs.log).toEqual([`toast ${s.network_error}`]);
    expect([add.mock.calls.length, model.isSubmitting, model.pickList.length]).toEqual([0, false, 2]);

    model.submitClick(Type.SUBMIT_WORK_ORDER);
    // The results arrive with b before a, yet the request must list a2 before b2, so each URL has
    // to be matched to its photo by entity and not by position. The URL that a got in the first
    // attempt is not reused.
    uploads.finish({ kind: "done", successes: [new ResultUrl("https://cdn/b2", second.entity ?? ""), new ResultUrl("https://cdn/a2", first.entity ?? "")], failures: [] });
    await settle();

    expect(uploads.batches.map((batch) => batch.map((asset) => asset.id))).toEqual([["a", "b"], ["a", "b"]]);
    expect(add.mock.calls[0]?.[3]).toEqual({ content: "", images: ["https://cdn/a2", "https://cdn/b2"] });
    expect(add.mock.calls[0]?.[1]).toBe(Type.SUBMIT_WORK_ORDER);
  });

  it("leaves the form editable after a cancelled upload, and a new tap starts over", async () => {
    const model = makeModel();
    model.setPickList([gallery("a")]);

    model.submitClick(Type.UPDATE_WO_PROGRESS);
    // Cancelling is the user's own choice and not a failure, so the log stays empty, without even
    // a toast.
    uploads.finish({ kind: "cancelled" });
    await settle();
    expect([model.isSubmitting, add.mock.calls.length, dialogs.log]).toEqual([false, 0, []]);

    model.submitClick(Type.UPDATE_WO_PROGRESS);
    // The second batch is checked without waiting: a tap hands its photos to the uploader
    // synchronously.
    expect(uploads.batches).toHaveLength(2);
  });
});

describe("TeamWorkOrderDetailRemarkModel closing", () => {
  it("tells the detail once it closes, however often it is disposed", async () => {
    const seen: unknown[] = [];
    const subscription = GlobalEventBus._getInstance()
      .event.on(WorkOrderRemarkDismissEvent)
      .listen((event) => seen.push(event));
    const model = makeModel();

    model.dispose();
    model.dispose();
    // Waiting before the subscription is cancelled gives a late or second event the chance to be
    // counted.
    await settle();
    subscription.cancel();

    expect(seen).toHaveLength(1);
    expect(uploads.disposed).toBe(true);
  });

  it("closed during its upload sends nothing and closes its dialog", async () => {
    const model = makeModel();
    model.setPickList([gallery("a")]);

    model.submitClick(Type.UPDATE_WO_PROGRESS);
    model.dispose();
    await settle();

    expect(add).not.toHaveBeenCalled();
    // "busy closed" appears without a "busy" before it: the request never started, but closing
    // dismisses the dialog anyway, so `dismissBusy` must cope with none being open.
    expect(dialogs.log).toEqual(["busy closed"]);
  });

  it("closed while its request runs neither closes another page nor toasts", async () => {
    const reply = new Deferred<Awaited<ReturnType<typeof TeamWorkOrderRepository.addWorkOrderProgress>>>();
    add.mockReturnValueOnce(reply.promise);
    const model = makeModel();
    model.setTextInput("x");

    model.submitClick(Type.UPDATE_WO_PROGRESS);
    model.dispose();
    // This refusal would normally toast "late". After the dispose it must have no effect, and the
    // dialog is dismissed exactly once even though both the closing and the reply could do so.
    reply.resolve(progressReply(4, "late"));
    await settle();

    expect(closed).toBe(0);
    expect(dialogs.log).toEqual(["busy", "busy closed"]);
  });
});
