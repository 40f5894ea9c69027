/*
 * Tests the management menu's state object without rendering anything. A team record and the
 * current user's id decide which rows exist, bus events replace or adjust that record, and taps
 * end either in a recorded effect or in a call to the fake host. Bus events and host calls arrive
 * asynchronously, so the tests flush microtasks or drain the bridge before checking.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../../bridge/binary_messenger";
import { drainBridge } from "../../../bridge/messenger_pair";
import { FEEDBACK_CHANNEL, OSTRA_CHANNEL, ROUTE_CHANNEL } from "../../../channel/app_channels";
import { Global } from "../../../common/global";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { PermissionChangeEvent } from "../../../event/permission_change_event";
import { TeamJoinApprovalEvent } from "../../../event/team_join_approval_event";
import { TransferAdminEvent } from "../../../event/transfer_admin_event";
import { TeamInfoSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import { FakeHost } from "../../../test/fake_host";
import { flushMicrotasks } from "../../../test/flush_microtasks";
import { recordingEffects } from "../../../test/recording_effects";
import { spyConsoleLog } from "../../../test/spy_console_log";
import type { TeamManagerMemberEffects } from "./team_manager_member_effects";
import { TeamManagerMemberState } from "./team_manager_member_state";

const ME = 7n;
const OTHER = 8n;
const TEAM_ID = 60001234n;

type Role = "creator" | "administrator" | "member";

/**
 * A role exists only as the place of the user's id 7 in the record: in lAdmin for the creator, in
 * vManagers for an administrator, in neither for a member. For a plain member the record holds 8
 * and [9]. The init values are spread last, so they set the permission fields.
 */
function teamFor(role: Role, init: { approval?: boolean; momPermission?: number } = {}): TeamInfo {
  return create(TeamInfoSchema, { lTeamId: TEAM_ID, sName: "Secret Depot", lAdmin: role === "creator" ? ME : OTHER, vManagers: role === "administrator" ? [ME] : [OTHER + 1n], ...init });
}

/**
 * The effects record each call as an array of the method name and its arguments, so a close
 * appears as ["close"]. The state is not started here; only the event test subscribes it.
 */
function rig(team: TeamInfo) {
  const { effects, calls } = recordingEffects<TeamManagerMemberEffects>();
  const state = new TeamManagerMemberState(team, new UserModel(), effects);
  return { state, calls };
}

let host: FakeHost;
let logLines: string[];

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  logLines = spyConsoleLog();
  // The roles are judged against this id, so it must be set before rows are read.
  Global.userId = create(UserIdSchema, { lUid: ME });
  Global.isOversea = true;
  // The host answers the usage report, the navigation and the AI conversation, and keeps the calls
  // for later checks.
  host = new FakeHost({ [OSTRA_CHANNEL]: { reportOstra: true }, [ROUTE_CHANNEL]: { navigation: true }, [FEEDBACK_CHANNEL]: { showAIConversation: null } }).installAsDefault();
});

