/*
 * Drives the whole search page through its visible controls, the clipboard and the app lifecycle,
 * with fake timers and a rig that answers the searches. The groups follow the page's inputs: the
 * introduction, the delayed clipboard check, the throttle and the typed search. The throttle, the
 * toast, the lifecycle state and the edition flag are shared statics, so they are put back around
 * the tests. Clipboard tests must let 100 ms of fake time pass before the read happens, while
 * typed searches only need their promises settled.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { Global } from "../../common/global";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import { NetworkModel } from "../../service/network/network_model";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { toastStore } from "../../toolkit/toast_store";
import { codeField, openSearchTeamPage, openThrottle, settle } from "./search_team_rig.test_support";
import type { SearchAnswer } from "./search_team_rig.test_support";

const DEPOT = 60005310n;
const FOUND: SearchAnswer = { iRet: 0, tInfo: { lTeamId: DEPOT, sName: "Airport Apron Services" }, vBase: [{ lUid: 1n, sIcon: "https://img.test/1.png" }] };
/**
 * An iRet other than 0 counts as a miss, so every id but the depot's ends in "Team does not
 * exist".
 */
const findDepot = (teamId: bigint): SearchAnswer => (teamId === DEPOT ? FOUND : { iRet: -1 });
const HOUR = 3_600_000;
/**
 * A fixed clock lets the throttle tests compare the recorded failure time exactly, for example NOW
 * + 100.
 */
const NOW = 1_780_000_000_000;

let logLines: string[];

beforeEach(() => {
  // The clock is faked before a page opens, because opening already schedules the first clipboard
  // check.
  vi.useFakeTimers({ now: NOW });
  logLines = spyConsoleLog();
  openThrottle();
});

afterEach(() => {
  // One test may end with changed statics, such as the edition flag set to false by the domestic
  // test, and the next would inherit them.
  AppLifecycle.setHostState("resumed");
  toastStore.value = null;
  Global.isOversea = true;
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

/**
 * Reads the toast store rather than the screen; null means that no toast is held there.
 */
const toast = () => toastStore.value?.text ?? null;
const manager = () => MyTeamUpdateTimeManager._sharedInstance;
const teamShown = () => screen.queryByRole("heading", { name: "Airport Apron Services" }) !== null;

async function waitForClipboardCheck(): Promise<void> {
  // The 100 ms match the delay in watchClipboard. The timer only starts the check; the clipboard
  // read and the search go on in promises, which is why settle follows.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(100);
  });
  await settle();
}

async function resume(): Promise<void> {
  // The page's observer schedules a check for "resumed" alone, so the step through "paused" starts
  // nothing by itself.
  act(() => {
    AppLifecycle.setHostState("paused");
    AppLifecycle.setHostState("resumed");
  });
  await waitForClipboardCheck();
}

async function typeAndSearch(code: string): Promise<void> {
  // The typed text passes the page's digit filter first, and the button then submits what is left
  // in the state.
  fireEvent.change(codeField(), { target: { value: code } });
  fireEvent.click(screen.getByRole("button", { name: "Search" }));
  await settle();
}

describe("SearchTeamPage's introduction", () => {
  it("shows the texts, focuses the code field and keeps digits only", async () => {
    await openSearchTeamPage();

    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Search");
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Join the team");
    expect(screen.getByText("Get the team code from the colleagues (Team - Management - Team code)")).toBeDefined();
    expect(document.activeElement).toBe(codeField());
    // Spaces, the hyphen and the letter drop out: "60 05-31a0" leaves 6, 0, 0, 5, 3, 1, 0.
    fireEvent.change(codeField(), { target: { value: "60 05-31a0" } });
    expect(codeField().value).toBe("6005310");
  });

  it("hands the help topic and the edition's help page to the host, also offline", async () => {
    vi.stubEnv("VITE_TEAM_CODE_HELP_URL_OVERSEA", "https://help.test/team-code");
    // Neither help action looks at the connection, unlike the searches, so both must reach the
    // host while this getter says false.
    vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockReturnValue(false);
    const rig = await openSearchTeamPage();

    fireEvent.click(screen.getByRole("button", { name: "Help" }));
    fireEvent.click(screen.getByRole("button", { name: "Where is the team code?" }));
    await settle();

    // Narrowed to the two help calls, so other traffic to the host can't disturb the comparison of
    // their order.
    const handedOver = rig.host.calls.filter((call) => call.method === "showAIConversation" || call.method === "navigation");
    expect(handedOver.map((call) => [call.method, call.args])).toEqual([
      ["showAIConversation", "TEAMSEARCHTEXT"],
      ["navigation", "https://help.test/team-code"],
    ]);
    // the link closes the keyboard
    expect(document.activeElement).not.toBe(codeField());
  });

  it("starts no search from the keyboard's action key", async () => {
    const rig = await openSearchTeamPage({ search: findDepot });
    fireEvent.change(codeField(), { target: { value: "60005310" } });

    // In the introduction a search starts from the button's onTap, so Enter must leave the list of
    // searches empty.
    fireEvent.keyDown(codeField(), { key: "Enter" });
    await settle();

    expect(rig.searched()).toEqual([]);
  });

  it("leaves the page with the back button", async () => {
    const rig = await openSearchTeamPage();

    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();

    // One route is left, the one under the search page.
    expect(rig.navigator.routes).toHaveLength(1);
  });
});

