/*
 * Drives the member management screens through rendered pages, with a fake member service
 * answering the requests and a fake host answering the channels. Each test serves a small crew,
 * shows a page, taps buttons by their accessible names, and then checks the operations sent, the
 * headings, the rows, the toast and the log. Timers are faked, so the helpers settle the page
 * after each step before anything is read. The add and transfer flows are each run against a
 * success, a refusal and a failed request.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { BinaryMessenger } from "../../../bridge/binary_messenger";
import { CONTACTS_CHANNEL, TEAM_CHANNEL } from "../../../channel/app_channels";
import { MyTeamListModel } from "../../../model/my_team_list_model";
import { PERMISSIONS_CHANNEL } from "../../../platform/platform_channels";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { Store } from "../../../store/store";
import { reply } from "../../../test/fake_fetch";
import { ME, installHomeHost, renderHome, settle, team, teamListBytes } from "../../../test/home_rig";
import { MemberService, memberRecord } from "../../../test/member_service";
import type { MemberAnswer, MemberPageInit } from "../../../test/member_service";
import { spyConsoleLog } from "../../../test/spy_console_log";
import { stubClientSize } from "../../../test/stub_client_size";
import { PageRoute } from "../../../toolkit/navigator/page_route";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { toastStore } from "../../../toolkit/toast_store";
import { LoadingDialog } from "../../../views/loading_dialog";
import { TeamManagerMemberManage } from "./team_manager_member_manage";
import { TeamManagerMemberSetting } from "./team_manager_member_setting";
import { TeamManagerTransferAdmin } from "./team_manager_transfer_admin";

const NETWORK_ERROR = "Network error, please check the network configuration";

/**
 * Four registered members: the creator, who is also the current user, one administrator and two
 * plain members. The counts expected below follow from this, 4 for all members and 2 for the
 * creator with the administrator.
 */
function crew(): MemberPageInit {
  return {
    tAdmin: memberRecord(ME, "Me Creator", 1),
    vManagers: [memberRecord(2n, "Lee Admin", 2)],
    vMembers: [memberRecord(3n, "Noa Plain", 3), memberRecord(4n, "Oli Plain", 3)],
    lNextId: -1n,
  };
}

/**
 * An operator answers either with a result record, where the cases use iRet 0 for success and a
 * negative value for a refusal, or with a raw reply such as a 500.
 */
type OperationAnswer = MemberAnswer<{ iRet: number; sMsg?: string }>;

// The store's model outlives a test: each test loads a team of its own.
let nextTeamId = 900n;
/**
 * Rebuilt before each test, because a successful transfer changes lAdmin on this very object.
 */
let teamInfo: TeamInfo;
let logLines: string[];

const toast = (): string | null => toastStore.value?.text ?? null;
const heading = (): string[] => screen.getAllByRole("heading").map((node) => node.textContent);
/**
 * Takes only a button that is a direct child of a row, in document order. A button without a label
 * gives an empty string, so it shows up in a comparison instead of vanishing.
 */
const rowNames = (): string[] => Array.from(document.querySelectorAll("[data-member-row] > button")).map((button) => button.getAttribute("aria-label") ?? "");

beforeEach(() => {
  vi.useFakeTimers();
  // a toast of an earlier test may still be up
  toastStore.value = null;
  logLines = spyConsoleLog();
  stubClientSize();
  // Raised before the team is built, so the first test uses 901 and the next 902.
  nextTeamId += 1n;
  teamInfo = team({ lTeamId: nextTeamId, sName: "Secret Depot", lAdmin: ME, vManagers: [2n] });
  installHomeHost({
    [TEAM_CHANNEL]: { getMyTeamList: teamListBytes(), getLocalMyTeamList: teamListBytes(teamInfo) },
    [PERMISSIONS_CHANNEL]: { status: "granted" },
    [CONTACTS_CHANNEL]: { getAllContacts: [] },
  });
  // The global list gets the same team that the host serves as local bytes above.
  Store.getGlobalStore(MyTeamListModel).setTeamList([teamInfo]);
});

