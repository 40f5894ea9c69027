import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The puzzle's theme configuration. Not built yet. */
export function PuzzleThemeConfigPage(): ReactNode {
  return <PlaceholderPage className="PuzzleThemeConfigPage" />;
}
