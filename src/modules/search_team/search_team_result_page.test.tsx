/*
 * Tests the view of a found team inside the real search page: its card, its own search field and
 * its join button. openResult reaches the view by a typed search or through the clipboard, and the
 * tests then act on it and check requests, host calls, events and navigation. The functions that
 * lead to the team's page and the notices are replaced by spies, so leaving the search is seen as
 * calls. The throttle, the toast and the lifecycle state are shared statics and are reset around
 * the tests.
 */
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { TEAM_CHANNEL } from "../../channel/app_channels";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { UserBaseSchema } from "../../protocolbuf/vlpb/common_pb";
import { NetworkModel } from "../../service/network/network_model";
import { Store } from "../../store/store";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { toastStore } from "../../toolkit/toast_store";
import { NavigationUtil } from "../../route/navigation_util";
import { teamListBytes } from "../../test/home_rig";
import { codeField, openSearchTeamPage, openThrottle, settle } from "./search_team_rig.test_support";
import type { JoinAnswer, SearchAnswer, SearchTeamRig } from "./search_team_rig.test_support";

/**
 * The approval flag is what separates the two teams: false gives a direct join, true a request
 * with a remark field.
 */
const OPEN = create(TeamInfoSchema, { lTeamId: 60005310n, sName: "Airport Apron Services", approval: false });
const APPROVAL = create(TeamInfoSchema, { lTeamId: 60006742n, sName: "Metro Line 3 Inspection", approval: true });

/**
 * Ids and nicknames count from 1 and the icons from 0; the nickname becomes the image's name, by
 * which the avatars are counted.
 */
const members = (count: number): MessageInitShape<typeof UserBaseSchema>[] =>
  Array.from({ length: count }, (_, index) => ({ lUid: BigInt(index + 1), sNickname: `Member ${index + 1}`, sIcon: `https://img.test/${index}.png` }));

function finds(...teams: { info: typeof OPEN; count?: number }[]): (teamId: bigint) => SearchAnswer {
  return (teamId) => {
    // Matches by team id. A team that isn't listed gives iRet -1, a miss, and a listed one gets
    // three members unless a count is given.
    const found = teams.find(({ info }) => info.lTeamId === teamId);
    return found === undefined ? { iRet: -1 } : { iRet: 0, tInfo: found.info, vBase: members(found.count ?? 3) };
  };
}

/**
 * Twenty members exceed the card's limit of eight, while the open team's default three stay below
 * it.
 */
const BOTH = finds({ info: OPEN }, { info: APPROVAL, count: 20 });
const toast = () => toastStore.value?.text ?? null;
const manager = () => MyTeamUpdateTimeManager._sharedInstance;
const teamName = () => screen.getByRole("heading", { level: 2 }).textContent;
function remarkField(): HTMLTextAreaElement | null {
  // Null when the view shows no remark field, so the same helper also proves its absence.
  const field = screen.queryByPlaceholderText("Please enter remark");
  return field instanceof HTMLTextAreaElement ? field : null;
}

let toTeamMainTab: MockInstance<typeof NavigationUtil.toTeamMainTab>;
let toNotice: MockInstance<typeof NavigationUtil.toNotice>;

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  openThrottle();
  // The spies do nothing, so neither target page is built, and a test can check the arguments
  // alone.
  toTeamMainTab = vi.spyOn(NavigationUtil, "toTeamMainTab").mockImplementation(() => undefined);
  toNotice = vi.spyOn(NavigationUtil, "toNotice").mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests move the lifecycle state and set toasts; both live outside the page and would carry
  // over to the next test.
  AppLifecycle.setHostState("resumed");
  toastStore.value = null;
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

async function search(code: string, form = false): Promise<void> {
  fireEvent.change(codeField(), { target: { value: code } });
  // The result view's field sits in a form with the search role, which can be submitted directly.
  // The introduction's search is started by clicking its button.
  if (form) fireEvent.submit(screen.getByRole("search"));
  else fireEvent.click(screen.getByRole("button", { name: "Search" }));
  await settle();
}

