/*
 * Renders the whole attendance page with the repositories replaced and records the op type of each
 * list request. The requests show which tabs' lists were built and which reloaded, since a list
 * loads when its tab is first shown and again on a reload. Other tests cover what depends on the
 * team: the manager's buttons, the title and the page without a team. Taps and opening both wait
 * for the page to settle before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { CheckInInfoSchema, GetShiftListRspSchema, GetTeamDailyMomSumRspSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceRepository } from "../../repository/team_attendance_repository";
import { TeamAttendanceSettingRepository } from "../../repository/team_attendance_setting_repository";
import { installHomeHost, ME, renderHome, settle, team } from "../../test/home_rig";
import { TeamAttendanceRoute } from "./team_attendance_route";

const OWNED = team({ lTeamId: 60001234n, sName: "North Depot Crew", lAdmin: ME });
const MEMBER_ONLY = team({ lTeamId: 60003105n, sName: "Harbor Crane Maintenance", lAdmin: 1n });

let requests: number[];

beforeEach(() => {
  vi.useFakeTimers();
  installHomeHost();
  requests = [];
  // The page asks for the shift list as it opens, so this call needs an answer too.
  vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValue(create(GetShiftListRspSchema, { code: 0 }));
  vi.spyOn(TeamAttendanceRepository, "getTeamDailyMonSumList").mockImplementation((_team, _nextId, _day, opType) => {
    requests.push(opType);
    const names = opType === 4 ? ["Away One"] : ["Ana Lima", "Ben Okafor"];
    // No nextID is given, so it is 0n and a list with fewer than 10 rows does not ask for a second
    // page, which would add to the recorded requests.
    return Promise.resolve(
      create(GetTeamDailyMomSumRspSchema, {
        summary: { allMemberNum: 3, attendance: 2, absenteeism: 1 },
        dailyMomSumList: names.map((sNickname, index) => create(CheckInInfoSchema, { tUserInfo: { lUid: BigInt(opType * 10 + index), sNickname } })),
      }),
    );
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

async function open(teamInfo: TeamInfo | undefined, pageIndex = 0): Promise<void> {
  renderHome(<TeamAttendanceRoute teamInfo={teamInfo} pageIndex={pageIndex} />);
  await settle();
}

async function tap(element: HTMLElement): Promise<void> {
  act(() => {
    fireEvent.click(element);
  });
  await settle();
}

describe("TeamAttendanceMain", () => {
  it("builds and loads each tab's list when first shown, then keeps it", async () => {
    await open(OWNED);
    // Only the selected tab's list exists yet; op type 1 is the tab for everybody.
    expect(requests).toEqual([1]);
    expect(screen.getByRole("tab", { name: "All(3)" }).getAttribute("aria-selected")).toBe("true");
    // the rows themselves need a laid-out scroll view, which the e2e road has
    expect(screen.getByTestId("attendance-list-1")).toBeTruthy();

    await tap(screen.getByRole("tab", { name: "Absence(1)" }));
    expect(requests).toEqual([1, 4]);
    // The first list draws nothing while it is hidden, although its component stays mounted.
    expect([screen.queryByTestId("attendance-list-1"), screen.getByTestId("attendance-list-4")].map((list) => list !== null)).toEqual([false, true]);
    expect(screen.queryByRole("button", { name: "Late In/Early Out" })).toBeNull();

    await tap(screen.getByRole("tab", { name: "All(3)" }));
    // Coming back sends no request, because the list kept its entries.
    expect(requests).toEqual([1, 4]);
    expect(screen.getByTestId("attendance-list-1")).toBeTruthy();
  });

  it("the filter chips reload every list built so far, the selected one too", async () => {
    await open(OWNED);
    await tap(screen.getByRole("tab", { name: "Absence(1)" }));
    await tap(screen.getByRole("tab", { name: "Attendance(2)" }));
    // Three lists are built by now; clearing the record leaves just the reloads. The Attendance
    // tab is selected last because the Absence tab has no chips.
    requests = [];

    // The chip is already pressed, so this also shows that choosing the same filter again reloads.
    await tap(screen.getByRole("button", { name: "All", pressed: true }));

    // Sorted, as the order in which the lists reload does not matter.
    expect([...requests].sort()).toEqual([1, 3, 4]);
  });

  it.each<[string, TeamInfo | undefined, boolean]>([
    ["the owner sees the settings entry and Export", OWNED, true],
    ["a plain member sees neither", MEMBER_ONLY, false],
    ["without a team neither, and no title", undefined, false],
  ])("%s, and everybody the leave button", async (_case, teamInfo, isManager) => {
    await open(teamInfo);

    expect(screen.getByRole("button", { name: "Ask for leave" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Attendance Settings" }) !== null).toBe(isManager);
    expect(screen.queryByRole("button", { name: "Export" }) !== null).toBe(isManager);
    expect(screen.getByRole("heading").textContent).toBe(teamInfo?.sName ?? "");
  });

  it("without a team the lists stay loading and ask for nothing", async () => {
    await open(undefined);

    // The model stops before the request when it has no team, so neither the empty nor the error
    // view may appear.
    expect(requests).toEqual([]);
    expect(screen.queryByText("No data")).toBeNull();
    expect(screen.queryByText("Loading error")).toBeNull();
  });
});
