import type { ReactNode } from "react";
import type { PickAlbumFromNetProps } from "../modules/album_preview/pick_album_from_net";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the network photo picker in tests of the route tables, which read the arguments a page
 * was opened with: `vi.mock("../modules/album_preview/pick_album_from_net", () => import("../test/placeholder_pick_album_from_net"))`.
 */
export function PickAlbumFromNet({ albumInfos, title, maxCount, tips }: PickAlbumFromNetProps): ReactNode {
  return <PlaceholderPage className="PickAlbumFromNet" args={{ albumInfos: `${String(albumInfos.length)} items`, title, maxCount, tips }} />;
}
