/*
 * Drives the organization request route from its first frame to the closing toast, with the host
 * and the network faked. A case builds an `OrganizationTestHost`, sets its replies, pushes the
 * page and taps buttons, then reads the DOM, the shared toast store and the requests the fakes
 * recorded. The host has to be built before the page is pushed, because its constructor installs
 * the messenger and the fetch that the page's look-up goes through. Timers are fake, so replies
 * come in only when `settle` runs, and a check placed before it sees the page in its waiting
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { OSTRA_CHANNEL, USER_CHANNEL } from "../../channel/app_channels";
import { Global } from "../../common/global";
import { InitApp } from "../../init_app";
import { Store } from "../../store/store";
import { EnglishS } from "../../test/english_s";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Motion } from "../../toolkit/motion";
import { Navigator } from "../../toolkit/navigator/navigator";
import { NavigatorKey } from "../../toolkit/navigator/navigator_key";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { toastStore } from "../../toolkit/toast_store";
import { AssociatedOrganizationRoute } from "./associated_organization_route";
import { NOTICE, OrganizationTestHost, organizationFound } from "./organization_host.test_support";
import type { JoinReply } from "./organization_host.test_support";
import { settle } from "../../test/home_rig";

const TITLE = "Team Association Requests";
const JOIN_FAILED = "Failed to join the organization";

beforeEach(() => {
  vi.useFakeTimers();
  Motion.setEnabled(false);
  // The toast store outlives a test, so a toast left by the one before would be read as this
  // one's.
  toastStore.value = null;
  spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The host's constructor sets the default messenger and the global user id; both are taken back
  // so that no later test runs on them.
  BinaryMessenger.setDefault(null);
  Global.userId = undefined;
});

/** Lets replies, microtasks and zero-delay timers run. */

/** Pushes the organization page over a plain home page, as the notice list opens it; nothing runs yet. */
function pushPage(): void {
  InitApp.initScreenUtil();
  const key = new NavigatorKey();
  render(<EnglishS>{Store.init(<Navigator navigatorKey={key} home={<h1>Notices</h1>} />)}</EnglishS>);
  // The key has a navigator state only once the render above has mounted the navigator; pushed
  // earlier, `?.` would skip the push without an error.
  act(() => {
    void key.currentState?.push(new PageRoute({ builder: () => <AssociatedOrganizationRoute {...NOTICE} /> }));
  });
}

/** The organization page once its look-up has been answered. */
async function openPage(): Promise<void> {
  pushPage();
  await settle();
}

/**
 * The prefix is needed because the card has a level 2 heading too, holding the bare organization
 * name. Null means that no info has been drawn.
 */
const heading = () => screen.queryByRole("heading", { level: 2, name: /^Association request from organization/ })?.textContent ?? null;
/**
 * The title stands in the app bar, which is drawn without any info, so this tells whether the page
 * is open, not whether it has loaded.
 */
const pageShown = () => screen.queryByRole("heading", { name: TITLE }) !== null;
const toast = () => toastStore.value?.text ?? null;

function usageEvents(service: OrganizationTestHost): unknown[] {
  return service.host.calls.filter((call) => call.channel === OSTRA_CHANNEL).map((call) => call.args);
}

