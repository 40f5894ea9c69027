/*
 * Renders single rows of the home list against a fake host and checks what they draw, where a tap
 * leads and how pinning runs on each platform. Each test builds a team with its own id, shows its
 * row, drives it with clicks or pointer events, then reads the DOM, the spies, the host's calls or
 * the recorded requests. Timers are fake, so a long press passes by advancing the clock, and
 * asynchronous work is given its turn with settle() before its result is checked.
 */
import { fromBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { TEAM_CHANNEL } from "../../channel/app_channels";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamInfo, TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { SetUserTeamReqSchema } from "../../protocolbuf/vlpb/team_pb";
import { Role } from "../../store/role";
import { Store } from "../../store/store";
import { setCurrentPlatform } from "../../test/current_platform";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { FakeHost } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { NavigationUtil } from "../../route/navigation_util";
import { LONG_PRESS_MS } from "../../views/use_long_press";
import { MyTeamListItem } from "./my_team_list_item";
import { ME, installHomeHost, renderHome, settle, team, teamListBytes } from "../../test/home_rig";

type TeamFields = MessageInitShape<typeof TeamInfoSchema>;

let host: FakeHost;
/**
 * Raised before it is handed out, so the first id is 900001n; it is not reset between tests.
 */
let nextId = 900_000n;
// Each test's teams have ids of their own: the red-dot store is one for the whole module.
const freshId = (): bigint => (nextId += 1n);

/**
 * The role goes in apart from the team record. The badge and the tap report use this argument,
 * while the choice of the edit page is made from the record, so a test of that choice has to set
 * both alike.
 */
function showRow(info: TeamInfo, role = Role.unknown) {
  return renderHome(<MyTeamListItem team={info} role={role} listVersion={0} />);
}

/**
 * Looks the row up by id in the whole document, so a test can show two rows and still tell them
 * apart. A missing row throws here instead of surfacing later as a null.
 */
function rowButton(info: TeamInfo): HTMLElement {
  const row = document.querySelector(`[data-team-id="${info.lTeamId.toString()}"]`);
  if (!(row instanceof HTMLElement)) throw new Error("no row for the team");
  return row;
}

/**
 * Holds a touch at one point for exactly LONG_PRESS_MS of the fake clock, then lifts it. Only
 * pointer events are sent; a test that wants a tap fires its own click.
 */
function longPress(element: Element): void {
  fireEvent(element, new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, pointerType: "touch", clientX: 50, clientY: 20, buttons: 1 }));
  // The press timer runs its callback in here, and act applies the React updates it causes before
  // the pointer is lifted.
  act(() => {
    vi.advanceTimersByTime(LONG_PRESS_MS);
  });
  fireEvent(element, new PointerEvent("pointerup", { bubbles: true, pointerId: 1, pointerType: "touch", clientX: 50, clientY: 20 }));
}

// Fake timers come first, so that timers started by the host or a row are already on the test's
// clock. Android is the default; a test for iOS has to switch before it renders, because the row
// reads the platform while rendering.
beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  host = installHomeHost();
  setCurrentPlatform("android");
});

