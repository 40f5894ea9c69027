import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Settings } from "../../common/settings";
import { S } from "../../generated/s";
import { AppClipboard } from "../../platform/clipboard/app_clipboard";
import { MemoryClipboard } from "../../test/memory_clipboard";
import { AttendanceGuideModel } from "./attendance_guide_model";

const s = S.load({ languageCode: "en" });

/**
 * Replaced before each test; `effects` reads the variable at call time, so it always pushes into
 * the current list.
 */
let done: string[];
const effects = {
  s,
  toast: (text: string) => done.push(`toast ${text}`),
  close: () => done.push("close"),
};

beforeEach(() => {
  done = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("AttendanceGuideModel", () => {
  it("shows and copies the setting's address exactly, then says so and closes", async () => {
    // The stub is set after the modules were imported and still has to show in `address`, so the
    // setting must be read on access and not stored at import.
    vi.stubEnv("VITE_WEB_SCHEDULING_URL", "https://office.example/attendance-schedule?team=1");
    const clipboard = new MemoryClipboard();
    AppClipboard.register(clipboard);
    const model = new AttendanceGuideModel();
    expect(model.address).toBe("https://office.example/attendance-schedule?team=1");
    await model.copyLink(effects);
    expect(clipboard.writes).toEqual([model.address]);
    expect(done).toEqual(["toast Copied", "close"]);
  });

  it("has a default address without a blank in its path", () => {
    vi.stubEnv("VITE_WEB_SCHEDULING_URL", "");
    // `$` lets nothing follow the path, and `[^ ]+` refuses a blank anywhere before it.
    expect(Settings.webSchedulingUrl).toMatch(/^https:\/\/[^ ]+\/attendance-schedule$/);
  });

  it("after a refused write says it failed, claims no copy and stays open", async () => {
    const clipboard = new MemoryClipboard();
    vi.spyOn(clipboard, "setText").mockRejectedValue(new DOMException("denied", "NotAllowedError"));
    AppClipboard.register(clipboard);
    await new AttendanceGuideModel().copyLink(effects);
    // Comparing the whole list also proves the absences: neither a "Copied" toast nor a close was
    // recorded.
    expect(done).toEqual([`toast ${s.copy_to_failed}`]);
  });
});
