import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamAlbumCreateModel } from "./team_album_create_model";
import { TeamAlbumCreatePage } from "./team_album_create_page";

export interface TeamAlbumCreateRouterProps {
  readonly teamInfo: TeamInfo | undefined;
  /** The team's custom albums, copy targets of the full-screen preview. */
  readonly diyAlbumList: readonly Album[] | undefined;
}

/** The creation page's route: one `TeamAlbumCreateModel` with every condition unset, for its life. */
export function TeamAlbumCreateRouter({ teamInfo, diyAlbumList }: TeamAlbumCreateRouterProps): ReactNode {
  const [model] = useState(() => new TeamAlbumCreateModel(teamInfo, diyAlbumList));
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  return <TeamAlbumCreatePage model={model} />;
}
