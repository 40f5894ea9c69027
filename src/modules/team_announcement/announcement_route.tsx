import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { AnnouncementModel } from "../../model/announcement_model";
import { AnnouncementMainPage } from "./announcement_main_page";

export interface AnnouncementRouteProps {
  readonly teamId: bigint;
  /** The announcement of a push, 0 for none. */
  readonly pushId: bigint;
  /**
   * "1" from links and the guide, "2" for a host route with a push id, "3" for other host routes,
   * "4" from a notice.
   */
  readonly from: string;
}

/** The announcements of a team: the route owns the list's model for as long as it is open. */
export function AnnouncementRoute({ teamId, pushId, from }: AnnouncementRouteProps): ReactNode {
  const [model] = useState(() => new AnnouncementModel(teamId, pushId));
  useEffect(
    () => () => {
      model.dispose();
    },
    [model],
  );
  return <AnnouncementMainPage model={model} teamId={teamId} from={from} />;
}