// Timers, environment, globals, spies and the default messenger are shared by the whole file, so
// each is put back to keep one test from affecting the next.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

/**
 * The operator decides how an operation ends and succeeds unless a test passes its own. The crew
 * is built anew for each page request, and the one imported contact comes from a separate request.
 */
function serve(operator: () => OperationAnswer = () => ({ iRet: 0 })): MemberService {
  return new MemberService({
    page: () => crew(),
    unregistered: () => ({ items: [{ name: "Dee Imported", phone: "+628125550190" }], nextID: -1n }),
    operator,
  });
}

async function show(page: ReactNode): Promise<NavigatorState> {
  const { navigator } = renderHome(page);
  await settle();
  return navigator;
}

/**
 * Puts the page above an existing one, so a test can tell whether it closed itself or stayed.
 */
async function push(navigator: NavigatorState, page: ReactNode): Promise<void> {
  act(() => {
    void navigator.push(new PageRoute({ builder: () => page }));
  });
  await settle();
}

/**
 * Pages lower on the stack stay in the document, so a name can match more than once; the last
 * match belongs to the page on top. getAllByRole throws when nothing matches, which makes a wrong
 * name fail here.
 */
async function tap(name: string): Promise<void> {
  fireEvent.click(screen.getAllByRole("button", { name }).at(-1) ?? screen.getByRole("button", { name }));
  await settle();
}

describe("the list screens", () => {
  it("Manage members counts the registered members only and offers removal but on the creator's own row", async () => {
    serve();
    await show(<TeamManagerMemberManage teamInfo={teamInfo} />);

    expect(heading()).toEqual(["Manage members (4)"]);
    // Five rows against a title of 4: the imported contact is listed last but not counted.
    expect(rowNames()).toEqual(["Me Creator", "Lee Admin", "Noa Plain", "Oli Plain", "Dee Imported"]);
    expect(screen.getAllByRole("button", { name: "Delete" })).toHaveLength(1 + 4);
    expect(screen.getByRole("button", { name: "Invite" })).toBeTruthy();
  });

  it("Admin settings lists the creator and administrators and counts the matching ones while searching", async () => {
    serve();
    await show(<TeamManagerMemberSetting teamInfo={teamInfo} />);
    expect(heading()).toEqual(["Set group administrator(2)"]);
    expect(rowNames()).toEqual(["Me Creator", "Lee Admin"]);

    // The search leaves one of the two rows, and the title follows the filtered list from 2 down
    // to 1.
    fireEvent.change(screen.getByRole("searchbox", { name: "Search" }), { target: { value: "Lee" } });
    await settle();

    expect(heading()).toEqual(["Set group administrator(1)"]);
    expect(logLines).toEqual(expect.arrayContaining([`TeamManagerMemberSetting ${teamInfo.lTeamId}`]));
  });
});

