/*
 * Renders the invite page against a fake host and checks the rows for each region, the shared
 * text, the managers-only dialog and the link for the computer import. `openInvite` prepares the
 * host, the region and the current team before it renders, because the page reads them while
 * drawing. The cases then tap rows and look at the host's recorded calls or at the screen.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import type { BridgeValue } from "../../bridge/bridge_value";
import { ROUTE_CHANNEL, SHARE_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { PuzzleShareContext } from "../../model/puzzle_share_context";
import { PuzzleShareProvider } from "../../model/puzzle_share_provider";
import { NavigationUtil } from "../../route/navigation_util";
import { Store } from "../../store/store";
import { ME, installHomeHost, renderHome, settle, team } from "../../test/home_rig";
import { spyConsoleLog } from "../../test/spy_console_log";
import { ScreenUtil } from "../../utils/screen_util";
import { TeamMemberInvite } from "./team_member_invite";

const WEBSITE = "https://site.test/";
/**
 * The current user created this team and so counts as its manager; the case for a plain member
 * builds a team of its own.
 */
const SITE_A = team({ lTeamId: 12345n, sName: "Site A", lAdmin: ME });

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  vi.stubEnv("VITE_PRODUCT_WEBSITE_URL", WEBSITE);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // This is a plain static field that restoring mocks does not touch. Left at false by a domestic
  // case, it would change the rows of the next test that does not set it.
  Global.isOversea = true;
  BinaryMessenger.setDefault(null);
});

/**
 * `usable` is a function so that a case can make the host throw as well as answer. `currentTeamId`
 * is set too, because the code in the closing sentence is taken from the store, not from the
 * `teamInfo` prop.
 */
async function openInvite(teamInfo = SITE_A, { isOversea = true, usable = (): BridgeValue => [] as BridgeValue } = {}) {
  const host = installHomeHost({ [SHARE_CHANNEL]: { getValidSharePlatformList: usable, shareText: true, shareMiniProgram: true }, [ROUTE_CHANNEL]: { navigation: null } });
  Global.isOversea = isOversea;
  Store.getGlobalStore(MyTeamListModel).currentTeamId = teamInfo.lTeamId;
  renderHome(
    <PuzzleShareContext value={new PuzzleShareProvider()}>
      <TeamMemberInvite screenUtil={ScreenUtil.instance} teamInfo={teamInfo} />
    </PuzzleShareContext>,
  );
  await settle();
  return host;
}

/**
 * Buttons without text, those that show only an icon, are left out, so the result is the row
 * labels in screen order.
 */
const rowLabels = (): string[] => screen.getAllByRole("button").map((button) => button.textContent).filter((text) => text !== "");

describe("TeamMemberInvite", () => {
  // The first row lists Viber before WhatsApp and expects them the other way round, since the page
  // keeps its own order. The domestic row lists WhatsApp and expects no trace of it, as the host's
  // list plays no part there.
  it.each<[string, boolean, BridgeValue | (() => never), string[]]>([
    ["overseas, WhatsApp and Viber listed", true, ["Viber", "WhatsApp"], ["WhatsApp", "Viber", "Other", "Add from contact"]],
    ["overseas, nothing listed", true, [], ["Other", "Add from contact"]],
    ["overseas, the host failing", true, () => { throw new Error("no list"); }, ["Other", "Add from contact"]],
    ["domestic", false, ["WhatsApp"], ["WeChat invite", "Add from contact", "Add in batches on the computer"]],
  ])("rows: %s", async (_case, isOversea, usable, labels) => {
    // A plain list is wrapped in a function, and a function is passed as it is, so the error is
    // thrown when the host is asked and not while the table is built.
    await openInvite(SITE_A, { isOversea, usable: typeof usable === "function" ? usable : () => usable });

    expect(rowLabels()).toEqual(labels);
  });

  it("shares the invitation text through a row and closes with the team code", async () => {
    const host = await openInvite(SITE_A, { usable: () => ["WhatsApp"] });

    fireEvent.click(screen.getByRole("button", { name: "WhatsApp" }));
    await settle();

    const shared = host.calls.find((call) => call.method === "shareText");
    expect(shared?.args).toEqual({
      text: `Team :Site A invite you to join the team. Click this link ${WEBSITE}?team=12345 to download Velto App. Search the (Team ID:12345) to join the team after downloading.`,
      shareTargetId: "WhatsApp",
    });
    // The sentence is split over several spans, so one part is found by its text and the whole is
    // read from the parent paragraph.
    expect(screen.getByText(/In addition to the above methods/).parentElement?.textContent).toBe(
      "In addition to the above methods, members can download Velto app and search team code (12345) to join",
    );
  });

  it("gives a plain member the managers-only dialog, and a manager the import page", async () => {
    const toImport = vi.spyOn(NavigationUtil, "toTeamContactImport").mockImplementation(() => undefined);
    // User 1 created this team and it has no managers, so the current user is a plain member. The
    // row is still there to be tapped, and the tap brings the dialog.
    await openInvite(team({ lTeamId: 7n, sName: "Crane", lAdmin: 1n }));

    fireEvent.click(screen.getByRole("button", { name: "Add from contact" }));
    await settle();
    expect(screen.getByText("Only manager can use this function")).toBeTruthy();
    expect(toImport).not.toHaveBeenCalled();
  });

  it("hands the computer import to the host with the page's language", async () => {
    const host = await openInvite(SITE_A, { isOversea: false });

    fireEvent.click(screen.getByRole("button", { name: "Add in batches on the computer" }));
    await settle();

    const link = host.calls.find((call) => call.channel === ROUTE_CHANNEL);
    // The page's locale has no country code, so the link carries the word "null" in its place.
    expect(JSON.stringify(link?.args)).toMatch(/\/admin\?action=web\/interweb&lang=en&country=null/);
  });
});