// The default messenger is set by hand rather than through vi, so the restore calls do not reach
// it and it is cleared separately.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("MyTeamListItem content", () => {
  // The icon takes a whole code point, not a UTF-16 unit: 𝒜 and 🚧 are two units each, and cutting
  // after the first would leave half a surrogate pair. An empty name has no first character and
  // falls back to #.
  it.each([
    ["a plain name", "North Depot", "N"],
    ["an empty name", "", "#"],
    ["a name starting outside the BMP", "𝒜lpha crew", "𝒜"],
    ["an emoji first", "🚧 Site", "🚧"],
    ["a Chinese name", "工地一队", "工"],
  ])("shows the first character of %s in the icon", (_case, sName, shown) => {
    const info = team({ lTeamId: freshId(), sName });
    showRow(info);
    // The first match in document order is taken, so this relies on the icon standing before the
    // name line, whose spans are nested too.
    const icon = rowButton(info).querySelector("span > span");
    expect(icon?.textContent).toBe(shown);
  });

  // The labels do not follow the enum's names: Role.admin reads "Owner" and Role.manager reads
  // "Admin".
  it.each<[string, Role, string | null]>([
    ["the administrator", Role.admin, "Owner"],
    ["a manager", Role.manager, "Admin"],
    ["a plain member", Role.unknown, null],
  ])("badges %s", (_case, role, badge) => {
    const info = team({ lTeamId: freshId(), sName: "Crew", iPhotoUser: 7 });
    showRow(info, role);
    const row = within(rowButton(info));
    // The anchored pattern accepts a label only as the element's whole text. Without a badge the
    // optional chain gives undefined, which is turned into the null the table holds.
    expect(row.queryByText(/^(Owner|Admin)$/)?.textContent ?? null).toBe(badge);
    expect(row.getByText("Today")).toBeDefined();
    expect(row.getByText("Photo taken members: 7")).toBeDefined();
  });

  it("shows the pin mark only on a pinned team", () => {
    // 1 is the lowest topTime that counts as pinned; the plain team leaves the field unset.
    const pinned = team({ lTeamId: freshId(), sName: "Pinned", topTime: 1 });
    const plain = team({ lTeamId: freshId(), sName: "Plain" });
    showRow(pinned);
    showRow(plain);
    expect(within(rowButton(pinned)).queryByRole("img", { name: "Top" })).not.toBeNull();
    expect(within(rowButton(plain)).queryByRole("img", { name: "Top" })).toBeNull();
  });

  it("never dots a team without activity, and clears a dot for good once tapped", async () => {
    const idle = team({ lTeamId: freshId(), sName: "Idle", iUpdateTime: 0 });
    const active = team({ lTeamId: freshId(), sName: "Active", iUpdateTime: 1_700_000_000 });
    const model = Store.getGlobalStore(MyTeamListModel);
    model.setTeamList([active]);
    // Stubbed so that the tap opens no page, while the recording of the update time still runs for
    // real.
    vi.spyOn(NavigationUtil, "toTeamMainTab").mockImplementation(() => undefined);
    showRow(idle);
    const { unmount } = showRow(active);
    expect(rowButton(idle).querySelector("[data-red-dot]")).toBeNull();
    expect(rowButton(active).querySelector("[data-red-dot]")).not.toBeNull();

    // The tap stores 1_700_000_000 as the time seen for this team, so asking again with the same
    // time has to answer that nothing is new.
    fireEvent.click(rowButton(active));
    await settle();
    // A fresh mount keeps nothing of the old component, so a dot that stays away must have been
    // cleared in the shared store.
    unmount();
    // Back from the team page: the same list gives the row again, without its dot.
    showRow(active);
    expect(rowButton(active).querySelector("[data-red-dot]")).toBeNull();
    expect(MyTeamUpdateTimeManager._sharedInstance.isNew(active.lTeamId.toString(), 1_700_000_000)).toBe(false);
  });
});

describe("MyTeamListItem tap", () => {
  // The edit page needs both conditions: needPrefect other than 0 and a user who runs the team.
  // The third case has only the first and the fourth only the second, so both go to the main tab.
  it.each<[string, TeamFields, "toEditTeam" | "toTeamMainTab", Role]>([
    ["incomplete, for its administrator", { needPrefect: 1, lAdmin: ME }, "toEditTeam", Role.admin],
    ["incomplete, for a manager", { needPrefect: 1, vManagers: [ME] }, "toEditTeam", Role.manager],
    ["incomplete, for a member", { needPrefect: 1 }, "toTeamMainTab", Role.unknown],
    ["complete, for its administrator", { needPrefect: 0, lAdmin: ME }, "toTeamMainTab", Role.admin],
  ])("opens a team %s with %s", (_case, fields, destination, role) => {
    const info = team({ lTeamId: freshId(), sName: "Crew", ...fields });
    // Both destinations are stubbed, so that the one not expected can be checked for silence and
    // neither opens a page.
    const toEditTeam = vi.spyOn(NavigationUtil, "toEditTeam").mockImplementation(() => undefined);
    const toTeamMainTab = vi.spyOn(NavigationUtil, "toTeamMainTab").mockImplementation(() => undefined);
    const teamItemClick = vi.spyOn(OstraHelper, "teamItemClick");
    const { navigator } = showRow(info, role);
    fireEvent.click(rowButton(info));
    expect(teamItemClick).toHaveBeenCalledWith(role);
    if (destination === "toEditTeam") {
      expect(toEditTeam).toHaveBeenCalledWith(navigator, info);
      expect(toTeamMainTab).not.toHaveBeenCalled();
    } else {
      expect(toTeamMainTab).toHaveBeenCalledWith(navigator, 0, false, info.lTeamId, info);
      expect(toEditTeam).not.toHaveBeenCalled();
    }
  });
});

