/*
 * Checks how the open team's model answers role questions, switches the current team and writes
 * edits into a shared record. The cases share the global `MyTeamListModel`, so the setup puts its
 * current team back to 5 before each one. The records used here carry team id 9, which lets an
 * assertion tell a switch from no switch.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FROM_CHANNEL } from "../channel/app_channels";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import { Store } from "../store/store";
import { FakeHost } from "../test/fake_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { MyTeamListModel } from "./my_team_list_model";
import { TeamMomentMainModel } from "./team_moment_main_model";

const ADMIN = 11n;
const MANAGER = 22n;
const MEMBER = 33n;

const teams = (): MyTeamListModel => Store.getGlobalStore(MyTeamListModel);

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  spyConsoleLog();
  new FakeHost({ [FROM_CHANNEL]: { uploadTeamOstroFrom: true } }).installAsDefault();
  teams().currentTeamId = 5n;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamMomentMainModel", () => {
  // ADMIN stands both in `lAdmin` and in `vManagers`, while MANAGER stands in the list alone:
  // `isManager` accepts either place, `isAdmin` compares `lAdmin` only.
  const team = create(TeamInfoSchema, { lTeamId: 9n, lAdmin: ADMIN, vManagers: [MANAGER, ADMIN] });

  it.each<[string, bigint, boolean, boolean]>([
    ["the administrator, also listed as a manager", ADMIN, true, true],
    ["a manager", MANAGER, true, false],
    ["a member", MEMBER, false, false],
  ])("answers for %s", (_case, uid, manager, admin) => {
    const model = new TeamMomentMainModel(team);
    expect([model.isManager(uid), model.isAdmin(uid)]).toEqual([manager, admin]);
  });

  it("makes its team the current one", () => {
    new TeamMomentMainModel(team);
    expect(teams().currentTeamId).toBe(9n);
  });

  it("without a team answers false, changes nothing and leaves the current team", () => {
    const model = new TeamMomentMainModel(undefined);
    const listener = vi.fn();
    model.addListener(listener);

    // Without a record both setters return before `notifyListeners`, so the listener must stay
    // silent.
    model.setTeamName("Renamed");
    model.setTeamType("Logistics");

    // An empty record would make user 0 its administrator; no record makes nobody one.
    expect([model.isManager(0n), model.isAdmin(0n)]).toEqual([false, false]);
    expect(listener).not.toHaveBeenCalled();
    expect(teams().currentTeamId).toBe(5n);
  });

  it("writes the name and industry into the team list's own record and notifies each time", () => {
    teams().setTeamList([create(TeamInfoSchema, { lTeamId: 9n, sName: "Dock 4" })]);
    // The model gets the very record the list hands out, so looking team 9 up again after the
    // setters must show the edits without any write back to the list.
    const listed = teams().getTeamInfo(9n);
    const model = new TeamMomentMainModel(listed);
    const listener = vi.fn();
    model.addListener(listener);

    model.setTeamName("Dock 9");
    model.setTeamType("Logistics");

    expect(teams().getTeamInfo(9n)).toMatchObject({ sName: "Dock 9", sSecoIndustryType: "Logistics" });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
