import type { ReactNode } from "react";
import { TeamAlbumBottomOperation } from "../team_album_bottom_operation";
import type { TeamAlbumSearchResultState } from "./team_album_search_result_state";
import { SEARCH_RESULT_FROM } from "./team_album_search_result_state";

export interface TeamAlbumSearchOperationProps {
  readonly state: TeamAlbumSearchResultState;
}

/** The batch bar under the results, with the page's selection; it shows only in selection mode. */
export function TeamAlbumSearchOperation({ state }: TeamAlbumSearchOperationProps): ReactNode {
  const { model, provider } = state;
  return (
    <TeamAlbumBottomOperation
      provider={provider}
      teamInfo={model.teamInfo}
      onFinished={() => {
        state.flipSelecting();
      }}
      from={SEARCH_RESULT_FROM}
      diyAlbumList={model.diyAlbumList}
      curDiyAlbumId=""
    />
  );
}
