/*
 * Turns route conditions into a TeamAlbumSearchModel owned by this component: copied once at
 * mount, passed to the page and disposed on unmount.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { TeamAlbumResultConditions } from "../team_album_result_conditions";
import { TeamAlbumSearchModel } from "../team_album_search_model";
import { TeamAlbumSearchPage } from "./team_album_search_page";

export interface TeamAlbumResultProps {
  readonly conditions: TeamAlbumResultConditions;
}

/** The result page's route: its own copy of the conditions, for its life. */
export function TeamAlbumResult({ conditions }: TeamAlbumResultProps): ReactNode {
  // The initializer runs at mount, so conditions passed on a later render do not change the
  // running search.
  const [model] = useState(() => {
    const { teamInfo, marks, keyword, startDate, endDate, selectMemberNames, selectUidList, diyAlbumList } = conditions;
    return TeamAlbumSearchModel.copy(teamInfo, marks, keyword, startDate, endDate, selectMemberNames, selectUidList, diyAlbumList);
  });
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  return <TeamAlbumSearchPage model={model} />;
}
