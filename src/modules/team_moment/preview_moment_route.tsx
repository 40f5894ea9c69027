import type { ReactNode } from "react";
import type { PreviewMomentInfo } from "../../model/preview_moment_info";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

/** The source of a preview whose caller gave none. */
export const PREVIEW_FROM_NONE = 99;

export interface PreviewMomentRouteProps {
  readonly index: number;
  readonly items: readonly PreviewMomentInfo[];
  readonly teamId: bigint;
  readonly tagPrefix: string;
  /** Absent: 99. */
  readonly from?: number;
  readonly diyAlbumList?: readonly Album[];
  readonly curDiyAlbumId: string;
}

/** The full-screen moment preview. Not built yet: it shows what it was opened with. */
export function PreviewMomentRoute(props: PreviewMomentRouteProps): ReactNode {
  const { index, items, teamId, tagPrefix, from = PREVIEW_FROM_NONE, diyAlbumList, curDiyAlbumId } = props;
  const args = {
    index,
    items: `${String(items.length)} items`,
    teamId,
    tagPrefix,
    from,
    diyAlbumList: diyAlbumList && `${String(diyAlbumList.length)} albums`,
    curDiyAlbumId,
  };
  return <PlaceholderPage className="PreviewMomentRoute" args={args} />;
}
