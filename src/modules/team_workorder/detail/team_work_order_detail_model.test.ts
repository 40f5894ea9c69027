/*
 * Drives the detail model through its public methods and the global event bus, with the repository
 * calls and usage reports spied on. The tests follow an order from its load through the timeline's
 * pages and pushed entries to roles, usage codes and texts. Replies are either settled mocks or
 * Deferred promises, which hold a request open while the test looks at the state in between. Much
 * of the model's work runs on after a call returns, so tests call settle before they check it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { Global } from "../../../common/global";
import { AddWorkOrderProgressEvent } from "../../../event/add_work_order_progress_event";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { WorkOrderRemarkDismissEvent } from "../../../event/work_order_remark_dismiss_event";
import { S } from "../../../generated/s";
import { LoadDataStatus } from "../../../model/load_data_status";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { TeamInfoSchema, UserBaseSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import {
  EWorkOrderProgressType,
  EWorkOrderStatus,
  GetWorkOrderRspSchema,
  WorkOrderInfoSchema,
  WorkOrderProgressInfoSchema,
  WorkOrderProgressRspSchema,
} from "../../../protocolbuf/vlpb/work_order_pb";
import type { GetWorkOrderRsp, WorkOrderInfo, WorkOrderProgressInfo, WorkOrderProgressRsp } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { PbDecodeError } from "../../../service/network/pb_decode_error";
import { RequestTimeoutError } from "../../../service/network/request_timeout_error";
import { ServerError } from "../../../service/network/server_error";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import { TeamMomentTimeUtil } from "../../../utils/team_moment_time_util";
import { seconds } from "../../../utils/units";
import { TeamWorkOrderDetailModel } from "./team_work_order_detail_model";

/**
 * Differs from the ids that order() uses, 1n, 2n, 90n and 91n, so the user has no role unless a
 * test gives one.
 */
const ME = 42n;
const s = S.load({ languageCode: "en" });

/**
 * A promise the test settles by hand. The executor runs while the instance is being built, so
 * resolve and reject are ready as soon as the constructor returns.
 */
class Deferred<T> {
  /**
   * Must stay above promise: where class fields are defined in order, a bare declaration below it
   * would reset the captured function to undefined.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

function team(id: bigint, admin: bigint, managers: bigint[] = []): WorkOrderInfo["teamInfo"] {
  return create(TeamInfoSchema, { lTeamId: id, lAdmin: admin, vManagers: managers });
}

/**
 * The spread comes last, so a test can replace a default, even with undefined to remove the
 * creator or a team.
 */
function order(fields: MessageInitShape<typeof WorkOrderInfoSchema> = {}): WorkOrderInfo {
  return create(WorkOrderInfoSchema, {
    id: 5n,
    uid: 1n,
    creator: create(UserBaseSchema, { lUid: 1n, sNickname: "Ana Lima" }),
    workerUid: 2n,
    worker: create(UserBaseSchema, { lUid: 2n, sNickname: "Ben Okafor" }),
    teamInfo: team(10n, 90n),
    workerTeamInfo: team(11n, 91n),
    status: EWorkOrderStatus.IN_PROCESS_WORK_ORDER,
    ...fields,
  });
}

/**
 * Belongs to order 5n, the one makeModel watches; a test of foreign entries overrides workOrderId.
 */
function entry(id: bigint, addTime: number, fields: MessageInitShape<typeof WorkOrderProgressInfoSchema> = {}): WorkOrderProgressInfo {
  return create(WorkOrderProgressInfoSchema, { id, workOrderId: 5n, addTime, ...fields });
}

/**
 * The default applies only when the argument is left out. Passing {} therefore gives a success
 * code without an order, which the failure table uses.
 */
function detailReply(fields: MessageInitShape<typeof GetWorkOrderRspSchema> = { info: order() }): GetWorkOrderRsp {
  return create(GetWorkOrderRspSchema, { code: 0, ...fields });
}

/**
 * nextId is the cursor the following request should carry, and a code other than 0 makes the page
 * a refusal.
 */
function page(list: WorkOrderProgressInfo[], nextId: bigint, isEnd: boolean, code = 0): WorkOrderProgressRsp {
  return create(WorkOrderProgressRspSchema, { code, list, nextId, isEnd });
}

let lines: string[];
let detail: MockInstance<typeof TeamWorkOrderRepository.getOrderDetail>;
let progress: MockInstance<typeof TeamWorkOrderRepository.getOrderProgress>;
let show: MockInstance<typeof OstraHelper.workorderDetailShow>;
const models: TeamWorkOrderDetailModel[] = [];

/**
 * Registers each model for disposal. from is the source code that the show report is expected to
 * carry.
 */
function makeModel(from = "4"): TeamWorkOrderDetailModel {
  const model = new TeamWorkOrderDetailModel(5n, from);
  models.push(model);
  return model;
}

/** Lets the replies and the bus's deliveries run out. */
async function settle(): Promise<void> {
  // Ten microtask turns let chained awaits finish without a timer; a promise that is still pending
  // stays pending.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: ME });
  lines = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => lines.push(String(line)));
  // By default the order loads and its timeline is a single empty last page. Tests queue other
  // replies with the Once mocks, which are used up first.
  detail = vi.spyOn(TeamWorkOrderRepository, "getOrderDetail").mockResolvedValue(detailReply());
  progress = vi.spyOn(TeamWorkOrderRepository, "getOrderProgress").mockResolvedValue(page([], 0n, true));
  show = vi.spyOn(OstraHelper, "workorderDetailShow").mockImplementation(() => undefined);
});

