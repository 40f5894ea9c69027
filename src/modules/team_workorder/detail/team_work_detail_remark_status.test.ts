/*
 * Checks the pure button table first, then runs the bar's actions against a real
 * TeamWorkOrderDetailModel whose repository calls are spied on. FakeDialogs writes alerts, busy
 * dialog and toasts into one log, so the expectations cover their order as well as their text.
 * Because run starts its dialog flows without handing back a promise, those tests call settle
 * before they look at the result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import { Global } from "../../../common/global";
import { S } from "../../../generated/s";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import {
  EWorkOrderProgressType as Type,
  EWorkOrderStatus as Status,
  WorkOrderExternalUserSchema,
  GetWorkOrderRspSchema,
  NotifyExternalUserRspSchema,
  WorkOrderInfoSchema,
  WorkOrderProgressRspSchema,
} from "../../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { RequestTimeoutError } from "../../../service/network/request_timeout_error";
import { Store } from "../../../store/store";
import { spyConsoleLog } from "../../../test/spy_console_log";
import { FakeDialogs, progressReply, settle, teamOf } from "../work_order_fakes.test_support";
import { barButtons, TeamWorkDetailRemarkStatus } from "./team_work_detail_remark_status";
import { TeamWorkOrderDetailModel } from "./team_work_order_detail_model";

const ME = 42n;
const s = S.load({ languageCode: "en" });

describe("barButtons", () => {
  it.each([
    [true, Status.DEFAULT_WORK_ORDER_STATUS, { first: "addRemark", second: "end" }],
    [true, Status.NOT_START_WORK_ORDER, { first: "addRemark", second: "end" }],
    [true, Status.IN_PROCESS_WORK_ORDER, { first: "addRemark", second: "end" }],
    [true, Status.NOT_ACCEPT_WORK_ORDER, { first: "dismiss", second: "end" }],
    [true, Status.FINISHED_WORK_ORDER, { first: "addRemark" }],
    [false, Status.NOT_START_WORK_ORDER, { first: "toDo" }],
    [false, Status.IN_PROCESS_WORK_ORDER, { first: "toDo" }],
    [false, Status.NOT_ACCEPT_WORK_ORDER, { first: "addRemark" }],
    [false, Status.FINISHED_WORK_ORDER, { first: "addRemark" }],
  ])("sponsor %s at status %s gets %j", (isSponsor, status, buttons) => {
    expect(barButtons(isSponsor, status)).toEqual(buttons);
  });
});

/**
 * The order's uid is the current user, which makes the viewer a sponsor and gives the bar its
 * sponsor buttons. The two teams have different ids, 10n and 11n, so a request made with the wrong
 * one shows up.
 */
function order(fields: { fromType?: number; phone?: string } = {}): WorkOrderInfo {
  return create(WorkOrderInfoSchema, {
    id: 5n,
    uid: ME,
    status: Status.IN_PROCESS_WORK_ORDER,
    teamInfo: teamOf(10n),
    workerTeamInfo: teamOf(11n),
    fromType: fields.fromType ?? 0,
    externalUser: create(WorkOrderExternalUserSchema, { userId: "ext", phone: fields.phone ?? "" }),
  });
}

let dialogs: FakeDialogs;
let add: MockInstance<typeof TeamWorkOrderRepository.addWorkOrderProgress>;
let notify: MockInstance<typeof TeamWorkOrderRepository.notifyCreater>;
let opened: WorkOrderInfo[];
let lines: string[];
/**
 * Collected so that afterEach can dispose them; a model left alive would go on listening to the
 * global event bus during later tests.
 */
const models: TeamWorkOrderDetailModel[] = [];

/**
 * Loads a real model from mocked replies before building the bar, since the usage reports of "end"
 * and "dismiss" go through that model. Toasts, questions and the busy dialog are passed on to the
 * current test's FakeDialogs.
 */
async function barFor(info: WorkOrderInfo): Promise<TeamWorkDetailRemarkStatus> {
  vi.spyOn(TeamWorkOrderRepository, "getOrderDetail").mockResolvedValue(create(GetWorkOrderRspSchema, { code: 0, info }));
  vi.spyOn(TeamWorkOrderRepository, "getOrderProgress").mockResolvedValue(create(WorkOrderProgressRspSchema, { code: 0, isEnd: true }));
  const model = new TeamWorkOrderDetailModel(5n, "4");
  models.push(model);
  await model.loadData();
  return new TeamWorkDetailRemarkStatus(model, {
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
    openRemarkPage: (target) => opened.push(target),
    // No bar action opens the picker, so an empty function will do.
    openActioneePicker: () => undefined,
  });
}

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: ME });
  lines = spyConsoleLog();
  dialogs = new FakeDialogs();
  opened = [];
  // Success is the default for both calls; a test that needs a refusal or a failure overrides the
  // next reply with a Once mock.
  add = vi.spyOn(TeamWorkOrderRepository, "addWorkOrderProgress").mockResolvedValue(progressReply(0));
  notify = vi.spyOn(TeamWorkOrderRepository, "notifyCreater").mockResolvedValue(create(NotifyExternalUserRspSchema, { code: 0 }));
  for (const name of ["workorderDetailShow", "wdAddRemarkClick", "wdToDoClick", "wdFinishBtnClick", "wdRejectBtnClick", "confirmSendSms"] as const) {
    vi.spyOn(OstraHelper, name).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  // splice(0) empties the shared array and returns what it held, so the next test starts with no
  // models.
  for (const model of models.splice(0)) model.dispose();
  vi.restoreAllMocks();
});

