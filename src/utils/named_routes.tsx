/*
 * Maps each route name to a function that creates that page's element. The pages get fixed
 * starting values, shared objects or no props; only the attendance entry goes through a helper,
 * which takes the route's untyped arguments and reads the page's props from them. Shared objects,
 * such as the current screen scaler and the team list model, are looked up when a page is built,
 * so a page gets the one in place at that moment.
 */
import { CreateTeamPage } from "../modules/create_team/create_team_page";
import { SelectTeamTypePage } from "../modules/create_team/select_team_type_page";
import { MyTeamListModel } from "../modules/my_team/my_team_list_model";
import { SearchTeamPage } from "../modules/my_team/search_team_page";
import { TeamMainTab } from "../modules/my_team/team_main_tab";
import { NoticePage } from "../modules/notice/notice_page";
import { EditName } from "../modules/personal/edit_name";
import { ImagePick } from "../modules/personal/image_pick";
import { Personal } from "../modules/personal/personal";
import { BrandImageSelectPage } from "../modules/puzzle/brand_image_select_page";
import { PuzzleBrandImagePicker } from "../modules/puzzle/puzzle_brand_image_picker";
import { PuzzlePhotoEditor } from "../modules/puzzle/puzzle_photo_editor";
import { PuzzleThemeConfigPage } from "../modules/puzzle/puzzle_theme_config_page";
import { TeamAlbumCategoriesRoute } from "../modules/team_album/team_album_categories_route";
import { TeamAlbumPhotosRoute } from "../modules/team_album/team_album_photos_route";
import { TeamAttendanceRouteByID } from "../modules/team_attendance/team_attendance_route_by_id";
import { TeamManagerMember } from "../modules/team_member/team_manager_member";
import { TeamMomentUnreadScreen } from "../modules/team_moment/team_moment_unread_screen";
import { Store } from "../store/store";
import type { RouteTable } from "../toolkit/navigator/navigator_state";
import { NamedRouteArguments } from "./named_route_arguments";
import { isId } from "./route_values";
import { ScreenUtil } from "./screen_util";

/**
 * Turns the arguments of a push, typed `unknown`, into typed props: the team id is optional and
 * goes through `isId`, and the tab comes from the "pageIndex" argument, although the prop is
 * called `tabIndex`.
 */
function attendancePage(args: unknown) {
  // The name repeats the table's key for this page; neither is derived from the other, so they
  // have to be changed together.
  const map = NamedRouteArguments.of("/teamAttendance", args);
  return (
    <TeamAttendanceRouteByID
      myTeamListModel={Store.getGlobalStore(MyTeamListModel)}
      teamId={map.optional("teamId", isId, "a team id")}
      tabIndex={map.int("pageIndex", 0)}
    />
  );
}

/** The pages pushed by name; each push builds its page anew. Pages that read arguments read them from their route. */
export function namedRoutes(): RouteTable {
  // The keys are the exact names to push, and "team_main/notice_page" has no leading slash, unlike
  // the others. `ScreenUtil.instance` stays inside the arrow functions because `init` code may
  // replace it after this table is made.
  return {
    "/personal": () => <Personal />,
    "/imagePick": () => <ImagePick />,
    "/editName": () => <EditName />,
    "/teamMainTab": () => <TeamMainTab teamId={0n} tabIndex={0} selectDayInMills={0n} />,
    "/createTeam": () => <CreateTeamPage pageCode={0} from="99" isEdit={false} />,
    "/selectTeamType": () => <SelectTeamTypePage />,
    "/searchTeam": () => <SearchTeamPage />,
    "/teamManagerMember": () => <TeamManagerMember />,
    "team_main/notice_page": () => <NoticePage screenUtil={ScreenUtil.instance} />,
    "/teamMomentUnreadScreen": () => <TeamMomentUnreadScreen screenUtil={ScreenUtil.instance} />,
    "/puzzleThemeConfigPage": () => <PuzzleThemeConfigPage />,
    "/puzzleBrandImagePicker": () => <PuzzleBrandImagePicker />,
    "/puzzlePhotoEditor": () => <PuzzlePhotoEditor />,
    "/brandImageSelectPage": () => <BrandImageSelectPage />,
    "/teamAlbumPhotosRoute": () => <TeamAlbumPhotosRoute />,
    "/teamAlbumCategoriesRoute": () => <TeamAlbumCategoriesRoute />,
    "/teamAttendance": attendancePage,
  };
}
