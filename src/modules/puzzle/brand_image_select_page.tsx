import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The brand-image selection. Not built yet. */
export function BrandImageSelectPage(): ReactNode {
  return <PlaceholderPage className="BrandImageSelectPage" />;
}
