/*
 * Drives `AppRouter.routeUrl` with link texts and checks what follows: a page pushed on the
 * navigator, a link handed to the host, a logged drop, or an error in the guarded handler. Each
 * test starts from the store, preferences, fake host and navigator that `beforeEach` rebuilds.
 * `open` routes a link, `shownPage` reads the top page's name and arguments from the DOM, and
 * `calls` reads what reached the host. Pages show up at once because they are preloaded, while
 * host calls and stored flags need the bridge drained or a `waitFor` first.
 */
import { create } from "@bufbuild/protobuf";
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { drainBridge } from "../bridge/messenger_pair";
import { COMMON_CHANNEL, OSTRA_CHANNEL, ROUTE_CHANNEL } from "../channel/app_channels";
import { MyTeamListModel } from "../model/my_team_list_model";
import { LocalStoragePreferences } from "../platform/preferences/local_storage_preferences";
import { Preferences } from "../platform/preferences/preferences";
import { TeamInfoSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { FakeHost } from "../test/fake_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { runGuarded } from "../toolkit/guarded_context";
import { Motion } from "../toolkit/motion";
import { renderNavigator } from "../test/navigator_fixture";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { PopupRoute } from "../toolkit/navigator/popup_route";
import { AppRouter } from "./app_router";
import { NavigationUtil } from "./navigation_util";
import { Pages } from "./pages";

// These tests read the arguments a page was opened with; the pages built so far show them as placeholders.
vi.mock("../modules/my_team/my_team_page", () => import("../test/placeholder_my_team_page"));
vi.mock("../modules/team_moment_main/team_main_tab", () => import("../test/placeholder_team_main_tab"));
vi.mock("../modules/team_moment/team_moment_unread_screen", () => import("../test/placeholder_team_moment_unread_screen"));
vi.mock("../modules/team_moment/team_moment_at_msg", () => import("../test/placeholder_team_moment_at_msg"));
vi.mock("../modules/team_moment/team_moment_comment_detail_route", () => import("../test/placeholder_team_moment_comment_detail_route"));
vi.mock("../modules/team_attendance/team_attendance_route_by_id", () => import("../test/placeholder_team_attendance_route_by_id"));
vi.mock("../modules/create_team/create_team_page", () => import("../test/placeholder_create_team_page"));
vi.mock("../modules/team_album/team_album_home_route", () => import("../test/placeholder_team_album_home_route"));
vi.mock("../modules/team_album/team_album_categories_route", () => import("../test/placeholder_team_album_categories_route"));
vi.mock("../modules/team_album/team_album_photos_route", () => import("../test/placeholder_team_album_photos_route"));
vi.mock("../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_route", () => import("../test/placeholder_team_qr_code_checkpoint_route"));
vi.mock("../modules/team_workorder/team_work_order_detail_router", () => import("../test/placeholder_team_work_order_detail_router"));
vi.mock("../modules/team_announcement/announcement_route", () => import("../test/placeholder_announcement_route"));
vi.mock("../modules/notice/notice_page", () => import("../test/placeholder_notice_page"));
vi.mock("../modules/team_announcement/announcement_detail", () => import("../test/placeholder_announcement_detail"));
vi.mock("../modules/team_announcement/announcement_member_home_router", () => import("../test/placeholder_announcement_member_home_router"));
vi.mock("../modules/team_announcement/announcement_pop_route", () => import("../test/placeholder_announcement_pop_route"));
vi.mock("../modules/team_member/team_member_invite", () => import("../test/placeholder_team_member_invite"));
vi.mock("../modules/team_workorder/team_work_order_home_router", () => import("../test/placeholder_team_work_order_home_router"));
vi.mock("../modules/team_workorder/work_order_overview_home_router", () => import("../test/placeholder_work_order_overview_home_router"));

/**
 * The user administers MANAGED but not JOINED, whose admin is 1. CURRENT is in neither team of the
 * mocked list, so a page showing team 9 can only have taken it from `currentTeamId`, not from a
 * link or the list.
 */
const USER = 7n;
const MANAGED = 42n;
const JOINED = 43n;
const CURRENT = 9n;

let host: FakeHost;
let navigator: NavigatorState;
let logLines: string[];
let caught: unknown[];

// The pages the links open render in the same commit as their push, as they do once the app has
// preloaded them; only these are loaded, not the media pages the links never reach.
const OPENED = [
  Pages.MyTeamPage, Pages.CreateTeamPage, Pages.TeamMainTab, Pages.PuzzlePhotoEditor, Pages.TeamAttendanceRouteByID,
  Pages.DataBroadRoute, Pages.Personal, Pages.TeamWorkOrderDetailRouter, Pages.WorkOrderOverviewHomeRouter,
  Pages.TeamWorkOrderHomeRouter, Pages.CloudHome, Pages.NoticePage, Pages.FeedbackRouter, Pages.TeamMomentAtMsg,
  Pages.TeamMomentUnreadScreen, Pages.TeamAlbumHomeRoute, Pages.AnnouncementRoute, Pages.AnnouncementPopRoute,
  Pages.TeamQRCodeCheckpointRoute,
];
// Returning the promise makes the runner wait for the loads. Without them a page would suspend on
// its first render, and `shownPage`, read right after `open`, would not find it. A new row in the
// tables below needs its page added to this list.
beforeAll(() => Promise.all(OPENED.map((page) => page.preload())));

// The order matters: the preferences, the user and the teams are in place before the navigator
// renders, and the host is installed before a link can call it.
beforeEach(() => {
  Motion.setEnabled(false);
  // Cleared before the preferences are registered over it, so a guide flag stored by one test does
  // not reach the next. With nothing stored, both guides count as not yet shown.
  localStorage.clear();
  Preferences.register(new LocalStoragePreferences(localStorage));
  Store.rememberBuild();
  Store.getGlobalStore(UserModel).setUserId(create(UserIdSchema, { lUid: USER }));
  const teams = [
    create(TeamInfoSchema, { lTeamId: MANAGED, lAdmin: USER }),
    create(TeamInfoSchema, { lTeamId: JOINED, lAdmin: 1n }),
  ];
  const teamList = Store.getGlobalStore(MyTeamListModel);
  // `teamList` is a getter, so the spy replaces the read itself and leaves the model's other state
  // real. `afterEach` restores it.
  vi.spyOn(teamList, "teamList", "get").mockReturnValue(teams);
  // A plain assignment on the model, which the msg and at actions overwrite. It is set again here
  // for each test, so the refusal tests can compare against CURRENT.
  teamList.currentTeamId = CURRENT;
  // Lists the channel methods the links reach. A method added to the routing code under test needs
  // its entry here as well.
  host = new FakeHost({
    [COMMON_CHANNEL]: { log: true },
    [ROUTE_CHANNEL]: { navigation: true },
    [OSTRA_CHANNEL]: { reportOstra: true },
  }).installAsDefault();
  logLines = spyConsoleLog();
  caught = [];
  // The guarded body does nothing; the call is made for its handler, which stays in effect
  // afterwards. Errors of later links therefore land in `caught` instead of being thrown out of
  // `open`.
  runGuarded(() => undefined, (error) => caught.push(error));
  // Uses the app's own route table and generator, so pushes resolve as they do in the app.
  navigator = renderNavigator({ routes: NavigationUtil.routes, onGenerateRoute: NavigationUtil.generateRoute }).state;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `act` flushes the React updates of the push, so a page opened synchronously is in the DOM on
 * return. It does not wait for actions that read a preference first; their tests use `waitFor` or
 * drain the bridge.
 */
function open(url: string): void {
  act(() => {
    AppRouter.routeUrl(navigator, url);
  });
}

/** The page on top and the arguments it lists, or null while only the first page shows. */
function shownPage(): { className: string; args: string[] } | null {
  // The first route is the start page, so one route means that the link opened nothing. With more,
  // the last `main` in document order is the top page, as covered pages may still be mounted.
  if (navigator.routes.length === 1) return null;
  const top = screen.getAllByRole("main").at(-1);
  if (!top) return null;
  // The query form returns null instead of throwing when a page lists no arguments, which then
  // reads as an empty array.
  const list = within(top).queryByRole("list", { name: "Arguments" });
  const args = list ? within(list).getAllByRole("listitem").map((item) => item.textContent) : [];
  return { className: top.getAttribute("aria-label") ?? "", args };
}

/**
 * Filters by both channel and method, so log lines sent to the host do not count as navigations.
 * The arguments come back in call order.
 */
function calls(channel: string, method: string): unknown[] {
  return host.calls.filter((call) => call.channel === channel && call.method === method).map((call) => call.args);
}

/**
 * Inserts the query as it is. A value holding "&", "#" or "?" must be encoded by the caller, as
 * the checkpoint tests do.
 */
const link = (query: string): string => `https://m.velto.example/team?${query}`;

describe("AppRouter.routeUrl opens the page of a listed action", () => {
  // Each row gives a label, the query, the page's label and the arguments it must list. The rows
  // differ in how they treat gaps: "teamId=" for attendance falls back to the current team 9, a
  // missing teamId for teamAttendance gives 0, and "pageIndex=" for the work-order list gives tab
  // 0.
  it.each<[string, string, string, readonly string[]]>([
    ["main, whatever hasTeam says", "action=team_main/main&hasTeam=true", "MyTeamPage", ["hasTeam = false"]],
    ["create", "action=team_main/create", "CreateTeamPage", ['from = "99"']],
    ["detail without ids", "action=team_main/detail", "TeamMainTab", ["teamInfo = none", "teamId = 0", "tabIndex = 0"]],
    ["detail", "action=team_main/detail&teamId=42&tabIndex=2", "TeamMainTab", ["teamId = 42", "tabIndex = 2"]],
    ["the photo editor", "action=puzzle_page/main", "PuzzlePhotoEditor", ["index = 0", "showInputDialog = false"]],
    ["attendance of the current team", "action=team_main/attendance&teamId=", "TeamAttendanceRouteByID", ["teamId = 9", "pageIndex = 0"]],
    ["attendance on a page", "action=team_main/attendance&teamId=42&pageIndex=2", "TeamAttendanceRouteByID", ["teamId = 42", "pageIndex = 2"]],
    ["teamAttendance without a team", "action=team_main/teamAttendance", "TeamAttendanceRouteByID", ["teamId = 0", "pageIndex = 0"]],
    ["the data board", "action=team_main/data_broad", "DataBroadRoute", ["organizeId = none", "from = 2"]],
    ["the data board of an organization", "action=team_main/data_broad&organizeId=5", "DataBroadRoute", ["organizeId = 5"]],
    ["personal", "action=team_main/personal", "Personal", ["member = none", "teamId = none"]],
    ["a work order without ids", "action=team_main/workorderdetail", "TeamWorkOrderDetailRouter", ["workOrderId = 0", 'from = "0"']],
    ["a work order", "action=team_main/workorderdetail&workorderId=12&from=3", "TeamWorkOrderDetailRouter", ["workOrderId = 12", 'from = "3"']],
    ["the work-order overview", "action=team_main/workorder", "WorkOrderOverviewHomeRouter", []],
    ["the work-order list, empty page index", "action=team_main/workorder_list&teamId=42&pageIndex=", "TeamWorkOrderHomeRouter", ["tabIndex = 0", "teamId = 42", 'from = "2"']],
    ["the cloud of a listed team", "action=team_main/cloud&teamId=42", "CloudHome", ["teamInfo = VLPB.TeamInfo"]],
    ["the cloud of another team", "action=team_main/cloud&teamId=77", "CloudHome", ["teamInfo = none"]],
    ["notices", "action=team_main/notice_page", "NoticePage", []],
    ["feedback", "action=team_main/feedback_collection&teamId=42", "FeedbackRouter", ["teamId = 42"]],
    ["mentions", "action=team_main/at&teamId=42", "TeamMomentAtMsg", ["teamId = 42"]],
  ])("%s", (_name, query, className, args) => {
    open(link(query));

    const page = shownPage();
    expect(page?.className).toBe(className);
    // Only the listed arguments have to be present, in whatever order; a row with an empty list
    // checks the page name alone.
    expect(page?.args).toEqual(expect.arrayContaining([...args]));
    expect(calls(ROUTE_CHANNEL, "navigation")).toEqual([]);
    // The router logs the decoded action, which is why the expected text is read through
    // `URLSearchParams` rather than cut from the query.
    expect(logLines).toContain(`action:${new URLSearchParams(query).get("action") ?? ""}`);
  });

  it("msg and at make the link's team the current one; at logs the mention list's team", () => {
    // Team 43 replaces CURRENT, and the second link then replaces 43 with 42, so each assertion
    // sees a real change and not a leftover value.
    open(link("action=team_main/msg&teamId=43"));
    expect(Store.getGlobalStore(MyTeamListModel).currentTeamId).toBe(43n);

    open(link("action=team_main/at&teamId=42"));
    expect(Store.getGlobalStore(MyTeamListModel).currentTeamId).toBe(42n);
    expect(logLines).toContain("ATMsgList teamId = 42");
  });

  it("the album opens on the current team, then reports the entry from a link", async () => {
    open(link("action=team_main/album"));

    expect(shownPage()?.args).toEqual(expect.arrayContaining(["teamId = 9"]));
    // The report crosses the bridge asynchronously and is visible only after the drain. The entry
    // number 3 passed by the action arrives as the text "3" in `key1`.
    await drainBridge();
    expect(calls(OSTRA_CHANNEL, "reportOstra")).toEqual([{ eid: "50224", label: "0002", property: { key1: "3" } }]);
  });
});

describe("AppRouter.routeUrl hands other links to the host", () => {
  // The three rows reach the same fallback: the first has no action at all, the other two name one
  // that `LINK_ACTIONS` does not hold.
  it.each([
    ["no action", link("tab=1")],
    ["an unknown action", link("action=team_main/unknown&teamId=1")],
    ["the app's own scheme", "velto://team?action=elsewhere"],
  ])("%s: unchanged, and nothing opens", async (_name, url) => {
    open(url);
    // The hand-over is asynchronous. Draining first also gives the check that nothing opened its
    // meaning, since late work has then had its chance to run.
    await drainBridge();

    expect(calls(ROUTE_CHANNEL, "navigation")).toEqual([url]);
    expect(shownPage()).toBeNull();
  });

  // All three texts parse as URLs, the relative one against the base of `LinkQuery`, and none has
  // a listed action, so they get as far as the hand-over and are dropped there. The relative link
  // has no scheme of its own, hence "none" in the log line.
  it.each([
    ["a relative link", "?action=elsewhere", "none"],
    ["a script", "javascript:alert(document.cookie)", "javascript"],
    ["an intent", "intent://scan/#Intent;scheme=zxing;end", "intent"],
  ])("drops %s with a line naming its scheme, and nothing opens", async (_name, url, scheme) => {
    open(url);
    await drainBridge();

    expect(calls(ROUTE_CHANNEL, "navigation")).toEqual([]);
    // The expected line names the scheme and not the link's text.
    expect(logLines).toContain(`RouteChannel navigation dropped a link of scheme ${scheme}`);
    expect(shownPage()).toBeNull();
  });

  it("does not wait for the host's answer, and a failing one goes to the guarded handler", async () => {
    // Makes the host answer this one method with an error, code "E" and message "down".
    host.fail(ROUTE_CHANNEL, "navigation", "E", "down");

    open(link("action=elsewhere"));
    await drainBridge();

    // `open` has already returned when the failure arrives, so the guarded handler is the only
    // place to see it. Exactly one entry shows that it is not reported twice.
    expect(caught).toHaveLength(1);
  });
});

describe("AppRouter.routeUrl refuses a bad link before any change", () => {
  // An empty id is not a missing one: "teamId=" yields an empty text, so the default "0" is not
  // used and parsing fails. In the third row 42 parses, then "x" fails before the page is pushed.
  // The last text has an unclosed bracket in its host, which no URL parser accepts.
  it.each([
    ["an empty team of detail", link("action=team_main/detail&teamId=")],
    ["a team that is no number", link("action=team_main/msg&teamId=12a")],
    ["a bad tab after a good team", link("action=team_main/detail&teamId=42&tabIndex=x")],
    ["an empty team of at", link("action=team_main/at&teamId=")],
    ["a text that is no URL", "https://[::1?action=team_main/main"],
  ])("%s", async (_name, url) => {
    open(url);
    await drainBridge();

    expect(caught).toHaveLength(1);
    expect(shownPage()).toBeNull();
    // Matters most for the msg and at rows, whose actions assign the current team: the id has to
    // be parsed before that assignment.
    expect(Store.getGlobalStore(MyTeamListModel).currentTeamId).toBe(CURRENT);
    expect(calls(ROUTE_CHANNEL, "navigation")).toEqual([]);
  });
});

describe("the announcement action", () => {
  // The guide needs both a due flag and a manager. Team 42 is administered by the user, 43 is not,
  // and 77 has no team info at all, so only 42 can lead to the guide. The third column prepares
  // the stored flag; null leaves it absent, as on a first visit.
  it.each<[string, string, ((preferences: Preferences) => Promise<void>) | null, "guide" | "page"]>([
    ["a manager's first visit", "teamId=42", null, "guide"],
    ["a manager after the guide was seen", "teamId=42", (p) => p.setBool("announce_show_guid", false), "page"],
    ["a member who manages nothing", "teamId=43", null, "page"],
    ["a team outside the list", "teamId=77", null, "page"],
    ["a guide answer of no value", "teamId=42", (p) => p.setString("announce_show_guid", "text"), "page"],
  ])("%s", async (_name, query, arrange, expected) => {
    // The flag has to be stored before the link opens, because the action reads it once to choose
    // between guide and page.
    await arrange?.(Preferences.instance);

    open(link(`action=team_main/announcement&${query}`));
    // The action waits for the stored flag before it pushes, so the route appears some time after
    // `open` returns. Two routes are the start page plus the guide or the page.
    await waitFor(() => {
      expect(navigator.routes).toHaveLength(2);
    });

    // The guide is a popup route rather than a page, so it is recognized by its route class and
    // not through `shownPage`.
    if (expected === "guide") {
      expect(navigator.currentRoute).toBeInstanceOf(PopupRoute);
    } else {
      expect(shownPage()?.className).toBe("AnnouncementRoute");
      expect(shownPage()?.args).toEqual(expect.arrayContaining(['from = "1"']));
    }
  });

  it("an empty team means the current one", async () => {
    // Team 9 is not in the mocked list, so the user does not count as its manager and the page
    // opens although the guide is still due.
    open(link("action=team_main/announcement&teamId="));
    await waitFor(() => {
      expect(shownPage()?.args).toEqual(expect.arrayContaining(["teamId = 9"]));
    });
  });
});

describe("the checkpoint action", () => {
  // Already has a query, so the action is appended with "&"; the next test covers an address
  // without one.
  const intro = "https://help.velto.example/guide?lang=en";

  // Draining inside an async `act` lets the action get past its preference reads and flushes the
  // push that may follow, so `shownPage` can be read right after it.
  async function settle(): Promise<void> {
    await act(async () => {
      await drainBridge();
    });
  }

  it("the first visit hands the host the guide, encodes what it inserts, and marks the guide shown", async () => {
    // Holds "?", "&" and "#", the characters that would break the outer address if inserted raw.
    const manual = "https://help.velto.example/manual?a=1&b=2#top";
    open(link(new URLSearchParams({ action: "team_main/check_point", teamId: "42", manual, introUrl: intro }).toString()));
    await settle();

    const [handed] = calls(ROUTE_CHANNEL, "navigation");
    expect(handed).toBe(
      `${intro}&action=team_main/check_point&teamId=42&showBtn=true&guideUrl=${encodeURIComponent(manual)}`,
    );
    // Reads the value back as the guide page would. Unencoded, "&b=2" would become a parameter of
    // its own and "#top" the fragment, leaving `guideUrl` cut short.
    expect(new URL(String(handed)).searchParams.get("guideUrl")).toBe(manual);
    expect(shownPage()).toBeNull();
    // False means that the guide is no longer due, the same sense as the announcement flag.
    await expect(Preferences.instance.getBool("QRCODESHOWED")).resolves.toBe(false);
    expect(calls(OSTRA_CHANNEL, "reportOstra")).toEqual([expect.objectContaining({ eid: "70001" })]);

    // The same link again: the stored flag now turns the guide off, so the page opens although an
    // intro address is given.
    open(link(new URLSearchParams({ action: "team_main/check_point", teamId: "42", manual, introUrl: intro }).toString()));
    await settle();
    expect(shownPage()?.className).toBe("TeamQRCodeCheckpointRoute");
    // One report for each visit, as the click is reported before the choice between guide and
    // page.
    expect(calls(OSTRA_CHANNEL, "reportOstra")).toHaveLength(2);
  });

  it("an intro address without a query gets one", async () => {
    // The address is encoded once for the outer link and decoded when the query is read. With no
    // `manual` in the link, `guideUrl` is present but empty.
    open(link(`action=team_main/check_point&teamId=5&introUrl=${encodeURIComponent("https://help.velto.example/guide")}`));
    await settle();

    expect(calls(ROUTE_CHANNEL, "navigation")).toEqual([
      "https://help.velto.example/guide?action=team_main/check_point&teamId=5&showBtn=true&guideUrl=",
    ]);
  });

  it("with the guide due but no intro address, the page opens and the guide stays due", async () => {
    // A missing teamId gives 0 here, not the current team 9.
    open(link("action=team_main/check_point&manual=m"));
    await settle();

    expect(shownPage()?.args).toEqual(expect.arrayContaining(["teamId = 0", 'guideUrl = "m"']));
    // The key must be absent, not merely true: the flag is written only after a hand-over, so a
    // later link with an intro address still shows the guide.
    await expect(Preferences.instance.containsKey("QRCODESHOWED")).resolves.toBe(false);
    expect(calls(ROUTE_CHANNEL, "navigation")).toEqual([]);
  });
});
