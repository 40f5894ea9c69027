/*
 * Runs the navigation operations against a rendered navigator and checks the page shown, its
 * arguments and the route stack. Placeholder pages list the props they were opened with, which
 * `shownPage` reads back from the screen. A fake host records channel calls and a console spy
 * collects log lines, so refusals and leaving the module can be checked too. The stores, the toast
 * and the device info are global, so the setup and teardown around each test keep one from leaking
 * into the next.
 */
import { create } from "@bufbuild/protobuf";
import { act, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { COMMON_CHANNEL } from "../channel/app_channels";
import { MyTeamListModel } from "../model/my_team_list_model";
import { CurrentDevice } from "../platform/device/current_device";
import { HostModuleNavigation } from "../platform/navigation/host_module_navigation";
import { ModuleNavigation } from "../platform/navigation/module_navigation";
import { NAVIGATION_CHANNEL } from "../platform/platform_channels";
import { AlbumSchema } from "../protocolbuf/vlpb/album_pb";
import { CheckPointSchema } from "../protocolbuf/vlpb/checkpoint_pb";
import { TeamInfoSchema, UserBaseSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { TeamMemberInfoSchema } from "../protocolbuf/vlpb/member_pb";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { FakeHost } from "../test/fake_host";
import { Motion } from "../toolkit/motion";
import { renderNavigator } from "../test/navigator_fixture";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { PageRoute } from "../toolkit/navigator/page_route";
import { PopupRoute } from "../toolkit/navigator/popup_route";
import { SystemNavigator } from "../toolkit/navigator/system_navigator";
import { TransparentPageRoute } from "../toolkit/navigator/transparent_page_route";
import { toastStore } from "../toolkit/toast_store";
import { NavigationUtil } from "./navigation_util";
import { preloadAllPages } from "./pages";
import { spyConsoleLog } from "../test/spy_console_log";

// These tests read the arguments a page was opened with; the pages built so far show them as placeholders.
vi.mock("../modules/my_team/my_team_page", () => import("../test/placeholder_my_team_page"));
// Vitest lifts these calls above the imports, so the page table already loads the placeholders;
// each path has to name the same module that the table imports.
vi.mock("../modules/team_moment_main/team_main_tab", () => import("../test/placeholder_team_main_tab"));
vi.mock("../modules/team_attendance/team_attendance_route_by_id", () => import("../test/placeholder_team_attendance_route_by_id"));
vi.mock("../modules/create_team/create_team_page", () => import("../test/placeholder_create_team_page"));
vi.mock("../modules/team_album/team_album_home_route", () => import("../test/placeholder_team_album_home_route"));
vi.mock("../modules/team_album/team_album_categories_route", () => import("../test/placeholder_team_album_categories_route"));
vi.mock("../modules/team_album/team_album_photos_route", () => import("../test/placeholder_team_album_photos_route"));
vi.mock("../modules/team_qrcode_checkpoint/team_qr_code_checkpoint_route", () => import("../test/placeholder_team_qr_code_checkpoint_route"));
vi.mock("../modules/create_team/select_team_type_page", () => import("../test/placeholder_select_team_type_page"));
vi.mock("../modules/album_preview/album_preview", () => import("../test/placeholder_album_preview"));
vi.mock("../modules/team_moment/preview_moment_route", () => import("../test/placeholder_preview_moment_route"));
vi.mock("../modules/album_preview/pick_album_from_net", () => import("../test/placeholder_pick_album_from_net"));
vi.mock("../modules/team_announcement/announcement_route", () => import("../test/placeholder_announcement_route"));
vi.mock("../modules/notice/notice_page", () => import("../test/placeholder_notice_page"));
vi.mock("../modules/team_announcement/announcement_detail", () => import("../test/placeholder_announcement_detail"));
vi.mock("../modules/team_announcement/announcement_member_home_router", () => import("../test/placeholder_announcement_member_home_router"));
vi.mock("../modules/team_announcement/announcement_pop_route", () => import("../test/placeholder_announcement_pop_route"));
vi.mock("../modules/team_member/team_member_invite", () => import("../test/placeholder_team_member_invite"));
vi.mock("../modules/team_workorder/team_work_order_create", () => import("../test/placeholder_team_work_order_create"));
vi.mock("../modules/team_member/team_manager_member", () => import("../test/placeholder_team_manager_member"));
vi.mock("../modules/team_workorder/team_work_order_home_router", () => import("../test/placeholder_team_work_order_home_router"));
vi.mock("../modules/team_workorder/work_order_overview_home_router", () => import("../test/placeholder_work_order_overview_home_router"));
vi.mock("../modules/team_moment/user_dynamic_moment_route", () => import("../test/placeholder_user_dynamic_moment_route"));
vi.mock("../modules/team_moment/user_day_moment_route", () => import("../test/placeholder_user_day_moment_route"));

/**
 * The signed-in user; the gates compare this id with the managers, the administrator and the
 * member looked at.
 */
const USER = 7n;
/**
 * Someone other than the signed-in user, for the cases where looking at oneself must not open the
 * gate.
 */
const OTHER = 8n;
const TEAM_ID = 42n;

/**
 * Both are set anew before each test; `host.calls` lists what was sent over the channels.
 */
let host: FakeHost;
let logLines: string[];

// The pages render in the same commit as their push, as they do once the app has preloaded them.
beforeAll(preloadAllPages);

// Sets up the signed-in user, the host and the log spy before a test renders its navigator.
beforeEach(() => {
  // Tests look at the stack right after a step, without waiting for a transition; routes still
  // report their own duration.
  Motion.setEnabled(false);
  Store.rememberBuild();
  Store.getGlobalStore(UserModel).setUserId(create(UserIdSchema, { lUid: USER }));
  // Answers are keyed by channel, then by method. The methods listed are the ones these tests lead
  // to: logging and the two ways of leaving the module.
  host = new FakeHost({ [COMMON_CHANNEL]: { log: true, popIOS: true }, [NAVIGATION_CHANNEL]: { pop: null } }).installAsDefault();
  // Uses a channel of the same fake host, so leaving the module shows up in `host.calls`.
  ModuleNavigation.register(new HostModuleNavigation(host.channel(NAVIGATION_CHANNEL)));
  logLines = spyConsoleLog();
});

afterEach(() => {
  // Puts back the real `teamList` getter and the console, both of which are spied on per test.
  vi.restoreAllMocks();
  // The leaving tests set a platform here, which would otherwise carry over.
  CurrentDevice.info = null;
  // A toast left by a refused case would fail the next case that expects none.
  toastStore.value = null;
  SystemNavigator.setPopHandler(() => undefined);
});

/** A navigator over the module's named routes, with the user's teams as given. */
function navigatorWith(teams: readonly TeamInfo[] = []): NavigatorState {
  // Replaces the getter on the shared store, so a lookup by id finds just these teams; the default
  // is a user with no team listed.
  vi.spyOn(Store.getGlobalStore(MyTeamListModel), "teamList", "get").mockReturnValue(teams);
  return renderNavigator({ routes: NavigationUtil.routes, onGenerateRoute: NavigationUtil.generateRoute }).state;
}

/**
 * By default permission 3 with no managers and administrator 0: the user, id 7, is a plain member,
 * and the team is open to plain members.
 */
function team(fields: { momPermission?: number; managers?: bigint[]; admin?: bigint } = {}): TeamInfo {
  return create(TeamInfoSchema, {
    lTeamId: TEAM_ID,
    momPermission: fields.momPermission ?? 3,
    vManagers: fields.managers ?? [],
    lAdmin: fields.admin ?? 0n,
  });
}

/**
 * The step returns nothing, so `act` runs synchronously and React's updates are applied by the
 * time this returns.
 */
function act0(step: () => void): void {
  act(step);
}

/** The page on top and the arguments it lists. */
function shownPage(): { className: string; args: string[] } {
  const pages = screen.getAllByRole("main");
  // The last main element in document order belongs to the uppermost page, should pages below it
  // still be mounted.
  const top = pages.at(-1);
  // `getAllByRole` already throws when there is no match; this check narrows the type for the
  // lines below.
  if (!top) throw new Error("no page is shown");
  // A page without arguments may have no list at all, so the query must not throw; `args` is then
  // empty.
  const list = within(top).queryByRole("list", { name: "Arguments" });
  const args = list ? within(list).getAllByRole("listitem").map((item) => item.textContent) : [];
  return { className: top.getAttribute("aria-label") ?? "", args };
}

describe("NavigationUtil's operations", () => {
  const teamInfo = team();
  const album = create(AlbumSchema, {});
  // A row holds the operation's name for the title, the call, the page's class name, the arguments
  // it should list and the route name. The name is undefined for pages that are pushed as elements
  // without one.
  it.each<[string, (navigator: NavigatorState) => void, string, readonly string[], string | undefined]>([
    ["toTeamList", (n) => { NavigationUtil.toTeamList(n); }, "MyTeamPage", ["hasTeam = false"], undefined],
    ["toEditTeam", (n) => { NavigationUtil.toEditTeam(n, teamInfo); }, "CreateTeamPage", ["pageType = 0", 'from = ""', "isEdit = true", "teamInfo = VLPB.TeamInfo"], undefined],
    ["toTeamMainTab", (n) => { NavigationUtil.toTeamMainTab(n, 3, false, TEAM_ID); }, "TeamMainTab", ["teamInfo = none", "teamId = 42", "tabIndex = 3", "selectDayInMills = 0"], "/teamMainTab"],
    ["toPickAlbumFromNet", (n) => { NavigationUtil.toPickAlbumFromNet(n, [], () => undefined, "tip", "title"); }, "PickAlbumFromNet", ['albumInfos = "0 items"', 'title = "title"', "maxCount = 10", 'tips = "tip"'], undefined],
    ["toDayDetailMoment", (n) => { NavigationUtil.toDayDetailMoment(n, 19000, USER, TEAM_ID, "Ann"); }, "UserDayMomentRoute", ["lTargetUid = 7", "lTeamId = 42", "iDay = 19000", 'userName = "Ann"'], undefined],
    ["toTeamAlbumPhotos", (n) => { NavigationUtil.toTeamAlbumPhotos(n, teamInfo, album, 2, [album]); }, "TeamAlbumPhotosRoute", ["teamInfo = VLPB.TeamInfo", "album = VLPB.Album", "from = 2", 'diyAlbumList = "1 albums"'], "/teamAlbumPhotosRoute"],
    ["toAttendanceHome", (n) => { NavigationUtil.toAttendanceHome(n, 2, teamInfo); }, "TeamAttendanceRouteByID", ["myTeamListModel = MyTeamListModel, current team 0", "teamId = 42", "pageIndex = 2"], "/teamAttendance"],
    ["toWorkOrderListPage", (n) => { NavigationUtil.toWorkOrderListPage(n, TEAM_ID, 1, "2"); }, "TeamWorkOrderHomeRouter", ["tabIndex = 1", "teamId = 42", 'from = "2"'], undefined],
    ["toWorkOrderCreate", (n) => { NavigationUtil.toWorkOrderCreate(n, TEAM_ID, 2, { images: ["u1"] }); }, "TeamWorkOrderCreate", ["teamId = 42", 'images = "u1"', "source = 2"], undefined],
    ["toQRCodeCheckpointMain", (n) => { NavigationUtil.toQRCodeCheckpointMain(n, TEAM_ID, "m"); }, "TeamQRCodeCheckpointRoute", ["teamId = 42", 'guideUrl = "m"'], undefined],
    ["toManagerMember", (n) => { NavigationUtil.toManagerMember(n, teamInfo); }, "TeamManagerMember", ["teamInfo = VLPB.TeamInfo"], "/teamManagerMember"],
    ["toTeamMemberInvite", (n) => { NavigationUtil.toTeamMemberInvite(n, teamInfo); }, "TeamMemberInvite", ["teamInfo = VLPB.TeamInfo", 'shareProvider = "0 platforms"'], "/teamMemberInvite"],
    ["toAnnouncementMainPage", (n) => { NavigationUtil.toAnnouncementMainPage(n, TEAM_ID, "4"); }, "AnnouncementRoute", ["teamId = 42", "pushId = 0", 'from = "4"'], undefined],
    ["toPuzzlePhotoEditor", (n) => { NavigationUtil.toPuzzlePhotoEditor(n, 3, true); }, "PuzzlePhotoEditor", ["index = 3", "showInputDialog = true"], "/puzzlePhotoEditor"],
    ["toDataBroad", (n) => { NavigationUtil.toDataBroad(n, 2, { organizeId: 5n }); }, "DataBroadRoute", ["organizeId = 5", "from = 2"], undefined],
    ["toPersonal", (n) => { NavigationUtil.toPersonal(n); }, "Personal", ["member = none", "teamId = none"], undefined],
    ["toNotice", (n) => { NavigationUtil.toNotice(n); }, "NoticePage", [], "team_main/notice_page"],
  ])("%s opens its page with its arguments", (_name, operate, className, args, routeName) => {
    const navigator = navigatorWith();

    act0(() => {
      operate(navigator);
    });

    const page = shownPage();
    expect(page.className).toBe(className);
    // Order and further arguments do not matter here, so rows may list only part of them; the
    // empty list of `toNotice` therefore checks nothing about arguments. The spread turns the
    // readonly list into a mutable copy.
    expect(page.args).toEqual(expect.arrayContaining([...args]));
    expect(navigator.currentRoute).toBeInstanceOf(PageRoute);
    // Tells the two kinds of push apart: `toTeamMainTab` builds its page itself yet still carries
    // "/teamMainTab", while `toTeamList` has no name.
    expect(navigator.currentRoute?.settings.name).toBe(routeName);
  });

  // The third column is a route class; the `abstract new` type admits abstract classes as well,
  // since `toBeInstanceOf` needs just the constructor.
  it.each<[string, (navigator: NavigatorState) => void, abstract new (...args: never[]) => object]>([
    ["toAlbumPreview", (n) => { NavigationUtil.toAlbumPreview(n, []); }, TransparentPageRoute],
    ["toPreviewMoment", (n) => { NavigationUtil.toPreviewMoment(n, "tag", [], 0, TEAM_ID); }, TransparentPageRoute],
    ["showWebSchedulingGuidePage", (n) => { NavigationUtil.showWebSchedulingGuidePage(n); }, PopupRoute],
    ["showAnnouncementGuidePage", (n) => { NavigationUtil.showAnnouncementGuidePage(n, TEAM_ID); }, PopupRoute],
  ])("%s opens its own kind of route, of 300 ms", (_name, operate, kind) => {
    const navigator = navigatorWith();

    act0(() => {
      operate(navigator);
    });

    expect(navigator.currentRoute).toBeInstanceOf(kind);
    // The duration is the route's own setting, so it reads 300 even though motion is off.
    expect(navigator.currentRoute?.transitionDuration).toBe(300);
  });

  it("toAlbumPreview fills the defaults of the named arguments", () => {
    const navigator = navigatorWith();

    act0(() => {
      NavigationUtil.toAlbumPreview(navigator, []);
    });

    // Compares the whole list in order, so a new prop on this page or a changed default fails
    // here.
    expect(shownPage().args).toEqual(['albumInfos = "0 items"', "position = 0", "enableDelete = false", "delCallBack = none", "useThumb = true"]);
  });

  it.each([
    ["without from", undefined, "from = 99"],
    ["with from 4", 4, "from = 4"],
  ])("toPreviewMoment %s", (_name, from, shown) => {
    const navigator = navigatorWith();

    act0(() => {
      // The first row leaves `from` out altogether. Navigation passes undefined on and the page
      // turns it into 99, while 4 in the second row arrives unchanged.
      NavigationUtil.toPreviewMoment(navigator, "tag", [], 1, TEAM_ID, from === undefined ? {} : { from });
    });

    expect(shownPage().args).toEqual(expect.arrayContaining([shown, 'curDiyAlbumId = "-1"', "diyAlbumList = none"]));
  });

  it.each([
    ["pops exactly the caller, then pushes", true, ["/", "/teamMainTab"]],
    ["keeps the caller below", false, ["/", "caller", "/teamMainTab"]],
  ])("toTeamMainTab with pop first %s", (_name, popFirst, names) => {
    const navigator = navigatorWith();
    // The stack is now "/" and "caller". With `popFirst` the caller goes before the tab page
    // comes, which leaves two routes; without it there are three.
    act0(() => {
      void navigator.push(new PageRoute({ builder: () => null, settings: { name: "caller" } }));
    });

    act0(() => {
      NavigationUtil.toTeamMainTab(navigator, 0, popFirst, TEAM_ID);
    });

    // Comparing names in order shows which route went, which a count alone would not.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(names);
  });

  it.each([
    ["backs out", undefined, ""],
    ["picks an industry", "Building", "Building"],
  ])("toSelectTeamType completes with the choice when the user %s", async (_name, result, expected) => {
    const navigator = navigatorWith();
    // The assignment happens inside a callback, so TypeScript needs a starting value; should the
    // operation not run, "not asked" fails the last expectation.
    let choice: Promise<string> = Promise.resolve("not asked");
    act0(() => {
      choice = NavigationUtil.toSelectTeamType(navigator);
    });
    expect(shownPage().className).toBe("SelectTeamTypePage");

    act0(() => {
      // The value popped completes the promise of the push: "Building" comes through as it is, and
      // undefined becomes "".
      navigator.pop(result);
    });

    await expect(choice).resolves.toBe(expected);
  });
});

describe("NavigationUtil's named routes", () => {
  it("holds exactly the pages pushed by name", () => {
    // Both sides are sorted, so only membership counts: a route added to the table or removed from
    // it needs the same change in this list.
    expect(Object.keys(NavigationUtil.routes).sort()).toEqual(
      [
        "/personal", "/imagePick", "/editName", "/teamMainTab", "/createTeam", "/selectTeamType", "/searchTeam",
        "/teamManagerMember", "team_main/notice_page", "/teamMomentUnreadScreen", "/puzzleThemeConfigPage",
        "/puzzleBrandImagePicker", "/puzzlePhotoEditor", "/brandImageSelectPage", "/teamAlbumPhotosRoute",
        "/teamAlbumCategoriesRoute", "/teamAttendance",
      ].sort(),
    );
  });

  // Pushes by name directly, past the typed operations, to pin down what a route falls back to
  // without arguments. The second row shows that given arguments win over the defaults.
  it.each([
    ["/teamAttendance", undefined, ["teamId = none", "pageIndex = 0"]],
    ["/teamAttendance", { teamId: TEAM_ID, pageIndex: 2 }, ["teamId = 42", "pageIndex = 2"]],
    ["/puzzlePhotoEditor", undefined, ["index = 0", "showInputDialog = false"]],
    ["/teamAlbumCategoriesRoute", undefined, ["teamInfo = none", "album = none"]],
    ["/createTeam", undefined, ["pageType = 0", 'from = "99"', "isEdit = false", "teamInfo = none"]],
  ])("%s with %o gives its defaults", async (name, args, shown) => {
    const navigator = navigatorWith();

    await act(async () => {
      // The promise is not awaited because it completes only when the page is popped; the awaited
      // microtask lets the async `act` finish its work.
      void navigator.pushNamed(name, args);
      await Promise.resolve();
    });

    expect(shownPage().args).toEqual(expect.arrayContaining(shown));
  });

  it("has no page for a name it does not hold", async () => {
    const navigator = navigatorWith();

    // The push rejects with an error that mentions the name, and the stack keeps its single home
    // route.
    await expect(navigator.pushNamed("/nowhere")).rejects.toThrow("/nowhere");
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("NavigationUtil's gates", () => {
  // Only the id in `tBase` is filled in, as the cases differ in whose moments are looked at.
  const member = (uid: bigint) => create(TeamMemberInfoSchema, { tBase: create(UserBaseSchema, { lUid: uid }) });

  // Only permission 2 can refuse, and then just for a plain member looking at someone else. Being
  // a manager, being the administrator or looking at oneself is each enough to open.
  it.each([
    [0, "manager", OTHER, true],
    [1, "member", OTHER, true],
    [3, "member", OTHER, true],
    [2, "manager", OTHER, true],
    [2, "administrator", OTHER, true],
    [2, "member", USER, true],
    [2, "member", OTHER, false],
  ])("toUserMoment with momPermission %i for a %s looking at uid %s opens: %s", (momPermission, role, uid, opens) => {
    // The role is written into the listed copy: 7 goes into the managers, into the administrator
    // field or into neither.
    const listed = team({ momPermission, managers: role === "manager" ? [USER] : [], admin: role === "administrator" ? USER : 0n });
    const navigator = navigatorWith([listed]);

    act0(() => {
      // The team passed in has permission 3 and would open for anyone, so the refusal in the last
      // row proves that the listed copy decides.
      NavigationUtil.toUserMoment(navigator, member(uid), "1", team());
    });

    expect(navigator.routes).toHaveLength(opens ? 2 : 1);
    // The administrator counts as a manager in the logged line too.
    const isManager = role !== "member";
    expect(logLines).toContain(
      `momPermission = ${String(momPermission)}, isManager = ${String(isManager)}, isMyself = ${String(uid === USER)}, uid=set`,
    );
    // A refusal leaves two traces, a log line and a toast; an opened page leaves neither.
    expect(logLines.includes("only_manager_can_see")).toBe(!opens);
    expect(toastStore.value?.text).toBe(opens ? undefined : "Administrator only. If you need to view the contents, please contact the Administrator to activate the permission");
  });

  it("toUserMoment hands the page the user's own copy of the team", () => {
    // The name exists only on the listed copy, so finding it in the page shows which of the two
    // was handed over.
    const listed = create(TeamInfoSchema, { lTeamId: TEAM_ID, sName: "listed" });
    const navigator = navigatorWith([listed]);

    act0(() => {
      NavigationUtil.toUserMoment(navigator, member(OTHER), "99", team());
    });

    const page = navigator.currentRoute?.buildPage();
    // `JSON.stringify` throws on a bigint, and the ids are bigints, so the replacer turns them
    // into strings first.
    expect(JSON.stringify(page, (_key, value: unknown) => (typeof value === "bigint" ? String(value) : value))).toContain('"sName":"listed"');
  });

  it("toUserMoment for a team missing from the user's list opens nothing and tells the host's log", async () => {
    const navigator = navigatorWith([]);

    act0(() => {
      // Permission 3, a manager and the user's own moments: by these the page would open, so only
      // the missing list entry can stop it.
      NavigationUtil.toUserMoment(navigator, member(USER), "1", team({ momPermission: 3, managers: [USER] }));
    });

    expect(navigator.routes).toHaveLength(1);
    // The log call may reach the host after the step has returned, hence the wait.
    await vi.waitFor(() => {
      expect(host.calls).toContainEqual({ channel: COMMON_CHANNEL, method: "log", args: "myTeamInfo is null" });
    });
  });

  // In the first case the lookup runs with id 0 and finds nothing, yet the page opens and lists
  // `teamId` as none, because the id is handed on as given.
  it.each([
    ["neither info nor id, no team listed", {}, [] as TeamInfo[], ["teamInfo = none", "teamId = none"]],
    ["the id of a listed team", { teamId: TEAM_ID }, [team()], ["teamInfo = VLPB.TeamInfo", "teamId = 42"]],
  ])("toTeamAlbum with %s opens", (_name, args, teams, shown) => {
    const navigator = navigatorWith(teams);

    act0(() => {
      NavigationUtil.toTeamAlbum(navigator, args);
    });

    expect(shownPage().className).toBe("TeamAlbumHomeRoute");
    // The full list is compared, so a team that is found must appear along with the id used to
    // find it.
    expect(shownPage().args).toEqual(shown);
  });

  // No team is listed in these cases, so the result comes from the team info passed in. In the
  // second row the administrator is 8 while the user is 7, which is still a refusal. `%3$s` puts
  // the third column in the title.
  it.each([
    ["a plain member", team({ momPermission: 2 }), false],
    ["a plain member, although it is their own team's content", team({ momPermission: 2, admin: OTHER }), false],
    ["a listed manager", team({ momPermission: 2, managers: [USER] }), true],
    ["the administrator", team({ momPermission: 2, admin: USER }), true],
  ])("toTeamAlbum for a managers-only team and %s opens: %3$s", (_name, teamInfo, opens) => {
    const navigator = navigatorWith();

    act0(() => {
      NavigationUtil.toTeamAlbum(navigator, { teamInfo });
    });

    // The home route is always counted: 2 means the album opened above it, 1 that nothing did.
    expect(navigator.routes).toHaveLength(opens ? 2 : 1);
    expect(logLines.includes("only_manager_can_see")).toBe(!opens);
  });

  it.each([
    ["listed", [team()], 2],
    ["not listed", [], 1],
  ])("toCheckpointMoment for a team %s", (_name, teams, routes) => {
    const navigator = navigatorWith(teams);

    act0(() => {
      NavigationUtil.toCheckpointMoment(create(CheckPointSchema, {}), navigator, "2026-01-01", team(), create(UserBaseSchema, {}));
    });

    expect(navigator.routes).toHaveLength(routes);
    // The log line goes with the early return, so it appears just when the stack stays at one
    // route.
    expect(logLines.includes("toCheckpointMoment teamInfo is null")).toBe(routes === 1);
  });

  // Either the checkpoint or the member may be undefined; the gate looks only at whether the team
  // is listed.
  it.each([
    ["a checkpoint without a member", create(CheckPointSchema, { id: 5n }), undefined],
    ["a member without a checkpoint", undefined, create(UserBaseSchema, { lUid: 7n })],
  ])("toCheckpointMoment opens for %s", (_name, checkPoint, user) => {
    const navigator = navigatorWith([team()]);

    act0(() => {
      NavigationUtil.toCheckpointMoment(checkPoint, navigator, "2026-01-01", team(), user);
    });

    expect(navigator.routes).toHaveLength(2);
  });
});

describe("NavigationUtil's leaving", () => {
  it("pop above the first page pops it", () => {
    const navigator = navigatorWith();
    act0(() => {
      NavigationUtil.toSearchTeam(navigator);
    });

    act0(() => {
      NavigationUtil.pop(navigator);
    });

    // The search page is gone and the home route remains.
    expect(navigator.routes).toHaveLength(1);
    expect(logLines).toEqual(expect.arrayContaining(["NavigationUtil pop", "NavigationUtil can pop"]));
    // A pop inside the module stays with the navigator; the host hears of it only on the first
    // page.
    expect(host.calls).toEqual([]);
  });

  // The platform picks the way out: iOS sends `popIOS` over the common channel, Android sends
  // `pop` over the navigation channel and logs "system pop" as well.
  it.each([
    ["ios", COMMON_CHANNEL, "popIOS", false],
    ["android", NAVIGATION_CHANNEL, "pop", true],
  ] as const)("pop on the first page leaves the module on %s", async (platform, channel, method, logsSystemPop) => {
    // Set before the pop, which reads the platform to choose the channel; the teardown clears it
    // again.
    CurrentDevice.info = { platform, textScaleFactor: 1, safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 }, statusBarHeight: 0 };
    const navigator = navigatorWith();

    act0(() => {
      NavigationUtil.pop(navigator);
    });

    expect(logLines).toEqual(expect.arrayContaining(["NavigationUtil pop", "NavigationUtil popApp"]));
    expect(logLines.includes("system pop")).toBe(logsSystemPop);
    await vi.waitFor(() => {
      // An exact comparison: one call, on the expected channel, with null as its arguments.
      expect(host.calls).toEqual([{ channel, method, args: null }]);
    });
  });

  it("popToRoot from three levels deep leaves only the home route", () => {
    const navigator = navigatorWith();
    // Three pushes make a stack of four with the home route, two of them by name and the last as
    // an element.
    act0(() => {
      NavigationUtil.toSearchTeam(navigator);
      NavigationUtil.toEditName(navigator);
      NavigationUtil.toWorkOrderHomePage(navigator);
    });

    act0(() => {
      NavigationUtil.popToRoot(navigator);
    });

    // All three pages go in a single step, and the home route itself is not popped.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(["/"]);
  });
});
