/*
 * Puts what the preview needs from stores, channels, repositories and the network behind one
 * interface, so the preview's state depends on plain functions. The factory fills that interface
 * by forwarding to the app's singletons and static classes. Replies and rejections pass through
 * unchanged, so the caller handles both refused and failed requests.
 */
import { AlbumChannel } from "../../../channel/album_channel";
import { LocationChannel } from "../../../channel/location_channel";
import { OstraChannel } from "../../../channel/ostra_channel";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { MyTeamListModel } from "../../../model/my_team_list_model";
import { OstraHelper } from "../../../ostra/ostra_helper";
import type { ModifyAlbumPhotoRsp } from "../../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import type { RemoveMomentRsp } from "../../../protocolbuf/vlpb/moment_pb";
import { TeamAlbumRepository } from "../../../repository/team_album_repository";
import type { ModifyAlbumPhotosOptions } from "../../../repository/team_album_repository";
import { UserMomentRepository } from "../../../repository/user_moment_repository";
import { NetworkManager } from "../../../service/network/network_manager";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import { ImageCache } from "../../../zoomimage/image_cache";
import { NetworkImage } from "../../../zoomimage/network_image";

/** The usage events the preview reports. */
export type PreviewUsage = "previewUserClick" | "previewLocationClick" | "previewDeleteClick" | "multiCopyPhotosClick" | "multiMoveOutPhotosClick";

/** The services, channels and stores the preview uses; tests give fakes. */
export interface PreviewMomentServices {
  readonly userId: bigint;
  /**
   * Undefined when the user's list does not hold the team; callers must cope with that.
   */
  teamInfo(teamId: bigint): TeamInfo | undefined;
  /**
   * Takes undefined too, so a failed team lookup can be passed straight on.
   */
  isTeamManager(team: TeamInfo | undefined): boolean;
  /** The image cache holds the full-size picture of `url`. */
  isCached(url: string): boolean;
  removeMoment(momentId: bigint, teamId: bigint): Promise<RemoveMomentRsp>;
  modifyAlbumPhotos(teamId: bigint, albumIds: readonly bigint[], options: ModifyAlbumPhotosOptions): Promise<ModifyAlbumPhotoRsp>;
  getBytes(url: string): Promise<Uint8Array>;
  saveImage(bytes: Uint8Array, extension: string, name: string, quality: number): Promise<unknown>;
  /**
   * False and a rejection both mean to the caller that no map opened.
   */
  startMapApp(latitude: number, longitude: number): Promise<boolean>;
  reportResultCode(spendMs: number): Promise<unknown>;
  report(usage: PreviewUsage): void;
  fire(event: object): void;
  /**
   * Milliseconds since the epoch; a test can put a fixed or stepped clock here, which makes file
   * names and load times predictable.
   */
  now(): number;
}

/**
 * The user id is read once, when this runs, and stays fixed for the object's life. Team lookups
 * and the manager check go to their stores on every call.
 */
export function appPreviewMomentServices(): PreviewMomentServices {
  const user = Store.getGlobalStore(UserModel);
  return {
    userId: user.getUserId().lUid,
    teamInfo: (teamId) => Store.getGlobalStore(MyTeamListModel).getTeamInfo(teamId),
    isTeamManager: (team) => user.isTeamManager(team),
    // Builds a NetworkImage only for its key, so the lookup uses the same key derivation as the
    // image class; no picture is loaded here.
    isCached: (url) => ImageCache.instance.has(new NetworkImage(url).key),
    removeMoment: (momentId, teamId) => UserMomentRepository.removeMoment(momentId, teamId),
    modifyAlbumPhotos: (teamId, albumIds, options) => TeamAlbumRepository.modifyAlbumPhotos(teamId, albumIds, options),
    getBytes: (url) => NetworkManager.getBytes(url),
    saveImage: (bytes, extension, name, quality) => AlbumChannel.saveImageToDCIMV2(bytes, extension, name, quality),
    startMapApp: (latitude, longitude) => LocationChannel.startMapApp(latitude, longitude),
    reportResultCode: (spendMs) => OstraChannel.reportResultCode(spendMs),
    report: (usage) => {
      // These two usages take a count, and the preview acts on a single item, so it is 1. The
      // check also narrows the union, so the other branch can call the remaining helpers without
      // an argument.
      if (usage === "multiCopyPhotosClick" || usage === "multiMoveOutPhotosClick") OstraHelper[usage](1);
      else OstraHelper[usage]();
    },
    fire: (event) => {
      GlobalEventBus._getInstance().event.fire(event);
    },
    now: () => Date.now(),
  };
}
