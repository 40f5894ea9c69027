import { useState } from "react";
import type { ReactNode } from "react";
import { useModalRoute } from "../../toolkit/navigator/use_modal_route";
import { isTeamInfo } from "../../route/route_values";
import { RouteArgumentError } from "../../route/route_argument_error";
import { PlaceholderPage } from "../../views/placeholder_page";

/** Member management; the route's whole arguments are its team, taken on the first build. Not built yet. */
export function TeamManagerMember(): ReactNode {
  const args = useModalRoute().settings.arguments;
  const [teamInfo] = useState(() => {
    if (!isTeamInfo(args)) throw new RouteArgumentError("TeamManagerMember: the arguments are not a team");
    return args;
  });
  return <PlaceholderPage className="TeamManagerMember" args={{ teamInfo }} />;
}