/** The page with the result of `code`, found by a typed search or through the clipboard. */
async function openResult(
  code: bigint,
  options: { join?: JoinAnswer; inList?: readonly (typeof OPEN)[]; fromClipboard?: boolean; search?: (teamId: bigint) => SearchAnswer } = {},
): Promise<SearchTeamRig> {
  // A code is put on the clipboard only when asked for; otherwise the text is empty, and the check
  // at the start finds nothing.
  const rig = await openSearchTeamPage({ search: options.search ?? BOTH, join: options.join }, { teams: options.inList, clipboardText: options.fromClipboard === true ? `ID:${code}` : "" });
  // Lets the check at the start run in both cases. With a code it opens the result; without one it
  // is out of the way before the typed search.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  await settle();
  if (options.fromClipboard !== true) await search(String(code));
  return rig;
}

async function tap(name: string): Promise<void> {
  // The button is looked up by its visible name, so a tap also proves that the view offers that
  // action.
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
}

describe("SearchTeamResultPage's card and button", () => {
  // Membership decides the button, the approval flag the remark field. A team already in the
  // user's list gets "Enter the team" and no 10507 event. In these rows key2 is 1 for the open
  // team and 2 for the one asking approval.
  it.each<[string, typeof OPEN, boolean, string, boolean, string[]]>([
    ["an open team", OPEN, false, "Join the team", false, ["10506 0001 key2=1", "10507 0002 key2=1"]],
    ["a team asking approval", APPROVAL, false, "Ask to Join", true, ["10506 0001 key2=2", "10507 0002 key2=2"]],
    ["an open team of the user's", OPEN, true, "Enter the team", false, ["10506 0001 key2=1"]],
    // the remark follows the team's flag alone
    ["a team of the user's asking approval", APPROVAL, true, "Enter the team", true, ["10506 0001 key2=2"]],
  ])("%s", async (_case, team, inList, button, hasRemark, events) => {
    const rig = await openResult(team.lTeamId, { inList: inList ? [team] : [] });

    expect(teamName()).toBe(team.sName);
    expect(screen.getByText(`Team Code：${team.lTeamId}`)).toBeDefined();
    expect(screen.getByRole("button", { name: button })).toBeDefined();
    expect(remarkField() !== null).toBe(hasRemark);
    expect(rig.events()).toEqual(events);
  });

  it.each([
    ["3 members: 3", OPEN, 3],
    ["20 members: 8", APPROVAL, 8],
  ])("shows at most 8 avatars, %s", async (_case, team, shown) => {
    await openResult(team.lTeamId);

    // Only images whose names begin with "Member " are counted, which leaves out other pictures on
    // the page.
    expect(screen.getAllByRole("img", { name: /^Member / })).toHaveLength(shown);
  });

  it("reports the join button at every drawing", async () => {
    const rig = await openResult(OPEN.lTeamId);
    // Each change of the field draws the view again. With the first drawing that makes three
    // drawings and three 10507 events.
    fireEvent.change(codeField(), { target: { value: "6" } });
    fireEvent.change(codeField(), { target: { value: "60" } });
    await settle();

    expect(rig.events().filter((event) => event.startsWith("10507"))).toHaveLength(3);
  });

  it("empties its field with the clear button", async () => {
    await openResult(OPEN.lTeamId);
    fireEvent.change(codeField(), { target: { value: "123" } });

    // The button named "Delete" is the field's clear button.
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));

    expect(codeField().value).toBe("");
  });
});

