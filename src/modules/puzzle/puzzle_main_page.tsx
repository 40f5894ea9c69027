import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The photo-report main page. Not built yet: it shows that it was opened. */
export function PuzzleMainPage(): ReactNode {
  return <PlaceholderPage className="PuzzleMainPage" />;
}
