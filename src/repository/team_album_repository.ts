/*
 * Sends the team album actions to the service as protobuf requests: listing albums, photos and
 * watermark types, searching, and creating, deleting or refilling custom albums. A public method
 * first writes its log line, then hands `post` a path, a request schema, a function that fills the
 * request, and a reply schema. `post` supplies the signed-in user to that function, sends the
 * message and decodes the bytes. Both photo searches go through `#search`, and `searchLogText`
 * words the log line for them and for album creation. The class keeps no state, so paging depends
 * on the caller passing the right `nextId` each time.
 */
import { create } from "@bufbuild/protobuf";
import type { DescMessage, MessageInitShape, MessageShape } from "@bufbuild/protobuf";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import {
  AddDIYAlbumReqSchema,
  AddDIYAlbumRspSchema,
  AlbumMarkListReqSchema,
  AlbumMarkListRspSchema,
  DelDIYAlbumReqSchema,
  DelDIYAlbumRspSchema,
  DIYAlbumListReqSchema,
  DIYAlbumListRspSchema,
  DIYPhotoListReqSchema,
  DIYPhotoListRspSchema,
  ModifyAlbumPhotoReqSchema,
  ModifyAlbumPhotoRspSchema,
  SearchPhotoV2ReqSchema,
  SearchPhotoV2RspSchema,
  TeamAlbumListReqSchema,
  TeamAlbumListRspSchema,
  TeamPhotoListReqSchema,
  TeamPhotoListRspSchema,
} from "../protocolbuf/vlpb/album_pb";
import type {
  AddDIYAlbumRsp,
  AlbumMarkListRsp,
  DelDIYAlbumRsp,
  DIYAlbumListRsp,
  DIYPhotoListRsp,
  ModifyAlbumPhotoRsp,
  SearchPhotoV2Rsp,
  TeamAlbumListRsp,
  TeamPhotoListRsp,
} from "../protocolbuf/vlpb/album_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";

/** The search conditions that both photo searches send. */
export interface AlbumSearchConditions {
  /**
   * `createAlbum` sends these conditions too. The lists are readonly here and get copied wherever
   * a request is built, so the message never shares an array with the caller.
   */
  readonly markIds: readonly string[];
  /**
   * Both times go out exactly as given: nothing here converts their unit or checks that the start
   * lies before the end.
   */
  readonly startTime: number;
  readonly endTime: number;
  /**
   * Sent as `UID` by the searches but as `uids` by `createAlbum`; the log shows only how many
   * there are.
   */
  readonly uids: readonly bigint[];
}

/**
 * A list left undefined is kept out of the request. An empty list is passed on, but an empty
 * repeated field takes no bytes in protobuf, so on the wire the two look alike; only the log tells
 * them apart, as "none" and 0.
 */
export interface ModifyAlbumPhotosOptions {
  readonly copyMomIds?: readonly bigint[];
  readonly removeMomIds?: readonly bigint[];
}

/** Builds the request with the signed-in user of the moment, posts it and decodes the reply. */
async function post<Req extends DescMessage, Rsp extends DescMessage>(
  path: string,
  requestSchema: Req,
  fields: (user: UserId) => MessageInitShape<Req>,
  replySchema: Rsp,
): Promise<MessageShape<Rsp>> {
  // The user is looked up at call time, so a change of account takes effect with the next request.
  // Because the lookup happens inside an async function, an exception from it or from `fields`
  // reaches the caller as a rejection, not as a synchronous throw.
  const request = create(requestSchema, fields(Store.getGlobalStore(UserModel).getUserId()));
  const bytes = await NetworkManager.requestByPb(path, requestSchema, request);
  return decodePb(replySchema, bytes);
}

/**
 * The team album's service calls. Each writes one log line of ids, cursors and list sizes (never uids,
 * keywords or names) and hands over the decoded reply whatever its `code`; transport, status and decode
 * failures reject.
 */
