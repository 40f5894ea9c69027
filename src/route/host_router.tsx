import type { ReactNode } from "react";
import { EmptyApp } from "../common/empty_app";
import { MyTeamListModel } from "../model/my_team_list_model";
import { OstraReports } from "../ostra/ostra_reports";
import { Store } from "../store/store";
import { log } from "../toolkit/log";
import { Pages } from "./pages";
import { LinkQuery } from "./link_query";
import { RouteArgs } from "./route_args";
import { routeLogText, routeNameLogText } from "./route_log_text";
import { ScreenUtil } from "../utils/screen_util";

interface HostRoute {
  readonly name: string;
  /** The page's lazily loaded code, loaded ahead while the host's values are read. */
  readonly page?: { preload(args: RouteArgs): Promise<void> };
  /** Reads and converts every argument first, so that a bad one fails before any side effect. */
  readonly build: (args: RouteArgs) => ReactNode;
}

// The page-show event of the team page's later tabs.
const TAB_SHOW_EVENTS: ReadonlyMap<number, string> = new Map([
  [1, "90232"],
  [2, "20250"],
  [3, "90234"],
]);

function myTeamList(): MyTeamListModel {
  return Store.getGlobalStore(MyTeamListModel);
}

function setCurrentTeam(teamId: bigint): void {
  myTeamList().currentTeamId = teamId;
}

/**
 * The team page's code; the code of the tab it opens on loads beside it, unawaited, while the page finds
 * its record. The other tabs' code loads as their views mount, after the first one shows.
 */
function preloadTeamPage(args: RouteArgs): Promise<void> {
  const page = Pages.TeamMainTab.preload();
  let tabIndex: number | undefined;
  try {
    tabIndex = args.int("tabIndex");
  } catch {
    // The route fails, and is reported, when its page is built.
    return page;
  }
  // After the page's own code and the host's first question are asked for; the table stays out of the
  // start chunk.
  setTimeout(() => {
    import("../common/team_tab_views").then(
      (tabs) => {
        tabs.preloadTeamTabView(tabs.TEAM_TAB_VIEWS, tabIndex);
      },
      (error: unknown) => {
        log(`tab views preload error=${error instanceof Error ? error.name : typeof error}`);
      },
    );
  }, 0);
  return page;
}

const HOST_ROUTES: readonly HostRoute[] = [
  { name: "team_main/main", page: Pages.MyTeamPage, build: (args) => <Pages.MyTeamPage hasTeam={args.bool("hasTeam", false)} /> },
  {
    name: "team_main/create", page: Pages.CreateTeamPage,
    build: () => <Pages.CreateTeamPage pageType={121} from="99" isEdit={false} />,
  },
  { name: "puzzle_page/main", page: Pages.PuzzleMainPage, build: () => <Pages.PuzzleMainPage /> },
  {
    name: "team_main/detail", page: { preload: preloadTeamPage },
    build: (args) => {
      const teamId = args.int64("teamId");
      const tabIndex = args.int("tabIndex");
      const day = args.int64("selectDayInMills", { absent: "0" });
      HostRouter.reportTeamMainTabShow(teamId, tabIndex);
      return <Pages.TeamMainTab teamId={teamId} tabIndex={tabIndex} selectDayInMills={day} />;
    },
  },
  {
    name: "team_main/msg", page: Pages.TeamMomentUnreadScreen,
    build: (args) => {
      setCurrentTeam(args.int64("teamId"));
      return <Pages.TeamMomentUnreadScreen screenUtil={ScreenUtil.instance} />;
    },
  },
  {
    name: "team_main/at", page: Pages.TeamMomentAtMsg,
    build: (args) => {
      const teamId = args.int64("teamId");
      setCurrentTeam(teamId);
      return <Pages.TeamMomentAtMsg teamId={teamId} />;
    },
  },
  { name: "team_main/album", page: Pages.TeamAlbumHomeRoute, build: (args) => <Pages.TeamAlbumHomeRoute teamId={args.int64("teamId")} /> },
  { name: "empty_page", build: () => <EmptyApp /> },
  { name: "team_main/personal", page: Pages.Personal, build: () => <Pages.Personal /> },
  {
    name: "team_main/announcement", page: Pages.AnnouncementRoute,
    build: (args) => {
      const pushId = args.int64("pushID");
      const teamId = args.int64("teamId");
      return <Pages.AnnouncementRoute teamId={teamId} pushId={pushId} from={pushId > 0n ? "2" : "3"} />;
    },
  },
  {
    name: "team_main/workorderdetail", page: Pages.TeamWorkOrderDetailRouter,
    build: (args) => {
      const workOrderId = args.int64("workorderId");
      const from = args.optionalText("from") ?? "4";
      return (
        <Pages.TeamWorkOrderDetailRouter screenUtil={ScreenUtil.instance} workOrderId={workOrderId} from={from} />
      );
    },
  },
  { name: "team_main/workorder", page: Pages.WorkOrderOverviewHomeRouter, build: () => <Pages.WorkOrderOverviewHomeRouter /> },
  {
    name: "team_main/workorder_list", page: Pages.TeamWorkOrderHomeRouter,
    build: (args) => {
      const teamId = args.int64("teamId");
      const tabIndex = args.int("pageIndex", { empty: "0" });
      return <Pages.TeamWorkOrderHomeRouter tabIndex={tabIndex} teamId={teamId} />;
    },
  },
  {
    name: "team_main/notice_page", page: Pages.NoticePage,
    build: () => {
      log("NoticePages start");
      return <Pages.NoticePage screenUtil={ScreenUtil.instance} />;
    },
  },
  { name: "team_main/cloud", page: Pages.CloudHome, build: (args) => <Pages.CloudHome teamId={args.int64("teamId")} /> },
  {
    name: "team_main/feedback_collection", page: Pages.FeedbackRouter,
    build: (args) => <Pages.FeedbackRouter screenUtil={ScreenUtil.instance} teamId={args.int64("teamId")} />,
  },
  {
    name: "team_main/teamAttendance", page: Pages.TeamAttendanceRouteByID,
    build: (args) => {
      const teamId = args.int64("teamId");
      const pageIndex = args.int("pageIndex", { absent: "0" });
      return <Pages.TeamAttendanceRouteByID myTeamListModel={myTeamList()} teamId={teamId} pageIndex={pageIndex} />;
    },
  },
  {
    name: "team_main/check_point", page: Pages.TeamQRCodeCheckpointRoute,
    build: (args) => {
      const teamId = args.int64("teamId", { absent: "0" });
      const guideUrl = args.anyText("guideUrl");
      return (
        <Pages.TeamQRCodeCheckpointRoute teamId={teamId} guideUrl={guideUrl} myTeamListModel={myTeamList()} />
      );
    },
  },
];

