/*
 * Runs the management tab inside a real team page scope, with the host's notification answer faked
 * at the channel and the repository faked where a request would go out. The tests look at what the
 * user sees and taps: the rows by role, the redraw after a model change, and the way through the
 * quit alert. Fake timers are on throughout, so after rendering or tapping a test awaits settle
 * before it reads the screen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { BinaryMessenger } from "../../../bridge/binary_messenger";
import { NOTIFICATION_CHANNEL } from "../../../channel/app_channels";
import { TeamMomentMainModel } from "../../../model/team_moment_main_model";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { QuitTeamRspSchema } from "../../../protocolbuf/vlpb/team_pb";
import { TeamManagerRepository } from "../../../repository/team_manager_repository";
import { NavigationUtil } from "../../../route/navigation_util";
import { ME, installHomeHost, renderHome, settle, team } from "../../../test/home_rig";
import { spyConsoleLog } from "../../../test/spy_console_log";
import { teamMomentMainModelFactory, TeamPageModels } from "../../../views/team_page_models";
import { TeamPageScope } from "../../../views/team_page_scope";
import { TeamManagerHome } from "./team_manager_home";

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
});

// Undoes the global changes of a test: real timers, environment, globals, spies and the default
// messenger, so the next test does not talk to this one's host.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

/** The tab on a team page of `teamInfo`, with the host's answer on whether notifications are for managers only. */
async function showTab(teamInfo: TeamInfo, managerOnly: boolean | null = false): Promise<TeamMomentMainModel> {
  installHomeHost({ [NOTIFICATION_CHANNEL]: { isNotificatonForManagerOnly: managerOnly } });
  const models = new TeamPageModels(() => ({ teamInfo, selectDayInMills: 0n }));
  renderHome(
    <TeamPageScope value={models}>
      <TeamManagerHome teamInfo={teamInfo} teamId={teamInfo.lTeamId} />
    </TeamPageScope>,
  );
  await settle();
  return models.lookup(teamMomentMainModelFactory);
}

/**
 * Reads the title from the first child of each button's first child. Buttons in the tab without
 * text at that place, such as those of the top bar, give "" and are filtered out, which leaves the
 * rows in screen order.
 */
const rowNames = (): string[] =>
  within(screen.getByRole("region", { name: "Management" }))
    .getAllByRole("button")
    .map((button) => button.firstElementChild?.firstElementChild?.textContent ?? "")
    .filter((title) => title !== "");

describe("TeamManagerHome", () => {
  it("draws a manager's rows with the team's values and redraws on the model's changes", async () => {
    // The user is in vManagers but is not lAdmin, so the manager rows must come from the
    // administrator role alone; the empty industry brings out the placeholder.
    const main = await showTab(team({ lTeamId: 31n, sName: "Dock 9", sSecoIndustryType: "", lAdmin: 1n, vManagers: [ME] }));

    expect(rowNames()).toEqual(["Team Name", "Team Code：", "Type of Industry", "Team Moment Notification", "Manage the Team", "Quit the Team"]);
    expect(screen.getByRole("button", { name: /^Type of Industry/ }).textContent).toBe("Type of IndustryNot selected");
    // Changed on the model directly, not through a tap, to show that the tab listens to it; act
    // lets React finish the redraw before the next check.
    act(() => {
      main.setTeamType("Security");
    });
    expect(screen.getByRole("button", { name: /^Type of Industry/ }).textContent).toBe("Type of IndustrySecurity");
  });

  it("drops the notification row of a plain member once the host says it is for managers only", async () => {
    // The user is neither lAdmin nor in vManagers, so a true answer from the host hides the
    // notification row.
    await showTab(team({ lTeamId: 31n, lAdmin: 1n }), true);

    expect(rowNames()).toEqual(["Team Name", "Team Code：", "Quit the Team"]);
  });

  it("quits only on Quit: the barrier is a no, and a success leaves the team page", async () => {
    const quickTeam = vi.spyOn(TeamManagerRepository, "quickTeam").mockResolvedValue(create(QuitTeamRspSchema, { iRet: 0 }));
    // Replaced so that leaving is counted without popping the page the test has rendered.
    const pop = vi.spyOn(NavigationUtil, "pop").mockImplementation(() => undefined);
    await showTab(team({ lTeamId: 31n, lAdmin: 1n }));

    fireEvent.click(screen.getByRole("button", { name: "Quit the Team" }));
    await settle();
    expect(screen.getByRole("dialog").textContent).toContain("Confirm to quit the team？");
    // "Dismiss" is the label of the barrier around the alert, so this closes it without touching
    // either button.
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(quickTeam).not.toHaveBeenCalled();

    // Opens the alert a second time, which also shows that the earlier no does not block a later
    // yes.
    fireEvent.click(screen.getByRole("button", { name: "Quit the Team" }));
    await settle();
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Quit" }));
    await settle();
    expect(quickTeam).toHaveBeenCalledWith(31n);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
