import type { Album, Media } from "../../protocolbuf/vlpb/album_pb";

/** The bar's buttons, in the order they show. */
export type BottomButtonKind = "share" | "copyTo" | "download" | "moveOut" | "delete";

/** The page of the custom album, where "Move out" takes the place of "Delete". */
export const FROM_CUSTOM_ALBUM = 3;

export const BUTTON_ICONS: Readonly<Record<BottomButtonKind, string>> = {
  share: "images/album_share.png",
  copyTo: "images/album_copy.png",
  download: "images/album_photo_download.png",
  moveOut: "images/album_move_out.png",
  delete: "images/album_photo_delete.png",
};

export const DELETE_DISABLED_ICON = "images/album_photo_delete_diable.png";

/** The copy targets: every custom album but the one shown. */
export function _getDiyAlbumList(diyAlbumList: readonly Album[], curDiyAlbumId: string): readonly Album[] {
  if (curDiyAlbumId === "") return diyAlbumList;
  return diyAlbumList.filter((album) => album.ID !== curDiyAlbumId);
}

/** Share; Copy to when there are targets; Download; Move out on the custom album page, else Delete. */
export function bottomButtons(from: number, copyTargets: readonly Album[]): BottomButtonKind[] {
  return ["share", ...(copyTargets.length > 0 ? (["copyTo"] as const) : []), "download", from === FROM_CUSTOM_ALBUM ? "moveOut" : "delete"];
}

/** A manager may delete any selection; anyone else only their own items (an empty selection counts as theirs). */
export function mayDeleteAll(isTeamManager: boolean, userId: bigint, selected: readonly Media[]): boolean {
  return isTeamManager || selected.every((media) => media.user?.lUid === userId);
}
