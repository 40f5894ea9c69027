import { vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { AlbumSchema, DIYAlbumListRspSchema, TeamAlbumListRspSchema } from "../../protocolbuf/vlpb/album_pb";
import type { Album, DIYAlbumListRsp, TeamAlbumListRsp } from "../../protocolbuf/vlpb/album_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { TeamAlbumRepository } from "../../repository/team_album_repository";

export const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" });

export function albums(count: number, from = 0, type = 0): Album[] {
  return Array.from({ length: count }, (_, index) => create(AlbumSchema, { ID: String(from + index), name: `Album ${String(from + index)}`, type }));
}

export function systemPage(count: number, nextID: bigint, from = 0, code = 0): TeamAlbumListRsp {
  return create(TeamAlbumListRspSchema, { code, album: albums(count, from), nextID });
}

export function diyPage(count: number, nextID: bigint, from = 100, code = 0): DIYAlbumListRsp {
  return create(DIYAlbumListRspSchema, { code, album: albums(count, from), nextID });
}

/** A reply the test releases when it wants; `settle` lets the model take it. */
export class Pending<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** Lets every reply already given reach the model. */
export const settle = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

/** The album-list requests sent: the system (or category) ones with their type and parent. */
export interface AlbumCalls {
  readonly systemCursors: bigint[];
  readonly systemRequests: { readonly type: number; readonly albumId: string | undefined }[];
  readonly diyCursors: bigint[];
}

/** Answers the two album-list calls of `TeamAlbumRepository` by cursor and records them. */
export function serveAlbums(system: (cursor: bigint) => Promise<TeamAlbumListRsp>, diy: (cursor: bigint) => Promise<DIYAlbumListRsp>): AlbumCalls {
  const calls: AlbumCalls = { systemCursors: [], systemRequests: [], diyCursors: [] };
  vi.spyOn(TeamAlbumRepository, "getTeamAlbumList").mockImplementation((_team, type, cursor, options) => {
    calls.systemCursors.push(cursor);
    calls.systemRequests.push({ type, albumId: options?.albumId });
    return system(cursor);
  });
  vi.spyOn(TeamAlbumRepository, "getDiyAlbumList").mockImplementation((_team, cursor) => {
    calls.diyCursors.push(cursor);
    return diy(cursor);
  });
  return calls;
}
