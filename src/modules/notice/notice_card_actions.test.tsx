/*
 * Drives a rendered notice card through taps and checks what comes out: links handed to the host,
 * events on the Ostra channel, the navigator's routes and the rows left on the card. `beforeEach`
 * gives each test a new fake host, then the test shows its notice with `showCard`. Tests that send
 * a decision install a `FakeFetch` first, because its reply decides how the card ends up. `settle`
 * is awaited between steps so that routes and replies have taken effect before the next query.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { OSTRA_CHANNEL, ROUTE_CHANNEL, TEAM_CHANNEL } from "../../channel/app_channels";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { Device } from "../../platform/device/device";
import { NotificationSchema, NotificationType } from "../../protocolbuf/vlpb/notification_pb";
import { ApproveJoinTeamRspSchema } from "../../protocolbuf/vlpb/team_pb";
import { Store } from "../../store/store";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { ValueNotifier } from "../../toolkit/value_notifier";
import { FakeFetch, reply } from "../../test/fake_fetch";
import type { FakeHost } from "../../test/fake_host";
import { installHomeHost, ME, renderHome, settle, team } from "../../test/home_rig";
import { spyConsoleLog } from "../../test/spy_console_log";
import { NoticeContentItem } from "./notice_content_item";

const OWN = team({ lTeamId: 11n, sName: "North Depot Crew", lAdmin: ME });
/**
 * The keyboard height the device reports, shared by the tests of this file; `beforeEach` puts it
 * back to 0 so that one test's inset can't reach the next.
 */
const keyboard = new ValueNotifier(0);
let host: FakeHost;
let logged: string[];

beforeEach(() => {
  // The mocked clock still moves along with real time, so waits inside the testing tools don't
  // stall on timers that nobody advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  logged = spyConsoleLog();
  host = installHomeHost({ [TEAM_CHANNEL]: { sendTeamListChangeEvent: null }, [ROUTE_CHANNEL]: { navigation: true } });
  keyboard.value = 0;
  // Device information is refused, so code that came to need it would meet an error here and not
  // invented data.
  Device.register({ keyboardInset: keyboard, getInfo: () => Promise.reject(new Error("no device in tests")), onMetricsChanged: () => ({ remove: () => undefined }) });
  Store.getGlobalStore(MyTeamListModel).setTeamList([OWN]);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  BinaryMessenger.setDefault(null);
});

/**
 * Renders one notice with a team, a user and an `itype` one above its `type` (a missing type
 * counts as 0 and gives 1). `init` is spread last, so a test can override each of these defaults.
 */
function showCard(init: MessageInitShape<typeof NotificationSchema>) {
  const notice = create(NotificationSchema, { itype: (init.type ?? 0) + 1, teamInfo: OWN, username: "Gita Sari", memberUid: 1000000007n, ...init });
  const { navigator } = renderHome(<NoticeContentItem notice={notice} />);
  return { notice, navigator };
}

/**
 * The state "Approving" is what makes the card draw Decline and Agree; with another state the
 * tests would have no button to press.
 */
const joinRequest = { type: NotificationType.JoinTeamRequest, expand: JSON.stringify({ remarks: ["Night shift driver"], msgState: "Approving" }) };

/**
 * The HTTP status is 200 whatever `iRet` is, so a refusal such as -2 can be told from the body
 * alone. A failed request is made with `reply(500)` instead.
 */
function rsp(iRet: number): Response {
  return reply(200, toBinary(ApproveJoinTeamRspSchema, create(ApproveJoinTeamRspSchema, { iRet })));
}

/**
 * Throws unless exactly one dialog is open, so each use also asserts that the panel is there.
 * Checks for a closed panel need `queryByRole`, which gives null.
 */
function panel(): HTMLElement {
  return screen.getByRole("dialog");
}

function eventIds(): unknown[] {
  return host.calls.filter((call) => call.channel === OSTRA_CHANNEL).map((call) => (call.args as { eid?: unknown } | null)?.eid);
}

/**
 * Gives the arguments of each call on the route channel, in call order; an empty list means that
 * nothing was handed over at all.
 */
function handedLinks(): unknown[] {
  return host.calls.filter((call) => call.channel === ROUTE_CHANNEL).map((call) => call.args);
}

describe("NoticeContentItem taps", () => {
  it.each<[string, string, string[]]>([
    ["an https link is handed over unchanged", "https://example.com/safety?week=2", ["https://example.com/safety?week=2"]],
    ["a javascript: link is dropped", "javascript:alert(1)", []],
    ["a file: link is dropped", "file:///etc/hosts", []],
    ["a link without a scheme is dropped", "example.com/safety", []],
  ])("H5 message: %s", async (_case, jumpLink, expected) => {
    showCard({ type: NotificationType.H5Message, content: JSON.stringify({ title: "Safety Week", subTitle: "Five habits", jumpLink }) });

    // The card's tap is found by the subtitle, since the header button shows the title "Safety
    // Week"; the name keeps the two apart.
    fireEvent.click(screen.getByRole("button", { name: "Five habits" }));
    await settle();

    expect(handedLinks()).toEqual(expected);
    // only the scheme may be logged, never the link
    expect(logged.join("\n")).not.toMatch(/alert|hosts|example\.com/);
  });

  it("the decision buttons and the header row never start the card's action", async () => {
    new FakeFetch(() => rsp(-2)).install();
    const { navigator } = showCard(joinRequest);

    fireEvent.click(screen.getByRole("button", { name: "Agree" }));
    fireEvent.click(screen.getByRole("button", { name: /North Depot Crew/ }));
    await settle();

    expect(eventIds()).toEqual(["20110"]);
    // The card's own route and the one opened by the header. A tap that leaked through to the card
    // is looked for in three places: the events, the routes and the handed links.
    expect(navigator.routes).toHaveLength(2);
    expect(handedLinks()).toEqual([]);
  });
});

