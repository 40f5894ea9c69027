/*
 * Decides what one page of the viewer shows for an album item. `albumPageOf` switches on the
 * item's type and fills gaps in optional records with empty texts, zeros or null, so the renderer
 * gets a complete page for each kind. Gallery items take a second step that looks at the asset's
 * own type.
 */
import type { AssetEntity } from "../../platform/gallery/asset_entity";
import { AssetType } from "../../platform/gallery/asset_type";
import { ImageUtil } from "../../utils/image_util";
import type { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";

/** What one page of the viewer shows. */
export type AlbumPage =
  | { readonly kind: "netImage"; readonly url: string }
  | { readonly kind: "fileImage"; readonly path: string; readonly cover: string | null }
  | { readonly kind: "video"; readonly url: string; readonly coverUrl: string | null; readonly width: number; readonly height: number }
  | { readonly kind: "localImage"; readonly entity: AssetEntity }
  | { readonly kind: "localVideo"; readonly entity: AssetEntity }
  | { readonly kind: "empty" };

const NETWORK_PATH = /^(http|https):\/\/([\w.]+\/?)\S*/;
const EMPTY: AlbumPage = { kind: "empty" };

/** The page of `item`: a network address in a `PathImage` shows as a network photo and ignores `cover`. */
export function albumPageOf(item: AlbumInfo, useThumb: boolean): AlbumPage {
  switch (item.type) {
    case AlbumInfoType.NetImage:
      return { kind: "netImage", url: item.imageBase?.sCoverUrl ?? "" };
    case AlbumInfoType.PathImage: {
      const path = item.path ?? "";
      return NETWORK_PATH.test(path) ? { kind: "netImage", url: path } : { kind: "fileImage", path, cover: item.cover ?? null };
    }
    case AlbumInfoType.NetVideo: {
      const video = item.videoBase;
      const cover = video?.sCoverUrl ?? "";
      const coverUrl = useThumb ? ImageUtil.getAliThumbnailUrl(cover) : cover;
      return { kind: "video", url: video?.sVideoUrl ?? "", coverUrl, width: video?.iWidth ?? 0, height: video?.iHeight ?? 0 };
    }
    case AlbumInfoType.PathVideo:
      // A bare path comes with no cover and no size, hence null and zeros; a renderer must not
      // divide by these dimensions unchecked.
      return { kind: "video", url: item.path ?? "", coverUrl: null, width: 0, height: 0 };
    case AlbumInfoType.LocalEntity:
      return localPageOf(item.entity);
    case AlbumInfoType.Other:
      return EMPTY;
    default: {
      // The assignment to `never` stops compiling when a new `AlbumInfoType` has no case above;
      // the throw handles a stray value at run time.
      const unknown: never = item.type;
      throw new TypeError(`no page for ${String(unknown)}`);
    }
  }
}

/**
 * An absent entity fails both comparisons through `?.` and shows the empty page, as does a sound.
 */
function localPageOf(entity: AssetEntity | undefined): AlbumPage {
  if (entity?.type === AssetType.image) return { kind: "localImage", entity };
  if (entity?.type === AssetType.video) return { kind: "localVideo", entity };
  return EMPTY;
}
