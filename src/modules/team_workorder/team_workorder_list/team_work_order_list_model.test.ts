/*
 * Exercises one tab's list model with the repository call replaced by a spy, so each test scripts
 * the replies and reads back the cursors asked for. Models made by `makeList` listen on the one
 * global event bus, so each must be unsubscribed and disposed after its test or it would answer
 * the next test's events. Requests started by events, by `refresh()` or by `loadMore()` hand back
 * no promise, which is why those tests wait with `settle`. The groups cover paging, two home pages
 * side by side, failures and hand-overs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { Global } from "../../../common/global";
import { AddWorkOrderProgressEvent } from "../../../event/add_work_order_progress_event";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { WorkOrderChangeEvent } from "../../../event/work_order_change_event";
import { TeamInfoSchema, UserBaseSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import { EWorkOrderStatus, WorkOrderInfoSchema, WorkOrderProgressInfoSchema, WorkOrderRspSchema } from "../../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo, WorkOrderRsp } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { PbDecodeError } from "../../../service/network/pb_decode_error";
import { RequestTimeoutError } from "../../../service/network/request_timeout_error";
import { ServerError } from "../../../service/network/server_error";
import { Store } from "../../../store/store";
import { TeamWorkOrderListModel } from "./team_work_order_list_model";
import { TeamWorkOrderModel } from "./team_work_order_model";
import { workOrderStatusFilter } from "./work_order_status_filter";

const ME = 42n;
const TEAM = 10n;

/**
 * By default the signed-in user, 42, has no part in the order: creator 1, actionee 2 and team
 * admin 90 are all others. A hand-over case can therefore grant exactly one role by overriding one
 * field.
 */
function order(id: bigint, fields: MessageInitShape<typeof WorkOrderInfoSchema> = {}): WorkOrderInfo {
  return create(WorkOrderInfoSchema, {
    id,
    uid: 1n,
    workerUid: 2n,
    worker: create(UserBaseSchema, { lUid: 2n, sNickname: "Ben Okafor" }),
    teamInfo: create(TeamInfoSchema, { lTeamId: TEAM, lAdmin: 90n }),
    status: EWorkOrderStatus.NOT_START_WORK_ORDER,
    ...fields,
  });
}

function reply(ids: bigint[], nextId: bigint, isEnd: boolean, code = 0): WorkOrderRsp {
  return create(WorkOrderRspSchema, { code, list: ids.map((id) => order(id)), nextId, isEnd });
}

/**
 * Ten microtask turns let the already settled mock promises run through the model's awaits. It
 * does not wait for timers or real network work.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

let list: MockInstance<typeof TeamWorkOrderRepository.getTeamOrderList>;
/**
 * Filled by `makeList` and emptied after each test; a model built directly in a test has to stop
 * its own listening.
 */
const cleanups: (() => void)[] = [];

function makeList(tabIndex = 0, home = new TeamWorkOrderModel(0, TEAM)): TeamWorkOrderListModel {
  const model = new TeamWorkOrderListModel(tabIndex, home);
  const stop = model.listen();
  cleanups.push(() => {
    stop();
    model.dispose();
  });
  return model;
}

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: ME });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The fallback for requests a test has not scripted: an empty last page, which succeeds and
  // leaves no orders.
  list = vi.spyOn(TeamWorkOrderRepository, "getTeamOrderList").mockResolvedValue(reply([], 0n, true));
});

afterEach(() => {
  // `splice(0)` empties the array as it hands the entries over, so no cleanup runs again after a
  // later test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  vi.restoreAllMocks();
});

describe("workOrderStatusFilter", () => {
  // Only rows 1 to 4 name a status. Both 5 and -1 fall back to the default one, the same as row 0.
  it.each([
    [0, EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS],
    [1, EWorkOrderStatus.NOT_START_WORK_ORDER],
    [2, EWorkOrderStatus.IN_PROCESS_WORK_ORDER],
    [3, EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER],
    [4, EWorkOrderStatus.FINISHED_WORK_ORDER],
    [5, EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS],
    [-1, EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS],
  ])("filter row %i asks for status %i", (row, status) => {
    expect(workOrderStatusFilter(row)).toBe(status);
  });
});

