import { reportError } from "../../toolkit/guarded_context";

/**
 * Runs `work` once the page has nothing more urgent queued, such as a render already scheduled: as a
 * background task where the browser has them, else after a zero delay. Answers the canceller.
 */
export function postBackgroundTask(work: () => void): () => void {
  if (typeof TaskController !== "function") {
    const timer = setTimeout(work, 0);
    return () => {
      clearTimeout(timer);
    };
  }
  const controller = new TaskController({ priority: "background" });
  scheduler.postTask(work, { signal: controller.signal }).catch((error: unknown) => {
    if (!controller.signal.aborted) reportError(error);
  });
  return () => {
    controller.abort();
  };
}
