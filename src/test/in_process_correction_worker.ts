import type { CorrectionPort, CorrectionReply, CorrectionRequest } from "../platform/camera/correction/correction_messages";
import { CorrectionWorkerService } from "../platform/camera/correction/correction_worker_service";
import type { CorrectionWorker } from "../platform/camera/front_camera_corrector";
import { FrontCameraCorrector } from "../platform/camera/front_camera_corrector";

function messageOf<T>(data: T): MessageEvent<T> {
  return { data } as MessageEvent<T>;
}

/**
 * The correction worker's own loop in the test's thread, messages handed over on a later microtask as a
 * worker would; happy-dom's canvas decodes no photo, so the loop takes the plain-JavaScript path.
 */
export class InProcessCorrectionWorker implements CorrectionWorker {
  onmessage: ((event: MessageEvent<CorrectionReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: CorrectionRequest[] = [];
  isTerminated = false;
  readonly #port: CorrectionPort;

  constructor() {
    const port: CorrectionPort = {
      onmessage: null,
      postMessage: (reply) => {
        queueMicrotask(() => this.onmessage?.(messageOf(reply)));
      },
    };
    new CorrectionWorkerService(port);
    this.#port = port;
  }

  postMessage(request: CorrectionRequest): void {
    this.requests.push(request);
    const copy = { id: request.id, jpeg: request.jpeg.slice() };
    queueMicrotask(() => this.#port.onmessage?.(messageOf(copy)));
  }

  terminate(): void {
    this.isTerminated = true;
  }
}

/** A corrector over an in-process worker. */
export function inProcessCorrector(): FrontCameraCorrector {
  return new FrontCameraCorrector(() => new InProcessCorrectionWorker());
}