export class TeamAlbumRepository {
  /** The team's system albums (type 0), or a parent album's categories (type 1 with `albumId`). */
  static getTeamAlbumList(teamId: bigint, type: number, nextId: bigint, { albumId }: { albumId?: string } = {}): Promise<TeamAlbumListRsp> {
    // An `albumId` of undefined is logged as "none" and leaves `albumID` out of the request. The
    // test is for undefined only, so an empty string would still be sent.
    log(`getTeamAlbumList teamId=${String(teamId)} type=${String(type)} nextId=${String(nextId)} albumId=${albumId ?? "none"}`);
    return post(
      "/vlg/getTeamAlbumList",
      TeamAlbumListReqSchema,
      (user) => ({ user, teamID: teamId, type, nextID: nextId, ...(albumId === undefined ? {} : { albumID: albumId }) }),
      TeamAlbumListRspSchema,
    );
  }

  /**
   * One page of the team's custom albums, starting at the cursor `nextId`; the request names no
   * page size.
   */
  static getDiyAlbumList(teamId: bigint, nextId: bigint): Promise<DIYAlbumListRsp> {
    log(`getDiyAlbumList teamId=${String(teamId)} nextId=${String(nextId)}`);
    return post("/vlg/getDIYAlbumList", DIYAlbumListReqSchema, (user) => ({ user, teamID: teamId, nextID: nextId }), DIYAlbumListRspSchema);
  }

  /**
   * Photos of a single team album. The photos of a custom album have their own path and reply
   * type, see `getDiyPhotoList`.
   */
  static getPhotoList(teamId: bigint, albumId: string, nextId: bigint): Promise<TeamPhotoListRsp> {
    log(`getPhotoList teamId=${String(teamId)} albumId=${albumId} nextId=${String(nextId)}`);
    return post("/vlg/getTeamPhotoList", TeamPhotoListReqSchema, (user) => ({ user, teamID: teamId, albumID: albumId, nextID: nextId }), TeamPhotoListRspSchema);
  }

  /** The team's watermark types that have photos. */
  static getWaterList(teamId: bigint, nextId: bigint): Promise<AlbumMarkListRsp> {
    log(`getWaterList teamId=${String(teamId)} nextId=${String(nextId)}`);
    // `ignoreEmpty` is fixed at 1, so callers cannot ask for the types without photos.
    return post("/vlg/getAlbumMarkList", AlbumMarkListReqSchema, (user) => ({ user, teamID: teamId, nextID: nextId, ignoreEmpty: 1 }), AlbumMarkListRspSchema);
  }

  /** The search of a custom album's preview: the keywords as given. */
  static searchPhotoV2(teamId: bigint, keyWords: readonly string[], conditions: AlbumSearchConditions, nextId: bigint): Promise<SearchPhotoV2Rsp> {
    log(`searchPhotoV2 ${searchLogText(teamId, keyWords.length, conditions, nextId)}`);
    return TeamAlbumRepository.#search(teamId, keyWords, conditions, nextId);
  }

  /** The photo search: exactly one keyword, "" without one. */
  static searchPhoto(teamId: bigint, keyWord: string | undefined, conditions: AlbumSearchConditions, nextId: bigint): Promise<SearchPhotoV2Rsp> {
    // The count is a literal 1 because the list built below has one element even without a
    // keyword; a search without one therefore logs `keyWords=1`.
    log(`searchPhoto ${searchLogText(teamId, 1, conditions, nextId)}`);
    // Undefined becomes `[""]`, not `[]`: an empty string inside a repeated field is still written
    // to the wire, while an empty list would send nothing.
    return TeamAlbumRepository.#search(teamId, [keyWord ?? ""], conditions, nextId);
  }

