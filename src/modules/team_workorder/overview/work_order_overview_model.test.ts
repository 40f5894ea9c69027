/*
 * Exercises the overview model against a mocked repository: what it keeps, which status it ends in
 * and what it logs for good, empty, refused and failed replies. Each test starts with a fresh spy
 * that answers with one team, and single answers are queued on top for the next call only. Console
 * output is captured in an array, so the log can be checked as well. The last test drives the
 * model through the global event bus instead of calling it directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import { Global } from "../../../common/global";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { WorkOrderChangeEvent } from "../../../event/work_order_change_event";
import { TeamInfoSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import { WorkOrderExtraInfoRspSchema, WorkOrderExtraInfoSchema } from "../../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderExtraInfoRsp } from "../../../protocolbuf/vlpb/work_order_pb";
import { TeamWorkOrderRepository } from "../../../repository/team_workorder_repository";
import { PbDecodeError } from "../../../service/network/pb_decode_error";
import { RequestTimeoutError } from "../../../service/network/request_timeout_error";
import { ServerError } from "../../../service/network/server_error";
import { Store } from "../../../store/store";
import { MultiStatus } from "../../../views/multi_status";
import { WorkOrderOverviewModel } from "./work_order_overview_model";

/**
 * Gives the teams ids from 1 in the order of the names; a non-zero `code` makes it a refusal.
 */
function reply(teams: string[], code = 0): WorkOrderExtraInfoRsp {
  return create(WorkOrderExtraInfoRspSchema, {
    code,
    list: teams.map((name, index) => create(WorkOrderExtraInfoSchema, { teamID: BigInt(index + 1), teamInfo: create(TeamInfoSchema, { sName: name }), totalNum: 3 })),
  });
}

/**
 * Lets ten rounds of microtasks pass, enough for a reload started by an event to finish on mocked
 * promises without timers.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

let overview: MockInstance<typeof TeamWorkOrderRepository.getOrderOverview>;
let lines: string[];
/**
 * Filled by `makeModel` and run after each test, so no model stays on the global bus to react to a
 * later test's events.
 */
const cleanups: (() => void)[] = [];

function makeModel(): WorkOrderOverviewModel {
  const model = new WorkOrderOverviewModel();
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
  Global.userId = create(UserIdSchema, { lUid: 42n });
  lines = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => lines.push(String(line)));
  overview = vi.spyOn(TeamWorkOrderRepository, "getOrderOverview").mockResolvedValue(reply(["North Depot Crew"]));
});

afterEach(() => {
  // `splice(0)` empties the array while returning its contents, so no cleanup runs twice.
  for (const cleanup of cleanups.splice(0)) cleanup();
  vi.restoreAllMocks();
});

describe("WorkOrderOverviewModel", () => {
  it("replaces the list with each reply and logs only its code and count", async () => {
    const model = makeModel();
    await model._requestData();
    // Applies to the next call only; later calls get the default single team again.
    overview.mockResolvedValueOnce(reply(["A", "B"]));
    await model._requestData();
    // Exactly the two new names, so the first reply's team was replaced and not added to.
    expect(model.list.map((info) => info.teamInfo?.sName)).toEqual(["A", "B"]);
    expect(model.status).toBe(MultiStatus.completed);
    // Neither a team's name nor a field name of the message may reach the log, whichever reply was
    // being handled.
    expect(lines.filter((line) => line.includes("North Depot Crew") || line.includes("sName"))).toEqual([]);
    expect(lines).toContain("WorkOrderOverviewModel setWorkOrderOverviewListRsp: code = 0 count = 2");
  });

  it("an empty reply empties the page to No data", async () => {
    const model = makeModel();
    await model._requestData();
    overview.mockResolvedValueOnce(reply([]));
    await model._requestData();
    expect(model.list).toEqual([]);
    expect(model.status).toBe(MultiStatus.empty);
  });

  // The answers are functions so that each rejected promise is created when the model asks for it;
  // one made in advance would count as an unhandled rejection.
  it.each([
    ["a server error", () => Promise.reject(new ServerError())],
    ["a timeout", () => Promise.reject(new RequestTimeoutError())],
    ["an undecodable reply", () => Promise.reject(new PbDecodeError("WorkOrderExtraInfoRsp", "cut"))],
  ])("%s with nothing shown is the error view; with cards shown it keeps them", async (_, answer) => {
    const model = makeModel();
    overview.mockImplementationOnce(answer);
    await model._requestData();
    expect(model.status).toBe(MultiStatus.error);

    // Falls back to the default reply and puts one card on the page, so the next failure meets a
    // list that isn't empty.
    await model._requestData();
    overview.mockImplementationOnce(answer);
    await model._requestData();
    expect(model.list).toHaveLength(1);
    expect(model.status).toBe(MultiStatus.completed);
  });

  // Unlike a thrown error, a refusal still carries a list. With code 5 and no teams, the first
  // load ends in the error status, while the same reply after a card was loaded clears it and ends
  // in empty.
  it("a refused empty reply is the error view while nothing is shown, and is applied over cards", async () => {
    const model = makeModel();
    overview.mockResolvedValueOnce(reply([], 5));
    await model._requestData();
    expect(model.status).toBe(MultiStatus.error);

    await model._requestData();
    overview.mockResolvedValueOnce(reply([], 5));
    await model._requestData();
    expect(model.status).toBe(MultiStatus.empty);
  });

  it("a new order anywhere reloads it, until it is closed", async () => {
    const model = new WorkOrderOverviewModel();
    const stop = model.listen();
    // The only trigger in this test; `_requestData` is never called directly, so the one
    // repository call must come from the listener.
    GlobalEventBus._getInstance().event.fire(new WorkOrderChangeEvent());
    await settle();
    expect(overview).toHaveBeenCalledTimes(1);
    expect(lines).toContain("TeamWorkOrderListPage refresh");

    stop();
    GlobalEventBus._getInstance().event.fire(new WorkOrderChangeEvent());
    await settle();
    // Still one call in total: the second event was fired after `stop`, and the wait gave a stray
    // reload time to show up.
    expect(overview).toHaveBeenCalledTimes(1);
    // Done by hand because this model was built without `makeModel` and has no registered cleanup.
    model.dispose();
  });
});