describe("Add Administrator", () => {
  // The columns are the case, the service's answer, the expected toast and the settings title
  // after closing. Success turns 2 into 4 because both picked members join; the other two cases
  // leave 2.
  it.each<[string, () => OperationAnswer, string | null, string]>([
    ["a success", () => ({ iRet: 0 }), "Added", "Set group administrator(4)"],
    ["a refusal", () => ({ iRet: -4, sMsg: "At most 10" }), "Added failed，At most 10", "Set group administrator(2)"],
    ["a 500", () => reply(500), null, "Set group administrator(2)"],
  ])("closes with its loading dialog on %s", async (_name, operator, shown, title) => {
    const service = serve(operator);
    await show(<TeamManagerMemberSetting teamInfo={teamInfo} />);

    await tap("Add Administrator");
    expect(heading()).toContain("Add Administrator");
    // The settings page underneath still contributes its rows, so the last two are those of the
    // add page.
    expect(rowNames().slice(-2)).toEqual(["Noa Plain", "Oli Plain"]);
    await tap("Noa Plain");
    await tap("Oli Plain");
    await tap("Done");

    // Both picks travel in one operation, in the order they were tapped.
    expect(service.operations).toEqual([expect.objectContaining({ iOp: 3, lTeamId: teamInfo.lTeamId, vUids: [3n, 4n] })]);
    // An exact match on a single heading proves that the add page is gone, not merely covered.
    expect(heading()).toEqual([title]);
    expect(LoadingDialog.isShowing).toBe(false);
    expect(toast()).toBe(shown);
    // the list below is unselected and unfiltered again
    expect(rowNames()).toEqual(title.endsWith("(4)") ? ["Me Creator", "Lee Admin", "Noa Plain", "Oli Plain"] : ["Me Creator", "Lee Admin"]);
    // Member names and the team name must stay out of the log; ids may appear.
    expect(logLines.filter((line) => line.includes("Noa") || line.includes("Secret"))).toEqual([]);
  });

  it("does nothing on Done with nothing selected", async () => {
    const service = serve();
    await show(<TeamManagerMemberSetting teamInfo={teamInfo} />);
    await tap("Add Administrator");

    // An empty selection sends no operation, and the page stays open for picking.
    await tap("Done");

    expect(service.operations).toEqual([]);
    expect(heading()).toContain("Add Administrator");
  });
});

describe("Transfer Role", () => {
  // The last column tells whether the page remains: a success closes it, while a refusal or a 500
  // keeps it open.
  it.each<[string, () => OperationAnswer, string, boolean]>([
    ["a success", () => ({ iRet: 0 }), "Transfer master administrator", false],
    ["a refusal", () => ({ iRet: -6, sMsg: "Not now" }), "Failed to transfer master administrator，Not now", true],
    ["a 500", () => reply(500), NETWORK_ERROR, true],
  ])("after %s shows its toast, closes the dialog and stays only on a failure", async (_name, operator, shown, stays) => {
    const service = serve(operator);
    const navigator = await show(<p>below</p>);
    await push(navigator, <TeamManagerTransferAdmin teamInfo={teamInfo} />);
    // The creator is missing from the candidates, since the role moves away from them.
    expect(rowNames()).toEqual(["Lee Admin", "Noa Plain", "Oli Plain"]);

    await tap("Noa Plain");
    await tap("Done");
    expect(screen.getByRole("dialog").textContent).toContain("Confirm to transfer the Master Administrator role to Noa Plain");
    await tap("Confirm");

    expect(service.operations).toEqual([expect.objectContaining({ iOp: 5, lTeamId: teamInfo.lTeamId, vUids: [3n] })]);
    expect(toast()).toBe(shown);
    expect(LoadingDialog.isShowing).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByRole("heading", { name: "Transfer Role" }) !== null).toBe(stays);
    // After a failure the picked row is still pressed, so the user can retry without choosing
    // again. After a success the team record itself names member 3 as its administrator.
    if (stays) expect(screen.getByRole("button", { name: "Noa Plain" }).getAttribute("aria-pressed")).toBe("true");
    else expect(teamInfo.lAdmin).toBe(3n);
    expect(logLines).toContain("showTransferAdminDialog");
    expect(logLines.filter((line) => line.includes("Noa") || line.includes("Secret"))).toEqual([]);
  });

  it("sends nothing when the alert is cancelled", async () => {
    const service = serve();
    const navigator = await show(<p>below</p>);
    await push(navigator, <TeamManagerTransferAdmin teamInfo={teamInfo} />);

    await tap("Lee Admin");
    await tap("Done");
    // Cancelling the alert comes before any request, so the service sees nothing and the page
    // remains.
    await tap("Cancel");

    expect(service.operations).toEqual([]);
    expect(screen.getByRole("heading", { name: "Transfer Role" })).toBeTruthy();
  });
});