  /**
   * Common end of both searches, which differ only in their keyword list and log line. It does not
   * log, so a new caller has to write its own line first.
   */
  static #search(teamId: bigint, keyWords: readonly string[], conditions: AlbumSearchConditions, nextId: bigint): Promise<SearchPhotoV2Rsp> {
    return post(
      "/vlg/searchPhotoV2",
      SearchPhotoV2ReqSchema,
      (user) => ({
        user,
        teamID: teamId,
        markID: [...conditions.markIds],
        keyWord: [...keyWords],
        startTime: conditions.startTime,
        endTime: conditions.endTime,
        nextID: nextId,
        UID: [...conditions.uids],
      }),
      SearchPhotoV2RspSchema,
    );
  }

  /**
   * Creates a custom album from a name plus the conditions a search would use. The reply's `code`
   * has to be read to learn whether the album was made.
   */
  static createAlbum(teamId: bigint, albumName: string, keyWords: readonly string[], conditions: AlbumSearchConditions): Promise<AddDIYAlbumRsp> {
    // The name appears only as its length: "Site A" is logged as `name=text(6)`. The 0n just fills
    // the cursor slot of the shared text, since this request has no `nextID`.
    log(`createAlbum ${searchLogText(teamId, keyWords.length, conditions, 0n)} name=text(${String(albumName.length)})`);
    return post(
      "/vlg/addDIYAlbum",
      AddDIYAlbumReqSchema,
      (user) => ({
        user,
        teamID: teamId,
        albumName,
        markID: [...conditions.markIds],
        keyWord: [...keyWords],
        startTime: conditions.startTime,
        endTime: conditions.endTime,
        uids: [...conditions.uids],
      }),
      AddDIYAlbumRspSchema,
    );
  }

  /**
   * Pages through one custom album; the album id is a string here, while `modifyAlbumPhotos` takes
   * its ids as bigints.
   */
  static getDiyPhotoList(teamId: bigint, albumId: string, nextId: bigint): Promise<DIYPhotoListRsp> {
    log(`getDiyPhotoList teamId=${String(teamId)} albumId=${albumId} nextId=${String(nextId)}`);
    return post("/vlg/getDIYPhotoList", DIYPhotoListReqSchema, (user) => ({ user, teamID: teamId, albumID: albumId, nextID: nextId }), DIYPhotoListRspSchema);
  }

  /**
   * Deletes one custom album. A resolved promise only means that a reply was decoded; a refusal
   * shows in its `code`.
   */
  static delAlbum(teamId: bigint, albumId: string): Promise<DelDIYAlbumRsp> {
    log(`delAlbum teamId=${String(teamId)} albumId=${albumId}`);
    return post("/vlg/delDIYAlbum", DelDIYAlbumReqSchema, (user) => ({ user, teamID: teamId, albumID: albumId }), DelDIYAlbumRspSchema);
  }

  /** Copies moments into custom albums, or moves them out; the caller reads the reply's `code`. */
  static modifyAlbumPhotos(teamId: bigint, albumIds: readonly bigint[], { copyMomIds, removeMomIds }: ModifyAlbumPhotosOptions = {}): Promise<ModifyAlbumPhotoRsp> {
    // Copying three moments without removing any logs `copy=3 remove=none`.
    log(
      `modifyAlbumPhotos teamId=${String(teamId)} albums=${String(albumIds.length)} copy=${String(copyMomIds?.length ?? "none")} remove=${String(removeMomIds?.length ?? "none")}`,
    );
    return post(
      "/vlg/AlbumInfo/modifyAlbumPhoto",
      ModifyAlbumPhotoReqSchema,
      (user) => ({
        user,
        teamId,
        albumIds: [...albumIds],
        ...(copyMomIds === undefined ? {} : { copyMomIds: [...copyMomIds] }),
        ...(removeMomIds === undefined ? {} : { removeMomIds: [...removeMomIds] }),
      }),
      ModifyAlbumPhotoRspSchema,
    );
  }
}

/**
 * Takes the number of keywords instead of the list, so the words themselves cannot slip into the
 * log. Two keywords, one mark and no uids for team 7, with zero times and cursor, give `teamId=7
 * keyWords=2 marks=1 uids=0 start=0 end=0 nextId=0`.
 */
function searchLogText(teamId: bigint, keyWords: number, { markIds, startTime, endTime, uids }: AlbumSearchConditions, nextId: bigint): string {
  return `teamId=${String(teamId)} keyWords=${String(keyWords)} marks=${String(markIds.length)} uids=${String(uids.length)} start=${String(startTime)} end=${String(endTime)} nextId=${String(nextId)}`;
}
