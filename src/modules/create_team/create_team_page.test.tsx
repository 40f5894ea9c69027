/*
 * Tests the team page in its modes: creation, the host's single page and editing.
 * `openCreateTeamPage` mounts it with the given props and, where needed, canned replies; the tests
 * then type a name, pick an industry through a stubbed picker and submit. Results are read from
 * the DOM, the navigator's routes, the recorded requests and the toast store. Several of these
 * tests spy on shared classes, so the clean-up has to restore them before the next one.
 */
import { create } from "@bufbuild/protobuf";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { NetworkModel } from "../../service/network/network_model";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { toastStore } from "../../toolkit/toast_store";
import { NavigationUtil } from "../../route/navigation_util";
import { LoadingDialog } from "../../views/loading_dialog";
import { settle } from "../../test/home_rig";
import type { CreateTeamPageProps } from "./create_team_page";
import { nameField, openCreateTeamPage } from "./create_team_rig.test_support";

const TEAM = create(TeamInfoSchema, { lTeamId: 60002210n, sName: "Warehouse 7", sSecoIndustryType: "Warehousing", needPrefect: 1 });
const CREATE_FROM_HOME: CreateTeamPageProps = { pageType: 0, from: "2", isEdit: false };
/**
 * `pageType` alone sets this mode apart: the named-route case below has the same `from` and still
 * behaves like a page inside the module.
 */
const SINGLE_PAGE: CreateTeamPageProps = { pageType: 121, from: "99", isEdit: false };
const EDIT: CreateTeamPageProps = { pageType: 0, from: "", isEdit: true, teamInfo: TEAM };

/**
 * Replaces the field's whole value in one change, as a paste would; it does not append to what is
 * there.
 */
function type(text: string): void {
  fireEvent.change(nameField(), { target: { value: text } });
}

async function pickIndustry(name: string): Promise<void> {
  // Stubbed for one call and before the click that makes it. An empty name stands for a user who
  // backs out of the picker.
  vi.spyOn(NavigationUtil, "toSelectTeamType").mockResolvedValueOnce(name);
  // The button's name goes on with the chosen industry, as in "Type of IndustryWarehousing", so
  // only its start is matched.
  fireEvent.click(screen.getByRole("button", { name: /^Type of Industry/ }));
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
});

