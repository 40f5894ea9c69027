import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamAlbumSearchModel } from "./team_album_search_model";
import { TeamAlbumSearchPage } from "./team_album_search_page";

export interface TeamAlbumSearchProps {
  readonly teamInfo: TeamInfo | undefined;
  /** The team's custom albums, copy targets of the results' batch bar and preview. */
  readonly diyAlbumList: readonly Album[];
}

/** The photo search's route: one conditions model for its life. */
export function TeamAlbumSearch({ teamInfo, diyAlbumList }: TeamAlbumSearchProps): ReactNode {
  const [model] = useState(() => new TeamAlbumSearchModel(teamInfo, diyAlbumList));
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  return <TeamAlbumSearchPage model={model} />;
}
