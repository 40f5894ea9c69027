import { reportError } from "./guarded_context";
import { log } from "./log";

/** The log of a failure: a label for the line "<label> error=<error>", or the whole line. */
export type FailureLine = string | ((error: unknown) => string);

/**
 * Marks a promise started on purpose without waiting for it: nobody can act on its failure, so the
 * failure only reaches the log, as `line` says, or without `line` through the current guarded context.
 */
export function unreported(request: Promise<unknown>, line?: FailureLine): void {
  request.catch((error: unknown) => {
    if (line === undefined) reportError(error);
    else log(typeof line === "string" ? `${line} error=${String(error)}` : line(error));
  });
}
