/*
 * Pushes the team management menu onto a navigator and checks which rows a role gets and how the
 * menu leaves the stack after a transfer. `openMenu` does the push and hands back the navigator,
 * and the cases wait with `settle` after a tap or an event before they look at the screen.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { GlobalEventBus } from "../../event/global_event_bus";
import { TransferAdminEvent } from "../../event/transfer_admin_event";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { ME, installHomeHost, renderHome, settle, team } from "../../test/home_rig";
import { spyConsoleLog } from "../../test/spy_console_log";
import { PageRoute } from "../../toolkit/navigator/page_route";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { TeamManagerMember } from "./team_manager_member";

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

/**
 * The page is pushed, not just rendered, because `TeamManagerMember` reads its team from the
 * route's `arguments` and throws when they are not a team.
 */
async function openMenu(teamInfo: TeamInfo): Promise<NavigatorState> {
  installHomeHost();
  const { navigator } = renderHome(<p>Management tab</p>);
  act(() => {
    void navigator.push(new PageRoute({ builder: () => <TeamManagerMember />, settings: { name: "/teamManagerMember", arguments: teamInfo } }));
  });
  await settle();
  return navigator;
}

/**
 * Reads only the label, the first child of the button's first child, so a row's value such as
 * "Enabled" stays out. If that nesting changes, the labels turn into empty strings.
 */
const menuRows = (): string[] =>
  Array.from(document.querySelectorAll("[data-manage-menu] > button")).map((button) => button.firstElementChild?.firstElementChild?.textContent ?? "");

describe("TeamManagerMember", () => {
  it("draws an administrator's rows for the route's team", async () => {
    await openMenu(team({ lTeamId: 5n, lAdmin: 1n, vManagers: [ME], approval: true }));

    expect(screen.getByRole("heading", { name: "Team management" })).toBeTruthy();
    expect(menuRows()).toEqual(["Manage Members", "Membership Approval", "Member Permission Settings", "Cloud Disk Permission Management", "What can an administrator do?"]);
    expect(screen.getByRole("button", { name: /^Membership Approval/ }).textContent).toContain("Enabled");
  });

  it("is empty for a plain member", async () => {
    await openMenu(team({ lTeamId: 6n, lAdmin: 1n }));

    expect(screen.getByRole("heading", { name: "Team management" })).toBeTruthy();
    expect(menuRows()).toEqual([]);
  });

  it("leaves the stack on a transfer even under a page of its own, which stays", async () => {
    const navigator = await openMenu(team({ lTeamId: 7n, lAdmin: ME }));
    fireEvent.click(screen.getByRole("button", { name: /^Membership Approval/ }));
    await settle();
    expect(screen.getByRole("heading", { name: "Membership Approval" })).toBeTruthy();

    act(() => {
      // The event carries team 99 while the menu shows team 7, and the menu is still expected to
      // go.
      GlobalEventBus._getInstance().event.fire(new TransferAdminEvent(team({ lTeamId: 99n })));
    });
    await settle();

    // The stack held the home page, the menu and the approval page. Only the middle one is
    // removed, so two remain with the approval page still on top.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes.at(-1)).toBeInstanceOf(PageRoute);
    expect(screen.queryByRole("heading", { name: "Team management" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Membership Approval" })).toBeTruthy();
  });
});
