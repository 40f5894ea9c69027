/*
 * Tests the tab's logic without rendering: a rig builds the state over a real team model and
 * records each effect it asks for. The host answer, the connection and the repository calls are
 * replaced by spies, so each case picks its own outcome. The groups cover the rows by role, the
 * host's flag, the row actions and the way through quitting. Several cases also read the captured
 * log lines, to hold the rule that team names and server messages stay out of the log.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import { NotificationChannel } from "../../../channel/notification_channel";
import { Global } from "../../../common/global";
import { EditTeamNameEvent } from "../../../event/edit_team_name_event";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { QuickTeamEvent } from "../../../event/quick_team_event";
import { TransferAdminEvent } from "../../../event/transfer_admin_event";
import { TeamMomentMainModel } from "../../../model/team_moment_main_model";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { AppClipboard } from "../../../platform/clipboard/app_clipboard";
import { TeamInfoSchema, UserIdSchema } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { ModTeamInfoRspSchema, QuitTeamRspSchema } from "../../../protocolbuf/vlpb/team_pb";
import { TeamManagerRepository } from "../../../repository/team_manager_repository";
import { NetworkModel } from "../../../service/network/network_model";
import { PbDecodeError } from "../../../service/network/pb_decode_error";
import { RequestTimeoutError } from "../../../service/network/request_timeout_error";
import { ServerError } from "../../../service/network/server_error";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import { CapturedEvents } from "../../../test/captured_events";
import { flushMicrotasks } from "../../../test/flush_microtasks";
import { MemoryClipboard } from "../../../test/memory_clipboard";
import { recordingEffects } from "../../../test/recording_effects";
import { spyConsoleLog } from "../../../test/spy_console_log";
import type { TeamManagerEffects } from "./team_manager_effects";
import { TeamManagerHomeState } from "./team_manager_home_state";

/**
 * The signed-in user in every test; a role is made by where this id stands in the team record.
 */
const ME = 7n;
const OTHER = 8n;
const NETWORK_ERROR = "Network error, please check the network configuration";
/**
 * Recognisable text that must not turn up in a log line.
 */
const NAME = "Secret Depot";

/**
 * "no team" stands for a model without a team record, which the state has to bear in its rows and
 * actions.
 */
type Role = "creator" | "administrator" | "member" | "no team";

/**
 * Builds the role from two fields: a creator is lAdmin, an administrator is in vManagers with
 * OTHER as lAdmin, and a member is in neither.
 */
function teamFor(role: Role): TeamInfo | undefined {
  if (role === "no team") return undefined;
  const lAdmin = role === "creator" ? ME : OTHER;
  const vManagers = role === "administrator" ? [ME] : [];
  return create(TeamInfoSchema, { lTeamId: 60001234n, sName: NAME, sSecoIndustryType: "Logistics", lAdmin, vManagers });
}

/**
 * Wires the state to recorded effects. Unless a test overrides them, the quit alert is confirmed
 * and the picker returns "Security"; answers is spread last so that its entries win. Each entry of
 * calls is the effect's name followed by its arguments.
 */
function rig(role: Role, answers: Partial<TeamManagerEffects> = {}) {
  const main = new TeamMomentMainModel(teamFor(role));
  const { effects, calls } = recordingEffects<TeamManagerEffects>({ confirmQuit: () => Promise.resolve(true), pickIndustry: () => Promise.resolve("Security"), ...answers });
  const state = new TeamManagerHomeState({ main, userModel: new UserModel(), networkModel: new NetworkModel() }, effects);
  return { main, state, calls };
}

/**
 * Gives the rows' action ids, not their shown titles, so these checks do not depend on the
 * wording.
 */
const titles = (state: TeamManagerHomeState): string[] => state.teamManagerPage.map((row) => row.action);
let logLines: string[];
let online: boolean;
let managerOnlyAnswer: MockInstance<typeof NotificationChannel.isNotificatonForManagerOnly>;

beforeAll(() => {
  Store.rememberBuild();
});