describe("SearchTeamPage's clipboard check", () => {
  it("searches a code 100 ms after the start and empties the clipboard before the reply", async () => {
    // The reply never comes. The clipboard can still be emptied because the check starts the
    // search without awaiting it and clears the text right after.
    const rig = await openSearchTeamPage({ search: () => "hang" }, { clipboardText: "Search the (Team ID:60005310) to join" });
    expect(rig.searched()).toEqual([]);

    await waitForClipboardCheck();

    expect(rig.searched()).toEqual([DEPOT]);
    expect(rig.clipboard.text).toBe("");
  });

  it("checks again at every return to the front, even over a result, and finds nothing the second time", async () => {
    const rig = await openSearchTeamPage({ search: findDepot });
    await waitForClipboardCheck();
    // The first check met a clipboard without a code, so the search below can only come from the
    // return to the front.
    expect(rig.searched()).toEqual([]);

    rig.clipboard.text = "ID:60005310";
    await resume();
    expect([rig.searched(), teamShown()]).toEqual([[DEPOT], true]);

    // The search has emptied the clipboard, so this second return finds no code and the list of
    // searches stays at one.
    await resume();
    expect(rig.searched()).toEqual([DEPOT]);
    // The clipboard result is reported before the listeners are notified, so 20212 comes ahead of
    // the events of the result view.
    expect(rig.events()).toEqual(["20212 0001", "10506 0001 key2=1", "10507 0002 key2=1"]);
  });

  it.each([
    ["a text without a code", "see you at gate 2"],
    ["a code beyond every team id", "ID:99999999999999999999"],
  ])("leaves %s on the clipboard and searches nothing", async (_case, text) => {
    const rig = await openSearchTeamPage({ search: findDepot }, { clipboardText: text });

    await waitForClipboardCheck();

    // Both cases return before the clipboard is cleared, hence no writes. The oversized code
    // raises no toast here, while the same kind of code typed by hand does.
    expect([rig.searched(), rig.clipboard.writes, toast()]).toEqual([[], [], null]);
  });

  it("logs a refused read and shows nothing", async () => {
    const rig = await openSearchTeamPage({ search: findDepot });
    // Set after the page has opened but still in time, since the clipboard is read only when the
    // 100 ms are over.
    rig.clipboard.readFailure = new DOMException("Read permission denied.", "NotAllowedError");

    await waitForClipboardCheck();

    expect(logLines).toContain("get clipboard teamId error, msg = NotAllowedError: Read permission denied.");
    expect([rig.searched(), toast()]).toEqual([[], null]);
  });

  it("stops checking when the page closes", async () => {
    const rig = await openSearchTeamPage({ search: findDepot }, { clipboardText: "ID:60005310" });
    // Closing within the first 100 ms covers both halves of the stop: the pending timer is
    // cleared, and the removed observer no longer reacts to the return below.
    act(() => {
      rig.navigator.pop();
    });
    await settle();

    await resume();

    expect(rig.searched()).toEqual([]);
  });

  it("uses the domestic form at home", async () => {
    const rig = await openSearchTeamPage({ search: findDepot }, { clipboardText: "搜索(团队号:60005310)加入" });
    // the host's edition flag, as the start-up read it
    Global.isOversea = false;

    // The flag changed after the page opened, yet the domestic text is recognised, because the
    // check runs only now.
    await waitForClipboardCheck();

    expect(rig.searched()).toEqual([DEPOT]);
  });
});

