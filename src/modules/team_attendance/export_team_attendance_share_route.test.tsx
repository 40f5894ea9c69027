/*
 * Tests the page that follows an export, which names the saved file and offers share targets. The
 * host's share call and the click report are replaced by spies that append to shared and clicks,
 * so a case can compare what was sent with the buttons it tapped. The open helper sets region and
 * platform before it renders, since these two decide which buttons appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { ShareChannel } from "../../channel/share_channel";
import { Global } from "../../common/global";
import { OstraHelper } from "../../ostra/ostra_helper";
import { CurrentDevice } from "../../platform/device/current_device";
import { installHomeHost, renderHome, settle } from "../../test/home_rig";
import { spyConsoleLog } from "../../test/spy_console_log";
import { ExportTeamAttendanceShareRoute } from "./export_team_attendance_share_route";

/**
 * Expected back unchanged in the message and in each share call. The failure case also puts it in
 * the error's text, where a logged message would reveal it.
 */
const PATH = "/storage/emulated/0/Android/data/org.velto.camera/files/download/North_Depot_Crew_attendance.csv";

/**
 * File and target of each share in the order of the taps; beforeEach starts a fresh list, so no
 * case sees another's.
 */
let shared: Array<[string, string]>;
let clicks: number[];

beforeEach(() => {
  vi.useFakeTimers();
  installHomeHost();
  shared = [];
  clicks = [];
  // Resolves with true at once, so a tap completes without a host; the failure case replaces this
  // with a rejection.
  vi.spyOn(ShareChannel, "shareFile").mockImplementation((file, target) => {
    shared.push([file, target]);
    return Promise.resolve(true);
  });
  vi.spyOn(OstraHelper, "exportShareClickReport").mockImplementation((code: number) => {
    clicks.push(code);
  });
  vi.spyOn(OstraHelper, "exportAttenResultShowReport").mockImplementation(() => undefined);
});

afterEach(() => {
  // These are plain assignments, which restoreAllMocks does not undo, so they are put back by
  // hand.
  CurrentDevice.info = null;
  Global.isOversea = true;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

async function open(isOversea: boolean, platform: "android" | "ios"): Promise<void> {
  Global.isOversea = isOversea;
  // The platform makes a difference in the domestic region, where Android has four targets and iOS
  // two; overseas both have the same three.
  CurrentDevice.info = { platform, textScaleFactor: 1, safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 }, statusBarHeight: 0 };
  renderHome(<ExportTeamAttendanceShareRoute filePath={PATH} />);
  await settle();
}

function shareButtons(): string[] {
  // Buttons come in document order, so the comparison checks their order too. One without an
  // aria-label stays in the list as "" and fails the case instead of going unnoticed.
  return screen.getAllByRole("button").map((button) => button.getAttribute("aria-label") ?? "").filter((label) => label !== "Back");
}

describe("ExportTeamAttendanceShareRoute", () => {
  it.each<[string, boolean, "android" | "ios", string[], number[]]>([
    ["overseas on Android", true, "android", ["WhatsApp", "Line", "Other"], [5, 6, 99]],
    ["overseas on iOS", true, "ios", ["WhatsApp", "Line", "Other"], [5, 6, 99]],
    ["domestic on Android", false, "android", ["weChat", "WeWork", "DingDing", "Other"], [1, 2, 3, 99]],
    ["domestic on iOS", false, "ios", ["weChat", "Other"], [1, 99]],
  ])("%s: its buttons hand the path to their target and report their code", async (_case, isOversea, platform, targets, codes) => {
    await open(isOversea, platform);

    expect(shareButtons()).toEqual(targets);
    // The targets are tapped one after another on the same page, so a share must leave the other
    // buttons usable. Codes match by position: overseas, the second button gives 6.
    for (const target of targets) fireEvent.click(screen.getByRole("button", { name: target }));

    expect(shared).toEqual(targets.map((target) => [PATH, target]));
    expect(clicks).toEqual(codes);
  });

  it("shows the whole path right after the message, reports the show once and every tap again", async () => {
    await open(true, "android");

    // The match is on an element's whole text, so message and path must stand in one element with
    // no space between them.
    expect(screen.getByText(`The attendance report has been successfully exported, saved address:${PATH}`)).toBeTruthy();
    expect(screen.getByText("Exportd")).toBeTruthy();
    expect(screen.getByText("- Share to -")).toBeTruthy();
    // Two taps on one target must give two reports, 6 and 6, while the report of the page being
    // shown stays at one call.
    fireEvent.click(screen.getByRole("button", { name: "Line" }));
    fireEvent.click(screen.getByRole("button", { name: "Line" }));
    await settle();

    expect(clicks).toEqual([6, 6]);
    expect(OstraHelper.exportAttenResultShowReport).toHaveBeenCalledTimes(1);
  });

  it("a share the host fails is only logged, by kind, and the page stays", async () => {
    const logs = spyConsoleLog();
    // The message holds the path, but the expected log line has just the target and the error's
    // name.
    vi.spyOn(ShareChannel, "shareFile").mockRejectedValue(new Error(`cannot open ${PATH}`));
    await open(true, "android");

    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Other" }));
    });
    await settle();

    expect(logs.filter((line) => line.startsWith("shareFile"))).toEqual(["shareFile Other error=Error"]);
    expect(screen.getByText("Exportd")).toBeTruthy();
    // The failure is not announced on the page either: no element with the status role appears.
    expect(screen.queryByRole("status")).toBeNull();
  });
});