beforeEach(() => {
  logLines = spyConsoleLog();
  Global.userId = create(UserIdSchema, { lUid: ME });
  // Reset here because a quit case turns it off.
  online = true;
  // The getter is replaced on the prototype, so it covers the NetworkModel that rig creates later,
  // and it reads the variable at each access, so a test can go offline after this point.
  vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockImplementation(() => online);
  managerOnlyAnswer = vi.spyOn(NotificationChannel, "isNotificatonForManagerOnly").mockResolvedValue(false);
  vi.spyOn(OstraHelper, "inviteClick").mockImplementation(() => undefined);
  vi.spyOn(OstraHelper, "clickIndustryChooseEntry").mockImplementation(() => undefined);
  vi.spyOn(OstraHelper, "clickIndustryItem").mockImplementation(() => undefined);
});

// Clears the signed-in user and the spies, so call counts such as that of clickIndustryItem start
// from zero in the next test.
afterEach(() => {
  Global.userId = undefined;
  vi.restoreAllMocks();
});

describe("TeamManagerHomeState rows", () => {
  // The flag matters only to those who are not managers: an administrator keeps the notification
  // row with it set, while a member or a user without a team loses it.
  it.each<[Role, boolean, string[]]>([
    ["creator", false, ["name", "code", "industry", "notification", "manage", "quit"]],
    ["administrator", true, ["name", "code", "industry", "notification", "manage", "quit"]],
    ["member", false, ["name", "code", "notification", "quit"]],
    ["member", true, ["name", "code", "quit"]],
    ["no team", false, ["name", "code", "notification", "quit"]],
    ["no team", true, ["name", "code", "quit"]],
  ])("a %s with notifications for managers only %s sees %j", (role, managerOnly, rows) => {
    const { main, state } = rig(role);
    // Set on the model directly, since start is not called here and the host is not asked.
    main.notificationForManagerOnly = managerOnly;

    expect(titles(state)).toEqual(rows);
  });

  it("shows the team's values, the code with Copy, and the grey placeholder of a team without industry", () => {
    const { main, state } = rig("creator");
    // Overwrites the "Logistics" of the rig, so the value is empty and the placeholder has to
    // stand in for it.
    main.setTeamType("");
    const [name, code, industry] = state.teamManagerPage;

    expect([name?.value, code?.value, code?.actionText, industry?.value, industry?.placeholder]).toEqual([NAME, "60001234", "Copy", "", "Not selected"]);
    // The gaps open the first group and set the quit row apart from the other five.
    expect(state.teamManagerPage.map((row) => row.gapAbove)).toEqual([true, false, false, false, false, true]);
  });

  it("follows the roles of a transferred team without reopening", async () => {
    const { main, state } = rig("creator");
    const stop = state.start();
    const redraws = vi.fn();
    state.addListener(redraws);
    // Changes the record in place, which notifies nobody, so the redraw seen below can come only
    // from the event.
    if (main.teamInfo) main.teamInfo.lAdmin = OTHER;

    GlobalEventBus._getInstance().event.fire(new TransferAdminEvent(main.teamInfo ?? create(TeamInfoSchema)));
    // Lets pending microtasks run, so the event has reached its listener before the checks.
    await flushMicrotasks();

    expect(redraws).toHaveBeenCalled();
    expect(titles(state)).toEqual(["name", "code", "notification", "quit"]);
    stop();
  });

  // The spaces around the name show that it is stored as sent, without trimming.
  it("writes an edited name into the model, logging no name, and stops hearing once stopped", async () => {
    const { main, state } = rig("creator");
    const stop = state.start();

    GlobalEventBus._getInstance().event.fire(new EditTeamNameEvent(" Depot 4 "));
    // Must run before stop, or the first event could be cancelled while still on its way.
    await flushMicrotasks();
    stop();
    // Fired after the subscriptions are cancelled, so the model has to keep the first name.
    GlobalEventBus._getInstance().event.fire(new EditTeamNameEvent("Later"));
    await flushMicrotasks();

    expect(main.teamInfo?.sName).toBe(" Depot 4 ");
    expect(logLines).toContain("EditTeamNameEvent");
    // The log may tell that the event came, but no line may contain the new name.
    expect(logLines.filter((line) => line.includes("Depot"))).toEqual([]);
  });
});

