/*
 * Pushes the picker as a page and ties its model and state to the time that page is mounted.
 * Mounting opens the state and asks for the first page of types; popping the page completes the
 * promise that the caller got from the push.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { AlbumMark } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { useFirstLoad } from "../../toolkit/use_first_load";
import { TeamAlbumWaterModel } from "./team_album_water_model";
import { TeamAlbumWaters } from "./team_album_waters";
import { TeamAlbumWatersState } from "./team_album_waters_state";

export interface TeamAlbumWaterRouteProps {
  readonly teamInfo: TeamInfo | undefined;
  /** The types chosen before: their cells come ticked. */
  readonly marks: readonly AlbumMark[];
}

/** The watermark-type picker, with one `TeamAlbumWaterModel` for its life. */
export function TeamAlbumWaterRoute({ teamInfo, marks }: TeamAlbumWaterRouteProps): ReactNode {
  // Made on mounting and kept, so the chosen types are read once; a later change of the marks prop
  // does not alter the ticks.
  const [state] = useState(() => new TeamAlbumWatersState(new TeamAlbumWaterModel(teamInfo, marks)));
  useEffect(() => {
    state.open();
    return () => {
      state.close();
    };
  }, [state]);
  // React runs cleanups in the order the effects are declared, so on unmounting the state is
  // closed before its model is disposed.
  useEffect(
    () => () => {
      state.model.dispose();
    },
    [state],
  );
  // Cursor 0 asks for the first page.
  useFirstLoad(state, "afterBuild", () => void state._getWaterListData(0n));
  return <TeamAlbumWaters state={state} />;
}

/** Opens the picker; completes with the ticked types after "Save", or undefined when closed otherwise. */
export function pushTeamAlbumWaterRoute(navigator: NavigatorState, teamInfo: TeamInfo | undefined, marks: readonly AlbumMark[]): Promise<readonly AlbumMark[] | undefined> {
  return navigator.push(new PageRoute<readonly AlbumMark[]>({ builder: () => <TeamAlbumWaterRoute teamInfo={teamInfo} marks={marks} /> }));
}
