/*
 * Drives the rendered page through its fields and buttons and checks the decoded requests, the
 * toasts, the loading dialog and the navigation that follow. Each test opens the page through the
 * rig with scripted service answers, fills in the form, taps the button and lets the work settle
 * before looking. NavigationUtil's exits are replaced by spies, so a successful request ends in a
 * recorded call and not in another page. The creation tests also follow the shared team list
 * model, which has to know the new team before its page opens.
 */
import { create } from "@bufbuild/protobuf";
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { TeamChannel } from "../../channel/team_channel";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { ETeamFieldType, TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { Store } from "../../store/store";
import { reply } from "../../test/fake_fetch";
import { spyConsoleLog } from "../../test/spy_console_log";
import { toastStore } from "../../toolkit/toast_store";
import { NavigationUtil } from "../../route/navigation_util";
import { LoadingDialog } from "../../views/loading_dialog";
import { settle, team } from "../../test/home_rig";
import type { CreateTeamPageProps } from "./create_team_page";
import { nameField, openCreateTeamPage } from "./create_team_rig.test_support";
import type { CreateTeamService } from "./create_team_rig.test_support";

const NEW_TEAM = team({ lTeamId: 60009001n, sName: "Dock 9", sSecoIndustryType: "Logistics", lAdmin: 4242n });
const FROM_HOME: CreateTeamPageProps = { pageType: 0, from: "2", isEdit: false };
const SINGLE_PAGE: CreateTeamPageProps = { pageType: 121, from: "99", isEdit: false };

/**
 * Builds a new record for each test, because a successful save writes the new name and industry
 * into the very object the page was given.
 */
function editedTeam(): TeamInfo {
  return create(TeamInfoSchema, { lTeamId: 60002210n, sName: "Warehouse 7", sSecoIndustryType: "Warehousing", needPrefect: 1 });
}

let toTeamMainTab: MockInstance<typeof NavigationUtil.toTeamMainTab>;
let popApp: MockInstance<typeof NavigationUtil.popApp>;

async function fill(name: string, industry: string): Promise<void> {
  fireEvent.change(nameField(), { target: { value: name } });
  // An empty industry means the picker is never opened, so the page keeps the one it started with:
  // none when creating, "Warehousing" when editing.
  if (industry === "") return;
  // The picker is answered for one call only, and it must be in place before the click that opens
  // it.
  vi.spyOn(NavigationUtil, "toSelectTeamType").mockResolvedValueOnce(industry);
  // The button's accessible name also contains the chosen industry, for example "Warehousing"
  // after the label, so only its start is matched.
  fireEvent.click(screen.getByRole("button", { name: /^Type of Industry/ }));
  await settle();
}

function tap(button: "Create New Team" | "Save"): void {
  fireEvent.click(screen.getByRole("button", { name: button }));
}

function isLoading(): boolean {
  return screen.queryByRole("dialog", { name: "Loading..." }) !== null;
}

async function createWith(service: CreateTeamService, props = FROM_HOME) {
  const rig = await openCreateTeamPage(props, service, [NEW_TEAM]);
  // The spaces around the name are deliberate: creation sends it trimmed, while the field keeps it
  // as typed.
  await fill("  Dock 9 ", "Logistics");
  tap("Create New Team");
  await settle();
  return rig;
}

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
  toTeamMainTab = vi.spyOn(NavigationUtil, "toTeamMainTab").mockImplementation(() => undefined);
  popApp = vi.spyOn(NavigationUtil, "popApp").mockResolvedValue(undefined);
});

