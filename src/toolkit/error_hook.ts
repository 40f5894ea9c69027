import { reportError } from "./guarded_context";
import { log } from "./log";

const RESIZE_OBSERVER_LOOP = "ResizeObserver loop";

/**
 * Reports uncaught errors and unhandled rejections of `target`; the browser's own console output is
 * suppressed only for what was reported. Returns the uninstaller.
 */
export function installErrorHook(target: Window = window): () => void {
  const onError = (event: ErrorEvent): void => {
    // A plain "error" event (a resource that failed to load) has neither; it is not ours to report.
    if (event.error == null && !event.message) return;
    // The browser's note that a resize observer's callback resized what it observes again: no fault.
    if (event.error == null && event.message.startsWith(RESIZE_OBSERVER_LOOP)) return;
    // A script error carries no error object when it comes from another origin; the message is all there is.
    const error: unknown = event.error ?? event.message;
    // The place without its query: the page's address carries the host's parameters.
    const where = event.filename ? `at ${event.filename.replace(/[?#].*$/s, "")}:${event.lineno}:${event.colno}` : undefined;
    reportError(error, where);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    reportError(event.reason);
    event.preventDefault();
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** The handler of the start-up and route contexts: two lines, the error and its stack. */
export function guardedErrorHandler(error: unknown, stack: string): void {
  log("catch error:", error);
  log("stackTrace:", stack);
}
