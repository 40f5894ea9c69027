/*
 * Exercises the guarded runner and its error reporting. Running a function installs a context that
 * stays current after the call returns, and reportError sends errors to the latest one. That state
 * is shared by the whole module, so the tests start contexts of their own, and the one that needs
 * none loads a fresh copy of the module.
 */
import { describe, expect, it, vi } from "vitest";
import { currentGuardedContext, reportError, runGuarded } from "./guarded_context";
import { log } from "./log";

describe("runGuarded", () => {
  it("returns the function's value and makes its context current", () => {
    const onError = vi.fn();
    const sink = vi.fn();

    const result = runGuarded(
      () => {
        log("inside");
        return 42;
      },
      onError,
      { logSink: sink },
    );

    expect(result).toBe(42);
    // Still current although runGuarded has returned.
    expect(currentGuardedContext()?.logSink).toBe(sink);
    expect(sink).toHaveBeenCalledExactlyOnceWith("inside");
    expect(onError).not.toHaveBeenCalled();
  });

  it("hands a synchronous throw with its stack to the handler instead of the caller", () => {
    const onError = vi.fn();
    const failure = new Error("sync");

    const result = runGuarded(() => {
      throw failure;
    }, onError);

    // The caller sees undefined, so a failed run looks the same as a function that returns
    // nothing.
    expect(result).toBeUndefined();
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure, failure.stack);
  });

  it("hands a rejection to the handler and resolves instead", async () => {
    const onError = vi.fn();
    const failure = new Error("async");

    // The promise handed back resolves to undefined, so awaiting it does not throw the failure a
    // second time.
    await expect(runGuarded(() => Promise.reject(failure), onError)).resolves.toBeUndefined();

    expect(onError).toHaveBeenCalledExactlyOnceWith(failure, failure.stack);
  });

  it("passes a resolved value through", async () => {
    const onError = vi.fn();

    await expect(runGuarded(() => Promise.resolve("done"), onError)).resolves.toBe("done");

    expect(onError).not.toHaveBeenCalled();
  });

  it("sends a late rejection to the context that started the work, not the newer one", async () => {
    const first = vi.fn();
    const second = vi.fn();
    // The promise executor runs synchronously inside runGuarded, so this holds the real reject
    // function before it is called below.
    let fail: (reason: unknown) => void = () => undefined;
    const work = runGuarded(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
      first,
    );
    // Makes the second context current while the first one's work is still pending.
    runGuarded(() => undefined, second);

    fail("late");
    // Waits until the rejection has been handled; the promise itself resolves.
    await work;

    // A rejected text carries no stack, so the trace is empty.
    expect(first).toHaveBeenCalledExactlyOnceWith("late", "");
    expect(second).not.toHaveBeenCalled();
  });
});

describe("reportError", () => {
  it("goes to the most recently started context", () => {
    const older = vi.fn();
    const newer = vi.fn();
    // The order matters: the later call replaces this context as the current one.
    runGuarded(() => undefined, older);
    runGuarded(() => undefined, newer);

    reportError("boom", "at page");

    expect(newer).toHaveBeenCalledExactlyOnceWith("boom", "at page");
    expect(older).not.toHaveBeenCalled();
  });

  const withStack = new Error("own stack");
  const withoutStack = new Error("no stack");
  // Engines give each new error a stack, so it has to be removed to reach the fallback.
  withoutStack.stack = undefined;

  // The columns after the title are the error, the stack passed in and the trace the handler
  // should get. The error's own stack comes first, then the given one, then an empty text.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ["an error's own stack wins over the given one", withStack, "given", withStack.stack],
    ["the given stack for an error without one", withoutStack, "given", "given"],
    ["the given stack for a thrown text", "text", "given", "given"],
    ["an empty trace when there is none", "text", undefined, ""],
  ])("passes %s", (_title, error, given, expected) => {
    const onError = vi.fn();
    runGuarded(() => undefined, onError);

    reportError(error, given);

    expect(onError).toHaveBeenCalledExactlyOnceWith(error, expected);
  });

  it("survives a handler that throws, leaving a console line", () => {
    // Keeps the expected line out of the test output and counts it.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);
    runGuarded(
      () => undefined,
      () => {
        throw new Error("handler broke");
      },
    );

    // The handler's own exception must not reach the code that reports an error.
    expect(() => {
      reportError(new Error("original"));
    }).not.toThrow();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it("writes to the console while no context has started", async () => {
    // Earlier tests have already started contexts in the imported module. Clearing the module
    // cache makes the dynamic import evaluate it again, with no context yet.
    vi.resetModules();
    const fresh = await import("./guarded_context");
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => undefined);

    fresh.reportError("early", "at start");

    expect(fresh.currentGuardedContext()).toBeNull();
    // With no handler to call, the error and the trace go to the console unchanged.
    expect(consoleError).toHaveBeenCalledExactlyOnceWith("early", "at start");
  });
});