describe("TeamManagerHomeState host flag", () => {
  // Each row gives the host's answer, the flag before and the flag after. The two later cases
  // begin at true, so that "no answer" has something to change and an error has something to keep.
  it.each<[string, () => Promise<boolean | undefined>, boolean, boolean]>([
    ["true hides the row", () => Promise.resolve(true), false, true],
    ["no answer counts as false", () => Promise.resolve(undefined), true, false],
    ["an error keeps the flag", () => Promise.reject(new Error("host down")), true, true],
  ])("%s", async (_case, answer, before, after) => {
    managerOnlyAnswer.mockImplementation(answer);
    const { main, state } = rig("member");
    // Set before start, because start asks the host at once and compares the answer with this
    // value.
    main.notificationForManagerOnly = before;

    const stop = state.start();
    await flushMicrotasks();

    expect(main.notificationForManagerOnly).toBe(after);
    // The user is a plain member, so the row's presence is exactly the opposite of the flag.
    expect(titles(state).includes("notification")).toBe(!after);
    stop();
  });

  it("an answer after the tab closed sets the flag without a redraw", async () => {
    // Holds the promise's resolve function once the next statement has run, because a promise
    // calls its executor synchronously; the test can then answer at a moment of its choice.
    let answer = (_value: boolean): void => undefined;
    managerOnlyAnswer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { main, state } = rig("member");
    const redraws = vi.fn();
    state.addListener(redraws);
    const stop = state.start();

    // Stopping comes before the answer. The model is shared beyond the tab, so it still takes the
    // value, but the closed tab must not notify.
    stop();
    answer(true);
    await flushMicrotasks();

    expect(main.notificationForManagerOnly).toBe(true);
    expect(redraws).not.toHaveBeenCalled();
  });
});

describe("TeamManagerHomeState actions", () => {
  // A member and a user without a team are both refused with a toast; an administrator gets the
  // editor without being the creator.
  it.each<[Role, string]>([
    ["administrator", "editTeamName"],
    ["member", "toast"],
    ["no team", "toast"],
  ])("the name row of a %s: %s", (role, effect) => {
    const { state, calls } = rig(role);

    state.tap("name");

    expect(calls.map(([name]) => name)).toEqual([effect]);
    // Position 0 of a recorded call is the effect's name, so the toast's text is at position 1.
    if (effect === "toast") expect(calls[0]?.[1]).toBe("Only admin can modify");
  });

  it("copies the team code and says so; a refused write says it failed", async () => {
    const clipboard = new MemoryClipboard();
    AppClipboard.register(clipboard);
    const { state, calls } = rig("member");

    // Awaited directly rather than through tap, which drops the promise and would leave nothing to
    // wait for.
    await state._copyTeamName();
    expect([clipboard.text, calls]).toEqual(["60001234", [["toast", "Copied"]]]);

    // Makes only the second copy fail, so the same state shows both outcomes.
    vi.spyOn(clipboard, "setText").mockRejectedValue(new Error("denied"));
    await state._copyTeamName();
    expect(calls.at(-1)).toEqual(["toast", "Unknown error"]);
  });

  // Each row gives the picked industry, the server's reply, the expected toast and the industry
  // shown afterwards. Negative codes and thrown errors keep "Logistics"; 0 and 1 both store
  // "Security". A null reply marks the case in which no request may go out.
  it.each<[string, string, (() => Promise<unknown>) | null, string | null, string]>([
    ["a refusal (-1) says network error", "Security", () => Promise.resolve(create(ModTeamInfoRspSchema, { iRet: -1, sMsg: "No" })), NETWORK_ERROR, "Logistics"],
    ["0 sets the industry", "Security", () => Promise.resolve(create(ModTeamInfoRspSchema, { iRet: 0 })), null, "Security"],
    ["a positive code is a success", "Security", () => Promise.resolve(create(ModTeamInfoRspSchema, { iRet: 1 })), null, "Security"],
    ["a picker left without a choice sends nothing", "", null, null, "Logistics"],
    ["a 500 says network error", "Security", () => Promise.reject(new ServerError()), NETWORK_ERROR, "Logistics"],
    ["an undecodable reply says network error", "Security", () => Promise.reject(new PbDecodeError("ModTeamInfoRsp", "cut")), NETWORK_ERROR, "Logistics"],
  ])("industry: %s", async (_case, picked, answer, toast, shown) => {
    const setTeamType = vi.spyOn(TeamManagerRepository, "setTeamType");
    if (answer !== null) setTeamType.mockImplementation(answer as () => ReturnType<typeof TeamManagerRepository.setTeamType>);
    const { main, state, calls } = rig("creator", { pickIndustry: () => Promise.resolve(picked) });

    await state._toSelectTeamType();

    expect(setTeamType).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    // The id goes out as the bigint of the record, not as the text shown in the code row.
    if (answer !== null) expect(setTeamType).toHaveBeenCalledWith(60001234n, "Security");
    expect(calls.filter(([name]) => name === "toast")).toEqual(toast === null ? [] : [["toast", toast]]);
    expect(main.teamInfo?.sSecoIndustryType).toBe(shown);
    // Counts the choice rather than its success: a refused request still has one click event, and
    // a backed-out picker has none.
    expect(OstraHelper.clickIndustryItem).toHaveBeenCalledTimes(picked === "" ? 0 : 1);
  });
});