afterEach(() => {
  LoadingDialog.registerHidden();
  // One test leaves the app "paused"; without this the next page would open in an app that is
  // behind.
  AppLifecycle.setHostState("resumed");
  toastStore.value = null;
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // Takes the spies off `NavigationUtil` and the `NetworkModel` prototype; an offline stub left
  // there would make later submits fail.
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("CreateTeamPage modes", () => {
  // After the case name and props come the title, the submit button, the name, the industry and
  // whether the name field has the focus on opening.
  it.each<[string, CreateTeamPageProps, string, string, string, string, boolean]>([
    ["creation from the home", CREATE_FROM_HOME, "Create New Team", "Create New Team", "", "", true],
    ["creation by the named route", { pageType: 0, from: "99", isEdit: false }, "Create New Team", "Create New Team", "", "", true],
    ["the host's single page", SINGLE_PAGE, "Create New Team", "Create New Team", "", "", false],
    ["editing a team", EDIT, "Edit Team Info", "Save", "Warehouse 7", "Warehousing", true],
  ])("%s", async (_case, props, title, button, name, industry, isFocused) => {
    await openCreateTeamPage(props);

    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(title);
    expect(screen.getByRole("button", { name: button })).toBeDefined();
    expect(nameField().value).toBe(name);
    expect(nameField().placeholder).toBe("Team Name");
    // Label and industry are joined without a space, so with none chosen the text is the label
    // alone.
    expect(screen.getByRole("button", { name: /^Type of Industry/ }).textContent).toBe(`Type of Industry${industry}`);
    expect(document.activeElement === nameField()).toBe(isFocused);
  });

  it("the back button closes the page inside the module", async () => {
    const { navigator } = await openCreateTeamPage(CREATE_FROM_HOME);

    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();

    expect(navigator.routes).toHaveLength(1);
  });

  it("the back button of the single page leaves the module", async () => {
    // The stub records the call and resolves without going to the host.
    const popApp = vi.spyOn(NavigationUtil, "popApp").mockResolvedValue(undefined);
    const { navigator } = await openCreateTeamPage(SINGLE_PAGE);

    fireEvent.click(screen.getByRole("button", { name: "Back" }));

    // Nothing settles first: the call has to come within the click itself.
    expect(popApp).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(1);
  });

  it("drops the focus when the app goes behind", async () => {
    await openCreateTeamPage(CREATE_FROM_HOME);
    // Checked beforehand, as the last line would also pass if the field had never had the focus.
    expect(document.activeElement).toBe(nameField());

    act(() => {
      AppLifecycle.setHostState("paused");
    });

    expect(document.activeElement).not.toBe(nameField());
  });
});

describe("CreateTeamPage name and industry", () => {
  // The limit of 30 counts characters, not UTF-16 units. 29 letters and an emoji are 31 units but
  // 30 characters, so the emoji stays; after 30 letters it goes entirely, with no half of its
  // surrogate pair left behind.
  it.each([
    ["31 characters are cut to 30", "n".repeat(31), "n".repeat(30)],
    ["an emoji as the 30th character stays whole", `${"n".repeat(29)}😀x`, `${"n".repeat(29)}😀`],
    ["an emoji as the 31st character goes whole", `${"n".repeat(30)}😀`, "n".repeat(30)],
  ])("%s", async (_case, typed, kept) => {
    await openCreateTeamPage(CREATE_FROM_HOME);

    type(typed);

    expect(nameField().value).toBe(kept);
  });

  it.each([
    ["a name keeps it", "Logistics", "Logistics"],
    ["no choice keeps the one before", "", "Warehousing"],
  ])("the picker's result: %s", async (_case, result, shown) => {
    // Editing starts with "Warehousing" already set, so there is an earlier choice for the empty
    // result to keep.
    await openCreateTeamPage(EDIT);

    await pickIndustry(result);

    expect(screen.getByRole("button", { name: /^Type of Industry/ }).textContent).toBe(`Type of Industry${shown}`);
  });
});

describe("CreateTeamPage refusals before sending", () => {
  // The last column is the toast expected when nothing is sent; null marks the one case that does
  // reach the service.
  it.each<[string, CreateTeamPageProps, string, string, boolean, string | null]>([
    ["creation, no name", CREATE_FROM_HOME, "", "Logistics", true, "Please enter the team name"],
    ["creation, spaces only", CREATE_FROM_HOME, "   ", "Logistics", true, "Please enter the team name"],
    ["creation, no industry", CREATE_FROM_HOME, "Dock 9", "", true, "Please select the industry type!"],
    ["creation, offline", CREATE_FROM_HOME, "Dock 9", "Logistics", false, "Network error, please check the network configuration"],
    ["editing, no name", EDIT, "", "", true, "Please enter the team name"],
    // editing takes the name as typed
    ["editing, spaces only are sent", EDIT, "   ", "", true, null],
    ["editing, offline", EDIT, "Dock 9", "", false, "Network error, please check the network configuration"],
  ])("%s", async (_case, props, name, industry, isConnected, toast) => {
    // The canned refusal matters only for the case that sends: its own toast then shows that the
    // reply came back from the service.
    const rig = await openCreateTeamPage(props, { editTeamInfo: { iRet: -1, sMsg: "refused" } });
    // Stubbed on the prototype, so it holds for whichever instance the page asks.
    vi.spyOn(NetworkModel.prototype, "isConnected", "get").mockReturnValue(isConnected);
    // When editing, an empty name clears the prefilled "Warehouse 7".
    type(name);
    // With no industry given the picker is not opened: creation stays without one, editing keeps
    // the team's.
    if (industry !== "") await pickIndustry(industry);

    fireEvent.click(screen.getByRole("button", { name: props.isEdit ? "Save" : "Create New Team" }));
    await settle();

    // A refusal on the page must leave no request behind, not merely show its toast.
    expect(rig.fetch.requests.length).toBe(toast === null ? 1 : 0);
    expect(toastStore.value?.text ?? null).toBe(toast ?? "refused");
  });
});
