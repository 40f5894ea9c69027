/*
 * Tests the team page's own logic: which team record it shows and when, what it reports, and when
 * its four tab views are mounted. With the feature views mocked away, the tabs draw placeholders
 * with the team's name and id and a note field, through which the cases observe the record and any
 * kept state. Search answers can be held back to compare the page before and after the reply. The
 * cases open the page through a wrapper that remembers each rig, and the cleanup unmounts them
 * before it restores timers, stubs and the messenger.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { Global } from "../../common/global";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ImportContactSuccess } from "../../event/import_contact_success";
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { SearchTeamRsp } from "../../protocolbuf/vlpb/team_pb";
import { Store } from "../../store/store";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { spyConsoleLog } from "../../test/spy_console_log";
import { teamListBytes } from "../../test/home_rig";
import { FAILED_WITH_RECORD, found, MISS, openTeamPage, settle, team, USER_RECORD } from "./team_main_tab_rig.test_support";
import type { PageRig } from "./team_main_tab_rig.test_support";

// The page's own behaviour, apart from the features' views: every tab shows its placeholder.
vi.mock("../../common/team_tab_views", async (importOriginal) => ({ ...(await importOriginal<object>()), TEAM_TAB_VIEWS: new Map() }));

/** A search answer the test releases when it chooses. */
function heldSearch(answer: SearchTeamRsp): { search: () => Promise<SearchTeamRsp>; release: () => void } {
  // The promise executor runs synchronously, so release is already the resolver when the object
  // below is built. Until it is called every search waits; afterwards the same answer also serves
  // later searches, such as the one a Dashboard tap makes.
  let release = (): void => undefined;
  const answered = new Promise<void>((resolve) => (release = resolve));
  return { search: async () => (await answered, answer), release };
}

/**
 * A function, so the store is asked at each use and not while the module loads.
 */
const teams = (): MyTeamListModel => Store.getGlobalStore(MyTeamListModel);

/** The name and id that the Management tab's placeholder shows, or null while the page shows no views. */
function shownTeam(): string[] | null {
  // a hidden tab is inert, which the role queries skip
  const view = document.querySelector('section[aria-label="Management"]');
  // null means that no view is mounted, which differs from a placeholder with an empty record,
  // shown as an empty name and "0".
  return view === null ? null : [...view.querySelectorAll("dd")].map((item) => item.textContent);
}

function tab(name: string): HTMLElement {
  return screen.getByRole("tab", { name });
}

/**
 * A tap can start a search, so the page is settled before the caller reads anything.
 */
async function tap(name: string): Promise<void> {
  fireEvent.click(tab(name));
  await settle();
}

let logged: string[];
let rigs: PageRig[] = [];

/**
 * Cases open the page through this and not through openTeamPage, or the page would stay mounted
 * into the next case.
 */
async function open(...args: Parameters<typeof openTeamPage>): Promise<PageRig> {
  const rig = await openTeamPage(...args);
  rigs.push(rig);
  return rig;
}

beforeEach(() => {
  vi.useFakeTimers();
  logged = spyConsoleLog();
});

afterEach(() => {
  // Pages go first, while the fake timers and stubs they run on are still in place.
  for (const rig of rigs) rig.unmount();
  rigs = [];
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The default messenger is set by hand and is no vitest stub, so the calls above do not reset
  // it.
  BinaryMessenger.setDefault(null);
});

