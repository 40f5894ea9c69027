/*
 * Checks how a work order is handed to another actionee, from the permission check to the closing
 * of the picker. Each test loads a detail model from mocked repository replies, starts the action
 * and then plays the picker's choice by hand. The page and the picker have separate fake dialogs,
 * which shows on which of the two a message appears.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import { Global } from "../../../common/global";
import { S } from "../../../generated/s";
import { TeamMemberWrap } from "../../../model/team_member_wrap";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { UserBaseSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../../../protocolbuf/vlpb/member_pb";
import { EWorkOrderStatus as Status, GetWorkOrderRspSchema, WorkOrderInfoSchema, WorkOrderProgressRspSchema } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { ServerError } from "../../../service/network/server_error";
import { Store } from "../../../store/store";
import { spyConsoleLog } from "../../../test/spy_console_log";
import { FakeDialogs, progressReply, settle, teamOf } from "../work_order_fakes.test_support";
import { ChangeWorkerAction } from "./change_worker_action";
import type { ActioneeChoice } from "./work_order_action_effects";
import { TeamWorkOrderDetailModel } from "./team_work_order_detail_model";

const ME = 42n;
const s = S.load({ languageCode: "en" });
/**
 * The team of the newly picked actionee; its id 12 differs from the order's team 10 and the
 * current worker's team 11.
 */
const NEW_TEAM = teamOf(12n, { sName: "Riverside Site B" });

let pageDialogs: FakeDialogs;
let pickerDialogs: FakeDialogs;
let change: MockInstance<typeof TeamWorkOrderRepository.changeWorkuser>;
let pickerTeams: (TeamInfo | undefined)[];
let pickerClosed: number;
/**
 * Captured when the picker opens. It can be called repeatedly, like a user picking again in a
 * picker that stayed open.
 */
let choose: ((choice: ActioneeChoice) => void) | undefined;
const models: TeamWorkOrderDetailModel[] = [];

/**
 * Loads order 5 in the given status with uid as its creator. The default makes the current user
 * the creator; another uid makes the user a mere viewer. Loading is awaited, so the action finds
 * the order in place.
 */
async function actionFor(status: Status, uid = ME): Promise<{ action: ChangeWorkerAction; model: TeamWorkOrderDetailModel }> {
  const info = create(WorkOrderInfoSchema, { id: 5n, uid, creator: create(UserBaseSchema, { lUid: uid }), status, teamInfo: teamOf(10n), workerTeamInfo: teamOf(11n) });
  vi.spyOn(TeamWorkOrderRepository, "getOrderDetail").mockResolvedValue(create(GetWorkOrderRspSchema, { code: 0, info }));
  vi.spyOn(TeamWorkOrderRepository, "getOrderProgress").mockResolvedValue(create(WorkOrderProgressRspSchema, { code: 0, isEnd: true }));
  const model = new TeamWorkOrderDetailModel(5n, "4");
  models.push(model);
  await model.loadData();
  const action = new ChangeWorkerAction(model, {
    toast: (text) => {
      pageDialogs.toast(text);
    },
    confirm: (message) => pageDialogs.confirm(message),
    showBusy: () => {
      pageDialogs.showBusy();
    },
    dismissBusy: () => {
      pageDialogs.dismissBusy();
    },
    // These tests never follow the remark page, so opening it does nothing.
    openRemarkPage: () => undefined,
    openActioneePicker: (team, onChoice) => {
      pickerTeams.push(team);
      choose = onChoice;
    },
  });
  return { action, model };
}

/**
 * Plays a choice in the picker. With undefined the entry has no member info, so there is no user
 * id to read from it.
 */
function pick(uid: bigint | undefined): void {
  const member = uid === undefined ? undefined : create(TeamMemberInfoSchema, { tBase: create(UserBaseSchema, { lUid: uid }) });
  // The choice brings the picker's own dialogs and close function, so the action can ask, show
  // progress and report over the picker.
  choose?.({
    dialogs: pickerDialogs,
    team: NEW_TEAM,
    selected: [new TeamMemberWrap(undefined, member)],
    close: () => {
      pickerClosed += 1;
    },
  });
}

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: ME });
  spyConsoleLog();
  pageDialogs = new FakeDialogs();
  pickerDialogs = new FakeDialogs();
  pickerTeams = [];
  pickerClosed = 0;
  choose = undefined;
  // Code 0 is the accepted change; tests for other outcomes override it for one call.
  change = vi.spyOn(TeamWorkOrderRepository, "changeWorkuser").mockResolvedValue(progressReply(0));
  for (const name of ["workorderDetailShow", "wdWorkUserBtnClick"] as const) vi.spyOn(OstraHelper, name).mockImplementation(() => undefined);
});

