import { currentS } from "../../generated/s";
import { safeFileName } from "../../platform/files/safe_path_segment";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";

const TICK_MS = 100;
const CREEP = 0.01;
const CREEP_END = 0.99;
const DISMISS_MS = 500;
const PNG = ".png";
const QUALITY = 100;

/** What a download of QR codes uses, replaceable in tests. */
export interface QRCodeDownloadParts {
  /** The whole body of `url`; rejects on a failed fetch, a status other than 200 or a time-out. */
  fetchBytes(url: string): Promise<Uint8Array>;
  /** Saves a picture to the gallery; rejects when nothing was saved. */
  saveImage(bytes: Uint8Array, extension: string, name: string, quality: number): Promise<string>;
  /** Shows or updates the progress overlay (0 to 1); its cancel runs `onCancel`. */
  showProgress(progress: number, onCancel: () => void): void;
  dismissProgress(): void;
  toast(text: string): void;
}

/** The gallery name of a checkpoint's QR code: its name made safe, its id for a blank one. */
export function qrCodeFileName(checkPoint: CheckPoint): string {
  const id = checkPoint.id.toString();
  return safeFileName(checkPoint.name.trim() === "" ? id : checkPoint.name, id);
}

/**
 * Saves the QR codes of the selected checkpoints to the gallery, all at once, under a progress overlay
 * that creeps on by itself and reaches 100 % when every one is done; the toast tells whether all were
 * saved.
 */
export class QRCodeDownload {
  #progress = 0;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly parts: QRCodeDownloadParts) {}

  /** The saved files' texts once every checkpoint is done; null when nothing was selected. */
  async downloadAll(selected: readonly CheckPoint[]): Promise<readonly string[] | null> {
    if (selected.length === 0) {
      this.parts.toast(currentS().please_choose);
      return null;
    }
    log(`_downloadAll success start ${selected.length}`);
    const outcome = { isAllSaved: true };
    let finished = 0;
    const saved: string[] = [];
    this.#startTimer();
    await Promise.all(
      selected.map(async (checkPoint) => {
        try {
          const bytes = await this.parts.fetchBytes(checkPoint.qrcode);
          saved.push(await this.parts.saveImage(bytes, PNG, qrCodeFileName(checkPoint), QUALITY));
          log(`_downloadAll success ${LogShape.url(checkPoint.qrcode)} progressCount ${finished}`);
        } catch (error) {
          outcome.isAllSaved = false;
          log(`_downloadAll failed ${error instanceof Error ? error.name : typeof error}`);
        }
        finished += 1;
        this.#progress = Math.max(this.#progress, finished / selected.length);
      }),
    );
    this.parts.toast(outcome.isAllSaved ? currentS().save_success : currentS().save_fail);
    return saved;
  }

  #startTimer(): void {
    this.#stopTimer();
    this.#progress = 0;
    this.#timer = setInterval(() => {
      this.parts.showProgress(this.#progress, () => {
        this.#cancel();
      });
      if (this.#progress < CREEP_END) this.#progress += CREEP;
      else if (this.#progress >= 1) {
        this.#progress = 0;
        this.#stopTimer();
        setTimeout(() => {
          this.parts.dismissProgress();
        }, DISMISS_MS);
      }
    }, TICK_MS);
  }

  /** Hides the overlay; what was started goes on. */
  #cancel(): void {
    this.#progress = 0;
    this.#stopTimer();
    this.parts.dismissProgress();
  }

  #stopTimer(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