describe("AssociatedOrganizationPage", () => {
  it("shows only the app bar until the first info, then the notice's name, then the service's organization", async () => {
    const service = new OrganizationTestHost();
    service.search = organizationFound("Service Org", 3);
    // The fake looks at the gate when the search request arrives, so the hold has to be in place
    // before the page can send it.
    const release = service.holdSearch();
    pushPage();
    expect([pageShown(), heading(), screen.queryByRole("button", { name: "Join" })]).toEqual([true, null, null]);

    await settle();
    expect(heading()).toBe("Association request from organization [Notice Org]");
    expect(screen.getByText("Please confirm that your team is joining the organization as a sub-team of [Notice Org]?")).toBeDefined();
    // The id is 2^53 + 1. As a number it would read 9007199254740992, so the final 3 shows that it
    // stayed a bigint up to the text.
    expect(screen.getByText("Team Code：9007199254740993")).toBeDefined();
    expect(screen.queryAllByRole("img", { hidden: true }).filter((img) => img.getAttribute("src")?.startsWith("https://img.test/"))).toEqual([]);

    release();
    await settle();
    expect(heading()).toBe("Association request from organization [Service Org]");
    expect(screen.getByText("Team Code：70000101")).toBeDefined();
  });

  // `AssociateOrganizationInfo` slices the list at eight: 3 pictures pass unchanged, 11 become 8.
  it.each([
    [3, 3],
    [11, 8],
  ])("shows %i members as %i pictures", async (members, pictures) => {
    const service = new OrganizationTestHost();
    service.search = organizationFound("Service Org", members);
    await openPage();

    const card = screen.getByRole("region", { name: "Service Org" });
    expect(card.querySelectorAll("img")).toHaveLength(pictures);
  });

  // Only code 0 counts as joined. A refusal, a failing HTTP status and a missing user id all reach
  // the page as the same `false`, hence the same toast and an open page.
  it.each<[string, JoinReply | "no user", string, boolean]>([
    ["code 0", { code: 0 }, "Join the organization successfully", false],
    ["code 3", { code: 3, msg: "refused" }, JOIN_FAILED, true],
    ["a transport failure", 502, JOIN_FAILED, true],
    ["the host failing the user id", "no user", JOIN_FAILED, true],
  ])("on Join answered with %s: reports the tap, toasts %j, the page stays: %s", async (_, join, text, stays) => {
    const service = new OrganizationTestHost();
    // `join` keeps its default code 0 here, so the failure toast can only come from the user id,
    // not from a reply.
    if (join === "no user") service.host.fail(USER_CHANNEL, "getUserId", "NO_USER", "signed out");
    else service.join = join;
    await openPage();

    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    await settle();

    expect([toast(), pageShown()]).toEqual([text, stays]);
    // The tap is reported before the join starts, so the event is expected in all four cases.
    // Comparing the whole list also rules out a second event.
    expect(usageEvents(service)).toEqual([{ eid: "90332", label: "0002", property: {} }]);
  });

  it("sends a request for every Join tap, also while one runs, each with its own toast", async () => {
    const service = new OrganizationTestHost();
    service.join = { code: 3 };
    await openPage();
    const shown: (string | null)[] = [];
    const onToast = () => shown.push(toast());
    // The store holds one toast at a time and the second would hide the first, so every change is
    // recorded as it happens.
    toastStore.addListener(onToast);

    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    // Nothing settles between the two clicks, so the second falls while the first join is still
    // waiting for the host.
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    await settle();
    toastStore.removeListener(onToast);

    expect(service.joins).toHaveLength(2);
    // A change that leaves the store without a toast is recorded as null; only the failure text is
    // counted.
    expect(shown.filter((text) => text === JOIN_FAILED)).toHaveLength(2);
  });

  it("on Cancel reports the tap and closes the page without a word to the service", async () => {
    const service = new OrganizationTestHost();
    await openPage();

    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await settle();

    expect([pageShown(), service.joins, toast()]).toEqual([false, [], null]);
    expect(usageEvents(service)).toEqual([{ eid: "90333", label: "0002", property: {} }]);
  });

  it("keeps the notice's name and code when the look-up answers without tInfo", async () => {
    const service = new OrganizationTestHost();
    // The result code is a success and a picture is there, yet without `tInfo` the provider
    // publishes nothing more, and the first info stays on screen.
    service.search = { iRet: 0, vBase: [{ sIcon: "https://img.test/1.jpg" }] };
    await openPage();

    expect(heading()).toBe("Association request from organization [Notice Org]");
    expect(screen.getByText("Team Code：9007199254740993")).toBeDefined();
    // the join still names the notice's organization
    fireEvent.click(screen.getByRole("button", { name: "Join" }));
    await settle();
    expect(service.joins.map((request) => request.OrganizationID)).toEqual([NOTICE.organizationId]);
  });
});
