import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The industry picker; it closes with the chosen industry. Not built yet. */
export function SelectTeamTypePage(): ReactNode {
  return <PlaceholderPage className="SelectTeamTypePage" />;
}
