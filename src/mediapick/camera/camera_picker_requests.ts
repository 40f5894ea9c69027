import { debugLog } from "../../toolkit/debug_log";

/** A camera or screen request nobody waits for; its failure changes nothing the screen shows. */
export function unawaitedCameraRequest(request: Promise<void>, what: string): void {
  request.catch((error: unknown) => {
    debugLog(`Error when ${what}: ${String(error)}`);
  });
}
