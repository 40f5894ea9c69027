import type { ReactNode } from "react";
import type { AlbumPreviewProps } from "../modules/album_preview/album_preview";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the full-screen viewer in tests of the route tables, which read the arguments a page was
 * opened with: `vi.mock("../modules/album_preview/album_preview", () => import("../test/placeholder_album_preview"))`.
 */
export function AlbumPreview({ albumInfos, position, enableDelete, delCallBack, useThumb }: AlbumPreviewProps): ReactNode {
  const args = { albumInfos: `${String(albumInfos.length)} items`, position, enableDelete, delCallBack: delCallBack && "callback", useThumb };
  return <PlaceholderPage className="AlbumPreview" args={args} />;
}