afterEach(() => {
  // Disposing ends the bus subscriptions, so an event fired in a later test can't reach an old
  // model.
  for (const model of models.splice(0)) model.dispose();
  vi.restoreAllMocks();
});

describe("TeamWorkOrderDetailModel.loadData", () => {
  it("shows the order, starts the timeline at cursor 0 and reports the show", async () => {
    const model = makeModel("4");
    const seen: string[] = [];
    // Records both statuses at each notification, so the order of the steps can be checked and not
    // just the final state.
    model.addListener(() => seen.push(`${model.loadDataStatus}/${model.progressStatus}`));

    await model.loadData();
    await settle();

    expect(model.orderInfo?.id).toBe(5n);
    expect(progress.mock.calls).toEqual([[5n, 0n]]);
    // The order is complete and announced before the timeline starts to load, so the page can show
    // it while the first entries are on their way.
    expect(seen).toEqual(["Loading/undefined", "Completed/undefined", "Completed/Loading", "Completed/Completed"]);
    // The user is neither creator nor actionee, hence viewer code 3; "4" is the source given to
    // the constructor.
    expect(show.mock.calls).toEqual([[3, "4"]]);
  });

  it("does nothing while a load runs", async () => {
    const pending = new Deferred<GetWorkOrderRsp>();
    detail.mockReturnValueOnce(pending.promise);
    const model = makeModel();

    const first = model.loadData();
    // Has to return at once. If it waited for the running load, the test would hang, because the
    // reply is resolved only on the next line.
    await model.loadData();
    pending.resolve(detailReply());
    await first;

    expect(detail).toHaveBeenCalledTimes(1);
    expect(lines).toContain("team work detail is loading.just return");
  });

  // The replies are functions so that a rejection comes into being only when the model asks. A
  // success code without an order counts as a failure like the others.
  it.each([
    ["a refusal", () => Promise.resolve(detailReply({ code: 1, msg: "no order" }))],
    ["a success without an order", () => Promise.resolve(detailReply({}))],
    ["a server error", () => Promise.reject(new ServerError())],
    ["a timeout", () => Promise.reject(new RequestTimeoutError())],
    ["an undecodable body", () => Promise.reject(new PbDecodeError("VLPB.GetWorkOrderRsp", "bad wire"))],
  ])("turns %s into the error state and keeps the order shown before", async (_name, answer) => {
    const model = makeModel();
    // A good load first, so there is an order to keep.
    await model.loadData();
    await settle();
    detail.mockImplementationOnce(answer);
    // Forgets the report of the good load; what is counted afterwards belongs to the failed one.
    show.mockClear();

    await model.loadData();

    expect([model.loadDataStatus, model.orderInfo?.id]).toEqual([LoadDataStatus.Error, 5n]);
    expect(show).not.toHaveBeenCalled();
  });

  it("logs a failure by its kind only", async () => {
    detail.mockRejectedValueOnce(new ServerError());
    const model = makeModel();

    await model.loadData();

    // The line holds the error's kind and nothing of its message.
    expect(lines).toContain("loadData error = ServerError");
  });

  it("empties the timeline on a reload and asks again from cursor 0", async () => {
    progress.mockResolvedValueOnce(page([entry(1n, 100)], 33n, false));
    const model = makeModel();
    await model.loadData();
    await settle();
    expect(model.nextId).toBe(33n);

    // Keeps the reload's first page open, so the emptied timeline can be seen before new entries
    // arrive.
    const reload = new Deferred<WorkOrderProgressRsp>();
    progress.mockReturnValueOnce(reload.promise);
    // Finishes although the page is still pending: loadData waits for the order, not for the
    // timeline.
    await model.loadData();

    expect([model.progressList, model.isEnd, model.progressStatus]).toEqual([[], false, LoadDataStatus.Loading]);
    // The reload starts from 0n again, not from the cursor 33n left by the earlier page.
    expect(progress.mock.calls.at(-1)).toEqual([5n, 0n]);
    reload.resolve(page([entry(2n, 200)], 0n, true));
    await settle();
    expect(model.progressList.map((item) => item.id)).toEqual([2n]);
  });
});

