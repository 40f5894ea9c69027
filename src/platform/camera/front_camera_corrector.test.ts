/*
 * Checks how `FrontCameraCorrector` starts, shares, replaces and fails its worker, through the
 * factory passed to its constructor. The tests count the workers that factory makes. Where a real
 * correction is wanted the worker runs in the same thread; where a crash is wanted a silent one
 * leaves the photos pending until the test raises the error.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { InProcessCorrectionWorker } from "../../test/in_process_correction_worker";
import { BLUE, GREEN, RED, WHITE, cameraJpeg, quarterImage } from "../../test/jpeg_fixtures";
import { spyConsoleLog } from "../../test/spy_console_log";
import type { CorrectionReply } from "./correction/correction_messages";
import { FrontCameraCorrectionError, FrontCameraCorrector } from "./front_camera_corrector";
import type { CorrectionWorker } from "./front_camera_corrector";

const PHOTO = cameraJpeg(quarterImage(32, 16, [RED, GREEN, BLUE, WHITE]), 6);

/** A worker that answers nothing by itself: the test makes it fail or reply. */
class SilentWorker implements CorrectionWorker {
  onmessage: ((event: MessageEvent<CorrectionReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  isTerminated = false;
  /**
   * Dropping the request keeps its photo in the corrector's pending map, so that a crash has
   * something to fail.
   */
  postMessage(): void {}
  terminate(): void {
    this.isTerminated = true;
  }
  /**
   * Calls the handler the corrector installed when it started this worker; before that there is
   * none and nothing happens.
   */
  crash(): void {
    this.onerror?.(new ErrorEvent("error", { message: "failed to load" }));
  }
}

let logLines: string[];

beforeEach(() => {
  logLines = spyConsoleLog();
});

describe("FrontCameraCorrector", () => {
  it("starts one worker for every photo and logs its path once, without any of the photo", async () => {
    const workers: InProcessCorrectionWorker[] = [];
    const corrector = new FrontCameraCorrector(() => {
      const worker = new InProcessCorrectionWorker();
      workers.push(worker);
      return worker;
    });

    // Both photos are asked for before either reply is awaited, so the second call must find the
    // worker the first one started.
    const corrected = await Promise.all([corrector.correct(PHOTO), corrector.correct(PHOTO)]);

    expect(workers).toHaveLength(1);
    expect(corrected.every((jpeg) => jpeg.length > 0)).toBe(true);
    expect(logLines).toEqual([expect.stringMatching(/^frontCameraCorrection path=jpeg-js reason=[a-z-]+$/)]);
  });

  it("fails the photos of a worker that stopped, and the next photo starts another", async () => {
    const workers: SilentWorker[] = [];
    const corrector = new FrontCameraCorrector(() => {
      const worker = new SilentWorker();
      workers.push(worker);
      return worker;
    });
    // `correct` starts the worker and registers the photo synchronously, so `workers[0]` exists
    // and both photos are pending when it crashes.
    const pending = [corrector.correct(PHOTO), corrector.correct(PHOTO)];

    workers[0]?.crash();

    for (const photo of pending) await expect(photo).rejects.toMatchObject({ name: "FrontCameraCorrectionError", kind: "WorkerError" });
    expect(workers[0]?.isTerminated).toBe(true);
    // The count is taken before the pending map is emptied, hence 2 and not 0.
    expect(logLines).toContain("frontCameraCorrection worker error pending=2");
    // The new worker never replies, so this promise stays open and is not awaited; the worker
    // itself is made before `correct` returns.
    void corrector.correct(PHOTO);
    expect(workers).toHaveLength(2);
  });

  it("fails the photo when no worker can be made, after a prepare that logged it", async () => {
    const corrector = new FrontCameraCorrector(() => {
      throw new DOMException("blocked", "SecurityError");
    });

    corrector.prepare();

    // `prepare` swallows the factory's error and logs its name, while `correct` below tries the
    // factory again and rejects.
    expect(logLines).toEqual(["frontCameraCorrection worker did not start error=SecurityError"]);
    await expect(corrector.correct(PHOTO)).rejects.toBeInstanceOf(FrontCameraCorrectionError);
  });

  it("serves the first photo with the worker that prepare started", async () => {
    let made = 0;
    const corrector = new FrontCameraCorrector(() => {
      made += 1;
      return new InProcessCorrectionWorker();
    });

    corrector.prepare();
    corrector.prepare();
    await corrector.correct(PHOTO);

    expect(made).toBe(1);
  });

  it("hands on the worker's failure by the error's name", async () => {
    const corrector = new FrontCameraCorrector(() => new InProcessCorrectionWorker());

    // These bytes lack the JPEG signature, so the name of the error thrown in the worker arrives
    // as `kind`.
    await expect(corrector.correct(new TextEncoder().encode("not a photo"))).rejects.toMatchObject({ kind: "UnsupportedImageFormatError" });
  });
});
