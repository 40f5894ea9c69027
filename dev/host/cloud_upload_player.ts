import { CLOUD_CHANNEL } from "../../src/channel/app_channels";
import { DEMO_CLOUD_UPLOAD } from "../demo/demo_cloud_files";
import type { DevHostContext } from "./dev_host_context";

const STEP_MS = 150;
const PROGRESS_STEP = 10;

interface Report {
  readonly method: "setUploadResult" | "setUploadProgress";
  readonly json: string;
}

function reportsOf(file: typeof DEMO_CLOUD_UPLOAD): readonly Report[] {
  const picked = { fileName: file.fileName, ext: file.ext, size: file.size };
  const progress: Report[] = [];
  for (let percent = 0; percent <= 100; percent += PROGRESS_STEP) {
    progress.push({ method: "setUploadProgress", json: JSON.stringify({ progress: percent, cloudFileInfo: picked }) });
  }
  return [
    { method: "setUploadResult", json: JSON.stringify({ code: 1 }) },
    ...progress,
    { method: "setUploadResult", json: JSON.stringify({ code: 4, cloudFileInfo: file }) },
  ];
}

/**
 * The host's side of a team-cloud upload of the demo file: "started" (code 1), the progress from 0 to
 * 100, then "uploaded" (code 4) with the file's record, one report every 150 ms.
 */
export class CloudUploadPlayer {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly context: Pick<DevHostContext, "callModule">) {}

  /** Plays the upload from its start, ending one that is still running. */
  start(): void {
    this.cancel();
    this.#play(reportsOf(DEMO_CLOUD_UPLOAD), 0, 0);
  }

  /** Stops the running upload; false when none runs. */
  cancel(): boolean {
    if (this.#timer === null) return false;
    clearTimeout(this.#timer);
    this.#timer = null;
    return true;
  }

  #play(reports: readonly Report[], index: number, delayMs: number): void {
    const report = reports[index];
    if (report === undefined) {
      this.#timer = null;
      return;
    }
    this.#timer = setTimeout(() => {
      // The outcome is in the panel's call list; a module that is gone ends the upload.
      this.context.callModule(CLOUD_CHANNEL, report.method, report.json).catch(() => {
        this.cancel();
      });
      this.#play(reports, index + 1, STEP_MS);
    }, delayMs);
  }
}
