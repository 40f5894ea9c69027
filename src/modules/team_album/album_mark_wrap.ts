import type { AlbumMark } from "../../protocolbuf/vlpb/album_pb";

/** One cell of the watermark-type picker: a listed type and whether it is ticked. */
export class AlbumMarkWrap {
  constructor(
    readonly mark: AlbumMark,
    public selected: boolean,
  ) {}
}
