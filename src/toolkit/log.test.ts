/*
 * Checks where `log` sends a line: to the sink of the current guarded context, or to the console
 * when there is no context, no sink, or a failing one. Contexts are started with `runGuarded`
 * around an empty function, since a context stays current after its function returns.
 */
import { describe, expect, it, vi } from "vitest";
import { runGuarded } from "./guarded_context";
import { log } from "./log";

describe("log", () => {
  it("writes to the console while no context has started", async () => {
    // The current context lives in a module variable that other tests set, so fresh copies of the
    // modules are loaded to begin with none.
    vi.resetModules();
    const fresh = await import("./log");
    const consoleLog = vi.spyOn(console, "log").mockImplementation(() => undefined);

    fresh.log("module", "starts");

    expect(consoleLog).toHaveBeenCalledExactlyOnceWith("module starts");
  });

  it("joins the parts of one line with spaces into the current context's sink", () => {
    const sink = vi.fn();
    runGuarded(() => undefined, vi.fn(), { logSink: sink });

    log("isTest :", false, { lUid: 7n }, new TypeError("bad"));

    expect(sink).toHaveBeenCalledExactlyOnceWith('isTest : false {"lUid":"7"} TypeError: bad');
  });

  it("goes back to the console when the newest context has no sink", () => {
    const oldSink = vi.fn();
    const consoleLog = vi.spyOn(console, "log").mockImplementation(() => undefined);
    runGuarded(() => undefined, vi.fn(), { logSink: oldSink });
    // The second context replaces the first entirely, so the older sink is not inherited.
    runGuarded(() => undefined, vi.fn());

    log("after");

    expect(oldSink).not.toHaveBeenCalled();
    expect(consoleLog).toHaveBeenCalledExactlyOnceWith("after");
  });

  it("keeps the line on the console when the sink throws", () => {
    const consoleLog = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // The sink's failure is reported through `console.error` before the line is written, so that
    // output is silenced here.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    runGuarded(() => undefined, vi.fn(), {
      logSink: () => {
        throw new Error("host gone");
      },
    });

    expect(() => {
      log("kept");
    }).not.toThrow();
    expect(consoleLog).toHaveBeenCalledExactlyOnceWith("kept");
  });
});
