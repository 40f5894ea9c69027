import { create } from "@bufbuild/protobuf";
import { currentS } from "../../generated/s";
import type { AlbumInfo } from "../../model/album_info";
import { AlbumInfoType } from "../../model/album_info_type";
import { galleryAssetsOf, setUploadedUrls } from "../../model/picked_photo_urls";
import { OstraHelper } from "../../ostra/ostra_helper";
import { AssetType } from "../../platform/gallery/asset_type";
import { MediaType } from "../../protocolbuf/vlpb/album_pb";
import { MediaItemSchema } from "../../protocolbuf/vlpb/announcement_pb";
import type { MediaItem } from "../../protocolbuf/vlpb/announcement_pb";
import { AnnouncementRepository } from "../../repository/announcement_repository";
import { log } from "../../toolkit/log";
import type { UploadBatchRunner } from "../../views/upload_batch_progress";

/** The longest announcement, in characters (code points). */
export const MAX_ANNOUNCEMENT_LENGTH = 140;

/** What the editor does besides its own state. */
export interface AnnouncementCreateEffects {
  toast(text: string): void;
  blur(): void;
  /** Closes the editor; true once published. */
  close(published: boolean): void;
}

/** The counter: 0 for a text of blanks, else its code points, at most 140. */
export function announcementTextCount(text: string): number {
  if (text.trim().length === 0) return 0;
  return Math.min(Array.from(text).length, MAX_ANNOUNCEMENT_LENGTH);
}

/** One media item per picked item, in grid order: a video with its cover and size, anything else an image. */
export function mediaItemsOf(items: readonly AlbumInfo[]): MediaItem[] {
  return items.map((item) => {
    const entity = item.type === AlbumInfoType.LocalEntity ? item.entity : undefined;
    if (entity?.type === AssetType.video) {
      return create(MediaItemSchema, {
        type: MediaType.Video,
        videoBase: { sCoverUrl: item.coverUrl ?? "", sVideoUrl: item.url ?? "", iWidth: entity.width, iHeight: entity.height, iDuration: Math.floor(entity.duration) },
      });
    }
    return create(MediaItemSchema, { type: MediaType.Image, imageBase: { sCoverUrl: item.url ?? "" } });
  });
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * A new announcement's submit: the gallery media uploaded behind the progress dialog, then the text as
 * typed with the media's addresses. A refusal or a failure keeps the page with its text and media.
 */
export class AnnouncementCreateState {
  /** The picked media in the grid's order; the grid works on this list. */
  readonly pickList: AlbumInfo[] = [];
  #isSubmitting = false;
  #isClosed = false;

  constructor(
    private readonly teamId: bigint,
    private readonly isConnected: () => boolean,
    private readonly effects: AnnouncementCreateEffects,
    private readonly uploads: UploadBatchRunner,
  ) {}

  get isSubmitting(): boolean {
    return this.#isSubmitting;
  }

  open(): void {
    OstraHelper.exportAnnouncementCreate();
  }

  setPickList(list: readonly AlbumInfo[]): void {
    this.pickList.splice(0, this.pickList.length, ...list);
  }

  /** "Confirm" with the text as typed. */
  async submit(text: string): Promise<void> {
    const s = currentS();
    if (text.length === 0) {
      this.effects.toast(s.detail_can_not_empty);
      return;
    }
    if (!this.isConnected()) {
      this.effects.toast(s.network_error);
      return;
    }
    if (this.#isSubmitting) return;
    this.#isSubmitting = true;
    const assets = galleryAssetsOf(this.pickList);
    if (assets.length > 0) {
      const result = await this.uploads.upload(assets);
      if (this.#isClosed) return;
      if (result.kind === "cancelled") {
        this.#isSubmitting = false;
        return;
      }
      setUploadedUrls(this.pickList, result.successes);
      if (result.failures.length > 0) {
        this.#isSubmitting = false;
        this.effects.toast(s.image_upload_error);
        return;
      }
    }
    await this.#publish(text);
  }

  /** The page is gone: a late reply changes nothing, and running uploads stop. */
  dispose(): void {
    this.#isClosed = true;
    this.uploads.dispose();
  }

  async #publish(text: string): Promise<void> {
    const s = currentS();
    if (!this.isConnected()) {
      this.effects.toast(s.network_error);
      this.#isSubmitting = false;
      return;
    }
    const mediaItems = mediaItemsOf(this.pickList);
    try {
      const reply = await AnnouncementRepository.addAnnouncement(this.teamId, text, mediaItems);
      log(`_sendAnnounce response code=${reply.code}`);
      if (this.#isClosed) return;
      this.#isSubmitting = false;
      // a refusal keeps the page and says why
      if (reply.code !== 0) {
        this.effects.toast(reply.msg === "" ? s.network_error : reply.msg);
        return;
      }
      this.effects.toast(s.announce_publish_suc);
      this.effects.blur();
      this.effects.close(true);
      OstraHelper.announcementCreateSuccess(mediaItems.length > 0);
    } catch (error) {
      log(`_sendAnnounce error=${errorKind(error)}`);
      if (this.#isClosed) return;
      this.#isSubmitting = false;
      this.effects.toast(s.network_error);
    }
  }
}
