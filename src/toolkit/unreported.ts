import { log } from "./log";

/** A player request nobody waits for: its failure leaves the value as wanted, so it only reaches the log. */
export function unreported(request: Promise<void>, what: string): void {
  request.catch((error: unknown) => {
    log(`${what} error=${String(error)}`);
  });
}