describe("TeamWorkOrderDetailModel.processLoadMore", () => {
  it("drops a page asked for before a reload", async () => {
    const stale = new Deferred<WorkOrderProgressRsp>();
    // Three replies in order of request: the first page, the page that will arrive late, and the
    // first page of the reload.
    progress.mockResolvedValueOnce(page([entry(3n, 300)], 30n, false)).mockReturnValueOnce(stale.promise).mockResolvedValueOnce(page([entry(3n, 300)], 30n, false));
    const model = makeModel();
    await model.loadData();
    await settle();
    model.processLoadMore();

    await model.loadData();
    await settle();
    // The late page arrives when the reload is complete. If the model took it, entry 2n would join
    // the list and the cursor would fall from 30n to 20n.
    stale.resolve(page([entry(2n, 200)], 20n, false));
    await settle();

    expect([model.progressList.map((item) => item.id), model.nextId, model.progressStatus]).toEqual([[3n], 30n, LoadDataStatus.Completed]);
  });

  it("does nothing before the order has loaded", () => {
    makeModel().processLoadMore();

    expect(progress).not.toHaveBeenCalled();
    expect(lines).toContain("loadDataStatus is't completed. just return");
  });

  it("walks the pages by cursor, skipping a call while one runs, and stops at the end flag", async () => {
    const second = new Deferred<WorkOrderProgressRsp>();
    progress.mockResolvedValueOnce(page([entry(3n, 300), entry(2n, 200)], 20n, false)).mockReturnValueOnce(second.promise);
    const model = makeModel();
    await model.loadData();
    await settle();

    model.processLoadMore();
    // Skipped, since the page asked for on the line above is still open.
    model.processLoadMore();
    second.resolve(page([entry(1n, 100)], 0n, true));
    await settle();
    // Sends nothing, because the second page carried the end flag.
    model.processLoadMore();

    // Three calls after the load lead to just one further request, with the cursor 20n from the
    // first page.
    expect(progress.mock.calls).toEqual([
      [5n, 0n],
      [5n, 20n],
    ]);
    expect(model.progressList.map((item) => item.id)).toEqual([3n, 2n, 1n]);
    expect(lines).toEqual(expect.arrayContaining(["team work progress is loading.just return", "load progress data finish"]));
  });

  // For a refused page the entries decide: code 3 with entry 9n counts as completed, and the same
  // code with an empty list is an error, even though both carry the end flag.
  it.each([
    ["a transport failure", () => Promise.reject(new RequestTimeoutError()), LoadDataStatus.Error, []],
    ["a refusal without entries", () => Promise.resolve(page([], 0n, true, 3)), LoadDataStatus.Error, []],
    ["a refusal with entries", () => Promise.resolve(page([entry(9n, 900)], 0n, true, 3)), LoadDataStatus.Completed, [9n]],
  ])("takes %s as the page's outcome", async (_name, answer, status, ids) => {
    progress.mockImplementationOnce(answer);
    const model = makeModel();

    await model.loadData();
    await settle();

    expect([model.progressStatus, model.progressList.map((item) => item.id)]).toEqual([status, ids]);
  });

  it("asks the failed page again on retry", async () => {
    progress
      .mockResolvedValueOnce(page([entry(2n, 200)], 20n, false))
      .mockRejectedValueOnce(new ServerError())
      .mockResolvedValueOnce(page([entry(1n, 100)], 0n, true));
    const model = makeModel();
    await model.loadData();
    await settle();
    model.processLoadMore();
    await settle();
    // The failure touches neither the entries nor the cursor, which is what makes the retry below
    // possible.
    expect(model.progressStatus).toBe(LoadDataStatus.Error);

    model.processLoadMore();
    await settle();

    // slice(1) leaves out the first page's request; the failed try and the retry both carry cursor
    // 20n.
    expect(progress.mock.calls.slice(1)).toEqual([
      [5n, 20n],
      [5n, 20n],
    ]);
    // The retried page is appended to the entry already there, without repeating it.
    expect(model.progressList.map((item) => item.id)).toEqual([2n, 1n]);
    expect(lines).toContain("processLoadMore error = ServerError");
  });
});

