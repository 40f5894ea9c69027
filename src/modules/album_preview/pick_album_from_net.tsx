import type { ReactNode } from "react";
import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface PickAlbumFromNetProps {
  readonly photos: readonly Media[];
  readonly onPicked: (picked: readonly Media[]) => void;
  readonly title: string;
  readonly maxCount: number;
  readonly tip: string;
}

/** Picks some of a moment's network photos. Not built yet: it shows what it was opened with. */
export function PickAlbumFromNet({ photos, title, maxCount, tip }: PickAlbumFromNetProps): ReactNode {
  return <PlaceholderPage className="PickAlbumFromNet" args={{ photos: `${String(photos.length)} photos`, title, maxCount, tip }} />;
}
