import { isMessage } from "@bufbuild/protobuf";
import { AlbumSchema } from "../protocolbuf/vlpb/album_pb";
import type { Album } from "../protocolbuf/vlpb/album_pb";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";

// The kinds that pages read out of their route's arguments.

export function isTeamInfo(value: unknown): value is TeamInfo {
  return isMessage(value, TeamInfoSchema);
}

export function isAlbum(value: unknown): value is Album {
  return isMessage(value, AlbumSchema);
}

export function isAlbumList(value: unknown): value is readonly Album[] {
  return Array.isArray(value) && value.every(isAlbum);
}

export function isId(value: unknown): value is bigint {
  return typeof value === "bigint";
}
