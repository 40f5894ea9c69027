/*
 * Drives the home state through its start, tab changes and filter choices, with the host channel
 * and the Ostra reports replaced by spies. The global team list is emptied before each test, so a
 * test that wants a known team puts it there, and the others go through the mocked host list.
 * Where reports matter, they are read from the spy's recorded calls as source, manager flag, tab
 * and status.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import { TeamChannel } from "../../../channel/team_channel";
import { Global } from "../../../common/global";
import { MyTeamListModel } from "../../../model/my_team_list_model";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { TeamInfoSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import { Store } from "../../../store/store";
import { TeamWorkOrderHomeState, tabInRange } from "./team_work_order_home_state";
import { TeamWorkOrderModel } from "./team_work_order_model";

const ME = 42n;
const TEAM = create(TeamInfoSchema, { lTeamId: 10n, sName: "North Depot Crew", lAdmin: ME });

let listShow: MockInstance<typeof OstraHelper.workOrderListShow>;
let hostList: MockInstance<typeof TeamChannel.getLocalMyTeamList>;

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: ME });
  // `start()` writes the host's answer into this shared store. A team left there by an earlier
  // test would keep the unreadable-list test from reaching the host at all.
  Store.getGlobalStore(MyTeamListModel).setTeamList([]);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(OstraHelper, "reportShow").mockImplementation(() => undefined);
  listShow = vi.spyOn(OstraHelper, "workOrderListShow").mockImplementation(() => undefined);
  hostList = vi.spyOn(TeamChannel, "getLocalMyTeamList").mockResolvedValue([TEAM]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamWorkOrderHomeState.start", () => {
  it("takes a known team's name without asking the host, and reports the show once", async () => {
    Store.getGlobalStore(MyTeamListModel).setTeamList([TEAM]);
    const state = new TeamWorkOrderHomeState(new TeamWorkOrderModel(1, 10n), "1");
    await state.start();
    expect(state.teamName).toBe("North Depot Crew");
    expect(hostList).not.toHaveBeenCalled();
    // Tab and status are sent one higher than they are held: page index 1 goes out as 2, filter
    // row 0 as 1.
    expect(listShow.mock.calls).toEqual([["1", true, 2, 1]]);
  });

  it("asks the host's list for an unknown team and stores it", async () => {
    const state = new TeamWorkOrderHomeState(new TeamWorkOrderModel(0, 10n), "2");
    await state.start();
    expect(state.teamName).toBe("North Depot Crew");
    expect(Store.getGlobalStore(MyTeamListModel).getTeamInfo(10n)).toBeDefined();
    expect(listShow).toHaveBeenCalledTimes(1);
  });

  it("with the host's list unreadable keeps the title empty and reports no show", async () => {
    // The rejection is caught inside `start()`, which returns before it sets a name or reports, so
    // the title stays undefined instead of becoming an empty text.
    hostList.mockRejectedValueOnce(new Error("no list"));
    const state = new TeamWorkOrderHomeState(new TeamWorkOrderModel(0, 10n), "2");
    await state.start();
    expect(state.teamName).toBeUndefined();
    expect(listShow).not.toHaveBeenCalled();
  });

  it("reports the tab and the filter as they change", async () => {
    const state = new TeamWorkOrderHomeState(new TeamWorkOrderModel(0, 10n), "2");
    await state.start();
    state.selectTab(2);
    state.chooseStatus(3);
    // The slice drops the report made by `start()`. Tab 2 goes out as 3 with the filter still at
    // 1, then row 3 goes out as 4.
    expect(listShow.mock.calls.slice(1)).toEqual([
      ["2", true, 3, 1],
      ["2", true, 3, 4],
    ]);
  });
});

describe("tabInRange", () => {
  // -1 and 5 are clamped to the ends, 0 and 2. NaN would pass through the clamping unchanged, so
  // it is caught by the finite check and becomes 0.
  it.each([
    [-1, 0],
    [0, 0],
    [2, 2],
    [5, 2],
    [Number.NaN, 0],
  ])("page index %d opens tab %d", (index, tab) => {
    expect(tabInRange(index)).toBe(tab);
  });
});