describe("TeamWorkOrderListModel paging", () => {
  it("replaces on cursor 0 and appends on any other cursor, one notify each", async () => {
    const model = makeList();
    let notifies = 0;
    model.addListener(() => (notifies += 1));
    // Replies are used up in call order, so the third one answers the second request for cursor 0.
    list.mockResolvedValueOnce(reply([1n, 2n], 7n, false)).mockResolvedValueOnce(reply([3n], 9n, false)).mockResolvedValueOnce(reply([4n], 5n, true));

    await model.requestData(0n);
    await model.requestData(7n);
    expect(model.orders.map((o) => o.id)).toEqual([1n, 2n, 3n]);
    await model.requestData(0n);

    // The reload drops orders 1, 2 and 3 and leaves only its own page.
    expect(model.orders.map((o) => o.id)).toEqual([4n]);
    expect(notifies).toBe(3);
    // Argument 3 of the repository call is the cursor, after team, type and status.
    expect(list.mock.calls.map((call) => call[3])).toEqual([0n, 7n, 0n]);
  });

  // Either `isEnd` or a negative `nextId` stops the paging, whatever the other says. A `nextId` of
  // 0 is not an end: it asks for cursor 0, whose reply would replace the list instead of extending
  // it.
  it.each([
    { isEnd: true, nextId: 5n, asks: [] },
    { isEnd: false, nextId: -1n, asks: [] },
    { isEnd: false, nextId: 5n, asks: [5n] },
    { isEnd: false, nextId: 0n, asks: [0n] },
  ])("load more with isEnd $isEnd and nextId $nextId asks $asks", async ({ isEnd, nextId, asks }) => {
    const model = makeList();
    list.mockResolvedValueOnce(reply([1n], nextId, isEnd));
    await model.requestData(0n);
    // Forgets the first page's call, so that only what `loadMore()` asks is compared.
    list.mockClear();

    model.loadMore();
    await settle();

    expect(list.mock.calls.map((call) => call[3])).toEqual(asks);
  });

  it("does not ask again for a cursor whose request is out", () => {
    const model = makeList();
    // A promise that never settles keeps cursor 0 marked as pending.
    list.mockReturnValueOnce(new Promise(() => undefined));
    void model.requestData(0n);
    void model.requestData(0n);
    // No waiting is needed: the model marks the cursor and calls the repository before its first
    // await, so both calls have had their effect by now.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it("sends the tab as type and the home's filter as status", async () => {
    const home = new TeamWorkOrderModel(0, TEAM);
    const model = makeList(2, home);
    // Nothing calls `requestData` here; the request comes from the model hearing the filter change
    // on the bus.
    home.setWorkStatus(2);
    await settle();
    expect(list.mock.calls).toEqual([[TEAM, 2, EWorkOrderStatus.IN_PROCESS_WORK_ORDER, 0n]]);
    expect(model.orders).toEqual([]);
  });
});

