import { MOMENT_PUBLISH_CHANNEL } from "../../src/channel/app_channels";
import { ChangeNotifier } from "../../src/toolkit/change_notifier";
import { DEMO_PUBLISH_COUNTS } from "../demo/demo_publish_status";
import type { ModuleCaller } from "./dev_host_state";

const STEP_MS = 800;
// The report types the module tells apart: one photo done, and the last photo done.
const PROGRESS = 2;
const FINISHED = 1;

/**
 * The host's queue of photos it synchronizes to team moments. A retry moves the failed photos to
 * uploading and finishes one every 800 ms, reporting each step to the module ("updateStatus"); a
 * cancel drops the failed photos.
 */
export class MomentPublishQueue extends ChangeNotifier {
  failCount: number = DEMO_PUBLISH_COUNTS.failCount;
  ingCount: number = DEMO_PUBLISH_COUNTS.ingCount;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly caller: ModuleCaller) {
    super();
  }

  /** The answer to "publishStatus": the counts as JSON text. */
  statusText(): string {
    return JSON.stringify({ failCount: this.failCount, ingCount: this.ingCount });
  }

  /** The panel's fields; photos set to uploading stay there until a retry finishes them. */
  setCounts(failCount: number, ingCount: number): void {
    this.failCount = failCount;
    this.ingCount = ingCount;
    this.notifyListeners();
  }

  /** Sends the counts to the module as a status report of the given type. */
  report(updateType: number): void {
    const status = JSON.stringify({ failCount: this.failCount, ingCount: this.ingCount, updateType });
    // The outcome is in the panel's call list; a module without the handler yet just misses it.
    this.caller.callModule(MOMENT_PUBLISH_CHANNEL, "updateStatus", status).catch(() => undefined);
  }

  retry(): boolean {
    this.ingCount += this.failCount;
    this.failCount = 0;
    this.notifyListeners();
    this.#finishLater();
    return true;
  }

  cancel(): boolean {
    this.failCount = 0;
    this.notifyListeners();
    return true;
  }

  #finishLater(): void {
    if (this.#timer !== null) return;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.ingCount = Math.max(0, this.ingCount - 1);
      this.notifyListeners();
      this.report(this.ingCount === 0 && this.failCount === 0 ? FINISHED : PROGRESS);
      if (this.ingCount > 0) this.#finishLater();
    }, STEP_MS);
  }
}
