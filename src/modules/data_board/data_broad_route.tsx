import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface DataBroadRouteProps {
  readonly organizeId?: bigint;
  /** 1 the my-team app bar, 2 an action link. */
  readonly from: number;
}

/** The data board. Not built yet: it shows what it was opened with. */
export function DataBroadRoute({ organizeId, from }: DataBroadRouteProps): ReactNode {
  return <PlaceholderPage className="DataBroadRoute" args={{ organizeId, from }} />;
}
