import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The brand-image picker. Not built yet. */
export function PuzzleBrandImagePicker(): ReactNode {
  return <PlaceholderPage className="PuzzleBrandImagePicker" />;
}
