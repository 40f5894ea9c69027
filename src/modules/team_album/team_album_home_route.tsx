/*
 * Wires the album home together: it creates the model and the state for the page, starts the first
 * load and supplies the navigation. The state holds the logic and calls the effects built here,
 * which turn each request into a pushed route or a dialog. This keeps the state free of components
 * and of the navigator, so it can run with fakes in tests.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { currentS } from "../../generated/s";
import { MyTeamListModel } from "../../model/my_team_list_model";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { NavigationUtil } from "../../route/navigation_util";
import { useStore } from "../../store/use_store";
import { PageRoute } from "../../toolkit/navigator/page_route";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { useNavigator } from "../../toolkit/navigator/use_navigator";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { CommonSingleButtonDialog } from "../../views/common_single_button_dialog";
import { customAlbumRoute } from "./custom_album_route";
import { TeamAlbumCreateRouter } from "./team_album_create_router";
import { TeamAlbumSearch } from "./team_album_search";
import type { TeamAlbumCreateConditions } from "./team_album_create_model";
import { TeamAlbumHome } from "./team_album_home";
import type { TeamAlbumHomeEffects } from "./team_album_home_effects";
import { TeamAlbumHomeState } from "./team_album_home_state";
import { TeamAlbumModel } from "./team_album_model";

/**
 * Both fields are optional. When only the id is given, the state has to find the team before it
 * can load albums.
 */
export interface TeamAlbumHomeRouteProps {
  readonly teamInfo?: TeamInfo;
  /** The host route gives the id alone. */
  readonly teamId?: bigint;
}

/** The team album's home page, with one `TeamAlbumModel` for its life. */
export function TeamAlbumHomeRoute({ teamInfo, teamId }: TeamAlbumHomeRouteProps): ReactNode {
  const navigator = useNavigator();
  // The team list serves only as a lookup by id, so its changes need not draw this page again.
  const teams = useStore(MyTeamListModel, { listen: false });
  // The initializer runs on the first render only, so one state and one model serve the whole life
  // of the page. A later change of `teamInfo` or `teamId` has no effect without a new mount.
  const [state] = useState(() => new TeamAlbumHomeState(new TeamAlbumModel(teamInfo, { teamId }), teams, homeEffects(navigator)));
  // The show is reported from an effect, not while rendering, so drawing the page again does not
  // report it again.
  useEffect(() => {
    state.reportShow();
  }, [state]);
  // Nothing waits for this promise; the outcome of the load reaches the page through the model's
  // status.
  useFirstLoad(state, "afterBuild", () => void state._initData());
  return <TeamAlbumHome state={state} />;
}

/** An existing custom album: its conditions come with its first page. */
function existingAlbum(teamInfo: TeamInfo | undefined, albumId: string, diyAlbumList: readonly Album[]): TeamAlbumCreateConditions {
  // Only the team, the id and the copy targets are known here. The other conditions stay
  // undefined, to be filled from the service's reply.
  return {
    teamInfo,
    albumId,
    diyAlbumList,
    isCreate: false,
    marks: undefined,
    albumName: undefined,
    keyWords: undefined,
    startDate: undefined,
    endDate: undefined,
    selectMemberNames: undefined,
    selectUidList: undefined,
  };
}

/**
 * The effects close over the navigator, and the results of the pushed routes are dropped: the home
 * does not wait for a page to return.
 */
function homeEffects(navigator: NavigatorState): TeamAlbumHomeEffects {
  return {
    toSearch: (teamInfo, diyAlbumList) => {
      void navigator.push(new PageRoute({ builder: () => <TeamAlbumSearch teamInfo={teamInfo} diyAlbumList={diyAlbumList} /> }));
    },
    toCustomAlbum: (teamInfo, isCreate, albumId, diyAlbumList) => {
      // Creation ignores `albumId`, since the album does not exist yet; an existing one is opened
      // by that id.
      if (isCreate) void navigator.push(new PageRoute({ builder: () => <TeamAlbumCreateRouter teamInfo={teamInfo} diyAlbumList={diyAlbumList} /> }));
      else void navigator.push(customAlbumRoute(existingAlbum(teamInfo, albumId, diyAlbumList)));
    },
    toCategories: (teamInfo, album) => {
      NavigationUtil.toTeamAlbumCategories(navigator, teamInfo, album);
    },
    toPhotos: (teamInfo, album, from, diyAlbumList) => {
      NavigationUtil.toTeamAlbumPhotos(navigator, teamInfo, album, from, diyAlbumList);
    },
    showRule: () => {
      // This runs on a tap, outside rendering, where the `useS` hook can't be called, so the
      // current strings are read at that moment.
      const s = currentS();
      void new CommonSingleButtonDialog().show(navigator, s.photo_tips, s.ok, { title: s.tips });
    },
  };
}
