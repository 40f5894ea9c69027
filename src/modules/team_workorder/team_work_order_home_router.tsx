import { useState } from "react";
import type { ReactNode } from "react";
import { TeamWorkOrderHomePage } from "./team_workorder_list/team_work_order_home_page";
import { TeamWorkOrderModel } from "./team_workorder_list/team_work_order_model";

export interface TeamWorkOrderHomeRouterProps {
  /** The tab to open. */
  readonly tabIndex: number;
  readonly teamId: bigint;
  /** "1" from the overview, "2" from a link, none from the host. */
  readonly from?: string;
}

/** One team's work orders: the home page over its own model. */
export function TeamWorkOrderHomeRouter({ tabIndex, teamId, from }: TeamWorkOrderHomeRouterProps): ReactNode {
  const [model] = useState(() => new TeamWorkOrderModel(tabIndex, teamId));
  return <TeamWorkOrderHomePage model={model} from={from === undefined || from === "" ? "2" : from} />;
}
