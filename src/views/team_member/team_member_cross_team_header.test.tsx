/*
 * Renders the team switcher next to the search header and follows a pick from the tap, through the
 * popup's closing, to the model's changeTeam. Timers are faked, so nothing scheduled runs until
 * settle, and a test can look at the moment between the pick and the switch. The host, the member
 * service and the spy are set up anew for each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { TEAM_CHANNEL } from "../../channel/app_channels";
import { TeamMemberListModel } from "../../model/team_member_list_model";
import { Store } from "../../store/store";
import { installHomeHost, renderHome, settle, team, teamListBytes } from "../../test/home_rig";
import { MemberService, memberRecord } from "../../test/member_service";
import { spyConsoleLog } from "../../test/spy_console_log";
import { TeamMemberCrossTeamHeader } from "./team_member_cross_team_header";
import { TeamMemberHeader } from "./team_member_header";

const NORTH = team({ lTeamId: 60001234n, sName: "North Depot" });
const RIVER = team({ lTeamId: 60001587n, sName: "Riverside" });

let changeTeam: MockInstance<(teamId: bigint) => void>;

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  // Only the local list's answer is given the two teams.
  installHomeHost({ [TEAM_CHANNEL]: { getMyTeamList: teamListBytes(), getLocalMyTeamList: teamListBytes(NORTH, RIVER) } });
  new MemberService({ page: () => ({ vMembers: [memberRecord(5n, "Ana")], lNextId: -1n }) });
  // The spy still calls the real method, so the switch takes effect and the first test can see the
  // search box emptied by it.
  changeTeam = vi.spyOn(Store.getGlobalStore(TeamMemberListModel), "changeTeam");
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

async function showSwitcher(): Promise<HTMLElement> {
  renderHome(
    <>
      <TeamMemberCrossTeamHeader teamInfo={NORTH} />
      <TeamMemberHeader showInvite={false} />
    </>,
  );
  // The teams must be loaded before a test taps: while the list is empty the switcher ignores
  // taps.
  await settle();
  return screen.getByRole("button", { name: /North Depot/ });
}

describe("TeamMemberCrossTeamHeader", () => {
  it("shows the picked team at once and switches the list as the popup starts closing, emptying the search box", async () => {
    const switcher = await showSwitcher();
    const search = screen.getByRole("searchbox", { name: "Search" });
    fireEvent.change(search, { target: { value: "an" } });

    fireEvent.click(switcher);
    await settle();
    expect(switcher.getAttribute("aria-expanded")).toBe("true");
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Riverside" }));
    });
    expect(screen.getAllByText("Riverside").length).toBeGreaterThan(0);
    // The name changes with the pick itself, but the switch waits for a zero-delay timer that has
    // not run yet.
    expect(changeTeam).not.toHaveBeenCalled();
    await settle();

    expect(changeTeam.mock.calls).toEqual([[RIVER.lTeamId]]);
    expect((search as HTMLInputElement).value).toBe("");
    expect(switcher.getAttribute("aria-expanded")).toBe("false");
  });

  it.each<[string, () => void]>([
    ["picking the team shown", () => {
      // The last match is taken because the switcher shows the same team name as the popup's row.
      // Picking the team already shown closes the popup without marking a change.
      fireEvent.click(screen.getAllByRole("button", { name: "North Depot" }).at(-1) ?? document.body);
    }],
    ["a tap on the veil", () => {
      // Closing by the veil never reaches the pick callback, so there is no change to carry out.
      fireEvent.click(screen.getAllByRole("button", { name: "Dismiss" }).at(-1) ?? document.body);
    }],
  ])("changes nothing on %s", async (_case, close) => {
    const switcher = await showSwitcher();
    fireEvent.click(switcher);
    await settle();

    act(close);
    await settle();

    expect(changeTeam).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: /North Depot/ }).getAttribute("aria-expanded")).toBe("false");
  });

  it("ignores a tap while the popup is still closing", async () => {
    const switcher = await showSwitcher();
    fireEvent.click(switcher);
    await settle();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Riverside" }));
    });

    // The timer that makes the switcher idle again has not fired, so this tap returns early.
    // Without that guard a second popup would open and aria-expanded would end as "true".
    fireEvent.click(switcher);
    await settle();

    expect(switcher.getAttribute("aria-expanded")).toBe("false");
    expect(changeTeam).toHaveBeenCalledTimes(1);
  });
});