describe("NoticeContentItem decline panel", () => {
  it("opens focused over the card; a reason declined shows the red result and the reason, and the panel closes", async () => {
    new FakeFetch(() => rsp(0)).install();
    showCard(joinRequest);

    fireEvent.click(screen.getByRole("button", { name: "Decline" }));
    await settle();
    const field = within(panel()).getByRole("textbox", { name: "Reason" });
    expect(document.activeElement).toBe(field);
    // The outer spaces and the line break are deliberate: the row below must show the reason
    // exactly as typed.
    fireEvent.change(field, { target: { value: " Team is full\nsorry " } });
    fireEvent.click(within(panel()).getByRole("button", { name: "Decline" }));
    await settle();

    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByRole("button", { name: "Agree" })).toBeNull();
    const rows = [...document.querySelectorAll("[data-notice-row]")].map((row) => row.textContent);
    // A row's text is its label and value with nothing between them, hence "ResultDecline". The
    // space after "Reason" is the first character of the typed text, not a separator.
    expect(rows.slice(-2)).toEqual(["ResultDecline", "Reason Team is full\nsorry "]);
  });

  it("a failed request keeps the panel open with its text and the card's buttons", async () => {
    new FakeFetch(() => reply(500)).install();
    showCard(joinRequest);

    fireEvent.click(screen.getByRole("button", { name: "Decline" }));
    await settle();
    fireEvent.change(within(panel()).getByRole("textbox"), { target: { value: "full" } });
    fireEvent.click(within(panel()).getByRole("button", { name: "Decline" }));
    await settle();

    expect(within(panel()).getByRole<HTMLTextAreaElement>("textbox").value).toBe("full");
    // `hidden: true` also counts a button outside the accessibility tree, as one under an open
    // dialog can be.
    expect(screen.getAllByRole("button", { name: "Agree", hidden: true })).toHaveLength(1);
  });

  it("closed before its reply, the accepted reply still updates the card and removes no other page", async () => {
    // Does nothing until the request is made; the promise then puts its own `resolve` here, so the
    // test decides when the reply arrives.
    let answer: (response: Response) => void = () => undefined;
    new FakeFetch(() => new Promise<Response>((resolve) => (answer = resolve))).install();
    const { navigator } = showCard(joinRequest);

    fireEvent.click(screen.getByRole("button", { name: "Decline" }));
    await settle();
    fireEvent.click(within(panel()).getByRole("button", { name: "Decline" }));
    // Cancel follows the request without a pause, so the panel is gone while the reply is still
    // held back.
    fireEvent.click(within(panel()).getByRole("button", { name: "Cancel" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => {
      // Takes the place on top where the panel was. If the late reply popped a route without
      // checking, this page would vanish and the count below would be 1, not 2.
      void navigator.push(new PageRoute({ builder: () => <h1>Other page</h1> }));
    });
    await settle();
    answer(rsp(0));
    await settle();

    expect(navigator.routes).toHaveLength(2);
    screen.getByRole("heading", { name: "Other page", hidden: true });
    expect(screen.getByText("Decline", { selector: "[data-notice-row] span" })).toBeTruthy();
  });

  it("a tap above the panel or on its blank part closes it; one on the field does not", async () => {
    showCard(joinRequest);

    fireEvent.click(screen.getByRole("button", { name: "Decline" }));
    await settle();
    const field = within(panel()).getByRole("textbox");
    fireEvent.click(field);
    await settle();
    expect(screen.queryByRole("dialog")).not.toBeNull();
    fireEvent.click(field.parentElement ?? document.body);
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Decline" }));
    await settle();
    // The outer element fills the space around the sheet, which is its child `div`; clicking it
    // directly stands for a tap above the panel.
    fireEvent.click(panel().querySelector("[data-reject-panel]") ?? document.body);
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("rides on the keyboard: its bottom padding follows the inset, 0 from a host that resizes", async () => {
    showCard(joinRequest);
    fireEvent.click(screen.getByRole("button", { name: "Decline" }));
    await settle();
    const sheet = (): HTMLElement | null => panel().querySelector<HTMLElement>("[data-reject-panel] > div");

    // Each height is set inside `act`, so the new padding is rendered before it is read. The
    // closing 0 checks that the sheet comes down again after 280.
    const paddings = [0, 120, 280, 0].map((height) => {
      act(() => {
        keyboard.value = height;
      });
      return sheet()?.style.paddingBottom;
    });

    expect(paddings).toEqual(["0px", "120px", "280px", "0px"]);
  });
});
