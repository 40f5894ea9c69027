/** Where a viewer item comes from. */
export type AlbumSource = "network" | "gallery" | "file";

/** One photo or video of the full-screen viewer. */
export interface AlbumInfo {
  readonly source: AlbumSource;
  /** A URL for network items, else a gallery id or a file path. */
  readonly path: string;
  readonly isVideo: boolean;
}
