import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamWorkOrderCreateProps {
  readonly teamId: bigint;
  /** The image URLs to start with. */
  readonly images?: readonly string[];
  /** 1 the list, 2 one moment photo, 3 photos picked from a moment. */
  readonly source: number;
}

/** Work-order creation. Not built yet: it shows what it was opened with. */
export function TeamWorkOrderCreate({ teamId, images, source }: TeamWorkOrderCreateProps): ReactNode {
  return <PlaceholderPage className="TeamWorkOrderCreate" args={{ teamId, images: images?.join(", "), source }} />;
}
