/*
 * Drives the industry picker as a user would, pushed over a home page with a fake service behind
 * it. Opening it yields a promise of the value it closes with, which the tests compare with what
 * was tapped or how the page was left. Each opening lets the first load finish before the test
 * looks at the screen.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { IndustryListRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { FakeFetch, reply } from "../../test/fake_fetch";
import { spyConsoleLog } from "../../test/spy_console_log";
import { CounterPage } from "../../test/navigator_fixture";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { installHomeHost, renderHome, settle } from "../../test/home_rig";
import { SelectTeamTypePage } from "./select_team_type_page";

/**
 * The spaces around the second name would reveal any trimming between the reply and the result,
 * and the group without names covers a row with nothing to expand.
 */
const GROUPS = [
  { sIcon: "https://cdn.test/construction.jpg", sName: "Construction", vSecoIndustryType: ["Road and Bridge", "  Interior Décor "] },
  { sIcon: "https://cdn.test/other.jpg", sName: "Other", vSecoIndustryType: [] },
];

function listReply(iRet: number): Response {
  return reply(200, toBinary(IndustryListRspSchema, create(IndustryListRspSchema, { iRet, vIndustry: GROUPS })));
}

/** Opens the picker over a home page; `result` settles with what it closes with. */
async function openPicker(answer: () => Response) {
  installHomeHost();
  const fetch = new FakeFetch(answer).install();
  const { navigator } = renderHome(<CounterPage label="Home" />);
  // A settled value until the push replaces it, so a push that never ran would show as "not
  // closed" instead of a test that hangs.
  let result: Promise<string | undefined> = Promise.resolve("not closed");
  act(() => {
    result = navigator.push(new PageRoute<string>({ builder: () => <SelectTeamTypePage /> }));
  });
  await settle();
  // The promise travels inside an object because an async function that returned it directly would
  // not settle until the picker closed, and the tests could never tap anything.
  return { navigator, fetch, result };
}

function groups(): string[] {
  // Group headers carry `aria-expanded` whether open or closed, while the buttons of the names
  // inside them do not, so the result holds group names alone.
  return screen.queryAllByRole("button").filter((button) => button.hasAttribute("aria-expanded")).map((button) => button.textContent);
}

beforeEach(() => {
  vi.useFakeTimers();
  spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  BinaryMessenger.setDefault(null);
});

describe("SelectTeamTypePage", () => {
  // All three codes show the list, because the model looks at the code only when the reply has no
  // groups.
  it.each([0, -1, 5])("asks the service and shows the groups in order for iRet %i", async (iRet) => {
    const { fetch } = await openPicker(() => listReply(iRet));

    expect(fetch.only.url).toMatch(/\/wms\/getindustrylist$/);
    expect(screen.getByRole("heading", { name: "Type of Industry" })).toBeDefined();
    expect(groups()).toEqual(["Construction", "Other"]);
  });

  it("shows the error view when the request fails; a tap on it asks again and shows the groups", async () => {
    let answer = () => reply(500);
    // The wrapper reads `answer` at each request, so reassigning it below changes what the
    // installed service replies; passing `answer` itself would keep the 500 for the retry too.
    const { fetch } = await openPicker(() => answer());

    expect(screen.getByRole("heading", { name: "Type of Industry" })).toBeDefined();
    // With no groups loaded the page hands the status view no list at all, not an empty one.
    expect(screen.queryByRole("list")).toBeNull();
    answer = () => listReply(0);
    fireEvent.click(screen.getByRole("button", { name: "Loading error" }));
    await settle();

    expect([groups(), fetch.requests.length]).toEqual([["Construction", "Other"], 2]);
    expect(screen.queryByRole("button", { name: "Loading error" })).toBeNull();
  });

  it("closes with a name exactly as the service sent it", async () => {
    const { result } = await openPicker(() => listReply(0));

    fireEvent.click(screen.getByRole("button", { name: "Construction" }));
    // The search starts from the group's own `li` and covers only what is inside it, so it finds
    // the two names and neither the group itself nor the "Other" group.
    const names = within(screen.getByRole("button", { name: "Construction" }).closest("li") ?? document.body).getAllByRole("listitem");
    expect(names.map((item) => item.textContent)).toEqual(["Road and Bridge", "  Interior Décor "]);
    fireEvent.click(screen.getByText("Interior Décor", { exact: false }));
    await settle();

    // Both leading spaces and the trailing one survive, since the tapped name goes to the
    // navigator's pop unchanged.
    await expect(result).resolves.toBe("  Interior Décor ");
  });

  it("a group without names expands to nothing", async () => {
    await openPicker(() => listReply(0));

    fireEvent.click(screen.getByRole("button", { name: "Other" }));

    expect(screen.getByRole("button", { name: "Other" }).getAttribute("aria-expanded")).toBe("true");
    // The header still reports itself expanded, but the row draws its inner list only for a group
    // with at least one name.
    expect(screen.getByRole("button", { name: "Other" }).closest("li")?.querySelector("ul")).toBeNull();
  });

  // Each case gives a way to leave and the value the opener then receives. The two must stay
  // distinct: the app bar's button pops an empty text, whereas the system's back pops without a
  // value.
  it.each<[string, (navigator: NavigatorState) => Promise<unknown>, string | undefined]>([
    ["its back button closes it with an empty text", () => {
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      return Promise.resolve();
    }, ""],
    ["the system's back closes it with nothing", (navigator) => navigator.maybePop(), undefined],
  ])("%s", async (_case, leave, expected) => {
    const { navigator, result } = await openPicker(() => listReply(0));

    // Awaited inside `act` so that the state updates of an asynchronous pop are applied before the
    // test goes on.
    await act(async () => {
      await leave(navigator);
    });
    await settle();

    await expect(result).resolves.toBe(expected);
    // Only the home page is left, so the picker was removed once and nothing beneath it was.
    expect(navigator.routes).toHaveLength(1);
  });
});
