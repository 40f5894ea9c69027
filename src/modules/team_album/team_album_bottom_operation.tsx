import type { ReactNode } from "react";
import type { AlbumPickerProvider } from "../../model/album_picker_provider";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";

export interface TeamAlbumBottomOperationProps {
  readonly provider: AlbumPickerProvider;
  readonly teamInfo: TeamInfo | undefined;
  /** Run after a finished batch action: the page leaves selection mode. */
  readonly onFinished: () => void;
  readonly from: number;
  readonly diyAlbumList: readonly Album[];
  readonly curDiyAlbumId: string;
}

/** The batch bar under a photo grid; its actions are not built yet, so it takes no room. */
export function TeamAlbumBottomOperation(_props: TeamAlbumBottomOperationProps): ReactNode {
  return null;
}
