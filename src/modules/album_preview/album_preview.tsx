import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";
import type { AlbumInfo } from "./album_info";

export interface AlbumPreviewProps {
  readonly items: readonly AlbumInfo[];
  readonly position: number;
  readonly enableDelete: boolean;
  /** Called with the shown item when the user deletes it. */
  readonly delCallBack?: (item: AlbumInfo) => void;
  readonly useThumb: boolean;
}

/** The full-screen viewer. Not built yet: it shows what it was opened with. */
export function AlbumPreview({ items, position, enableDelete, delCallBack, useThumb }: AlbumPreviewProps): ReactNode {
  const itemCount = `${String(items.length)} items`;
  const callback = delCallBack && "callback";
  return (
    <PlaceholderPage className="AlbumPreview" args={{ items: itemCount, position, enableDelete, delCallBack: callback, useThumb }} />
  );
}
