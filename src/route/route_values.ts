import { isMessage } from "@bufbuild/protobuf";
import type { Album } from "../protocolbuf/vlpb/album_pb";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";

// The kinds that pages read out of their route's arguments.

// An album is known by its type name, so that the root's routes do not load the album protocol.
const ALBUM_TYPE_NAME: Album["$typeName"] = "VLPB.Album";

export function isTeamInfo(value: unknown): value is TeamInfo {
  return isMessage(value, TeamInfoSchema);
}

export function isAlbum(value: unknown): value is Album {
  return isMessage(value) && value.$typeName === ALBUM_TYPE_NAME;
}

export function isAlbumList(value: unknown): value is readonly Album[] {
  return Array.isArray(value) && value.every(isAlbum);
}

export function isId(value: unknown): value is bigint {
  return typeof value === "bigint";
}