afterEach(() => {
  // Empties the list while handing over its models, so each is disposed once.
  for (const model of models.splice(0)) model.dispose();
  vi.restoreAllMocks();
});

describe("ChangeWorkerAction", () => {
  it.each([
    ["a finished order", Status.FINISHED_WORK_ORDER, ME, s.change_worker_failure_workorder_finish],
    ["a viewer without the right", Status.IN_PROCESS_WORK_ORDER, 1n, s.change_worker_no_permission],
  ])("refuses %s without opening the picker", async (_, status, uid, toast) => {
    const { action } = await actionFor(status, uid);
    action.start();
    // The refusal shows on the page, since no picker is open yet.
    expect(pageDialogs.log).toEqual([`toast ${toast}`]);
    expect(pickerTeams).toEqual([]);
  });

  it("opens the picker on the actionee's team, hands the order over and closes the picker with the new team set", async () => {
    const { action, model } = await actionFor(Status.IN_PROCESS_WORK_ORDER);
    let notified = 0;
    // Added after loading, so what it counts comes from the change itself.
    model.addListener(() => (notified += 1));

    action.start();
    // The current worker's team 11, not the order's own team 10.
    expect(pickerTeams.map((team) => team?.lTeamId)).toEqual([11n]);
    pick(7n);
    await settle();

    // Order 5, new user 7, and the picked team 12.
    expect(change.mock.calls).toEqual([[5n, 7n, 12n]]);
    // The busy display has to be taken down again, and a success shows no toast over the picker.
    expect(pickerDialogs.log).toEqual(["busy", "busy closed"]);
    expect(pickerClosed).toBe(1);
    // The name shows that the picked team as a whole replaced the old one, not merely its id.
    expect(model.orderInfo?.workerTeamInfo?.sName).toBe("Riverside Site B");
    expect(notified).toBeGreaterThan(0);
  });

  it("warns first for a pending order; Cancel sends nothing and leaves the picker open", async () => {
    const { action } = await actionFor(Status.NOT_ACCEPT_WORK_ORDER);
    // One answer is queued, meant for the first pick; the second pick goes through without one.
    pickerDialogs.answers.push(false);

    action.start();
    pick(7n);
    await settle();
    expect(change).not.toHaveBeenCalled();
    // No "busy" in the log: the question comes before any sign of work, and a refusal ends there.
    expect(pickerDialogs.log).toEqual([`alert ${s.change_worker_will_reset_status}`]);

    // The same callback still works after Cancel, so the user can choose again without reopening
    // the picker.
    pick(7n);
    await settle();
    expect(change).toHaveBeenCalledTimes(1);
    expect(pickerClosed).toBe(1);
  });

  // A refusal by code and a rejected request must look the same to the user.
  it.each([
    ["refused", () => Promise.resolve(progressReply(4, "no"))],
    ["failed", () => Promise.reject(new ServerError())],
  ])("a %s change says so over the picker, which stays; an entry without a member sends 0", async (_, reply) => {
    change.mockImplementationOnce(reply);
    const { action, model } = await actionFor(Status.IN_PROCESS_WORK_ORDER);

    action.start();
    // An entry without a member isn't stopped on the client; its user id goes out as 0.
    pick(undefined);
    await settle();

    expect(change.mock.calls).toEqual([[5n, 0n, 12n]]);
    // The busy display closes before the toast, and the reply's own message "no" isn't shown.
    expect(pickerDialogs.log).toEqual(["busy", "busy closed", `toast ${s.change_work_user_failure}`]);
    expect(pickerClosed).toBe(0);
    // A change that didn't go through must leave the worker's team at 11.
    expect(model.orderInfo?.workerTeamInfo?.lTeamId).toBe(11n);
  });
});
