/*
 * Checks which builds write debug lines, by stubbing the two env variables for each case. This
 * works because the setting is read at every call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { spyConsoleLog } from "../test/spy_console_log";
import { debugLog } from "./debug_log";

let logLines: string[];

beforeEach(() => {
  logLines = spyConsoleLog();
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("debugLog", () => {
  // Outside development only the text "true" turns the lines on; "1" does not.
  it.each([
    { case: "a development build", dev: true, setting: "", written: true },
    { case: "another build with the debug setting on", dev: false, setting: "true", written: true },
    { case: "another build", dev: false, setting: "", written: false },
    { case: "another build with another setting", dev: false, setting: "1", written: false },
  ])("in $case", ({ dev, setting, written }) => {
    vi.stubEnv("DEV", dev);
    vi.stubEnv("VITE_DEBUG_LOG", setting);
    debugLog("Error when opening audio file: boom");
    expect(logLines).toEqual(written ? ["Error when opening audio file: boom"] : []);
  });
});
