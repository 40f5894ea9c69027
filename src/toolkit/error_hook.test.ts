/*
 * Checks what the window hook reports, what it leaves to the browser, and how the handler logs an
 * error. Each hook test installs a fresh hook and makes a shared mock the guarded context's
 * handler, then dispatches events by hand. A reported event must have its default prevented, an
 * ignored one must not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { guardedErrorHandler, installErrorHook } from "./error_hook";
import { runGuarded } from "./guarded_context";

function rejectionEvent(reason: unknown): Event {
  // Must be cancelable, or `preventDefault` would leave `defaultPrevented` false. The reason is
  // added to a plain event by hand.
  return Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason });
}

describe("installErrorHook", () => {
  const onError = vi.fn();
  let uninstall: () => void = () => undefined;

  beforeEach(() => {
    onError.mockReset();
    runGuarded(() => undefined, onError);
    uninstall = installErrorHook(window);
  });

  afterEach(() => {
    // A hook left in place would report the next test's event a second time. Uninstalling twice
    // does no harm, as removing an absent listener does nothing.
    uninstall();
  });

  it("reports an uncaught error with its stack and keeps it off the console", () => {
    const failure = new Error("uncaught");
    const event = new ErrorEvent("error", { error: failure, message: failure.message, cancelable: true });

    window.dispatchEvent(event);

    expect(onError).toHaveBeenCalledExactlyOnceWith(failure, failure.stack);
    expect(event.defaultPrevented).toBe(true);
  });

  it("reports a script error without an error object by its message and place", () => {
    const event = new ErrorEvent("error", {
      message: "Script error.",
      filename: "app.js",
      lineno: 3,
      colno: 9,
      cancelable: true,
    });

    window.dispatchEvent(event);

    expect(onError).toHaveBeenCalledExactlyOnceWith("Script error.", "at app.js:3:9");
  });

  it("reports the place of a script error without the page's query", () => {
    // The place is cut at the first "?" or "#", so the query with its token and the fragment both
    // go, and line and column follow the bare address.
    window.dispatchEvent(new ErrorEvent("error", { message: "Script error.", filename: "http://host/module.html?lang=en&token=t1#top", lineno: 1, colno: 2 }));

    expect(onError).toHaveBeenCalledExactlyOnceWith("Script error.", "at http://host/module.html:1:2");
  });

  // The first event has neither error nor message; the second has a message, but one that starts
  // with the ignored prefix.
  it.each([
    ["a plain error event", new Event("error", { cancelable: true })],
    ["the resize observer's loop note", new ErrorEvent("error", { message: "ResizeObserver loop completed with undelivered notifications.", cancelable: true })],
  ])("leaves %s alone", (_case, event) => {
    window.dispatchEvent(event);

    expect(onError).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it("reports an unhandled rejection and keeps it off the console", () => {
    const event = rejectionEvent("no answer");

    window.dispatchEvent(event);

    // A rejection reason that is a plain text has no stack, so the handler gets an empty one.
    expect(onError).toHaveBeenCalledExactlyOnceWith("no answer", "");
    expect(event.defaultPrevented).toBe(true);
  });

  it("reports nothing once uninstalled", () => {
    uninstall();

    window.dispatchEvent(new ErrorEvent("error", { error: new Error("late"), cancelable: true }));
    window.dispatchEvent(rejectionEvent("late"));

    expect(onError).not.toHaveBeenCalled();
  });
});

describe("guardedErrorHandler", () => {
  it.each<[string, unknown, string, string[]]>([
    [
      "an error",
      new TypeError("x is undefined"),
      "at build (page.tsx:3)",
      ["catch error: TypeError: x is undefined", "stackTrace: at build (page.tsx:3)"],
    ],
    ["a thrown text with an empty trace", "gone", "", ["catch error: gone", "stackTrace: "]],
  ])("logs two lines for %s through the context's sink", (_title, error, stack, lines) => {
    const sink = vi.fn();
    runGuarded(() => undefined, guardedErrorHandler, { logSink: sink });

    guardedErrorHandler(error, stack);

    // The sink gets one joined text per logged line, so each expected call holds a single
    // argument.
    expect(sink.mock.calls).toEqual(lines.map((line) => [line]));
  });
});
