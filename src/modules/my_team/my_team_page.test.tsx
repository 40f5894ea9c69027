/*
 * Renders the whole home page against a fake host and checks which variant it shows as the cached
 * and the fresh team lists arrive, and how rows and the help button follow. The host's two list
 * answers steer each test, together with the hasTeam prop the page starts from. The list model is
 * global, so it is emptied before rendering, and settle() lets the host's answers come in.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { MOMENT_PUBLISH_CHANNEL, NOTIFICATION_CHANNEL, TEAM_CHANNEL, USER_CHANNEL } from "../../channel/app_channels";
import { GlobalEventBus } from "../../event/global_event_bus";
import { TransferAdminEvent } from "../../event/transfer_admin_event";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { Store } from "../../store/store";
import { FakeFetch, never } from "../../test/fake_fetch";
import type { FakeHost } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { MyTeamPage } from "./my_team_page";
import { ME, installHomeHost, renderHome, settle, team, teamListBytes } from "../../test/home_rig";

/**
 * The search button's label tells the variants apart; when neither label is found, the page has
 * not chosen a variant yet.
 */
const WITH_TEAMS = { name: "Search and Join" };
const WITHOUT_TEAM = { name: "Search for team to join" };

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  // Requests to the service stay pending for good, so what the page shows comes from the host's
  // answers alone.
  new FakeFetch(() => never()).install();
});

/**
 * Sets the fresh list and the cached one apart; the cached list is empty unless given. A function
 * as the fresh list lets a test hold the answer back.
 */
function installHost(fresh: Uint8Array | (() => Promise<Uint8Array>), cached = teamListBytes()): FakeHost {
  const host = installHomeHost({
    [USER_CHANNEL]: { getUserInfo: null },
    [MOMENT_PUBLISH_CHANNEL]: { publishStatus: '{"ingCount":0,"failCount":0}' },
    [NOTIFICATION_CHANNEL]: { notificationStatus: true },
    [TEAM_CHANNEL]: { getLocalMyTeamList: cached, getMyTeamList: fresh },
  });
  // The model outlives a test, and teams left in it would show up as rows of the next one.
  Store.getGlobalStore(MyTeamListModel).setTeamList([]);
  return host;
}

afterEach(() => {
  // The page's bars stop their host calls as they unmount, before the host goes.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("MyTeamPage variants", () => {
  it("holds the frame for the cached list, then follows the host's lists", async () => {
    installHost(teamListBytes());
    renderHome(<MyTeamPage hasTeam />);
    // Although hasTeam is true, nothing is chosen before the cached list answers. Both lists are
    // empty here, so the page ends in the variant without a team in spite of the prop.
    expect(screen.queryByRole("button", WITH_TEAMS)).toBeNull();
    expect(screen.queryByRole("button", WITHOUT_TEAM)).toBeNull();
    await settle();
    expect(screen.queryByRole("button", WITH_TEAMS)).toBeNull();
    expect(screen.getByRole("button", WITHOUT_TEAM)).toBeDefined();
  });

  it("draws the frame with the cached list's rows at once", async () => {
    // The fresh list never comes: the rows can only be the cached list's.
    installHost(() => never(), teamListBytes(team({ lTeamId: 1n, sName: "Dock" })));
    renderHome(<MyTeamPage hasTeam />);
    await settle();
    expect(screen.getByRole("button", WITH_TEAMS)).toBeDefined();
    expect(screen.getByText("Dock")).toBeDefined();
  });

  it("draws the frame without rows when the host keeps the cached list back", async () => {
    // Here the cached list is the answer that never comes, so only the passing of time can end the
    // wait.
    installHomeHost({ [TEAM_CHANNEL]: { getLocalMyTeamList: () => never() } });
    Store.getGlobalStore(MyTeamListModel).setTeamList([]);
    renderHome(<MyTeamPage hasTeam />);
    await settle();
    expect(screen.queryByRole("button", WITH_TEAMS)).toBeNull();
    // Within these 300 ms of the fake clock the page gives up waiting and falls back on hasTeam.
    // The async form also lets promises settle between timers, and act applies the updates.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByRole("button", WITH_TEAMS)).toBeDefined();
  });

  it("switches to the variant with teams when a list with a team arrives", async () => {
    installHost(teamListBytes(team({ lTeamId: 1n, sName: "Dock" })));
    renderHome(<MyTeamPage hasTeam={false} />);
    // With hasTeam false the variant is there right after render, before any list has come.
    expect(screen.getByRole("button", WITHOUT_TEAM)).toBeDefined();
    // textContent is compared because it keeps the trailing space, which the text query would
    // trim; no user name is known yet.
    expect(screen.getByText("Hi,", { exact: false }).textContent).toBe("Hi, ");
    await settle();
    expect(screen.getByRole("button", WITH_TEAMS)).toBeDefined();
    expect(screen.getByRole("heading", { name: "My Team" })).toBeDefined();
  });
});

describe("MyTeamPage rows", () => {
  it("redraw a team's role badge when its administrator is transferred to the user", async () => {
    installHost(teamListBytes(team({ lTeamId: 1n, sName: "Dock" })));
    renderHome(<MyTeamPage hasTeam />);
    await settle();
    expect(screen.queryByText("Owner")).toBeNull();
    // The transfer changes the listed record, then tells the list.
    const listed = Store.getGlobalStore(MyTeamListModel).getTeamInfo(1n);
    // Fails with a clear message if the list was not loaded, and narrows the type for the write
    // below.
    if (listed === undefined) throw new Error("the team is not listed");
    // The record is changed in place and keeps its identity, so comparing references would not
    // reveal the change. The badge can follow only if the role is worked out again from lAdmin.
    listed.lAdmin = ME;
    GlobalEventBus._getInstance().event.fire(new TransferAdminEvent(listed));
    await settle();
    expect(screen.getByText("Owner")).toBeDefined();
  });
});

describe("MyTeamPage app bar", () => {
  it.each<[string, Uint8Array, boolean]>([
    ["with teams opens the host's feedback page from its help button", teamListBytes(team({ lTeamId: 1n, sName: "Dock" })), true],
    ["without a team has no help button", teamListBytes(), false],
  ])("the variant %s", async (_case, teams, hasHelp) => {
    // The same list serves as cached and fresh, so the variant does not change midway.
    const host = installHost(teams, teams);
    renderHome(<MyTeamPage hasTeam />);
    await settle();

    const help = screen.queryByRole("button", { name: "Help" });
    // The click is made only when the button exists; the checks below run in both cases, so
    // without a button they prove that no feedback call was made.
    if (help !== null) fireEvent.click(help);
    await settle();

    expect(help !== null).toBe(hasHelp);
    expect(host.calls.filter((call) => call.method === "gotoFeedback")).toHaveLength(hasHelp ? 1 : 0);
  });
});