afterEach(() => {
  Global.userId = undefined;
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("TeamManagerMemberState rows", () => {
  // Only the creator gets the admins and transfer rows; an administrator sees the rest, and a
  // plain member gets an empty menu.
  it.each<[Role, string[]]>([
    ["creator", ["admins", "members", "approval", "moment", "cloud", "transfer", "help"]],
    ["administrator", ["members", "approval", "moment", "cloud", "help"]],
    ["member", []],
  ])("a %s sees %j", (role, actions) => {
    expect(rig(teamFor(role)).state.rows.map((row) => row.action)).toEqual(actions);
  });

  // A momPermission of 2 reads as managers only, while 3 and the unset value 0 both read as all
  // members.
  it.each<[{ approval: boolean; momPermission: number }, string, string]>([
    [{ approval: true, momPermission: 2 }, "Enabled", "Only manager"],
    [{ approval: false, momPermission: 3 }, "Disabled", "All members"],
    [{ approval: false, momPermission: 0 }, "Disabled", "All members"],
  ])("shows the approval and moment values of %o", (init, approval, moment) => {
    const rows = rig(teamFor("administrator", init)).state.rows;

    expect(rows.find((row) => row.action === "approval")?.value).toBe(approval);
    expect(rows.find((row) => row.action === "moment")?.value).toBe(moment);
    expect(rows.at(-1)).toMatchObject({ title: "What can an administrator do?", subtitle: undefined, gapAbove: true });
  });
});

describe("TeamManagerMemberState events", () => {
  it("takes a permission change's record whole, copies only the approval flag, and closes on any transfer", async () => {
    const team = teamFor("creator", { approval: false, momPermission: 3 });
    const { state, calls } = rig(team);
    const stop = state.start();
    let notified = 0;
    state.addListener(() => (notified += 1));
    const bus = GlobalEventBus._getInstance().event;

    // A separate object with the same team id, so the identity check below shows that the record
    // was replaced and not merged.
    const changed = teamFor("creator", { approval: true, momPermission: 2 });
    bus.fire(new PermissionChangeEvent(changed));
    await flushMicrotasks();
    expect(state.team).toBe(changed);
    expect(state.rows.find((row) => row.action === "moment")?.value).toBe("Only manager");

    // This event also carries momPermission 3, which must not come across: approval turns false on
    // the record already held, and momPermission stays 2.
    bus.fire(new TeamJoinApprovalEvent(teamFor("creator", { approval: false, momPermission: 3 })));
    await flushMicrotasks();
    expect(state.team).toBe(changed);
    expect(changed).toMatchObject({ approval: false, momPermission: 2 });
    // One notification for each of the two events.
    expect(notified).toBe(2);

    // The transferred team has id 1, not this menu's id, and the menu closes all the same.
    bus.fire(new TransferAdminEvent(create(TeamInfoSchema, { lTeamId: 1n })));
    await flushMicrotasks();
    expect(calls).toEqual([["close"]]);

    // Once stopped, the state ignores both events: no second close is recorded and the team stays
    // as it was.
    stop();
    bus.fire(new TransferAdminEvent(team));
    bus.fire(new PermissionChangeEvent(team));
    await flushMicrotasks();
    expect(calls).toEqual([["close"]]);
    expect(state.team).toBe(changed);
    expect(logLines.filter((line) => line.includes("Secret Depot"))).toEqual([]);
    expect(logLines).toEqual(expect.arrayContaining(["teamInfo update, isManagerOnly = true", `_ApprovalJoinTeamSubscription ${TEAM_ID}`]));
  });
});

describe("TeamManagerMemberState taps", () => {
  it("opens each row's screen with the team, reporting the approval page's opening", async () => {
    const team = teamFor("creator");
    const { state, calls } = rig(team);

    // None of these taps waits for the host; draining the bridge afterwards lets the usage report
    // arrive.
    for (const action of ["admins", "members", "approval", "moment", "cloud", "transfer"] as const) state.tap(action);
    await drainBridge();

    expect(calls).toEqual([
      ["openAdminSettings", team],
      ["openManageMembers", team],
      ["openApproval", team],
      ["openMomentPermission", team],
      ["openCloudPermission", team],
      ["openTransfer", team],
    ]);
    // Six taps leave exactly one report, the one for the approval page.
    expect(host.calls.filter((call) => call.method === "reportOstra").map((call) => call.args)).toEqual([expect.objectContaining({ eid: "50242", label: "0001" })]);
  });

  it.each([
    [true, "VITE_ADMIN_HELP_URL_OVERSEA", "https://help.test/oversea"],
    [false, "VITE_ADMIN_HELP_URL_DOMESTIC", "https://help.test/domestic"],
  ])("hands the help URL of the edition (oversea %s) to the host, and the AI topic", async (isOversea, variable, url) => {
    // The variable is stubbed before the tap, and isOversea selects which of the two is read.
    vi.stubEnv(variable, url);
    Global.isOversea = isOversea;
    const { state } = rig(teamFor("administrator"));

    state.tap("help");
    state.openAiHelp();
    await drainBridge();

    // The URL and the topic reach the host in the order of the two calls, with no usage report
    // among them.
    expect(host.calls.map((call) => [call.method, call.args])).toEqual([
      ["navigation", url],
      ["showAIConversation", "TEAMMANAGEMENTTEXT"],
    ]);
  });
});
