/*
 * Checks that opening the storage early costs one access, and that a refusal ends in a log line
 * instead of an exception.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "../../toolkit/log";
import { openPreferencesAhead } from "./open_preferences_ahead";

vi.mock("../../toolkit/log", () => ({ log: vi.fn() }));

describe("openPreferencesAhead", () => {
  // The spies sit on the shared `Storage.prototype` and `window`, so they are removed after each
  // test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(log).mockClear();
  });

  it("reads the storage once and logs nothing when it opens", () => {
    const length = vi.spyOn(Storage.prototype, "length", "get");
    openPreferencesAhead();
    expect(length).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it("logs the error's kind, not its text, and does not throw when the storage refuses access", () => {
    // The getter itself throws, so the failure comes before `length` is read.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("access to storage at https://host/?token=secret denied", "SecurityError");
    });
    expect(() => {
      openPreferencesAhead();
    }).not.toThrow();
    // The exact line proves that the address and token in the message stay out of the log.
    expect(log).toHaveBeenCalledWith("preferences open error=SecurityError");
  });
});