describe("TeamWorkDetailRemarkStatus", () => {
  it("shows the bar by the order and logs its status; remark and to-do open the remark page for the shared order", async () => {
    const info = order();
    const bar = await barFor(info);
    expect(bar.buttons(info)).toEqual({ first: "addRemark", second: "end" });
    // 2 is the number of IN_PROCESS_WORK_ORDER, the status order() sets.
    expect(lines).toContain("workorder detail status = 2");

    bar.run("addRemark", info);
    bar.run("toDo", info);
    expect(opened).toEqual([info, info]);
  });

  // The first row meets both conditions for the SMS question; each of the others breaks just one,
  // the phone or the origin.
  it.each([
    ["an external requester with a phone is asked, and Confirm notifies", { fromType: 1, phone: "+62 1" }, true],
    ["an empty phone is not asked", { fromType: 1, phone: "" }, false],
    ["another origin is not asked", { fromType: 0, phone: "+62 1" }, false],
  ])("ends the order after its alert: %s", async (_, fields, asks) => {
    const info = order(fields);
    const bar = await barFor(info);

    bar.run("end", info);
    await settle();

    // The request carries 11n, the actionee's team, and not the order's own team 10n.
    expect(add.mock.calls).toEqual([[5n, Type.FINISH_WORK_ORDER, 11n]]);
    const alerts = [`alert ${s.confirm_finish_task}`, "busy", "busy closed"];
    // The second alert comes after "busy closed": the question waits for the reply to the first
    // request.
    expect(dialogs.log).toEqual(asks ? [...alerts, `alert ${s.finish_workorder_tips_content}`] : alerts);
    expect(notify).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The replies are functions, so the rejected promise is made when the call happens. Made in the
  // table, it would count as an unhandled rejection before its test ran.
  it.each([
    ["refused", () => Promise.resolve(progressReply(4, "no"))],
    ["timed out", () => Promise.reject(new RequestTimeoutError())],
  ])("a %s end shows the network text and never asks about the SMS", async (_, reply) => {
    add.mockImplementationOnce(reply);
    // Origin and phone would allow the SMS question, so its absence can come only from the failed
    // end.
    const info = order({ fromType: 1, phone: "+62 1" });
    const bar = await barFor(info);

    bar.run("end", info);
    await settle();

    expect(dialogs.log).toEqual([`alert ${s.confirm_finish_task}`, "busy", "busy closed", `toast ${s.network_error}`]);
    expect(notify).not.toHaveBeenCalled();
  });

  it("a refused SMS notice is logged without its message and shows the network text", async () => {
    notify.mockResolvedValueOnce(create(NotifyExternalUserRspSchema, { code: 9, msg: "secret detail" }));
    const info = order({ fromType: 1, phone: "+62 1" });
    const bar = await barFor(info);

    bar.run("end", info);
    await settle();

    expect(dialogs.log.at(-1)).toBe(`toast ${s.network_error}`);
    // The line gives the reply's code and the length of its message; the text itself must stay out
    // of the log.
    expect(lines.some((line) => line.startsWith("notify creater failure, msg = code=9"))).toBe(true);
    expect(lines.join("\n")).not.toContain("secret detail");
  });

  it("dismisses after its alert; Cancel sends nothing", async () => {
    const info = order();
    info.status = Status.NOT_ACCEPT_WORK_ORDER;
    const bar = await barFor(info);
    // Queues Cancel for the first question alone. The second run finds the queue empty and goes
    // through, which shows that FakeDialogs confirms by default.
    dialogs.answers.push(false);

    bar.run("dismiss", info);
    await settle();
    expect(add).not.toHaveBeenCalled();

    bar.run("dismiss", info);
    await settle();
    expect(add.mock.calls).toEqual([[5n, Type.REJECT_WORK_ORDER, 11n]]);
    // The first alert stands alone because Cancel returns before the busy dialog; the second is
    // followed by the full request.
    expect(dialogs.log).toEqual([`alert ${s.confirm_reject_task}`, `alert ${s.confirm_reject_task}`, "busy", "busy closed"]);
  });
});
