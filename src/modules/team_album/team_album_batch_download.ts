import type { Media } from "../../protocolbuf/vlpb/album_pb";
import { log } from "../../toolkit/log";
import { safePathSegment } from "../../platform/files/safe_path_segment";
import { urlPathForLog } from "../../utils/parsed_url";
import { errorKind } from "./error_kind";

const IMAGE = 1;
const TICK_MS = 100;
const CREEP_STEP = 0.01;
const CREEP_LIMIT = 0.97;
const IMAGE_QUALITY = 60;

/** The host and network calls of a batch download; tests give fakes. */
export interface BatchDownloadServices {
  getBytes(url: string): Promise<Uint8Array>;
  /** The host's answer; fails when it saved nothing. */
  saveImage(bytes: Uint8Array, extension: string, name: string, quality: number): Promise<string>;
  temporaryDirectory(): Promise<string>;
  /** Streams `url` into the host file at `path`; a failure leaves no partial file. */
  downloadFile(url: string, path: string): Promise<boolean>;
  savePuzzleAlbum(path: string): Promise<string | undefined>;
  deleteFile(path: string): Promise<boolean>;
  now(): number;
}

/** The progress overlay, as the page shows it. */
export interface BatchDownloadOverlay {
  showProgress(progress: number, onCancel: () => void): void;
  dismiss(): void;
}

/** What a finished batch says to the user. */
export type BatchDownloadToast = "saved" | "failed";

let lastName = 0;

/** A millisecond time as the name of a saved image, never the same twice in a run. */
export function uniqueMillisName(nowMs: number): string {
  lastName = Math.max(nowMs, lastName + 1);
  return String(lastName);
}

/**
 * The bar's batch download: every item at once, each saved through the host; a simulated progress that
 * creeps to 97 % every 100 ms and jumps with the items finished. An item that fails counts as finished
 * and unsaved, so the batch always completes.
 */
export class TeamAlbumBatchDownload {
  /** The progress shown, 0 to 1. */
  progress = 0;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly services: BatchDownloadServices,
    private readonly overlay: BatchDownloadOverlay,
    private readonly toast: (kind: BatchDownloadToast) => void,
  ) {}

  get isTicking(): boolean {
    return this.#timer !== null;
  }

  /** Saves `medias`; completes with the host's answers once every item has finished. */
  async _downloadAll(medias: readonly Media[]): Promise<string[]> {
    log(`_downloadAll success start ${String(medias.length)}`);
    const state = { allSaved: true, saved: [] as string[], finished: 0 };
    this.startTimer();
    await Promise.all(
      medias.map(async (media, index) => {
        const answer = await this.#saveOne(media, index, state.finished);
        if (answer === undefined) state.allSaved = false;
        else state.saved.push(answer);
        state.finished += 1;
        this.undateProgress(state.finished / medias.length);
      }),
    );
    this.toast(state.allSaved ? "saved" : "failed");
    return state.saved;
  }

  startTimer(): void {
    this.progress = 0;
    this.stopTimer();
    this.#timer = setInterval(() => {
      this.#tick();
    }, TICK_MS);
  }

  /** Raises the shown progress to `value` when it is higher. */
  undateProgress(value: number): void {
    if (value > this.progress) this.progress = value;
  }

  /** The overlay's close: the items go on and the batch still completes. */
  _cancelDownload(): void {
    this.progress = 0;
    this.stopTimer();
    this.overlay.dismiss();
  }

  /** The bar's page went: no more ticks, and its overlay goes with it. */
  stopTimer(): void {
    if (this.#timer === null) return;
    clearInterval(this.#timer);
    this.#timer = null;
  }

  #tick(): void {
    this.overlay.showProgress(this.progress, () => {
      this._cancelDownload();
    });
    if (this.progress < CREEP_LIMIT) this.progress += CREEP_STEP;
    if (this.progress >= 1) {
      this.progress = 0;
      this.overlay.dismiss();
      this.stopTimer();
    }
  }

  /** The host's answer for one item; undefined when the host saved nothing or a step failed. */
  async #saveOne(media: Media, index: number, finished: number): Promise<string | undefined> {
    try {
      if (media.type === IMAGE) {
        const bytes = await this.services.getBytes(media.iconURL);
        const answer = await this.services.saveImage(bytes, "", uniqueMillisName(this.services.now()), IMAGE_QUALITY);
        log(`_downloadAll success ${urlPathForLog(media.iconURL)} progressCount ${String(finished + 1)}`);
        return answer;
      }
      return await this.#saveVideo(media.video?.sVideoUrl ?? "", index);
    } catch (error) {
      log(`_downloadAll item failed ${errorKind(error)}`);
      return undefined;
    }
  }

  async #saveVideo(url: string, index: number): Promise<string | undefined> {
    const folder = await this.services.temporaryDirectory();
    const path = `${folder}/${safePathSegment(`album_${String(this.services.now())}_${String(index)}.mp4`)}`;
    await this.services.downloadFile(url, path);
    try {
      const answer = await this.services.savePuzzleAlbum(path);
      if (answer !== undefined) log(`_downloadAll success ${urlPathForLog(url)}`);
      return answer;
    } finally {
      this.services.deleteFile(path).catch((error: unknown) => {
        log(`_downloadAll delete temporary file failed ${errorKind(error)}`);
      });
    }
  }
}
