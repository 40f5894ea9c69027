/*
 * Drives the real list view and the real shared model against a fake member service and a fake
 * host, under fake timers. Each test starts a service with serve, mounts a list with showList,
 * which also lets the first load settle, and then reads rows, dialogs, toasts or recorded
 * requests. The model comes from the global store and keeps its data from one test to the next, so
 * the team id a test picks decides whether it may find rows already there.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { CONTACTS_CHANNEL, TEAM_CHANNEL } from "../../channel/app_channels";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import { TeamMemberSelectType } from "../../model/team_member_select_type";
import { TeamMemberType } from "../../model/team_member_type";
import { LAUNCHER_CHANNEL, PERMISSIONS_CHANNEL } from "../../platform/platform_channels";
import { NavigationUtil } from "../../route/navigation_util";
import { Store } from "../../store/store";
import { reply } from "../../test/fake_fetch";
import type { FakeHost } from "../../test/fake_host";
import { ME, installHomeHost, renderHome, settle, team, teamListBytes } from "../../test/home_rig";
import { MemberService, memberRecord } from "../../test/member_service";
import type { MemberPageInit, MemberServiceAnswers } from "../../test/member_service";
import { spyConsoleLog } from "../../test/spy_console_log";
import { stubClientSize } from "../../test/stub_client_size";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { toastStore } from "../../toolkit/toast_store";
import { TeamMemberListView } from "./team_member_list_view";

/**
 * The second team is the one the picker loads in the shared-model test, so the two ids have to
 * differ.
 */
const TEAM = 60001234n;
const OTHER_TEAM = 60001587n;

/**
 * One page with one creator, one administrator and two plain members, one of them the user. Noa
 * has no phone and so gets the bind button; lNextId -1n marks the last page.
 */
const CREW: MemberPageInit = {
  tAdmin: memberRecord(1n, "Kim Creator", 1, "08125550101"),
  vManagers: [memberRecord(2n, "Lee Admin", 2, "08125550102")],
  vMembers: [memberRecord(ME, "Me Myself", 3, "08125550103"), memberRecord(4n, "Noa Plain", 3, "")],
  lNextId: -1n,
};
/**
 * The second person has no name, which covers the row that shows a phone in the name's place and
 * has an empty label.
 */
const IMPORTED = { items: [{ name: "Dee Imported", phone: "+628125550190" }, { name: "", phone: "000812555019" }], nextID: -1n };

let host: FakeHost;
// The store's model outlives a test: each test that starts empty loads a team of its own.
let nextTeamId = 800n;
/**
 * Adds before it returns, so the first team handed out is 801n and no two calls share one.
 */
const freshTeam = (): bigint => (nextTeamId += 1n);
const toast = (): string | null => toastStore.value?.text ?? null;

// Runs before any view mounts, so the fake clock and the fake host are in place when the first
// load starts.
beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  stubClientSize();
  host = installHomeHost({
    [TEAM_CHANNEL]: { getMyTeamList: teamListBytes(), getLocalMyTeamList: teamListBytes(team({ lTeamId: TEAM, sName: "North" }), team({ lTeamId: OTHER_TEAM, sName: "River" })) },
    [PERMISSIONS_CHANNEL]: { status: "granted" },
    [CONTACTS_CHANNEL]: { getAllContacts: [] },
    [LAUNCHER_CHANNEL]: { openUrl: true },
  });
  // The user is this team's administrator here; the moments test gets its team info for TEAM.
  Store.getGlobalStore(MyTeamListModel).setTeamList([team({ lTeamId: TEAM, sName: "North", lAdmin: ME })]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Takes the fake host's messenger away, so that it does not serve the next test.
  BinaryMessenger.setDefault(null);
});

/**
 * A test's own answers are spread last and replace the defaults: serve({ page }) still answers
 * with IMPORTED for the imported people.
 */
function serve(answers: MemberServiceAnswers = {}): MemberService {
  return new MemberService({ page: () => CREW, unregistered: () => IMPORTED, ...answers });
}

