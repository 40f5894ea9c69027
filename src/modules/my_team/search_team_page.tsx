import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The team search. Not built yet. */
export function SearchTeamPage(): ReactNode {
  return <PlaceholderPage className="SearchTeamPage" />;
}
