import type { LogSink } from "./log";
import { UnknowTrace } from "./unknow_trace";

export type GuardedErrorHandler = (error: unknown, stack: string) => void;

/**
 * Where uncaught errors and log lines of a piece of work go. Browsers have no zones, so the most
 * recently started context is the current one for all work from then on.
 */
export class GuardedContext {
  constructor(
    private readonly onError: GuardedErrorHandler,
    readonly logSink?: LogSink,
  ) {}

  handleError(error: unknown, stack: string): void {
    try {
      this.onError(error, stack);
    } catch (handlerError) {
      // A failing handler must not turn into a new uncaught error, which would come back here.
      console.error("guarded error handler failed:", handlerError, "while handling:", error, stack);
    }
  }
}

let current: GuardedContext | null = null;

export function currentGuardedContext(): GuardedContext | null {
  return current;
}

/** The error's own stack, else the given one, else an empty trace. */
function stackOf(error: unknown, stack?: string): string {
  if (error instanceof Error && error.stack) return error.stack;
  return stack ?? new UnknowTrace().toString();
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    "then" in value &&
    typeof value.then === "function"
  );
}

/**
 * Makes a new context current and runs `fn` in it. A synchronous throw or a rejection of the returned
 * promise goes to `onError`; the result is then `undefined` (the returned promise never rejects).
 */
export function runGuarded<T>(
  fn: () => Promise<T>,
  onError: GuardedErrorHandler,
  options?: { logSink?: LogSink },
): Promise<T | undefined>;
export function runGuarded<T>(
  fn: () => T,
  onError: GuardedErrorHandler,
  options?: { logSink?: LogSink },
): T | undefined;
export function runGuarded(
  fn: () => unknown,
  onError: GuardedErrorHandler,
  options?: { logSink?: LogSink },
): unknown {
  const context = new GuardedContext(onError, options?.logSink);
  current = context;
  const handle = (error: unknown): void => {
    context.handleError(error, stackOf(error));
  };
  try {
    const result = fn();
    if (!isPromiseLike(result)) return result;
    return Promise.resolve(result).catch((error: unknown) => {
      handle(error);
      return undefined;
    });
  } catch (error) {
    handle(error);
    return undefined;
  }
}

/**
 * Hands an error to the current context's handler with its stack (the error's own, else `stack`, else an
 * empty trace); the console gets it while no context has started.
 */
export function reportError(error: unknown, stack?: string): void {
  const trace = stackOf(error, stack);
  if (current) {
    current.handleError(error, trace);
  } else {
    console.error(error, trace);
  }
}
