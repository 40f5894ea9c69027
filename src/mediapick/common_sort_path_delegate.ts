import type { AssetPathEntity } from "../platform/gallery/asset_path_entity";
import type { SortPathDelegate } from "./sort_path_delegate";

/** Ranks of the leading albums; every other album comes after them by name. */
const ALL_RANK = 0;
const CAMERA_RANK = 1;
const SCREENSHOT_RANK = 2;
const OTHER_RANK = 3;

/**
 * The album of all assets first, then the camera album, then screenshots, then the rest by name. Albums
 * of the same leading rank keep the gallery's order.
 */
export class CommonSortPathDelegate implements SortPathDelegate {
  sort(list: AssetPathEntity[]): void {
    // A rank difference rather than "a first, else b first", so the comparison stays consistent (and the
    // sort stable) for two albums of one rank.
    list.sort((a, b) => {
      const rank = rankOf(a);
      return rank - rankOf(b) || (rank === OTHER_RANK ? CommonSortPathDelegate.otherSort(a, b) : 0);
    });
  }

  /** The names by UTF-16 code units, so upper-case names come before lower-case ones. */
  static otherSort(a: AssetPathEntity, b: AssetPathEntity): number {
    if (a.name === b.name) return 0;
    return a.name < b.name ? -1 : 1;
  }

  static _isCamera(album: AssetPathEntity): boolean {
    return album.name.toLowerCase() === "camera";
  }

  static _isScreenShot(album: AssetPathEntity): boolean {
    const name = album.name.toLowerCase();
    return name === "screenshots" || name === "screenshot";
  }
}

function rankOf(album: AssetPathEntity): number {
  if (album.isAll) return ALL_RANK;
  if (CommonSortPathDelegate._isCamera(album)) return CAMERA_RANK;
  if (CommonSortPathDelegate._isScreenShot(album)) return SCREENSHOT_RANK;
  return OTHER_RANK;
}