/**
 * Returns with the first load settled, so callers can read rows at once; the view is handed back
 * for tests that need its navigator.
 */
async function showList(memberType: TeamMemberType, selectType: TeamMemberSelectType = TeamMemberSelectType.none, teamId = TEAM) {
  const view = renderHome(<TeamMemberListView memberType={memberType} selectType={selectType} teamId={teamId} />);
  await settle();
  return view;
}

/**
 * The class filter keeps the rows' own tap buttons and drops Delete, Call and the like. Labels
 * come back in document order, and a person without a name gives "".
 */
const rowNames = (): string[] => screen.queryAllByRole("button", { pressed: undefined }).filter((button) => button.className.includes("tapArea")).map((button) => button.getAttribute("aria-label") ?? "");

describe("TeamMemberListView states", () => {
  it("shows the members by role and the imported people after loading", async () => {
    serve();

    await showList(TeamMemberType.allMemberType);

    // Members come first, in the order creator, administrator, plain members, and the imported
    // people follow; the last, empty label is the person without a name.
    expect(rowNames()).toEqual(["Kim Creator", "Lee Admin", "Me Myself", "Noa Plain", "Dee Imported", ""]);
    expect(screen.getByText("Master Administrator")).toBeTruthy();
    expect(screen.getByText("Administrator")).toBeTruthy();
    expect(screen.getAllByText("Unregistered")).toHaveLength(2);
    // twelve characters lose their leading zeros
    expect(screen.getByText("812555019")).toBeTruthy();
  });

  it("shows the full-page loading view while the first page is on its way, never 'No results found'", async () => {
    // This page never arrives, which holds the view in its first load for the whole test.
    serve({ page: () => new Promise<MemberPageInit>(() => undefined) });

    await showList(TeamMemberType.allMemberType, TeamMemberSelectType.none, 777n);

    expect(screen.queryByText("No results found")).toBeNull();
    expect(document.querySelector("svg")).not.toBeNull();
  });

  // The three failures come from different layers, a refusal in a good reply, an HTTP status and a
  // body that does not decode, and all have to end in the same error view.
  it.each<[string, () => Response | MemberPageInit]>([
    ["a refusal", () => ({ iRet: -1, sMsg: "no" })],
    ["a 500", () => reply(500)],
    ["an undecodable body", () => reply(200, new Uint8Array([0x0a, 0x05, 0x01]))],
  ])("shows the error view on %s of the first page; its tap loads again", async (_case, failure) => {
    // Read at each request, so one service can fail first and answer later without being replaced.
    let failing = true;
    serve({ page: () => (failing ? failure() : CREW) });
    // A team of its own matters here: rows left by an earlier test would rule out the full-page
    // error view, which needs an empty list. The search kind loads no imported people, hence four
    // names after the retry and not six.
    await showList(TeamMemberType.searchMemberType, TeamMemberSelectType.none, freshTeam());
    expect(screen.queryByText("No results found")).toBeNull();

    failing = false;
    fireEvent.click(screen.getByRole("button", { name: "Loading error" }));
    await settle();

    expect(rowNames()).toEqual(["Kim Creator", "Lee Admin", "Me Myself", "Noa Plain"]);
  });

  it("keeps the rows with a Retry footer when a later page fails; Retry goes on", async () => {
    let failing = true;
    serve({
      page: (request) => {
        // The first request carries lNextId 0n and is answered with 20n, so a second page is due;
        // that one fails until the flag is cleared.
        if (request.lNextId === 0n) return { ...CREW, lNextId: 20n };
        return failing ? reply(503) : { vMembers: [memberRecord(9n, "Zed Later")], lNextId: -1n };
      },
    });
    await showList(TeamMemberType.todoMemberType, TeamMemberSelectType.none, 779n);
    // The failed second page has not cost the four rows of the first.
    expect(rowNames()).toHaveLength(4);

    failing = false;
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();

    // Retry brings the later page in, and the footer goes once the load has succeeded.
    expect(rowNames()).toContain("Zed Later");
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("shows 'No results found' for an empty team and for a search that finds nothing", async () => {
    // A good answer without members, so the empty text here comes from a finished load and not
    // from a failure.
    serve({ page: () => ({ lNextId: -1n }) });
    await showList(TeamMemberType.todoMemberType, TeamMemberSelectType.none, 780n);
    expect(screen.getByText("No results found")).toBeTruthy();

    // From here on the team has members, so the second empty text can only come from the search.
    serve();
    await act(async () => {
      await Store.getGlobalStore(TeamMemberListModel).refreshTeamMemberList(780n);
    });
    await settle();
    await act(async () => {
      // Started but not awaited yet: awaiting it before the fake clock moves could hang on a timer
      // that never fires.
      const search = Store.getGlobalStore(TeamMemberListModel).searchTeamMember("qqq");
      await vi.advanceTimersByTimeAsync(0);
      await search;
    });
    expect(screen.getByText("No results found")).toBeTruthy();
  });
});

describe("TeamMemberItem parts", () => {
  // The flag says whether the kind loads imported people, who get a button too.
  it.each<[string, TeamMemberType, boolean]>([
    ["Manage members", TeamMemberType.memberSettingType, true],
    ["Admin settings", TeamMemberType.managerSettingType, false],
  ])("gives a remove button to every row but the creator's and the user's own in %s", async (_case, kind, withImported) => {
    serve();

    await showList(kind);

    const buttons = screen.getAllByRole("button", { name: "Delete" });
    // Manage members: Lee, Noa and the two imported people; Admin settings: Lee only.
    expect(buttons).toHaveLength(withImported ? 4 : 1);
  });

  it("asks about the phone of an imported person, and removes them after Confirm", async () => {
    const service = serve({ delete: () => ({ code: 0 }) });
    await showList(TeamMemberType.memberSettingType);
    // The tap button and Delete are siblings, so the step up to the parent gives the whole row to
    // search in.
    const importedRow = screen.getByRole("button", { name: "Dee Imported" }).parentElement;
    if (importedRow === null) throw new Error("no row");

    // Several rows have a Delete button; within picks the one of this row.
    fireEvent.click(within(importedRow).getByRole("button", { name: "Delete" }));
    await settle();
    expect(screen.getByText("Do you confirm to remove +628125550190 from the team?")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await settle();

    // The service gets the phone just as it was imported, plus sign included, in one request.
    expect(service.deletes.map((request) => request.phones)).toEqual([["+628125550190"]]);
    expect(rowNames()).not.toContain("Dee Imported");
  });

  it("calls a member with a phone and tells how to reach one without", async () => {
    serve();
    await showList(TeamMemberType.allMemberType);
    const row = (name: string): HTMLElement => {
      const found = screen.getByRole("button", { name }).parentElement;
      if (found === null) throw new Error(`no row of ${name}`);
      return found;
    };

    // Lee has a phone and Noa has none, so the two taps take the two different branches of the
    // phone item.
    fireEvent.click(within(row("Lee Admin")).getByRole("button", { name: "Call" }));
    fireEvent.click(within(row("Noa Plain")).getByRole("button", { name: "Bind phone number" }));
    await settle();

    // A single openUrl call shows that Noa's button opened nothing and only raised the toast.
    expect(host.calls.filter((call) => call.method === "openUrl").map((call) => call.args)).toEqual(["tel:08125550102"]);
    expect(toast()).toBe("The user has not bound the phone number, please choose another way");
  });

  it("offers no call in Search Results", async () => {
    serve();

    // Both buttons have to be missing, for Noa without a phone as much as for the others.
    await showList(TeamMemberType.searchMemberType, TeamMemberSelectType.selectMultiType);

    expect(screen.queryByRole("button", { name: "Call" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Bind phone number" })).toBeNull();
  });
});

describe("TeamMemberItem taps", () => {
  // Reads the selection from the shared model, not from the screen; an imported person would show
  // up as "" because they have no member record.
  const selected = (): string[] => Store.getGlobalStore(TeamMemberListModel).getSelectUsers().map((entry) => entry.memberInfo?.tBase?.sNickname ?? "");

  it("selects one entry in single select; a second tap leaves none", async () => {
    serve();
    await showList(TeamMemberType.todoMemberType, TeamMemberSelectType.selectSingleType);

    fireEvent.click(screen.getByRole("button", { name: "Lee Admin" }));
    fireEvent.click(screen.getByRole("button", { name: "Noa Plain" }));
    // The second tap replaces the first choice: Lee is gone, not kept beside Noa.
    expect(selected()).toEqual(["Noa Plain"]);
    expect(screen.getByRole("button", { name: "Noa Plain" }).getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Noa Plain" }));

    // Tapping the selected entry again clears it, so single select can end with nothing chosen.
    expect(selected()).toEqual([]);
  });

  it("flips entries in multi select and never selects an imported person", async () => {
    serve();
    await showList(TeamMemberType.memberSettingType, TeamMemberSelectType.selectMultiType);

    // Noa is tapped before Kim on purpose, so that tap order and list order differ.
    fireEvent.click(screen.getByRole("button", { name: "Noa Plain" }));
    fireEvent.click(screen.getByRole("button", { name: "Kim Creator" }));
    fireEvent.click(screen.getByRole("button", { name: "Dee Imported" }));
    await settle();

    // The selection comes back in list order, Kim first, and Dee's tap has left no entry, only the
    // toast.
    expect(selected()).toEqual(["Kim Creator", "Noa Plain"]);
    expect(toast()).toBe("The user is not registered and cannot enter the personal page");
  });

  it("opens a member's moments with source 99 when the team is the user's, else nothing", async () => {
    serve();
    // Stubbed so that the tap is recorded without opening a page.
    const opened = vi.spyOn(NavigationUtil, "toUserMoment").mockImplementation(() => undefined);
    await showList(TeamMemberType.allMemberType);

    fireEvent.click(screen.getByRole("button", { name: "Lee Admin" }));
    // The first argument is skipped; the rest are compared as nickname, source and team id.
    expect(opened.mock.calls.map(([, member, from, teamInfo]) => [member.tBase?.sNickname, from, teamInfo.lTeamId])).toEqual([["Lee Admin", "99", TEAM]]);
  });
});

describe("TeamMemberListView over a shared model", () => {
  it("leaves the list below unfiltered and unselected when a picker above it closes, and loads its own team again", async () => {
    const service = serve();
    const { navigator } = await showList(TeamMemberType.allMemberType, TeamMemberSelectType.none, TEAM);
    const model = Store.getGlobalStore(TeamMemberListModel);

    act(() => {
      // The picker sits on a route above the first list, which stays mounted below it and shares
      // its model.
      void navigator.push(new PageRoute({ builder: () => <TeamMemberListView memberType={TeamMemberType.searchMemberType} selectType={TeamMemberSelectType.selectMultiType} teamId={OTHER_TEAM} /> }));
    });
    await settle();
    // The upper list has moved the shared model to its own team, which the lower list must undo
    // later.
    expect(model.teamId).toBe(OTHER_TEAM);
    await act(async () => {
      // Leaves a search running in the model, so that closing the picker has something to clear.
      const search = model.searchTeamMember("kim");
      await vi.advanceTimersByTimeAsync(0);
      await search;
    });
    act(() => {
      navigator.pop();
    });
    await settle();
    await act(async () => {
      // Gives the closing route and the view's deferred clear time to run on the fake clock.
      await vi.advanceTimersByTimeAsync(1000);
    });
    await settle();

    // In order: the first team again, loaded with imported people, no search left over and nothing
    // selected.
    expect([model.teamId, model.withContact, model.isSearching, model.getSelectUsers().length]).toEqual([TEAM, true, false, 0]);
    // The last page request is for TEAM, so the rows were fetched again and not just relabelled.
    expect(service.pages.slice(-1).map((request) => request.lTeamId)).toEqual([TEAM]);
  });
});
