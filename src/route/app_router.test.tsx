/*
 * Drives `AppRouter` from the outside: a JSON route goes into `getMainPage`, the returned page is
 * mounted in a `Navigator`, and the class name and argument lines it shows are compared with the
 * expected ones. Failing routes are checked without mounting, because reading the arguments throws
 * before a page is returned. The tests of `getMainPage` share one `MyTeamListModel` from the
 * global store, whose current team is set back to 0 before each of them. Show events are caught by
 * a spy on `OstraHelper.reportShow`. Two further groups cover the tab events and the question
 * whether a link's action belongs to the module.
 */
import { act, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { EmptyApp } from "../common/empty_app";
import { MyTeamListModel } from "../model/my_team_list_model";
import { OstraHelper } from "../ostra/ostra_helper";
import { Store } from "../store/store";
import { Navigator } from "../toolkit/navigator/navigator";
import { NavigatorKey } from "../toolkit/navigator/navigator_key";
import { AppRouter } from "./app_router";
import { LinkFormatError } from "./link_format_error";
import { preloadAllPages } from "./pages";
import { RouteArgumentError } from "./route_argument_error";

// These tests read the arguments a page was opened with; the pages built so far show them as placeholders.
vi.mock("../modules/my_team/my_team_page", () => import("../test/placeholder_my_team_page"));
// Vitest hoists `vi.mock` calls above the imports, so the placeholders are registered before
// `./pages` is loaded, although the calls stand below that import. Each path has to resolve to the
// same module the page loader imports, or the real page would be rendered.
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
 * The line shown by a page that was built with `ScreenUtil.instance`.
 */
const SCREEN = "screenUtil = ScreenUtil(1080 x 1920)";
/**
 * The id here is the model's current team, not the route's `teamId`. The attendance and checkpoint
 * rows expect 0 even for a route with team 5 or 3, since their builders pass the model on without
 * setting its team.
 */
const MODEL = (teamId: bigint): string => `myTeamListModel = MyTeamListModel, current team ${String(teamId)}`;

/**
 * `JSON.stringify` throws on a bigint, so the ids in the tables are written as strings, which is
 * also the form the router converts.
 */
function route(value: object): string {
  return JSON.stringify(value);
}

/** Builds the route's page in a navigator and reads the class name and the argument lines it shows. */
async function openedPage(text: string): Promise<{ className: string; args: string[] }> {
  // The route's side effects, such as setting the current team or sending the show event, happen
  // in this call, before anything is mounted. A bad route therefore rejects the helper's promise
  // without rendering.
  const page: ReactNode = AppRouter.getMainPage(text);
  // The page's code loads lazily; a suspended render is retried only inside an awaited act.
  await act(async () => {
    render(<Navigator navigatorKey={new NavigatorKey()} home={page} />);
    await Promise.resolve();
  });
  // Waits until the lazily loaded page has replaced the empty suspended tree. Once the heading is
  // there the argument list can be read without waiting.
  const heading = await screen.findByRole("heading", { level: 1 });
  const list = screen.queryByRole("list", { name: "Arguments" });
  // `getAllByRole` throws when it finds nothing, so a page without arguments must show no list at
  // all; it then yields an empty array, as the puzzle row expects.
  const args = list ? within(list).getAllByRole("listitem").map((item) => item.textContent) : [];
  return { className: heading.textContent, args };
}

// Every page's code is loaded before the tests, so that no test's time goes to a feature's first import.
beforeAll(preloadAllPages);

describe("AppRouter.getMainPage", () => {
  let reportShow: MockInstance<typeof OstraHelper.reportShow>;
  let teams: MyTeamListModel;
  // The instance is fetched once for the group. The tests of the current team rely on the router
  // writing to this same object through `Store.getGlobalStore`.
  beforeAll(() => {
    Store.rememberBuild();
    teams = Store.getGlobalStore(MyTeamListModel);
  });
  // The "at" row leaves the current team at 78, so without the reset the later attendance row,
  // which expects 0, would depend on the order of the tests.
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // The router calls `OstraReports.reportShow`; spying one step further down, on `OstraHelper`,
    // covers that hand-over as well.
    reportShow = vi.spyOn(OstraHelper, "reportShow").mockImplementation(() => undefined);
    teams.currentTeamId = 0n;
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Each row holds a label, the route, the expected class name and the argument lines in the order
  // shown. The team id 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so it
  // would come out changed if the id ever passed through one. The personal row shows `teamId =
  // none` because its builder reads no arguments. An empty `from` stays empty, since `??` replaces
  // only null and undefined, while a missing one becomes "4". Push id 0 gives `from` "3" and 17
  // gives "2", the test being `pushId > 0n`.
  it.each<[string, object, string, string[]]>([
    ["main without hasTeam", { routeName: "team_main/main" }, "MyTeamPage", ["hasTeam = false"]],
    ["main with hasTeam", { routeName: "team_main/main", hasTeam: true }, "MyTeamPage", ["hasTeam = true"]],
    ["main with hasTeam null", { routeName: "team_main/main", hasTeam: null }, "MyTeamPage", ["hasTeam = false"]],
    [
      "create",
      { routeName: "team_main/create" },
      "CreateTeamPage",
      ["pageType = 121", 'from = "99"', "isEdit = false", "teamInfo = none"],
    ],
    ["puzzle", { routeName: "puzzle_page/main" }, "PuzzleMainPage", []],
    [
      "detail with a day",
      { routeName: "team_main/detail", teamId: "9007199254740993", tabIndex: "0", selectDayInMills: "1700000000000" },
      "TeamMainTab",
      ["teamInfo = none", "teamId = 9007199254740993", "tabIndex = 0", "selectDayInMills = 1700000000000"],
    ],
    ["at", { routeName: "team_main/at", teamId: "78" }, "TeamMomentAtMsg", ["teamId = 78"]],
    ["album", { routeName: "team_main/album", teamId: "-5" }, "TeamAlbumHomeRoute", ["teamInfo = none", "teamId = -5"]],
    ["personal", { routeName: "team_main/personal", teamId: "5" }, "Personal", ["member = none", "teamId = none"]],
    [
      "announcement without a push",
      { routeName: "team_main/announcement", teamId: "5", pushID: "0" },
      "AnnouncementRoute",
      ["teamId = 5", "pushId = 0", 'from = "3"'],
    ],
    [
      "announcement of a push",
      { routeName: "team_main/announcement", teamId: "5", pushID: "17" },
      "AnnouncementRoute",
      ["teamId = 5", "pushId = 17", 'from = "2"'],
    ],
    [
      "work order without from",
      { routeName: "team_main/workorderdetail", workorderId: "9" },
      "TeamWorkOrderDetailRouter",
      [SCREEN, "workOrderId = 9", 'from = "4"'],
    ],
    [
      "work order with an empty from",
      { routeName: "team_main/workorderdetail", workorderId: "9", from: "" },
      "TeamWorkOrderDetailRouter",
      [SCREEN, "workOrderId = 9", 'from = ""'],
    ],
    ["work-order overview", { routeName: "team_main/workorder" }, "WorkOrderOverviewHomeRouter", []],
    [
      "work-order list with an empty page index",
      { routeName: "team_main/workorder_list", teamId: "5", pageIndex: "" },
      "TeamWorkOrderHomeRouter",
      ["tabIndex = 0", "teamId = 5", "from = none"],
    ],
    [
      "work-order list on page 2",
      { routeName: "team_main/workorder_list", teamId: "5", pageIndex: "2" },
      "TeamWorkOrderHomeRouter",
      ["tabIndex = 2", "teamId = 5", "from = none"],
    ],
    ["notices", { routeName: "team_main/notice_page" }, "NoticePage", [SCREEN]],
    ["cloud", { routeName: "team_main/cloud", teamId: "5" }, "CloudHome", ["teamInfo = none", "teamId = 5"]],
    ["feedback", { routeName: "team_main/feedback_collection", teamId: "5" }, "FeedbackRouter", [SCREEN, "teamId = 5"]],
    [
      "attendance without a page index",
      { routeName: "team_main/teamAttendance", teamId: "5" },
      "TeamAttendanceRouteByID",
      [MODEL(0n), "teamId = 5", "pageIndex = 0"],
    ],
    [
      "checkpoints without arguments",
      { routeName: "team_main/check_point" },
      "TeamQRCodeCheckpointRoute",
      ["teamId = 0", 'guideUrl = ""', MODEL(0n)],
    ],
    [
      "checkpoints with a guide that is not a text",
      { routeName: "team_main/check_point", teamId: "3", guideUrl: 12 },
      "TeamQRCodeCheckpointRoute",
      ["teamId = 3", 'guideUrl = "12"', MODEL(0n)],
    ],
  ])("opens %s", async (_label, value, className, args) => {
    expect(await openedPage(route(value))).toEqual({ className, args });
  });

  // The `empty_page` row carries a team id that is no number and still succeeds: arguments are
  // converted only when a builder asks for them, and this one asks for none.
  it.each([
    ["an unknown name", { routeName: "team_main/nothing" }],
    ["no name", {}],
    ["the empty page", { routeName: "empty_page", teamId: "x" }],
  ])("builds the empty page for %s", async (_label, value) => {
    const { container } = render(<Navigator navigatorKey={new NavigatorKey()} home={AppRouter.getMainPage(route(value))} />);
    const { container: empty } = render(<EmptyApp />);
    // Compares the navigator's `main` element with the whole markup of a separately rendered
    // `EmptyApp`, so that component must render a single `main` at its root. Polling retries while
    // the element is still missing and the left side is undefined.
    await expect.poll(() => container.querySelector("main")?.outerHTML).toBe(empty.innerHTML);
  });

  // Absent and empty are different cases, and each builder states which of them has a default. For
  // `selectDayInMills` and the attendance `pageIndex` only an absent value becomes 0, so an empty
  // one fails; for the work-order list only an empty `pageIndex` becomes 0, so an absent one
  // fails. The id 9223372036854775808 is 2^63, one more than the largest signed 64-bit integer.
  it.each([
    ["a text that is not JSON", "team_main/main"],
    ["an empty text", ""],
    ["a JSON list", "[]"],
    ["JSON null", "null"],
    ["a JSON text", '"team_main/main"'],
    ["a tagged integer", '{"$int":"5"}'],
    ["a name that is not a text", route({ routeName: 5 })],
    ["hasTeam as a text", route({ routeName: "team_main/main", hasTeam: "true" })],
    ["a team id as a number", route({ routeName: "team_main/album", teamId: 5 })],
    ["a team id with blanks", route({ routeName: "team_main/album", teamId: " 5" })],
    ["a hexadecimal team id", route({ routeName: "team_main/album", teamId: "0x10" })],
    ["a team id with an exponent", route({ routeName: "team_main/album", teamId: "1e3" })],
    ["a team id beyond 64 bits", route({ routeName: "team_main/album", teamId: "9223372036854775808" })],
    ["detail without a tab", route({ routeName: "team_main/detail", teamId: "1" })],
    ["detail with an empty day", route({ routeName: "team_main/detail", teamId: "1", tabIndex: "1", selectDayInMills: "" })],
    ["announcement without a push id", route({ routeName: "team_main/announcement", teamId: "5" })],
    ["work order without an id", route({ routeName: "team_main/workorderdetail" })],
    ["work order with a numeric from", route({ routeName: "team_main/workorderdetail", workorderId: "9", from: 4 })],
    ["work-order list without a page index", route({ routeName: "team_main/workorder_list", teamId: "5" })],
    ["cloud without a team id", route({ routeName: "team_main/cloud" })],
    ["attendance with an empty page index", route({ routeName: "team_main/teamAttendance", teamId: "5", pageIndex: "" })],
    ["checkpoints with an empty team id", route({ routeName: "team_main/check_point", teamId: "" })],
  ])("fails for %s", (_label, text) => {
    // The error is thrown synchronously, because `getMainPage` runs the builder before it returns,
    // so no rendering is needed.
    expect(() => AppRouter.getMainPage(text)).toThrow(RouteArgumentError);
  });

  it("reports the tab's show event before the team page opens", async () => {
    expect(await openedPage(route({ routeName: "team_main/detail", teamId: "123", tabIndex: "2" }))).toEqual({
      className: "TeamMainTab",
      args: ["teamInfo = none", "teamId = 123", "tabIndex = 2", "selectDayInMills = 0"],
    });
    // Comparing the full list of calls also proves that the event went out once. Tab 2 maps to
    // "20250" in `TAB_SHOW_EVENTS`, and the id travels as text.
    expect(reportShow.mock.calls).toEqual([["20250", { propertyKey: "key1", propertyValue: "123" }]]);
  });

  // The builder reads the team, the tab and the day, and reports only after all three. "soon"
  // fails at the last read, with a tab that does have an event, so this test breaks if the report
  // is moved up to just after the tab.
  it("sends no event when the route fails after the tab was read", () => {
    const text = route({ routeName: "team_main/detail", teamId: "123", tabIndex: "2", selectDayInMills: "soon" });
    expect(() => AppRouter.getMainPage(text)).toThrow(RouteArgumentError);
    expect(() => AppRouter.getMainPage(route({ routeName: "team_main/detail", teamId: "1", tabIndex: "x" }))).toThrow(
      RouteArgumentError,
    );
    expect(reportShow).not.toHaveBeenCalled();
  });

  // The unread page receives only `ScreenUtil.instance`, so the model is the one place where the
  // router leaves its team id. The assignment must not notify listeners, which the spy listener
  // checks.
  it.each(["team_main/msg", "team_main/at"])("%s sets the current team before its page shows", async (name) => {
    const listener = vi.fn();
    teams.addListener(listener);
    const page = await openedPage(route({ routeName: name, teamId: "77" }));
    // Removed before the expectations, so that a failing one does not leave the listener on the
    // shared model.
    teams.removeListener(listener);
    expect(teams.currentTeamId).toBe(77n);
    expect(listener).not.toHaveBeenCalled();
    expect(page.className).toBe(name === "team_main/msg" ? "TeamMomentUnreadScreen" : "TeamMomentAtMsg");
  });

  it.each(["team_main/msg", "team_main/at"])("%s with a bad id leaves the current team", (name) => {
    // A value other than the 0 from `beforeEach`, so that a reset to 0 would be noticed too. The
    // conversion of "7 7" throws before `setCurrentTeam` is entered.
    teams.currentTeamId = 5n;
    expect(() => AppRouter.getMainPage(route({ routeName: name, teamId: "7 7" }))).toThrow(RouteArgumentError);
    expect(teams.currentTeamId).toBe(5n);
  });

  it("logs the route, its name and the notice line", () => {
    // The page is not mounted: all three lines are written while the route is decoded and its
    // element built. Their order is fixed by `getMainPage`, with the builder's own line last.
    void AppRouter.getMainPage(route({ routeName: "team_main/notice_page" }));
    expect(vi.mocked(console.log).mock.calls.flat()).toEqual([
      "getMainPage route: team_main/notice_page []",
      "getMainPage routeName: team_main/notice_page",
      "NoticePages start",
    ]);
  });
});

describe("AppRouter.reportTeamMainTabShow", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The id is -2^63, the smallest signed 64-bit integer, and must reach the event with every
  // digit. Tabs 0, 4 and -1 have no entry in the event map, so the method returns without sending.
  it.each([
    [0, []],
    [1, [["90232", { propertyKey: "key1", propertyValue: "-9223372036854775808" }]]],
    [2, [["20250", { propertyKey: "key1", propertyValue: "-9223372036854775808" }]]],
    [3, [["90234", { propertyKey: "key1", propertyValue: "-9223372036854775808" }]]],
    [4, []],
    [-1, []],
  ])("tab %i sends %j", (tab, expected) => {
    // The spy of the group above is set up in that group's own `beforeEach`, so this one installs
    // its own.
    const reportShow = vi.spyOn(OstraHelper, "reportShow").mockImplementation(() => undefined);
    AppRouter.reportTeamMainTabShow(-9223372036854775808n, tab);
    expect(reportShow.mock.calls).toEqual(expected);
  });
});

