import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The work orders of all the user's teams. Not built yet: it shows that it was opened. */
export function WorkOrderOverviewHomeRouter(): ReactNode {
  return <PlaceholderPage className="WorkOrderOverviewHomeRouter" />;
}
