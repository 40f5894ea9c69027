/*
 * Renders the Members tab inside a team page scope, with a fake host and a member service giving
 * fixed people. The cases differ only in the team's id and roles, and check the title's count, the
 * show report and who is offered management.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { CONTACTS_CHANNEL } from "../../channel/app_channels";
import { PERMISSIONS_CHANNEL } from "../../platform/platform_channels";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../route/navigation_util";
import type { FakeHost } from "../../test/fake_host";
import { ME, installHomeHost, renderHome, settle, team } from "../../test/home_rig";
import { MemberService, memberRecord } from "../../test/member_service";
import { spyConsoleLog } from "../../test/spy_console_log";
import { stubClientSize } from "../../test/stub_client_size";
import { TeamPageModels } from "../../views/team_page_models";
import { TeamPageScope } from "../../views/team_page_scope";
import { TeamMemberHome } from "./team_member_home";

let host: FakeHost;

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  stubClientSize();
  host = installHomeHost({ [PERMISSIONS_CHANNEL]: { status: "granted" }, [CONTACTS_CHANNEL]: { getAllContacts: [] } });
  // The page holds three registered people: Kim, the current user and Amy. Dee and Eve come from
  // the unregistered list; the host's contact list is empty, so it adds nobody.
  new MemberService({
    page: () => ({ tAdmin: memberRecord(1n, "Kim", 1), vMembers: [memberRecord(ME, "Me"), memberRecord(3n, "Amy")], lNextId: -1n }),
    unregistered: () => ({ items: [{ name: "Dee", phone: "+6281" }, { name: "Eve", phone: "+6282" }], nextID: -1n }),
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

/**
 * The tab takes its main model from the scope, so it cannot be rendered bare. The models and the
 * tab get the same team, which keeps the role check in step with the props.
 */
async function showTab(teamInfo: TeamInfo): Promise<void> {
  const models = new TeamPageModels(() => ({ teamInfo, selectDayInMills: 0n }));
  renderHome(
    <TeamPageScope value={models}>
      <TeamMemberHome teamInfo={teamInfo} teamId={teamInfo.lTeamId} />
    </TeamPageScope>,
  );
  await settle();
}

/**
 * Turning the arguments into text lets a case search for a value without knowing how deep it is
 * nested.
 */
const usage = (): string[] => host.calls.filter((call) => call.method === "reportOstra").map((call) => JSON.stringify(call.args));

describe("TeamMemberHome", () => {
  it("counts the registered members in its title while listing the imported people too, and reports its show", async () => {
    await showTab(team({ lTeamId: 31n, lAdmin: 1n }));

    // The title shows 3, for the registered people alone, while the two "Unregistered" marks below
    // prove that Dee and Eve are listed.
    expect(screen.getByRole("heading", { name: "Team Members(3)" })).toBeTruthy();
    expect(screen.getAllByText("Unregistered")).toHaveLength(2);
    expect(usage().some((text) => text.includes("90232") && text.includes("31"))).toBe(true);
  });

  // The creator is recognised by `lAdmin`, an administrator by `vManagers`; the plain member is in
  // neither.
  it.each<[string, { readonly lAdmin: bigint; readonly vManagers?: bigint[] }, boolean]>([
    ["the creator", { lAdmin: ME }, true],
    ["an administrator", { lAdmin: 1n, vManagers: [ME] }, true],
    ["a plain member", { lAdmin: 1n }, false],
  ])("offers team management to %s: %s", async (_case, roles, offered) => {
    // Replacing the navigation keeps the management page from opening, so the click is only
    // counted.
    const opened = vi.spyOn(NavigationUtil, "toManagerMember").mockImplementation(() => undefined);
    await showTab(team({ lTeamId: 32n, ...roles }));

    const manage = screen.queryByRole("button", { name: "Management" });
    expect(manage !== null).toBe(offered);
    if (manage !== null) fireEvent.click(manage);
    expect(opened.mock.calls.length).toBe(offered ? 1 : 0);
  });
});
