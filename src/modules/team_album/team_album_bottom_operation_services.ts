/*
 * Gathers what the batch bar needs from outside into one interface and builds the app's
 * implementation of it. The bar's state calls only these functions, so tests can replace the
 * network, the host channels, the stores, the event bus and the clock with plain fakes. Most
 * entries just forward their arguments; the user id is the exception, being captured when the
 * object is built. Server replies come back with their codes untouched, and it is the caller that
 * tells a refusal from a success.
 */
import { AlbumChannel } from "../../channel/album_channel";
import { ShareChannel } from "../../channel/share_channel";
import { GlobalEventBus } from "../../event/global_event_bus";
import type { ShareLinkExtData, ShareLinkRsp } from "../../model/share_link_entity";
import { ShareLinkType } from "../../model/share_link_entity";
import { OstraHelper } from "../../ostra/ostra_helper";
import { AppFiles } from "../../platform/files/app_files";
import type { ModifyAlbumPhotoRsp } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { RemoveMomentsRsp } from "../../protocolbuf/vlpb/moment_pb";
import { ShareLinkRepository } from "../../repository/share_link_repository";
import { TeamAlbumRepository } from "../../repository/team_album_repository";
import type { ModifyAlbumPhotosOptions } from "../../repository/team_album_repository";
import { UserMomentRepository } from "../../repository/user_moment_repository";
import { CancelToken } from "../../service/network/cancel_token";
import { NetworkManager } from "../../service/network/network_manager";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import type { ShareLinkContent } from "../../channel/share_channel";
import { ShareUtils } from "../../utils/share_utils";
import type { ShareTargetId } from "../../utils/share_target_id";
import type { BatchDownloadServices } from "./team_album_batch_download";

/** The usage events the bar reports, each with its key1. */
export type BottomOperationUsage = "multiDownloadAlbumClick" | "multiDelAlbumClick" | "multiCopyPhotosClick" | "multiMoveOutPhotosClick";

/** The services, channels and stores the batch bar uses; tests give fakes. */
export interface BottomOperationServices extends BatchDownloadServices {
  readonly userId: () => bigint;
  /** The profile's user name, "" when unset. */
  readonly userName: () => string;
  /**
   * The team may be undefined, as the page can build the bar without one.
   */
  readonly isTeamManager: (team: TeamInfo | undefined) => boolean;
  /**
   * Can fail in two ways: a rejected promise, or a reply with a non-zero code or no data. The
   * caller handles both.
   */
  readonly getShareLink: (extData: ShareLinkExtData) => Promise<ShareLinkRsp>;
  readonly shareLink: (content: ShareLinkContent, target: ShareTargetId) => Promise<unknown>;
  readonly shareText: (text: string, target: ShareTargetId) => Promise<unknown>;
  /**
   * Takes the target's name as the share sheet gave it, unlike shareLink and shareText, which take
   * a ShareTargetId.
   */
  readonly doShareFiles: (paths: readonly string[], name: string) => Promise<boolean>;
  /**
   * One request serves two actions: "Copy to" passes copyMomIds with the ticked albums, "Move out"
   * passes removeMomIds with the one album shown.
   */
  readonly modifyAlbumPhotos: (teamId: bigint, albumIds: readonly bigint[], options: ModifyAlbumPhotosOptions) => Promise<ModifyAlbumPhotoRsp>;
  /**
   * A resolved promise is not yet a success: the caller treats any iRet other than 0 as a failed
   * delete.
   */
  readonly removeMoments: (ids: readonly bigint[], teamId: bigint) => Promise<RemoveMomentsRsp>;
  /**
   * key1 is the page's `from` for download and delete, 3 or 2 for copy (custom album page or not),
   * and a fixed 3 for move out.
   */
  readonly report: (usage: BottomOperationUsage, key1: number) => void;
  readonly fire: (event: object) => void;
}

/**
 * The bar calls this once per mount, so the captured user id lasts as long as that bar. The user
 * name and the manager right are read from the store at each call and follow later changes.
 */
export function appBottomOperationServices(): BottomOperationServices {
  const user = Store.getGlobalStore(UserModel);
  // read once: the bar asks at every build of its Delete button
  const userId = user.getUserId().lUid;
  return {
    userId: () => userId,
    userName: () => user.userInfo.userName ?? "",
    isTeamManager: (team) => user.isTeamManager(team),
    getBytes: (url) => NetworkManager.getBytes(url),
    saveImage: (bytes, extension, name, quality) => AlbumChannel.saveImageToDCIMV2(bytes, extension, name, quality),
    temporaryDirectory: () => AppFiles.instance.temporaryDirectory(),
    // never cancelled: the overlay's close leaves the items going
    downloadFile: (url, path) => NetworkManager.downloadFile(url, path, new CancelToken(), () => undefined),
    savePuzzleAlbum: (path) => AlbumChannel.savePuzzleAlbum(path),
    deleteFile: (path) => AppFiles.instance.delete(path),
    getShareLink: (extData) => ShareLinkRepository.getShareLink(ShareLinkType.direct_timeline_photo, userId, { extData }),
    shareLink: (content, target) => ShareChannel.shareLink(content, target),
    shareText: (text, target) => ShareChannel.shareText(text, target),
    doShareFiles: (paths, name) => ShareUtils.doShareFiles(paths, name),
    modifyAlbumPhotos: (teamId, albumIds, options) => TeamAlbumRepository.modifyAlbumPhotos(teamId, albumIds, options),
    removeMoments: (ids, teamId) => UserMomentRepository.removeMoments(ids, teamId),
    report: (usage, key1) => {
      // The usage doubles as the method name on OstraHelper, so a new member of
      // BottomOperationUsage needs a method of exactly that name.
      OstraHelper[usage](key1);
    },
    fire: (event) => {
      GlobalEventBus._getInstance().event.fire(event);
    },
    // Milliseconds since the epoch.
    now: () => Date.now(),
  };
}
