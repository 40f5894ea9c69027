/*
 * Builds the table from route names to the pages they push. Most entries create their page with
 * fixed or no props; the attendance entry reads its props from the route's arguments through
 * `NamedRouteArguments`, which throws on a value of the wrong kind.
 */
import { MyTeamListModel } from "../model/my_team_list_model";
import { Store } from "../store/store";
import type { RouteTable } from "../toolkit/navigator/navigator_state";
import { NamedRouteArguments } from "./named_route_arguments";
import { isId } from "./route_values";
import { ScreenUtil } from "../utils/screen_util";
import { Pages } from "./pages";

function attendancePage(args: unknown) {
  // The route name is passed along only to appear in error messages. Without arguments the team is
  // undefined, not 0, and the page index is 0.
  const map = NamedRouteArguments.of("/teamAttendance", args);
  return (
    <Pages.TeamAttendanceRouteByID
      myTeamListModel={Store.getGlobalStore(MyTeamListModel)}
      teamId={map.optional("teamId", isId, "a team id")}
      pageIndex={map.int("pageIndex", 0)}
    />
  );
}

/** The pages pushed by name; each push builds its page anew. Pages that read arguments read them from their route. */
export function namedRoutes(): RouteTable {
  // Store and screen values are read inside the functions, at each build and not when the table is
  // made. One name, "team_main/notice_page", has no leading slash, and a push has to spell it that
  // way.
  return {
    "/personal": () => <Pages.Personal />,
    "/imagePick": () => <Pages.ImagePick />,
    "/editName": () => <Pages.EditName />,
    "/teamMainTab": () => <Pages.TeamMainTab teamId={0n} tabIndex={0} selectDayInMills={0n} />,
    "/createTeam": () => <Pages.CreateTeamPage pageType={0} from="99" isEdit={false} />,
    "/selectTeamType": () => <Pages.SelectTeamTypePage />,
    "/searchTeam": () => <Pages.SearchTeamPage />,
    "/teamManagerMember": () => <Pages.TeamManagerMember />,
    "team_main/notice_page": () => <Pages.NoticePage screenUtil={ScreenUtil.instance} />,
    "/teamMomentUnreadScreen": () => <Pages.TeamMomentUnreadScreen screenUtil={ScreenUtil.instance} />,
    "/puzzleThemeConfigPage": () => <Pages.PuzzleThemeConfigPage />,
    "/puzzleBrandImagePicker": () => <Pages.PuzzleBrandImagePicker />,
    "/puzzlePhotoEditor": () => <Pages.PuzzlePhotoEditor />,
    "/brandImageSelectPage": () => <Pages.BrandImageSelectPage />,
    "/teamAlbumPhotosRoute": () => <Pages.TeamAlbumPhotosRoute />,
    "/teamAlbumCategoriesRoute": () => <Pages.TeamAlbumCategoriesRoute />,
    "/teamAttendance": attendancePage,
  };
}
