import type { AssetEntity } from "../platform/gallery/asset_entity";
import type { ResultUrl } from "../service/network/result_url";
import { log } from "../toolkit/log";
import type { AlbumInfo } from "./album_info";
import { AlbumInfoType } from "./album_info_type";

/** The gallery assets of a form's photos, in grid order: each time all of them, also ones uploaded before. */
export function galleryAssetsOf(items: readonly AlbumInfo[]): AssetEntity[] {
  return items.flatMap((item) => (item.type === AlbumInfoType.LocalEntity && item.entity !== undefined ? [item.entity] : []));
}

/** Gives every gallery item of a result's asset that result's URL (and a video's cover URL). */
export function setUploadedUrls(items: readonly AlbumInfo[], results: readonly ResultUrl[]): void {
  log(`setUrlList list=${results.length}`);
  for (const result of results) {
    for (const item of items) {
      if (item.type !== AlbumInfoType.LocalEntity || item.entity !== result.data) continue;
      item.url = result.url;
      if (result.coverUrl !== undefined) item.coverUrl = result.coverUrl;
    }
  }
}

/** The URLs to send, in grid order: an uploaded item's URL, else a network image's own; other items none. */
export function photoUrlsOf(items: readonly AlbumInfo[]): string[] {
  return items.flatMap((item) => {
    if (item.url !== undefined) return [item.url];
    if (item.type === AlbumInfoType.NetImage) return [item.imageBase?.sCoverUrl ?? ""];
    return [];
  });
}
