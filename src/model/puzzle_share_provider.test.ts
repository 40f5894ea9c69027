/*
 * Drives the share platform list against a fake host: before any answer, after a good one and
 * after a failure. The fake is installed as the process-wide default messenger, which the provider
 * reaches through its channel, and is removed after each test along with the console spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { SHARE_CHANNEL } from "../channel/app_channels";
import { FakeHost } from "../test/fake_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { ShareTargetId } from "../utils/share_target_id";
import { PuzzleShareProvider } from "./puzzle_share_provider";

/**
 * The result follows the order of ShareTargetId, not the host's: an answer of WhatsApp, weChat
 * comes out as weChat, WhatsApp.
 */
const usable = (provider: PuzzleShareProvider): ShareTargetId[] =>
  Object.values(ShareTargetId).filter((target) => provider.isValidSharePlatform(target));

let logged: string[];

beforeEach(() => {
  logged = spyConsoleLog();
});

afterEach(() => {
  // The default messenger outlives a test, so a fake left in place would answer the next one.
  BinaryMessenger.setDefault(null);
  vi.restoreAllMocks();
});

describe("PuzzleShareProvider", () => {
  it("counts nothing usable before the host answers", () => {
    expect(usable(new PuzzleShareProvider())).toEqual([]);
  });

  it("takes the host's exact names, capitals included, and notifies", async () => {
    new FakeHost({ [SHARE_CHANNEL]: { getValidSharePlatformList: ["WhatsApp", "weChat", "line"] } }).installAsDefault();
    const provider = new PuzzleShareProvider();
    const listener = vi.fn();
    provider.addListener(listener);

    await provider.getValidSharePlatformList();

    // The entry "line" equals no target's exact wire name, so it counts for nothing.
    expect(usable(provider)).toEqual([ShareTargetId.weChat, ShareTargetId.WhatsApp]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("keeps the list it had when the host fails, and logs why", async () => {
    const host = new FakeHost({ [SHARE_CHANNEL]: { getValidSharePlatformList: ["Viber"] } }).installAsDefault();
    const provider = new PuzzleShareProvider();
    // A first successful answer fills the list; otherwise a kept list could not be told from an
    // emptied one.
    await provider.getValidSharePlatformList();
    host.fail(SHARE_CHANNEL, "getValidSharePlatformList", "busy", "no apps yet");

    await provider.getValidSharePlatformList();

    expect(usable(provider)).toEqual([ShareTargetId.Viber]);
    expect(logged.at(-1)).toMatch(/^\[PuzzleShareProvider\]getValidSharePlatformList error .*busy/);
  });
});