describe("TeamMainTab start", () => {
  // A factory, so each case gets its own record; the page can write permissions into a listed one.
  const LISTED = (): TeamInfo => team({ lTeamId: 5n, sName: "Listed Crew" });
  // Shown: what the views show before and after the reply, then the team id a tab tap reports.
  it.each<[string, { opened?: boolean; listed: boolean; answer: SearchTeamRsp }, string[] | null, string[]]>([
    ["the opener's record, refreshed only", { opened: true, listed: false, answer: found({ lTeamId: 5n, sName: "Service Crew" }) }, ["Opened Crew", "5"], ["Opened Crew", "5"]],
    // The views keep the record their models were made with; the reply becomes the page's own.
    ["a listed team, then the search's record", { listed: true, answer: found({ lTeamId: 5n, sName: "Service Crew" }) }, ["Listed Crew", "5"], ["Listed Crew", "5"]],
    ["a team not listed: nothing until the reply", { listed: false, answer: found({ lTeamId: 5n, sName: "Service Crew" }) }, null, ["Service Crew", "5"]],
    ["a failed search keeps the listed record", { listed: true, answer: MISS }, ["Listed Crew", "5"], ["Listed Crew", "5"]],
    ["a failed search with a record keeps the listed one", { listed: true, answer: FAILED_WITH_RECORD }, ["Listed Crew", "5"], ["Listed Crew", "5"]],
    ["a failed search without a listed record gives an empty one", { listed: false, answer: MISS }, null, ["", "0"]],
  ])("%s", async (_case, { opened = false, listed, answer }, before, after) => {
    // Holding the answer lets the first check see the page before the reply. With neither an
    // opener's record nor a listed one there is no view yet, hence null.
    const held = heldSearch(answer);
    const teamInfo = opened ? team({ lTeamId: 5n, sName: "Opened Crew" }) : undefined;
    const rig = await open({ teamId: 5n, teamInfo }, { search: held.search, listed: listed ? [LISTED()] : [] });
    expect(shownTeam()).toEqual(before);

    held.release();
    await settle();

    expect(shownTeam()).toEqual(after);
    expect(rig.searches()).toEqual([5n]);
    // The opening report carries id 5 even where the record ends up empty. The tab tap below
    // reports the record's id instead, which is "0" in that last case.
    expect(rig.events()).toEqual([["10505", "0001", { key1: "5" }]]);
    // The page's own record names the team of the tab events.
    await tap("Members");
    expect(rig.events().at(-1)).toEqual(["90232", "0001", { key1: after[1] }]);
  });

  it("makes the shown team the current one once the views show", async () => {
    // Team 1 is not the opened one, so the moment of the switch is visible: still 1 while the
    // search is held, 5 once the reply brings the views.
    teams().currentTeamId = 1n;
    const held = heldSearch(found({ lTeamId: 5n }));
    await open({ teamId: 5n }, { search: held.search });
    expect(teams().currentTeamId).toBe(1n);

    held.release();
    await settle();

    expect(teams().currentTeamId).toBe(5n);
  });

  it("waits for the host's user before searching when none is known", async () => {
    // Replaced by the resolver as the promise is built, so the host's user stays pending until the
    // test calls it.
    let answerUser = (): void => undefined;
    const user = new Promise<void>((resolve) => (answerUser = resolve));
    const rig = await open({ teamId: 5n }, { userId: async () => (await user, USER_RECORD) });
    // The page has been opened with the user still pending, so an empty list here means the search
    // waits for the user and does not merely run late.
    expect(rig.searches()).toEqual([]);

    answerUser();
    await settle();

    expect(Global.userId?.lUid).toBe(7n);
    expect(rig.searches()).toEqual([5n]);
    expect(rig.host.calls.filter((call) => call.method === "getUserId")).toHaveLength(1);
  });

  it("asks for no user when one is known", async () => {
    const rig = await open({ teamId: 5n });
    expect(rig.host.calls.map((call) => call.method)).not.toContain("getUserId");
  });

  it("hands the host's fresh list to the team list, which never gives the page its record", async () => {
    // The fresh record has the page's own id 5, yet the page ends with an empty record. Having the
    // same id is therefore not enough for the list to supply it.
    await open({ teamId: 5n }, { freshList: () => teamListBytes(team({ lTeamId: 5n, sName: "Fresh Crew" })) });
    expect(teams().teamList.map((listed) => listed.sName)).toEqual(["Fresh Crew"]);
    expect(shownTeam()).toEqual(["", "0"]);
  });
});