describe("MyTeamListItem pinning", () => {
  // Picks the pin requests out of all recorded ones and decodes their bodies. A request without a
  // body decodes as an empty message, so it shows up as field defaults instead of an exception.
  function pinRequests(fetch: FakeFetch): { setting: boolean; teamId: bigint; type: number }[] {
    return fetch.requests
      .filter((request) => request.url.endsWith("/wms/setUserTeam"))
      .map((request) => fromBinary(SetUserTeamReqSchema, request.body ?? new Uint8Array()));
  }
  // Counts the reloads of the host's list. It is a function because host is replaced before each
  // test and the calls grow while one runs.
  const listCalls = (): number => host.calls.filter((call) => call.method === "getMyTeamList").length;

  it("on Android pins from the long-press sheet, closes it at once and re-sorts from the host's list", async () => {
    const info = team({ lTeamId: freshId(), sName: "Dock" });
    // The same team as the host lists it after the pin. The row is still given the unpinned
    // record, which is why its sheet offers "Top".
    const pinnedNow = team({ ...info, topTime: 1_700_000_100 });
    host.answer(TEAM_CHANNEL, "getMyTeamList", teamListBytes(pinnedNow));
    const fetch = new FakeFetch(() => reply(200, new Uint8Array())).install();
    const show = vi.spyOn(OstraHelper, "setTopMenuShow");
    const click = vi.spyOn(OstraHelper, "setTopMenuClick");
    const toTeamMainTab = vi.spyOn(NavigationUtil, "toTeamMainTab").mockImplementation(() => undefined);
    showRow(info);

    longPress(rowButton(info));
    await settle();
    // Both reports carry the pin state before the change, here false, while the request below asks
    // for the opposite, true.
    expect(show).toHaveBeenCalledWith(false);
    fireEvent.click(screen.getByRole("button", { name: "Top" }));
    expect(click).toHaveBeenCalledWith(false);
    await settle();
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    expect(pinRequests(fetch)).toEqual([expect.objectContaining({ setting: true, teamId: info.lTeamId, type: 2 })]);
    // This topTime occurs only in the host's answer, so finding it in the model proves that the
    // list was fetched again after the request.
    expect(Store.getGlobalStore(MyTeamListModel).teamList.map((listed) => listed.topTime)).toEqual([1_700_000_100]);
    // The press that opened the sheet was not also a tap.
    expect(toTeamMainTab).not.toHaveBeenCalled();
  });

  it("on Android closes the sheet on Cancel without a request", async () => {
    const info = team({ lTeamId: freshId(), sName: "Dock", topTime: 5 });
    const fetch = new FakeFetch(() => reply(200, new Uint8Array())).install();
    showRow(info);
    longPress(rowButton(info));
    await settle();
    expect(screen.getByRole("button", { name: "Cancel Top" })).toBeDefined();
    // A string name has to match in full, so "Cancel" does not also find the "Cancel Top" button
    // beside it.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await settle();
    expect(screen.queryByRole("button", { name: "Cancel Top" })).toBeNull();
    expect(fetch.requests).toEqual([]);
  });

  it("does not reload after a failed pin request", async () => {
    const info = team({ lTeamId: freshId(), sName: "Dock" });
    // The 500 fails the request after the sheet's button was tapped; the reload depends on
    // success, so the host is not asked for its list.
    new FakeFetch(() => reply(500)).install();
    showRow(info);
    longPress(rowButton(info));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Top" }));
    await settle();
    expect(listCalls()).toBe(0);
  });

  it("on iOS unpins from the slide, sending one request per tap from the row's current state", async () => {
    setCurrentPlatform("ios");
    const info = team({ lTeamId: freshId(), sName: "Dock", topTime: 9 });
    const fetch = new FakeFetch(() => reply(200, new Uint8Array())).install();
    showRow(info);
    longPress(rowButton(info));
    await settle();
    // iOS ignores long presses: no sheet, no event.
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();

    // The slide's button is in the document from the start, so the test need not drag the row
    // open.
    const unpin = screen.getByRole("button", { name: "Cancel Top" });
    fireEvent.click(unpin);
    fireEvent.click(unpin);
    await settle();
    // The rendered record keeps topTime 9 between the taps, so both requests ask for false; the
    // second does not toggle back. Each success brings its own reload, hence two list calls.
    expect(pinRequests(fetch).map((request) => request.setting)).toEqual([false, false]);
    expect(listCalls()).toBe(2);
  });
});
