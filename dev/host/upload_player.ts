import { Double } from "../../src/bridge/bridge_value";
import type { BridgeValue } from "../../src/bridge/bridge_value";
import { UPLOAD_CHANNEL } from "../../src/channel/app_channels";
import { safePathSegment } from "../../src/platform/files/safe_path_segment";
import type { DevHostContext } from "./dev_host_context";

const STEP_MS = 120;
const PROGRESS = [0.25, 0.5, 0.75, 1] as const;
// A failing upload gets this far before the host gives up.
const FAILING_PROGRESS = PROGRESS.slice(0, 2);
const FAILED: BridgeValue = { success: false, url: "" };

interface RunningUpload {
  readonly path: string;
  timer: ReturnType<typeof setTimeout> | null;
  readonly answer: (answer: BridgeValue) => void;
}

/**
 * The host's uploads of single files: one "uploadProgressBack" report every 120 ms, then the answer,
 * with the file's URL on the dev service, or a failure while the panel's switch says so.
 */
export class UploadPlayer {
  readonly #running = new Set<RunningUpload>();

  constructor(private readonly context: Pick<DevHostContext, "callModule" | "uploadsFail">) {}

  /** Resolves with the host's answer to "uploadFile" once its reports are sent. */
  upload(path: string): Promise<BridgeValue> {
    const fails = this.context.uploadsFail;
    return new Promise((resolve) => {
      const upload: RunningUpload = { path, timer: null, answer: resolve };
      this.#running.add(upload);
      this.#report(upload, fails ? FAILING_PROGRESS : PROGRESS, 0, fails);
    });
  }

  /** Stops the uploads of `path`, which answer as failed; false when none runs. */
  cancel(path: string): boolean {
    const stopped = [...this.#running].filter((upload) => upload.path === path);
    for (const upload of stopped) this.#end(upload, FAILED);
    return stopped.length > 0;
  }

  #report(upload: RunningUpload, steps: readonly number[], index: number, fails: boolean): void {
    upload.timer = setTimeout(() => {
      const progress = steps[index];
      if (progress === undefined) {
        this.#end(upload, fails ? FAILED : { success: true, url: `/media/uploads/${safePathSegment(upload.path)}` });
        return;
      }
      // The outcome is in the panel's call list; a module that is gone ends the upload.
      this.context.callModule(UPLOAD_CHANNEL, "uploadProgressBack", { path: upload.path, progress: new Double(progress) }).catch(() => {
        this.#end(upload, FAILED);
      });
      this.#report(upload, steps, index + 1, fails);
    }, STEP_MS);
  }

  #end(upload: RunningUpload, answer: BridgeValue): void {
    if (upload.timer !== null) clearTimeout(upload.timer);
    this.#running.delete(upload);
    upload.answer(answer);
  }
}
