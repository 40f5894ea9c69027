import type { AlbumInfo } from "../../src/model/album_info";
import { AlbumInfoType } from "../../src/model/album_info_type";

/** The dev service's photos that the grid demos show. */
export function demoPhotoUrls(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `/media/demo_${String(index)}.jpg`);
}

/** One line for the result: each item's address or gallery title, in order. */
export function albumInfosText(items: readonly AlbumInfo[]): string {
  const texts = items.map((item) => {
    if (item.type === AlbumInfoType.NetImage) return item.imageBase?.sCoverUrl ?? "";
    if (item.type === AlbumInfoType.LocalEntity) return item.entity?.title ?? item.entity?.id ?? "";
    return item.type;
  });
  return `[${texts.join(", ")}]`;
}