describe("SearchTeamResultPage's own search", () => {
  // The rows fix the order of the checks: first the throttle, then the connection, then the field.
  // With an empty field offline, the network toast therefore appears, whereas the introduction
  // returns silently for an empty field before it looks at the connection.
  it.each<[string, boolean, boolean, string, string | null]>([
    ["blocked, also offline: the limit first", true, false, "60006742", "You have reached the limit of requests, please try again in one hour"],
    ["offline: the network before the field", false, false, "", "Network error, please check the network configuration"],
    ["an empty field", false, true, "", null],
    ["a code beyond every team id", false, true, "99999999999999999999", "Team does not exist"],
  ])("sends nothing: %s", async (_case, blocked, isConnected, code, shown) => {
    // The result is opened first, while nothing blocks and the connection is up; the obstacles set
    // below then hit only the view's own search.
    const rig = await openResult(OPEN.lTeamId);
    if (blocked) manager().lastSearchErrorTime = Date.now();
    vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockReturnValue(isConnected);

    await search(code, true);

    // The one search listed is the one that opened the view, and its success left the count at 0.
    expect([rig.searched(), toast(), manager().searchErrorCount]).toEqual([[OPEN.lTeamId], shown, 0]);
  });

  it("keeps the team and the typed code when the search gets no reply, and counts nothing", async () => {
    // The first team is found as usual, and a search for another id gets no reply.
    await openResult(OPEN.lTeamId, { search: (teamId) => (teamId === OPEN.lTeamId ? BOTH(teamId) : "no reply") });

    await search(String(APPROVAL.lTeamId), true);

    // A request without a reply leaves the view as it was, so the user can submit the same code
    // again.
    expect([teamName(), codeField().value, toast(), manager().searchErrorCount]).toEqual([
      OPEN.sName,
      String(APPROVAL.lTeamId),
      "Network error, please check the network configuration",
      0,
    ]);
  });

  it("keeps the team on a miss and counts it", async () => {
    await openResult(OPEN.lTeamId);

    await search("404", true);

    // The opening search cleared the count, so this miss brings it to exactly 1.
    expect([teamName(), toast(), manager().searchErrorCount]).toEqual([OPEN.sName, "Team does not exist", 1]);
  });

  it("shows another found team with its button, clears the count and keeps the remark, without a new show event", async () => {
    const rig = await openResult(APPROVAL.lTeamId, { inList: [OPEN] });
    // The fallback to the code field is there for the type, since remarkField may return null. The
    // approval team does show the remark field.
    fireEvent.change(remarkField() ?? codeField(), { target: { value: "Inspector\nnight shift" } });
    manager().searchErrorCount = 3;

    await search(String(OPEN.lTeamId), true);

    // The remark field is gone because the new team needs no approval. The found team also takes
    // the count from 3 back to 0.
    expect([teamName(), remarkField(), manager().searchErrorCount]).toEqual([OPEN.sName, null, 0]);
    expect(screen.getByRole("button", { name: "Enter the team" })).toBeDefined();
    // The view's own search changes the team within the same view, so the show event 10506 isn't
    // sent a second time.
    expect(rig.events().filter((event) => event.startsWith("10506"))).toHaveLength(1);
  });

  it("opens a fresh view for a team found on the clipboard meanwhile", async () => {
    const rig = await openResult(APPROVAL.lTeamId);
    fireEvent.change(remarkField() ?? codeField(), { target: { value: "typed for the inspection team" } });

    // The same team's code is used on purpose: the id doesn't change, so the fresh view must come
    // from the result version in its key.
    rig.clipboard.text = `ID:${APPROVAL.lTeamId}`;
    act(() => {
      AppLifecycle.setHostState("paused");
      AppLifecycle.setHostState("resumed");
    });
    // The return to the front only schedules the check; the clipboard is read 100 ms later.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    await settle();

    // A new view starts without the typed remark and sends its own show event, which makes two in
    // all.
    expect(remarkField()?.value).toBe("");
    expect(rig.events().filter((event) => event.startsWith("10506"))).toHaveLength(2);
  });
});