describe("TeamWorkOrderDetailModel progress events", () => {
  // Sends the entry over the real bus, then waits, since delivery may come after fire has
  // returned.
  const fire = async (info: WorkOrderProgressInfo): Promise<void> => {
    GlobalEventBus._getInstance().event.fire(new AddWorkOrderProgressEvent(info));
    await settle();
  };

  it("appends an entry that arrives before the order and changes no status", async () => {
    const model = makeModel();

    // Carries a finished status on purpose: with no order loaded there is nothing to move, yet the
    // entry is kept.
    await fire(entry(7n, 700, { workOrderStatus: EWorkOrderStatus.FINISHED_WORK_ORDER }));

    expect([model.progressList.map((item) => item.id), model.orderInfo]).toEqual([[7n], undefined]);
  });

  it("moves the order to the entry's status and renames the actionee on a change", async () => {
    const model = makeModel();
    await model.loadData();
    await settle();

    // This entry names no worker. The actionee must stay 2n, so the model may not copy workerUid
    // from an entry of this type.
    await fire(entry(7n, 700, { progressType: EWorkOrderProgressType.FINISH_WORK_ORDER, workOrderStatus: EWorkOrderStatus.FINISHED_WORK_ORDER }));
    expect([model.orderInfo?.status, model.orderInfo?.workerUid]).toEqual([EWorkOrderStatus.FINISHED_WORK_ORDER, 2n]);

    const chen = create(UserBaseSchema, { lUid: 4n, sNickname: "Chen Wei" });
    // A change of actionee replaces both the id and the user record, and the status still follows
    // the entry: finished goes back to in process.
    await fire(entry(8n, 800, { progressType: EWorkOrderProgressType.CHANGE_WO_WORKER_USER, workerUid: 4n, worker: chen, workOrderStatus: EWorkOrderStatus.IN_PROCESS_WORK_ORDER }));
    expect([model.orderInfo?.status, model.orderInfo?.workerUid, model.orderInfo?.worker?.sNickname]).toEqual([
      EWorkOrderStatus.IN_PROCESS_WORK_ORDER,
      4n,
      "Chen Wei",
    ]);
  });

  // The list runs from newest to oldest. Into 300, 100 the entry at 200 goes between the two; the
  // second entry at 300 then lands behind the first, which gives 3n, 4n, 2n, 1n.
  it("sorts an older entry into place, keeps equal times in arrival order and hands out a new list", async () => {
    progress.mockResolvedValueOnce(page([entry(3n, 300), entry(1n, 100)], 0n, true));
    const model = makeModel();
    await model.loadData();
    await settle();
    const before = model.progressList;

    await fire(entry(2n, 200));
    await fire(entry(4n, 300));

    expect(model.progressList.map((item) => item.id)).toEqual([3n, 4n, 2n, 1n]);
    // A new array is part of the contract: the detail page memoizes its rows on the list's
    // identity and would miss a change made in place.
    expect(model.progressList).not.toBe(before);
  });

  // The zero covers both events: the entry of order 6n causes no notification while the model
  // lives, and the one for its own order none after dispose. afterEach disposes this model again,
  // so dispose has to bear a second call.
  it("ignores other orders and stops listening once disposed", async () => {
    const model = makeModel();
    const changes = vi.fn();
    model.addListener(changes);

    await fire(entry(7n, 700, { workOrderId: 6n }));
    model.dispose();
    await fire(entry(8n, 800));

    expect([changes.mock.calls.length, model.progressList]).toEqual([0, []]);
  });
});