describe("SearchTeamPage's throttle", () => {
  it("refuses a typed search while blocked, still searches a clipboard code, and its success lifts the block", async () => {
    // Five failures with the last one 10 seconds ago lie well within the hour, so typed searches
    // are refused.
    manager().lastSearchErrorTime = NOW - 10_000;
    manager().searchErrorCount = 5;
    const rig = await openSearchTeamPage({ search: findDepot });
    await waitForClipboardCheck();

    await typeAndSearch("60005310");
    expect([rig.searched(), toast()]).toEqual([[], "You have reached the limit of requests, please try again in one hour"]);

    rig.clipboard.text = "ID:60005310";
    // The clipboard path doesn't ask the throttle. Its success sets the count to 0, which here
    // also resets the failure time to 0.
    await resume();
    expect([rig.searched(), teamShown(), manager().lastSearchErrorTime, manager().searchErrorCount]).toEqual([[DEPOT], true, 0, 0]);
  });

  it("counts a failed clipboard search, so a fifth failure blocks typed searches", async () => {
    manager().searchErrorCount = 4;
    const rig = await openSearchTeamPage({ search: findDepot }, { clipboardText: "ID:404" });
    await waitForClipboardCheck();
    // The count goes from 4 to 5, and the time is that of the check, 100 ms after the start.
    expect([manager().searchErrorCount, manager().lastSearchErrorTime]).toEqual([5, NOW + 100]);

    await typeAndSearch("60005310");
    expect(rig.searched()).toEqual([404n]);

    // Moves the clock just past one hour after the recorded failure without running timers; the
    // next typed search goes through.
    vi.setSystemTime(NOW + 100 + HOUR + 1);
    await typeAndSearch("60005310");
    expect(rig.searched()).toEqual([404n, DEPOT]);
  });
});

describe("SearchTeamPage's typed search", () => {
  // The columns after the name are the answer, the connection, the expected toast, the expected
  // count and whether the team shows. The count starts at 2: a miss makes it 3, a network failure
  // leaves it at 2 and a found team clears it.
  it.each<[string, SearchAnswer, boolean, string | null, number, boolean]>([
    ["offline", FOUND, false, "Network error, please check the network configuration", 2, false],
    ["a miss", { iRet: -1 }, true, "Team does not exist", 3, false],
    ["any failure code", { iRet: 7 }, true, "Team does not exist", 3, false],
    ["no reply", "no reply", true, "Network error, please check the network configuration", 2, false],
    ["a found team", FOUND, true, null, 0, true],
  ])("%s", async (_case, answer, isConnected, shown, count, result) => {
    manager().searchErrorCount = 2;
    vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockReturnValue(isConnected);
    const rig = await openSearchTeamPage({ search: () => answer });
    await waitForClipboardCheck();

    await typeAndSearch("60005310");

    // Offline the search stops before the request, so the service sees nothing.
    expect(rig.searched()).toEqual(isConnected ? [DEPOT] : []);
    expect([toast(), manager().searchErrorCount, teamShown()]).toEqual([shown, count, result]);
    // a search that finds nothing keeps the typed code; a found team's view starts with an empty field
    expect(codeField().value).toBe(result ? "" : "60005310");
    // only a clipboard search reports its result
    expect(rig.events().filter((event) => event.startsWith("20212"))).toEqual([]);
  });

  // The empty field returns silently before the code is converted. 9223372036854775808 is 2^63,
  // one above the largest signed 64-bit number, so it is refused with a toast. Neither adds to the
  // count.
  it.each([
    ["an empty field", "", null],
    ["a code beyond every team id", "9223372036854775808", "Team does not exist"],
  ])("sends nothing for %s", async (_case, code, shown) => {
    manager().searchErrorCount = 2;
    const rig = await openSearchTeamPage({ search: findDepot });

    await typeAndSearch(code);

    expect([rig.searched(), toast(), manager().searchErrorCount]).toEqual([[], shown, 2]);
  });

  it("searches the largest team id", async () => {
    const rig = await openSearchTeamPage();

    // 2^63 - 1 doesn't fit a double exactly; the comparison below shows that the id stays a bigint
    // all the way.
    await typeAndSearch("9223372036854775807");

    expect(rig.searched()).toEqual([9223372036854775807n]);
  });
});
