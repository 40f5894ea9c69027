/*
 * Mounts one post in a team page and checks its button row, the menu under Share and the notice
 * shown in its place. Each test goes through `open`, which renders first and then writes the team
 * into the global `MyTeamListModel`, so the permission reaches the post through the store and not
 * through props. The opened rigs collect in one module array, which `afterEach` unmounts before it
 * resets the shared globals.
 */
import { create } from "@bufbuild/protobuf";
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../../bridge/binary_messenger";
import { Global } from "../../../common/global";
import { MyTeamListModel } from "../../../model/my_team_list_model";
import { TeamMomentSchema } from "../../../protocolbuf/vlpb/moment_pb";
import { Store } from "../../../store/store";
import { spyConsoleLog } from "../../../test/spy_console_log";
import { TeamMomentItem } from "../team_moment_item";
import { RIG_TEAM, renderInTeamPage, settle } from "../team_moment_rig.test_support";
import type { FeedRig } from "../team_moment_rig.test_support";

let rigs: FeedRig[] = [];

/**
 * `allowShare` travels in the post itself, `momPermission` in the team list. The two are separate:
 * the first decides whether the Share button is there, the second what a click on it opens.
 */
async function open(allowShare: number, momPermission: number): Promise<FeedRig> {
  const group = create(TeamMomentSchema, { lTeamId: 60001234n, groupId: 77n, allowShare, tUserInfo: { lUid: 1000000001n, sNickname: "Ana" } });
  const rig = await renderInTeamPage(<TeamMomentItem group={group} heroPrefix="p" />);
  rigs.push(rig);
  Store.getGlobalStore(MyTeamListModel).setTeamList([RIG_TEAM({ momPermission })]);
  return rig;
}

function buttonRow(): string[] {
  return within(screen.getByRole("article")).getAllByRole("button").map((button) => button.textContent);
}

beforeEach(() => {
  // Naming the four timer functions leaves `Date` and promises real, so awaited work still
  // completes while timeouts stand still.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  spyConsoleLog();
});

afterEach(() => {
  // Unmounting comes first, while fake timers and stubs are still in place for any cleanup the
  // components run.
  for (const rig of rigs) rig.unmount();
  rigs = [];
  Global.isOversea = true;
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("the share and task buttons of a post", () => {
  it.each([
    ["domestic, shareable", false, 1, ["Task", "Share", "Like", "Comment"]],
    ["domestic, not shareable", false, 0, ["Task", "Like", "Comment"]],
    ["overseas, shareable", true, 1, ["Share", "Like", "Comment"]],
  ])("shows the row of a %s post", async (_case, isOversea, allowShare, row) => {
    // Set before rendering, so the first render already sees the region.
    Global.isOversea = isOversea;
    await open(allowShare, 3);
    // The filter drops other buttons of the article but keeps document order, so `toEqual` checks
    // both the order and the absence of a button.
    expect(buttonRow().filter((text) => ["Task", "Share", "Like", "Comment"].includes(text))).toEqual(row);
  });

  it("offers the post or its day under the button when sharing is allowed", async () => {
    await open(1, 3);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    await settle();
    const menu = screen.getByRole("menu");
    expect(within(menu).getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["This post only", "All posts of the day"]);
  });

  it("tells that sharing is off, and only its button closes the notice", async () => {
    // 1 keeps the Share button in the row, while 2 fails the test for exactly 3 in
    // `hasSharePermission`.
    await open(1, 2);
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    await settle();
    const dialog = screen.getByRole("alertdialog");
    expect(dialog.textContent).toContain('The team has been set to be "visible only to the administrator" and cannot share to ensure data security');
    expect(screen.queryByRole("menu")).toBeNull();
    fireEvent.click(within(dialog).getByRole("button", { name: "Got it" }));
    await settle();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});