describe("SearchTeamResultPage's join", () => {
  // -111 has a text of its own. Another failure code gives "Unknown error", and the service's
  // message "closed" isn't shown.
  it.each<[string, JoinAnswer, string | null]>([
    ["already a member", { iRet: -111 }, "Already joined the team"],
    ["another failure code", { iRet: -5, sMsg: "closed" }, "Unknown error"],
    ["no reply", "no reply", "Network error, please check the network configuration"],
  ])("stays on %s", async (_case, join, shown) => {
    const rig = await openResult(OPEN.lTeamId, { join });

    await tap("Join the team");

    // The request was sent once, and the view still shows the team, so the user can try again.
    expect([rig.joined().length, toast(), teamName()]).toEqual([1, shown, OPEN.sName]);
    // The host hears of a join only after it succeeded.
    expect(rig.host.calls.some((call) => call.method === "sendJoinTeamSuccessEvent")).toBe(false);
    expect([toTeamMainTab, toNotice].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it("sends nothing offline", async () => {
    const rig = await openResult(OPEN.lTeamId);
    // Set after the view has opened, because the search that opens it needs the connection.
    vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockReturnValue(false);

    await tap("Join the team");

    expect([rig.joined(), toast()]).toEqual([[], "Network error, please check the network configuration"]);
  });

  it("opens the joined team in place of the search page, after telling the host and asking its list", async () => {
    const rig = await openResult(OPEN.lTeamId);
    // The host's new list contains the team, which lets the list model know it after the join.
    rig.host.answer(TEAM_CHANNEL, "getMyTeamList", () => Promise.resolve(teamListBytes(OPEN)));

    await tap("Join the team");

    // The open team shows no remark field, so its request carries an empty remark.
    expect(rig.joined().map((request) => [request.lTeamId, request.remark])).toEqual([[OPEN.lTeamId, ""]]);
    const teamCalls = rig.host.calls.filter((call) => call.channel === TEAM_CHANNEL).map((call) => [call.method, call.args]);
    // The order matters: the host is told of the changed list and of the join before its list is
    // asked for, so that list can include the new team.
    expect(teamCalls).toEqual([["sendTeamListChangeEvent", null], ["sendJoinTeamSuccessEvent", "60005310"], ["getMyTeamList", null]]);
    expect(toTeamMainTab).toHaveBeenCalledExactlyOnceWith(rig.navigator, 0, true, OPEN.lTeamId, expect.objectContaining({ sName: OPEN.sName }));
    // The list model has taken in the host's answer by the time the team's page is opened.
    expect(Store.getGlobalStore(MyTeamListModel).inTeamList(OPEN.lTeamId)).toBe(true);
    // a typed search reports no join events
    expect(rig.events().filter((event) => /^2021[36]/.test(event))).toEqual([]);
  });

  it("closes the search page and opens the notices after asking to join, with the join events of a clipboard search", async () => {
    // Opening through the clipboard marks the view as coming from there, which is what makes it
    // report the join events below.
    const rig = await openResult(APPROVAL.lTeamId, { fromClipboard: true });
    fireEvent.change(remarkField() ?? codeField(), { target: { value: "Inspector\nnight shift" } });

    await tap("Ask to Join");

    // The line break in the remark reaches the request unchanged.
    expect(rig.joined().map((request) => request.remark)).toEqual(["Inspector\nnight shift"]);
    // The search page has left the stack, and the one route below it remains for the notices to
    // open on.
    expect(rig.navigator.routes).toHaveLength(1);
    expect(toNotice).toHaveBeenCalledExactlyOnceWith(rig.navigator);
    expect(toTeamMainTab).not.toHaveBeenCalled();
    // The result, the tap and the outcome are reported in this order, against none of them in the
    // typed search above.
    expect(rig.events().filter((event) => /^2021[236]/.test(event))).toEqual(["20212 0001", "20213 0002 key1=2", "20216 0003 key1=2 key2=1"]);
  });

  it("sends the remark typed for one team with the join of another, and a request per tap", async () => {
    const rig = await openResult(APPROVAL.lTeamId);
    fireEvent.change(remarkField() ?? codeField(), { target: { value: "from the inspection team" } });
    // The open team hides the remark field, but the view stays the same one and still holds the
    // typed text.
    await search(String(OPEN.lTeamId), true);
    // The host's list never arrives, so the first join is still unfinished however long the test
    // waits.
    rig.host.answer(TEAM_CHANNEL, "getMyTeamList", () => new Promise(() => undefined));

    // The two taps follow each other without settling in between, and each sends its own request
    // with the kept remark.
    fireEvent.click(screen.getByRole("button", { name: "Join the team" }));
    fireEvent.click(screen.getByRole("button", { name: "Join the team" }));
    await settle();

    expect(rig.joined().map((request) => [request.lTeamId, request.remark])).toEqual([
      [OPEN.lTeamId, "from the inspection team"],
      [OPEN.lTeamId, "from the inspection team"],
    ]);
  });

  it("enters a team of the user's without a request", async () => {
    // With the team in the user's list, the button leads straight to the team's page.
    const rig = await openResult(OPEN.lTeamId, { inList: [OPEN] });

    await tap("Enter the team");

    expect(rig.joined()).toEqual([]);
    // The navigation gets the same arguments as after a successful join of this team.
    expect(toTeamMainTab).toHaveBeenCalledExactlyOnceWith(rig.navigator, 0, true, OPEN.lTeamId, expect.objectContaining({ sName: OPEN.sName }));
  });
});
