import { create } from "@bufbuild/protobuf";
import { AlbumInfo } from "../../src/model/album_info";
import { AlbumInfoType } from "../../src/model/album_info_type";
import { VideoBaseSchema } from "../../src/protocolbuf/vlpb/moment_pb";
import { LANDSCAPE_15S, signedMediaUrl } from "../demo/demo_videos";
import { absoluteUrl } from "./absolute_url";

/** The photo the file page shows, copied into the host's files when the demo opens. */
export const FILE_PHOTO_URL = "/media/demo_4.jpg";
const SLOW_MS = 3000;

function tagged(items: readonly AlbumInfo[], prefix: string): AlbumInfo[] {
  for (const [index, item] of items.entries()) item.heroTag = `${String(index)}${prefix}`;
  return [...items];
}

/** Every kind the viewer shows: network photos (one slow, one broken), a video, an address, a host file, nothing. */
export function mixedItems(filePath: string): AlbumInfo[] {
  const [photo, slow, broken] = AlbumInfo.urlsToAlbumInfos(["/media/demo_1.jpg", `/media/demo_6.jpg?delay=${String(SLOW_MS)}`, "/media/broken.jpg"].map(absoluteUrl));
  const video = create(VideoBaseSchema, {
    sVideoUrl: absoluteUrl(signedMediaUrl(LANDSCAPE_15S.url)),
    sCoverUrl: absoluteUrl(LANDSCAPE_15S.coverUrl),
    iWidth: LANDSCAPE_15S.width,
    iHeight: LANDSCAPE_15S.height,
  });
  const items = [
    ...[photo, slow, broken].filter((item) => item !== undefined),
    new AlbumInfo(AlbumInfoType.NetVideo, { videoBase: video }),
    new AlbumInfo(AlbumInfoType.PathImage, { path: absoluteUrl("/media/demo_3.jpg"), cover: absoluteUrl("/media/demo_0.jpg") }),
    new AlbumInfo(AlbumInfoType.PathImage, { path: filePath, cover: absoluteUrl(FILE_PHOTO_URL) }),
    new AlbumInfo(AlbumInfoType.Other),
  ];
  return tagged(items, "viewer_demo");
}

/** Three network photos, for deleting down to none. */
export function threePhotos(): AlbumInfo[] {
  return tagged(AlbumInfo.urlsToAlbumInfos(["/media/demo_7.jpg", "/media/demo_8.jpg", "/media/demo_9.jpg"].map(absoluteUrl)), "viewer_three");
}

/** A line of the demo's log about an item. */
export function itemText(item: AlbumInfo): string {
  const address = item.imageBase?.sCoverUrl ?? item.videoBase?.sVideoUrl ?? item.path ?? "";
  return `${item.type} ${address.replace(window.location.origin, "")}`.trim();
}
