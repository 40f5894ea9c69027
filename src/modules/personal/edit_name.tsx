import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

/** Nickname editing. Not built yet. */
export function EditName(): ReactNode {
  return <PlaceholderPage className="EditName" />;
}
