import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The avatar image page. Not built yet. */
export function ImagePick(): ReactNode {
  return <PlaceholderPage className="ImagePick" />;
}