describe("TeamWorkOrderDetailModel.uploadOstraShow", () => {
  it("carries source 5 once after a progress form closed, then the initial code", async () => {
    const model = makeModel("2");
    await model.loadData();
    GlobalEventBus._getInstance().event.fire(new WorkOrderRemarkDismissEvent());
    // The event must have reached the model before the next report, or that report would still
    // carry "2".
    await settle();

    model.uploadOstraShow();
    model.uploadOstraShow();

    // The load reports "2", the first call after the closed form "5", and the next one "2" again:
    // the changed source is used up by one report.
    expect(show.mock.calls.map(([, from]) => from)).toEqual(["2", "5", "2"]);
  });

  it("reports nothing without an order", () => {
    makeModel().uploadOstraShow();

    expect(show).not.toHaveBeenCalled();
  });
});

describe("TeamWorkOrderDetailModel roles", () => {
  // Gives the user no role. Each row then puts the user's id in one place, so its answers come
  // from that place alone.
  const base = { uid: 1n, creator: create(UserBaseSchema, { lUid: 1n }), workerUid: 2n, teamInfo: team(10n, 90n), workerTeamInfo: team(11n, 91n) };
  // isSponsor, canShowBottomTab, canChangeWorker, UserModel.isSponsor
  it.each([
    ["the creator", { ...base, uid: ME, creator: create(UserBaseSchema, { lUid: ME }) }, [true, true, true, true], 1],
    ["the creator by record only", { ...base, creator: create(UserBaseSchema, { lUid: ME }) }, [false, false, true, false], 1],
    ["the actionee", { ...base, workerUid: ME }, [false, true, true, false], 2],
    ["the order team's administrator", { ...base, teamInfo: team(10n, ME) }, [true, true, true, true], 3],
    ["a manager of the order's team", { ...base, teamInfo: team(10n, 90n, [ME]) }, [true, true, true, true], 3],
    ["a manager of the actionee's team only", { ...base, workerTeamInfo: team(11n, 91n, [ME]) }, [true, true, true, false], 3],
    ["an outsider", base, [false, false, false, false], 3],
    ["an outsider of an order without teams", { ...base, teamInfo: undefined, workerTeamInfo: undefined }, [false, false, false, false], 3],
  ])("%s", async (_name, fields, answers, viewer) => {
    // The number that ends each row is the viewer code of the show report: 1 when the creator
    // record holds the user's id, 2 when workerUid does, 3 otherwise, managers included. The
    // creator "by record only" shows that sponsorship goes by uid instead: code 1 and the right to
    // change the actionee, but no bar.
    const info = order(fields);
    detail.mockResolvedValue(detailReply({ info }));
    const model = makeModel();
    await model.loadData();

    // The first and last answers agree in each row: the model and the UserModel judge sponsorship
    // alike, which matters because the bar asks the UserModel.
    expect([model.isSponsor(info), model.canShowBottomTab(info), model.canChangeWorker(info), Store.getGlobalStore(UserModel).isSponsor(info)]).toEqual(answers);
    expect(show.mock.calls).toEqual([[viewer, "4"]]);
  });

  it("grants nothing without an order", () => {
    const model = makeModel();

    expect([model.isSponsor(undefined), model.canShowBottomTab(undefined), model.canChangeWorker(undefined)]).toEqual([false, false, false]);
  });

  it("reads the user once per test", () => {
    const model = makeModel();
    const info = order();
    // Cleared after the model is built, so log lines from its construction don't count.
    lines = [];

    model.canChangeWorker(info);

    // An outsider fails each role check in turn, and still the user id may be looked up and logged
    // only once.
    expect(lines.filter((line) => line.startsWith("getUserId"))).toHaveLength(1);
  });
});