describe("TeamWorkOrderListModel across home pages", () => {
  it("a filter chosen on one home page reloads the other's lists with that page's own filter", async () => {
    const first = new TeamWorkOrderModel(0, TEAM);
    const second = new TeamWorkOrderModel(0, 11n);
    makeList(0, first);
    makeList(1, second);
    // The model's handler ignores which home page the event came from, so both lists reload. Each
    // reads the filter from its own home, which gives row 4 for the first and the untouched
    // default for the second.
    first.setWorkStatus(4);
    await settle();
    expect(list.mock.calls).toEqual(
      expect.arrayContaining([
        [TEAM, 0, EWorkOrderStatus.FINISHED_WORK_ORDER, 0n],
        [11n, 1, EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS, 0n],
      ]),
    );
    // `arrayContaining` accepts extra calls and any order, so the count is what rules out a third
    // request.
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe("TeamWorkOrderListModel failures", () => {
  // All three errors end in the same catch, so the view does not depend on the kind of error.
  it.each([
    ["a server error", new ServerError()],
    ["a timeout", new RequestTimeoutError()],
    ["an undecodable reply", new PbDecodeError("WorkOrderRsp", "cut")],
  ])("the first page failing with %s shows the error view, and a retry clears it", async (_, error) => {
    const model = makeList();
    list.mockRejectedValueOnce(error);
    await model.requestData(0n);
    expect(model.firstPageFailed).toBe(true);

    list.mockResolvedValueOnce(reply([1n], 0n, true));
    model.refresh();
    await settle();
    expect(model.firstPageFailed).toBe(false);
    expect(model.orders).toHaveLength(1);
  });

  it("a refused empty first page is a failure, a refused page with entries is applied", async () => {
    const model = makeList();
    // A non-zero code alone is not a failure. It counts as one only with cursor 0, no entries in
    // the reply and nothing shown yet, so the same code with one order below is applied as usual.
    list.mockResolvedValueOnce(reply([], 0n, true, 3));
    await model.requestData(0n);
    expect(model.firstPageFailed).toBe(true);

    list.mockResolvedValueOnce(reply([1n], 0n, true, 3));
    await model.requestData(0n);
    expect(model.firstPageFailed).toBe(false);
    expect(model.orders).toHaveLength(1);
  });

  it("a failed later page keeps the rows and retries that page", async () => {
    const model = makeList();
    list.mockResolvedValueOnce(reply([1n], 7n, false));
    await model.requestData(0n);
    // The request for cursor 7 fails and the model remembers that cursor. Its rows and `nextId`
    // stay as they were.
    list.mockRejectedValueOnce(new ServerError());
    model.loadMore();
    await settle();
    expect(model.laterPageFailed).toBe(true);
    expect(model.orders).toHaveLength(1);

    list.mockResolvedValueOnce(reply([2n], 8n, true));
    model.retryPage();
    await settle();
    expect(list.mock.calls.at(-1)?.[3]).toBe(7n);
    expect(model.laterPageFailed).toBe(false);
    // The retried page is appended once, and success on the remembered cursor clears the retry
    // state.
    expect(model.orders.map((o) => o.id)).toEqual([1n, 2n]);
  });

  it("a failed reload under shown orders keeps them without the error view", async () => {
    const model = makeList();
    list.mockResolvedValueOnce(reply([1n], 0n, true));
    await model.requestData(0n);
    // With a row on show, the failure of cursor 0 changes no state and sends no notify.
    list.mockRejectedValueOnce(new ServerError());
    await model.requestData(0n);
    expect(model.orders).toHaveLength(1);
    expect(model.firstPageFailed).toBe(false);
  });
});

describe("TeamWorkOrderListModel events", () => {
  it("a new order reloads the first page", async () => {
    makeList();
    GlobalEventBus._getInstance().event.fire(new WorkOrderChangeEvent());
    await settle();
    expect(list.mock.calls.map((call) => call[3])).toEqual([0n]);
  });

  it("stops hearing events once closed", async () => {
    const model = new TeamWorkOrderListModel(0, new TeamWorkOrderModel(0, TEAM));
    // `listen()` returns the function that stops it, and the second pair of parentheses calls it
    // at once.
    model.listen()();
    GlobalEventBus._getInstance().event.fire(new WorkOrderChangeEvent());
    await settle();
    expect(list).not.toHaveBeenCalled();
  });

  const handOver = (workerUid: bigint) =>
    new AddWorkOrderProgressEvent(
      create(WorkOrderProgressInfoSchema, {
        workOrderId: 5n,
        workerUid,
        worker: create(UserBaseSchema, { lUid: workerUid, sNickname: "Cleo" }),
        workOrderStatus: EWorkOrderStatus.IN_PROCESS_WORK_ORDER,
      }),
    );

  // Rights are judged on the order after the patch, with the new actionee in place. Being manager,
  // new actionee or creator is enough by itself; with none of them the order goes.
  it.each([
    { who: "a manager of the order's team", fields: { teamInfo: create(TeamInfoSchema, { lTeamId: TEAM, lAdmin: ME }) }, worker: 3n, kept: 2 },
    { who: "the new actionee", fields: {}, worker: ME, kept: 2 },
    { who: "the order's creator", fields: { uid: ME }, worker: 3n, kept: 2 },
    { who: "an outsider", fields: {}, worker: 3n, kept: 0 },
  ])("a hand-over seen by $who keeps $kept of two copies", async ({ fields, worker, kept }) => {
    const model = makeList();
    // Order 5 stands on both sides of order 6, so patching or removing only the first match would
    // fail the count.
    list.mockResolvedValueOnce(create(WorkOrderRspSchema, { list: [order(5n, fields), order(6n), order(5n, fields)], nextId: 0n, isEnd: true }));
    await model.requestData(0n);

    GlobalEventBus._getInstance().event.fire(handOver(worker));
    await settle();

    const copies = model.orders.filter((o) => o.id === 5n);
    expect(copies).toHaveLength(kept);
    for (const copy of copies) {
      expect(copy.status).toBe(EWorkOrderStatus.IN_PROCESS_WORK_ORDER);
      expect(copy.worker?.sNickname).toBe("Cleo");
      expect(copy.workerUid).toBe(worker);
    }
    // The user has no role in order 6 either, yet it stays, because only the order named by the
    // entry is checked.
    expect(model.orders.some((o) => o.id === 6n)).toBe(true);
  });
});