describe("AppRouter.canRoute", () => {
  // Only the query's `action` counts: the same text in the path or after `#` gives false, and an
  // escaped slash is decoded before the comparison. A link may consist of the query alone.
  // "team_main/data_broad" is true although `HOST_ROUTES` has no page of that name, because the
  // answer comes from `routeList`.
  it.each([
    ["velto://team?action=team_main/personal", true],
    ["https://m.test/page?teamId=1&action=team_main/data_broad", true],
    ["https://m.test/page?action=team_main%2Fcheck_point&manual=x", true],
    ["?action=team_main/main", true],
    ["https://m.test/page?teamId=1", false],
    ["https://m.test/page?action=", false],
    ["https://m.test/page?action=team_main/unknown", false],
    ["https://m.test/team_main/main", false],
    ["https://m.test/page#action=team_main/main", false],
  ])("%s: %s", (url, expected) => {
    expect(AppRouter.canRoute(url)).toBe(expected);
  });

  // The IPv6 bracket is never closed, so parsing fails before the action is looked at. Callers
  // must expect this error besides true and false.
  it("fails for a text that is not a URL", () => {
    expect(() => AppRouter.canRoute("https://[::1?action=team_main/main")).toThrow(LinkFormatError);
  });

  // A new action raises both numbers by one, to 21 and 20. Removing the repeated entry would
  // change the list the host receives.
  it("lists 19 actions, the personal page twice", () => {
    expect(AppRouter.routeList).toHaveLength(20);
    expect(new Set(AppRouter.routeList).size).toBe(19);
    expect(AppRouter.routeList.filter((action) => action === "team_main/personal")).toHaveLength(2);
  });
});