describe("TeamWorkOrderDetailModel usage clicks", () => {
  // The default status shares code 1 with an order not started. A finished order has no code, and
  // the change and finish clicks are then not reported at all.
  it.each([
    [EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS, 1],
    [EWorkOrderStatus.NOT_START_WORK_ORDER, 1],
    [EWorkOrderStatus.IN_PROCESS_WORK_ORDER, 2],
    [EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER, 3],
    [EWorkOrderStatus.FINISHED_WORK_ORDER, undefined],
  ])("status %s reports code %s, and the dismiss is reported whatever the status", async (status, code) => {
    // The creator record holds the user's id, so the change click is expected with viewer code 1.
    detail.mockResolvedValue(detailReply({ info: order({ status, creator: create(UserBaseSchema, { lUid: ME }) }) }));
    const change = vi.spyOn(OstraHelper, "wdWorkUserBtnClick").mockImplementation(() => undefined);
    const finish = vi.spyOn(OstraHelper, "wdFinishBtnClick").mockImplementation(() => undefined);
    const reject = vi.spyOn(OstraHelper, "wdRejectBtnClick").mockImplementation(() => undefined);
    const model = makeModel();
    await model.loadData();

    // All three run on one model, so a status without a code must not keep the later dismiss from
    // being reported.
    model.uploadChangeUserClick();
    model.finishBtnClick();
    model.rejectBtnClick();

    expect(change.mock.calls).toEqual(code === undefined ? [] : [[1, code]]);
    expect(finish.mock.calls).toEqual(code === undefined ? [] : [[true, code]]);
    expect(reject.mock.calls).toEqual([[true]]);
  });
});

describe("TeamWorkOrderDetailModel texts", () => {
  it("titles the order by its creator and time, and an order without a creator without a name", () => {
    const model = makeModel();
    // Formatted with the same utility as the title, so the expectation holds in any time zone.
    const time = TeamMomentTimeUtil.formatTimeExactly(seconds(1709649000));

    // Guards the two checks below, which would prove little if the time came out empty.
    expect(time).not.toBe("");
    expect(model.getDetailTitle(s, order({ addTime: 1709649000 }))).toBe(`From Ana Lima · ${time}`);
    // Without a creator the name is empty and its surrounding spaces stay, hence the two spaces
    // after "From".
    expect(model.getDetailTitle(s, order({ addTime: 1709649000, creator: undefined }))).toBe(`From  · ${time}`);
    // A missing order reads as not started. The colour is that of an order in process, as an
    // opaque 0xAARRGGBB number.
    expect([model.statusToString(s, undefined), model.getStatusBgColor(order())]).toEqual(["Not Started", 0xff04c4a1]);
  });
});