describe("TeamManagerHomeState quit", () => {
  // Returns a function, so the reply is made when the spy is called and not while the table is
  // built.
  const quitReply = (iRet: number, sMsg = "") => () => Promise.resolve(create(QuitTeamRspSchema, { iRet, sMsg }));

  // Lists the effects in the order they must occur, and last whether QuickTeamEvent goes out.
  // Offline stops before the alert, a cancel stops before the request, and a refusal or timeout
  // ends in a toast without leaving.
  it.each<[string, { role?: Role; offline?: boolean; confirm?: boolean; answer?: () => Promise<unknown> }, string[], boolean]>([
    ["offline: the network toast, no alert", { offline: true }, ["toast"], false],
    ["a cancel sends nothing", { confirm: false }, ["confirmQuit"], false],
    ["a refusal shows its message and stays", { answer: quitReply(-3, "Hand the team over first") }, ["confirmQuit", "toast"], false],
    ["a refusal without a message says it failed", { answer: quitReply(-3) }, ["confirmQuit", "toast"], false],
    ["a timeout says network error", { answer: () => Promise.reject(new RequestTimeoutError()) }, ["confirmQuit", "toast"], false],
    ["a success announces it and leaves", { answer: quitReply(0) }, ["confirmQuit", "leave"], true],
  ])("%s", async (_case, { offline = false, confirm = true, answer = quitReply(0) }, effects, announced) => {
    online = !offline;
    const quickTeam = vi.spyOn(TeamManagerRepository, "quickTeam").mockImplementation(answer as () => ReturnType<typeof TeamManagerRepository.quickTeam>);
    // Starts capturing before the quit, so that an event fired during it is not missed.
    const captured = new CapturedEvents();
    const { state, calls } = rig("administrator", { confirmQuit: () => Promise.resolve(confirm) });

    await state._exitTeam();
    // The captured events are read only after pending microtasks have run and the capture has
    // stopped.
    await flushMicrotasks();
    captured.stop();

    expect(calls.map(([name]) => name)).toEqual(effects);
    // Offline and cancelled cases must not reach the server; the others ask it exactly once, with
    // no retry after a failure.
    expect(quickTeam).toHaveBeenCalledTimes(offline || !confirm ? 0 : 1);
    expect(captured.events.some((event) => event instanceof QuickTeamEvent)).toBe(announced);
  });

  // The creator gets the longer warning about losing the management of the team; an administrator
  // gets the plain question, although both are managers.
  it.each<[Role, string]>([
    ["creator", "You are the creator, are you sure to quit the team? Once you quit, you will not be able to view this team and lose the team management authority"],
    ["administrator", "Confirm to quit the team？"],
  ])("asks a %s with its text", async (role, text) => {
    // A no ends the flow at the alert, so the question is the only recorded call and its text can
    // be compared exactly.
    const { state, calls } = rig(role, { confirmQuit: () => Promise.resolve(false) });

    await state._exitTeam();

    expect(calls).toEqual([["confirmQuit", text]]);
  });

  // The server's words are for the user alone: the toast carries them, and the log gets the number
  // -3.
  it("shows the refusal's text and logs only the code", async () => {
    vi.spyOn(TeamManagerRepository, "quickTeam").mockImplementation(quitReply(-3, "Hand the team over first"));
    const { state, calls } = rig("creator");

    await state._exitTeam();

    expect(calls.at(-1)).toEqual(["toast", "Hand the team over first"]);
    expect(logLines).toContain("_exitTeam result=-3");
    expect(logLines.filter((line) => line.includes("Hand the team") || line.includes(NAME))).toEqual([]);
  });
});
