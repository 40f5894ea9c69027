import { create } from "@bufbuild/protobuf";
import type { AssetEntity } from "../platform/gallery/asset_entity";
import { ImageBaseSchema, VideoBaseSchema } from "../protocolbuf/vlpb/moment_pb";
import type { ImageBase, Moment, VideoBase } from "../protocolbuf/vlpb/moment_pb";
import { AlbumInfoType } from "./album_info_type";

/** The fields an item may carry besides its kind. */
export interface AlbumInfoFields {
  imageBase?: ImageBase;
  videoBase?: VideoBase;
  entity?: AssetEntity;
  heroTag?: string;
  path?: string;
  cover?: string;
  url?: string;
  coverUrl?: string;
}

const MOMENT_IMAGE = 1;
const MOMENT_VIDEO = 2;

/**
 * One item of the full-screen viewer and of the photo grids. A mutable record: two items are the same
 * only when they are the same object, so lists of items are searched and shrunk by identity.
 */
export class AlbumInfo implements AlbumInfoFields {
  imageBase?: ImageBase;
  videoBase?: VideoBase;
  entity?: AssetEntity;
  /** The shared-element flight tag; grids overwrite it on the items they show. */
  heroTag?: string;
  /** A local file path or an http(s) address. */
  path?: string;
  /** A network preview photo shown while the file at `path` loads. */
  cover?: string;
  /** Where a gallery item was uploaded to. */
  url?: string;
  /** Where an uploaded video's cover was uploaded to. */
  coverUrl?: string;

  constructor(
    readonly type: AlbumInfoType,
    fields: AlbumInfoFields = {},
  ) {
    Object.assign(this, fields);
  }

  /** One network photo per address, in order; equal addresses give distinct items. */
  static urlsToAlbumInfos(urls: readonly string[]): AlbumInfo[] {
    return urls.map((url) => new AlbumInfo(AlbumInfoType.NetImage, { imageBase: create(ImageBaseSchema, { sCoverUrl: url }) }));
  }

  /** A moment's photo or video; an absent moment or another kind gives an `Other` item. An unset record reads as the empty one. */
  static momentToPickNetItem(moment?: Moment | null): AlbumInfo {
    switch (moment?.iType) {
      case MOMENT_IMAGE:
        return new AlbumInfo(AlbumInfoType.NetImage, { imageBase: moment.tImage ?? create(ImageBaseSchema) });
      case MOMENT_VIDEO:
        return new AlbumInfo(AlbumInfoType.NetVideo, { videoBase: moment.tVideo ?? create(VideoBaseSchema) });
      default:
        return new AlbumInfo(AlbumInfoType.Other);
    }
  }
}
