import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { PageRoute } from "../../toolkit/navigator/page_route";
import { TeamAlbumCreatePage } from "./custom_album_page";
import { TeamAlbumCreateModel } from "./team_album_create_model";
import type { TeamAlbumCreateConditions } from "./team_album_create_model";

interface TeamAlbumCreateRouterProps {
  readonly conditions: TeamAlbumCreateConditions;
}

/** The custom album route: one `TeamAlbumCreateModel` with a new album's conditions or an album's id, for its life. */
function TeamAlbumCreateRouter({ conditions }: TeamAlbumCreateRouterProps): ReactNode {
  const [model] = useState(() => TeamAlbumCreateModel.create(conditions));
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  return <TeamAlbumCreatePage model={model} />;
}

/** The custom album page's route, with a new album's conditions or an existing album's id. */
export function customAlbumRoute(conditions: TeamAlbumCreateConditions): PageRoute {
  return new PageRoute({ builder: () => <TeamAlbumCreateRouter conditions={conditions} /> });
}
