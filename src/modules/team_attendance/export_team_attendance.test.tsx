/*
 * Tests the export page inside a navigator, with fake timers and a fixed clock so that the default
 * range is known. The cases look at the start date's text in both regions, at the two report
 * toggles, and at what the back key does during an export and after it. The overlay, the clock and
 * the Global fields outlive a render, so afterEach resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { Global } from "../../common/global";
import { OstraHelper } from "../../ostra/ostra_helper";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceRepository } from "../../repository/team_attendance_repository";
import { installHomeHost, renderHome, settle } from "../../test/home_rig";
import { Clock } from "../../utils/clock";
import { ExportTeamAttendance } from "./export_team_attendance";
import { ExportTeamAttendanceProgress } from "./export_team_attendance_progress";

const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" });

beforeEach(() => {
  vi.useFakeTimers();
  installHomeHost();
  // Noon of 10 May 2024 in UTC; the range starts seven calendar days earlier at midnight, hence 3
  // May in the expected texts.
  Clock.fix(Date.UTC(2024, 4, 10, 12));
  vi.spyOn(OstraHelper, "exportFileClickReport").mockImplementation(() => undefined);
});

afterEach(() => {
  // The overlay is a single object for the module, so one left open would carry over into the next
  // case.
  act(() => {
    ExportTeamAttendanceProgress.dismiss();
  });
  Clock.fix(null);
  Global.isOversea = true;
  Global.countryTimeFormat = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

async function open() {
  const rig = renderHome(<ExportTeamAttendance teamInfo={TEAM} />);
  await settle();
  return rig;
}

describe("ExportTeamAttendance", () => {
  it.each<[string, boolean, string | undefined, string]>([
    ["overseas: the host's pattern and the time", true, "dd/MM/yyyy", "03/05/2024 00:00"],
    ["domestic: the language's long form", false, "yyyy-MM-dd", "May 3, 2024 12:00:00 AM"],
  ])("%s", async (_case, isOversea, pattern, start) => {
    // Both fields are set before the page opens, because the start row's text is built during
    // render. The domestic case sets a pattern too, and its expected text does not follow it.
    Global.isOversea = isOversea;
    Global.countryTimeFormat = pattern;
    await open();

    expect(screen.getByRole("button", { name: /^Start time/ }).textContent).toBe(`Start time${start}`);
  });

  it("the report rows are toggles that keep one report chosen", async () => {
    await open();
    const details = screen.getByRole("button", { name: /^Attendance Details/ });
    const summary = screen.getByRole("button", { name: /^Attendance Summary/ });

    fireEvent.click(details);
    expect([details.getAttribute("aria-pressed"), summary.getAttribute("aria-pressed")]).toEqual(["true", "false"]);
    // This tap leaves both reports on, so the next one can switch the details off with the summary
    // still chosen.
    fireEvent.click(summary);
    fireEvent.click(details);
    expect([details.getAttribute("aria-pressed"), summary.getAttribute("aria-pressed")]).toEqual(["false", "true"]);
  });

  it("Export shows the overlay on the page's navigator; the back key cancels the run and keeps the page, a second one closes it", async () => {
    // A promise that does not settle holds the export in progress, so the overlay is still up when
    // the back key comes.
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockReturnValue(new Promise(() => undefined));
    const { navigator } = await open();

    fireEvent.click(screen.getByRole("button", { name: "Export" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(350);
    });
    expect(screen.getByRole("dialog", { name: "Report exporting" })).toBeTruthy();

    // Starts as true so that the false below has to come from maybePop, meaning the run took the
    // back press.
    let popped = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("heading", { name: "Export attendance sheet" })).toBeTruthy();

    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(true);
  });
});