afterEach(() => {
  LoadingDialog.registerHidden();
  // The toast store outlives the rendered page, so a toast left here would be read by the next
  // test that expects null.
  toastStore.value = null;
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("CreateTeamPage creation", () => {
  it("sends the trimmed name and the industry, and reports the source marker", async () => {
    const rig = await createWith({ createTeam: { iRet: 0, tInfo: NEW_TEAM } });

    expect(rig.created().map((request) => [request.tInfo?.sName, request.tInfo?.sSecoIndustryType])).toEqual([["Dock 9", "Logistics"]]);
    // key1 is the `from` the page was opened with, "2" here. The event is reported before the
    // service answers, so it marks an attempt and not a success.
    expect(rig.host.calls.filter((call) => call.method === "reportOstra").map((call) => call.args)).toEqual([
      { eid: "10505", label: "0003", property: { key1: "2" } },
    ]);
  });

  // Columns: title, service answer, expected toast or null, and whether the team page opens. The
  // state takes any iRet of 0 or more as a success, which is why 1 behaves like 0 and -1 is a
  // refusal.
  it.each<[string, CreateTeamService["createTeam"], string | null, boolean]>([
    ["iRet -1 shows the service's text", { iRet: -1, sMsg: "A team named Dock 9 exists" }, "A team named Dock 9 exists", false],
    ["iRet 0 opens the team", { iRet: 0, tInfo: NEW_TEAM }, null, true],
    ["iRet 1 is a success too", { iRet: 1, tInfo: NEW_TEAM }, null, true],
    ["no reply says network error", "no reply", "Network error, please check the network configuration", false],
  ])("%s", async (_case, createTeam, toast, opens) => {
    const rig = await createWith({ createTeam });

    expect(isLoading()).toBe(false);
    expect(toastStore.value?.text ?? null).toBe(toast);
    expect(toTeamMainTab).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The team went through encoding and decoding on its way back, so it is matched by its fields
    // and not as the NEW_TEAM object.
    if (opens) expect(toTeamMainTab).toHaveBeenCalledWith(rig.navigator, 0, true, NEW_TEAM.lTeamId, expect.objectContaining({ sName: "Dock 9" }));
    else {
      // the page stays with its input, and the button works again
      expect(nameField().value).toBe("  Dock 9 ");
      expect(screen.getByRole("button", { name: /^Type of Industry/ }).textContent).toContain("Logistics");
      // A second request can only go out if the busy flag was cleared after the failed one, so the
      // count rises from 1 to 2.
      tap("Create New Team");
      await settle();
      expect(rig.created()).toHaveLength(2);
    }
  });

  it("ignores a second tap while the request runs", async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver here and the test
    // decides when the reply arrives.
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    const rig = await openCreateTeamPage(FROM_HOME, { createTeam: pending });
    await fill("Dock 9", "Logistics");

    tap("Create New Team");
    await settle();
    expect(isLoading()).toBe(true);
    // fireEvent dispatches straight to the button, so the loading dialog cannot absorb this tap;
    // only the state's busy flag can stop it.
    tap("Create New Team");
    await settle();

    expect(rig.created()).toHaveLength(1);
    // Even a 500 has to close the dialog, since the state hides it in a finally block.
    answer(reply(500));
    await settle();
    expect(isLoading()).toBe(false);
  });

  it("keeps the new team for the team page until the host's list, asked before the page opens", async () => {
    const model = Store.getGlobalStore(MyTeamListModel);
    const steps: string[] = [];
    // The real method is bound before the spy replaces it; calling TeamChannel.getMyTeamList
    // inside the mock would otherwise call the mock again without end.
    const getMyTeamList = TeamChannel.getMyTeamList.bind(TeamChannel);
    vi.spyOn(TeamChannel, "getMyTeamList").mockImplementation(() => {
      steps.push(`list asked, created ${String(model.createdTeam?.lTeamId)}`);
      return getMyTeamList();
    });
    toTeamMainTab.mockImplementation((_navigator, _tab, _popFirst, teamId) => {
      // Looks the team up at the moment of navigation, when the list has been asked for but the
      // submit has not waited for it. Finding "Dock 9" then depends on createdTeam.
      steps.push(`team page, found ${model.getTeamInfo(teamId)?.sName ?? "nothing"}`);
    });

    await createWith({ createTeam: { iRet: 0, tInfo: NEW_TEAM } });

    // The order matters: createdTeam is set, the list is requested, then the page opens. Setting
    // createdTeam after the request would make the first step read "created undefined".
    expect(steps).toEqual(["list asked, created 60009001", "team page, found Dock 9"]);
    // Once the host's list has arrived with the team in it, the temporary createdTeam is gone and
    // the list alone answers for the team.
    expect([model.createdTeam, model.inTeamList(NEW_TEAM.lTeamId)]).toEqual([undefined, true]);
  });

  it("the single page leaves the module after a success", async () => {
    await createWith({ createTeam: { iRet: 0, tInfo: NEW_TEAM } }, SINGLE_PAGE);

    expect(popApp).toHaveBeenCalledOnce();
    expect(toTeamMainTab).not.toHaveBeenCalled();
  });
});

describe("CreateTeamPage editing", () => {
  // Columns: title, typed name, picked industry ("" leaves the picker closed), name sent, industry
  // sent, and the fields marked as changed. Unlike creation, saving does not trim, so " Dock 9 "
  // goes out with its spaces.
  it.each<[string, string, string, string | undefined, string | undefined, ETeamFieldType[]]>([
    ["nothing changed", "Warehouse 7", "", undefined, undefined, []],
    ["only the industry", "Warehouse 7", "Logistics", undefined, "Logistics", [ETeamFieldType.ETF_INDUSTRY_TYPE]],
    ["only the name, with its spaces", " Dock 9 ", "", " Dock 9 ", undefined, [ETeamFieldType.ETF_NAME]],
    ["both", "Dock 9", "Logistics", "Dock 9", "Logistics", [ETeamFieldType.ETF_NAME, ETeamFieldType.ETF_INDUSTRY_TYPE]],
  ])("%s: sends what changed, then opens the updated team", async (_case, name, industry, sentName, sentIndustry, efields) => {
    const record = editedTeam();
    const rig = await openCreateTeamPage({ pageType: 0, from: "", isEdit: true, teamInfo: record }, { editTeamInfo: { iRet: 0 } });
    await fill(name, industry);

    tap("Save");
    await settle();

    const [sent] = rig.edited();
    expect([sent?.iType, sent?.lTeamId, sent?.efields]).toEqual([6, record.lTeamId, efields]);
    // An unchanged value is sent as "", which is turned into undefined here to match the table.
    expect([sent?.sName || undefined, sent?.secoIndustryType || undefined]).toEqual([sentName, sentIndustry]);
    // Only creation reports the event; saving an existing team must leave it out.
    expect(rig.host.calls.some((call) => call.method === "reportOstra")).toBe(false);
    // With no industry picked the record keeps "Warehousing". The page's own record is updated in
    // place after the success, and it is then handed to the team page.
    expect([record.sName, record.sSecoIndustryType]).toEqual([name, industry || "Warehousing"]);
    expect(toTeamMainTab).toHaveBeenCalledWith(rig.navigator, 0, true, record.lTeamId, record);
  });

  it("a refusal shows the service's text and changes nothing", async () => {
    const record = editedTeam();
    await openCreateTeamPage({ pageType: 0, from: "", isEdit: true, teamInfo: record }, { editTeamInfo: { iRet: -3, sMsg: "Only managers can do this" } });
    await fill("Dock 9", "");

    tap("Save");
    await settle();

    expect(toastStore.value?.text).toBe("Only managers can do this");
    // The record is written only after a reply with iRet of 0 or more, so a refusal leaves
    // "Warehouse 7" in it while the field still shows the typed "Dock 9".
    expect([record.sName, nameField().value]).toEqual(["Warehouse 7", "Dock 9"]);
    expect(toTeamMainTab).not.toHaveBeenCalled();
  });
});
