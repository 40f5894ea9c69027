/** The kind of a viewer item. Each value is its text form. */
export const AlbumInfoType = {
  NetImage: "AlbumInfoType.NetImage",
  NetVideo: "AlbumInfoType.NetVideo",
  LocalEntity: "AlbumInfoType.LocalEntity",
  PathImage: "AlbumInfoType.PathImage",
  PathVideo: "AlbumInfoType.PathVideo",
  Other: "AlbumInfoType.Other",
} as const;

export type AlbumInfoType = (typeof AlbumInfoType)[keyof typeof AlbumInfoType];