describe("TeamMainTab tabs", () => {
  // With the opener's record the views are there without waiting for a search, so the tab cases
  // can tap at once.
  const OPENED = { teamId: 5n, teamInfo: team({ lTeamId: 5n, sName: "Opened Crew" }) };

  it("shows the four tabs in order and opens on the route's tab", async () => {
    // The index counts from 0, so 2 is Dashboard.
    await open({ ...OPENED, tabIndex: 2 });
    expect(screen.getAllByRole("tab").map((item) => [item.textContent, item.getAttribute("aria-selected")])).toEqual([
      ["Home", "false"],
      ["Members", "false"],
      ["Dashboard", "true"],
      ["Management", "false"],
    ]);
    expect(screen.getByRole("region", { name: "Dashboard" })).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Home" })).toBeNull();
  });

  it.each([
    ["Home", "10550", "10505"],
    ["Members", "10551", "90232"],
    ["Dashboard", "10552", "20250"],
    ["Management", "10553", "90234"],
  ])("reports a tap on %s as its click, then its show with the team id", async (name, click, show) => {
    // The page opens on another tab than the one tapped, Members for Home and Home for the rest,
    // so the tap is a real switch. Clearing the host's calls then drops the show reported on
    // opening.
    const rig = await open({ ...OPENED, tabIndex: name === "Home" ? 1 : 0 });
    rig.host.clearCalls();

    await tap(name);

    expect(rig.events()).toEqual([[click, "0002", {}], [show, "0001", { key1: "5" }]]);
    expect(tab(name).getAttribute("aria-selected")).toBe("true");
  });

  it("refreshes the permissions at every tap on the Dashboard, the selected one included", async () => {
    const rig = await open(OPENED);
    await tap("Members");
    await tap("Dashboard");
    await tap("Dashboard");
    // One search from opening and one from each Dashboard tap; the Members tap adds none.
    expect(rig.searches()).toEqual([5n, 5n, 5n]);
  });

  it.each<[string, SearchTeamRsp, number[]]>([
    ["copies a found team's permissions into the list's own record", found({ lTeamId: 5n, momPermission: 3, filePermission: 3 }), [3, 3]],
    // A failed search must not lift the managers-only rule.
    ["leaves them on a failed search", FAILED_WITH_RECORD, [2, 1]],
  ])("%s", async (_case, answer, permissions) => {
    // One object serves as the opener's record and as the list's entry. A found answer turns its 2
    // and 1 into 3 and 3, while the failed one leaves them although it carries a record too.
    const listed = team({ lTeamId: 5n, momPermission: 2, filePermission: 1 });
    await open({ teamId: 5n, teamInfo: listed }, { listed: [listed], search: () => answer });
    await tap("Dashboard");
    const record = teams().getTeamInfo(5n);
    expect([record?.momPermission, record?.filePermission]).toEqual(permissions);
  });

  it("refreshes the search's record, no longer the list's, once the reply replaced it", async () => {
    const listed = team({ lTeamId: 5n, momPermission: 2 });
    // The search function reads this variable at each call, so reassigning it gives the opening
    // search permission 2 and the Dashboard refresh permission 3.
    let answer = found({ lTeamId: 5n, momPermission: 2 });
    await open({ teamId: 5n }, { listed: [listed], search: () => answer });
    answer = found({ lTeamId: 5n, momPermission: 3 });

    await tap("Dashboard");

    // The opening reply replaced the listed record as the page's own. The refresh writes its 3 to
    // that newer record, so the listed one keeps 2.
    expect(listed.momPermission).toBe(2);
  });

  it("logs codes and sizes of the replies, no names", async () => {
    await open(OPENED, { search: () => found({ lTeamId: 5n, sName: "Service Crew" }) });
    expect(logged).toContain("_refreshTeamData iRet 0, tInfo true, members 1");
    // Both team names of this case contain Crew, so one pattern catches either of them in any
    // logged line.
    expect(logged.filter((line) => /Crew|Orvalda/.test(line))).toEqual([]);
  });

  it("keeps each view's state across switches", async () => {
    await open(OPENED);
    // Finds the field only while its view is the shown one, so the tab has to be tapped before the
    // note is read or changed.
    const note = (name: string): HTMLInputElement =>
      within(screen.getByRole("region", { name })).getByRole<HTMLInputElement>("textbox", { name: "Note" });
    await tap("Management");
    fireEvent.change(note("Management"), { target: { value: "crane 3 inspected" } });
    await tap("Members");

    await tap("Management");

    // Typed text would be gone had the view been unmounted on the way to Members and back.
    expect(note("Management").value).toBe("crane 3 inspected");
  });

  it("mounts the selected view first and the hidden ones one per idle period; a view once shown stays", async () => {
    // Idle callbacks are collected instead of run, so the test decides when an idle period
    // happens.
    const idle: IdleRequestCallback[] = [];
    // push returns the new length, which serves as the numeric handle a caller of
    // requestIdleCallback expects.
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    const region = (name: string): HTMLElement | null => document.querySelector(`section[aria-label="${name}"]`);
    const shown = (): boolean[] => ["Home", "Members", "Dashboard", "Management"].map((name) => region(name) !== null);
    const note = (): HTMLInputElement => within(screen.getByRole("region", { name: "Management" })).getByRole<HTMLInputElement>("textbox", { name: "Note" });
    const runIdle = async (ms: number): Promise<void> => {
      await act(async () => {
        // Timers run first, so an idle request made by one of them is already queued. splice then
        // empties the queue before the callbacks run, and a request made by a callback waits for
        // the next period.
        await vi.advanceTimersByTimeAsync(ms);
        for (const callback of idle.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
      });
    };
    await open({ ...OPENED, tabIndex: 3 });
    expect(shown()).toEqual([false, false, false, true]);
    fireEvent.change(note(), { target: { value: "crane 3 inspected" } });

    await tap("Members");
    // A tap mounts its view at once, without an idle period, and Management stays mounted. Home
    // and Dashboard are left, one idle period each.
    expect(shown()).toEqual([false, true, false, true]);

    await runIdle(1000);
    expect(shown()).toEqual([true, true, false, true]);
    await runIdle(0);
    expect(shown()).toEqual([true, true, true, true]);
    // With all four views mounted, another second of timers must not lead to a new idle request.
    await runIdle(1000);
    expect(idle).toEqual([]);
    await tap("Management");
    expect(note().value).toBe("crane 3 inspected");
  });

  it("keeps the hidden views unmounted while a page covers this one, and mounts them once it closes", async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    const shown = (): boolean[] => ["Home", "Members", "Dashboard", "Management"].map((name) => document.querySelector(`section[aria-label="${name}"]`) !== null);
    const runIdle = async (): Promise<void> => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(2000);
        for (const callback of idle.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
      });
    };
    const rig = await open({ ...OPENED, tabIndex: 3 });
    await act(async () => {
      void rig.navigatorKey.currentState?.push(new PageRoute({ builder: () => <p>Transfer Role</p> }));
      await Promise.resolve();
    });
    // Time passes and any queued callback runs, so a page that ignored being covered would mount a
    // second view here.
    await runIdle();
    expect(shown()).toEqual([false, false, false, true]);

    await act(async () => {
      rig.navigatorKey.currentState?.pop();
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Three hidden views at one per idle period need three rounds.
    for (let period = 0; period < 3; period += 1) await runIdle();
    expect(shown()).toEqual([true, true, true, true]);
  });

  it("shows the Members tab after contacts were imported", async () => {
    const rig = await open(OPENED);
    await act(async () => {
      GlobalEventBus._getInstance().event.fire(new ImportContactSuccess());
      await Promise.resolve();
    });
    expect(tab("Members").getAttribute("aria-selected")).toBe("true");
    // This switch is no tap, so it reports neither a click nor the show of Members; only the event
    // from opening remains.
    expect(rig.events()).toEqual([["10505", "0001", { key1: "5" }]]);
  });
});
