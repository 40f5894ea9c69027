import type { Album } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";

/** Where the album home leads; its page implements it. */
export interface TeamAlbumHomeEffects {
  toSearch(teamInfo: TeamInfo | undefined, diyAlbumList: readonly Album[]): void;
  /** The custom-album router: creation with `isCreate`, else the album `albumId`. */
  toCustomAlbum(teamInfo: TeamInfo | undefined, isCreate: boolean, albumId: string, diyAlbumList: readonly Album[]): void;
  toCategories(teamInfo: TeamInfo, album: Album): void;
  toPhotos(teamInfo: TeamInfo, album: Album, from: number, diyAlbumList: readonly Album[]): void;
  showRule(): void;
}