/**
 * What start-up and the host ask of the router: the page of each of the host's entry routes, and which
 * action links the module opens itself. `AppRouter` adds opening them.
 */
export class HostRouter {
  /** The actions of in-app links; the host receives the list as it is, "team_main/personal" twice. */
  static readonly routeList: readonly string[] = Object.freeze([
    "team_main/main",
    "team_main/create",
    "team_main/detail",
    "team_main/msg",
    "team_main/at",
    "puzzle_page/main",
    "team_main/attendance",
    "team_main/album",
    "team_main/personal",
    "team_main/announcement",
    "team_main/workorderdetail",
    "team_main/workorder",
    "team_main/cloud",
    "team_main/personal",
    "team_main/data_broad",
    "team_main/workorder_list",
    "team_main/notice_page",
    "team_main/feedback_collection",
    "team_main/teamAttendance",
    "team_main/check_point",
  ]);

  /**
   * The entry page of a host route: a JSON object whose "routeName" names the page and whose other keys
   * are its arguments. Unknown names give the empty page; a text that is not an object, or an argument
   * missing or of another kind, throws `RouteArgumentError` before anything else happens.
   */
  static getMainPage(route: string): ReactNode {
    log(`getMainPage route: ${routeLogText(route)}`);
    const args = RouteArgs.decode(route);
    const name = args.routeName;
    log(`getMainPage routeName: ${name === undefined ? "null" : routeNameLogText(name)}`);
    const hostRoute = HOST_ROUTES.find((candidate) => candidate.name === name);
    if (hostRoute === undefined) return <EmptyApp />;
    return hostRoute.build(args);
  }

  /**
   * Starts loading the code of the route's page, so that the root can show it without a fallback; a
   * text that names no page loads nothing (its failure, if any, comes with `getMainPage`).
   */
  static preloadPage(route: string): Promise<void> {
    let args: RouteArgs;
    try {
      args = RouteArgs.decode(route);
    } catch {
      // The route fails again, and is reported, when its page is built.
      return Promise.resolve();
    }
    return HOST_ROUTES.find((candidate) => candidate.name === args.routeName)?.page?.preload(args) ?? Promise.resolve();
  }

  /** The page-show event of the team page opened on tab 1, 2 or 3; other tabs send none. */
  static reportTeamMainTabShow(teamId: bigint, tab: number): void {
    const eventId = TAB_SHOW_EVENTS.get(tab);
    if (eventId === undefined) return;
    OstraReports.reportShow(eventId, { propertyKey: "key1", propertyValue: teamId.toString() });
  }

  /** Whether the link's "action" is one the module opens itself; throws `LinkFormatError` for a non-URL. */
  static canRoute(url: string): boolean {
    return HostRouter.routedAction(LinkQuery.parse(url)) !== null;
  }

  /** The link's action when the module opens it itself, else null. */
  protected static routedAction(query: LinkQuery): string | null {
    const action = query.action;
    return action !== null && HostRouter.routeList.includes(action) ? action : null;
  }
}
