import { log } from "../../toolkit/log";
import type { CorrectionReply, CorrectionRequest } from "./correction/correction_messages";

/** What the corrector needs of a `Worker`; tests hand it one that runs in the same thread. */
export interface CorrectionWorker {
  onmessage: ((event: MessageEvent<CorrectionReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(request: CorrectionRequest): void;
  terminate(): void;
}

/** The worker failed to answer: it could not start, or the photo did not decode. */
export class FrontCameraCorrectionError extends Error {
  override readonly name = "FrontCameraCorrectionError";

  constructor(
    /** The error's name in the worker ("UnsupportedImageFormatError", "EncodingError", ...), or "WorkerError". */
    readonly kind: string,
    message: string,
  ) {
    super(message);
  }
}

interface Pending {
  readonly resolve: (jpeg: Uint8Array) => void;
  readonly reject: (error: Error) => void;
}

function moduleWorker(): CorrectionWorker {
  return new Worker(new URL("./correction/front_camera_correction_worker.ts", import.meta.url), { type: "module" });
}

/**
 * Corrects front-camera photos in a Web Worker, never on the page's thread: upright, mirrored as the
 * preview showed them, EXIF kept at Orientation 1. One worker serves every photo, in the order asked; it
 * starts with `prepare` or the first photo and logs once which path it took.
 */
export class FrontCameraCorrector {
  static #instance: FrontCameraCorrector | null = null;

  static get instance(): FrontCameraCorrector {
    FrontCameraCorrector.#instance ??= new FrontCameraCorrector();
    return FrontCameraCorrector.#instance;
  }

  #worker: CorrectionWorker | null = null;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;
  #hasLoggedPath = false;

  constructor(private readonly createWorker: () => CorrectionWorker = moduleWorker) {}

  /** Starts the worker ahead of the first photo, so that its start and its choice of path are done by then. */
  prepare(): void {
    try {
      this.#started();
    } catch (error) {
      // The first photo tries again and fails visibly, keeping its file as taken.
      log(`frontCameraCorrection worker did not start error=${error instanceof Error ? error.name : typeof error}`);
    }
  }

  /** The corrected JPEG; fails with `FrontCameraCorrectionError` when the photo does not decode. */
  correct(jpeg: Uint8Array): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      let worker: CorrectionWorker;
      try {
        worker = this.#started();
      } catch (error) {
        reject(new FrontCameraCorrectionError("WorkerError", `the correction worker did not start: ${error instanceof Error ? error.name : "unknown"}`));
        return;
      }
      const id = this.#nextId++;
      this.#pending.set(id, { resolve, reject });
      worker.postMessage({ id, jpeg });
    });
  }

  #started(): CorrectionWorker {
    if (this.#worker !== null) return this.#worker;
    const worker = this.createWorker();
    worker.onmessage = (event) => {
      this.#settle(event.data);
    };
    // A worker that cannot load or crashed answers nothing more: its photos fail and the next starts another.
    worker.onerror = (event) => {
      event.preventDefault();
      log(`frontCameraCorrection worker error pending=${String(this.#pending.size)}`);
      this.#worker = null;
      worker.terminate();
      const pending = [...this.#pending.values()];
      this.#pending.clear();
      for (const { reject } of pending) reject(new FrontCameraCorrectionError("WorkerError", "the correction worker stopped"));
    };
    this.#worker = worker;
    return worker;
  }

  #settle(reply: CorrectionReply): void {
    if (!this.#hasLoggedPath) {
      this.#hasLoggedPath = true;
      log(`frontCameraCorrection path=${reply.choice.path} reason=${reply.choice.reason}`);
    }
    const pending = this.#pending.get(reply.id);
    if (pending === undefined) {
      log(`frontCameraCorrection reply for no photo id=${String(reply.id)}`);
      return;
    }
    this.#pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.jpeg);
    else pending.reject(new FrontCameraCorrectionError(reply.errorName, reply.errorMessage));
  }
}
