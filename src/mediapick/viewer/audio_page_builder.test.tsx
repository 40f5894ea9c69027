/*
 * Runs the sound page against a fake video platform, which stands in for the player: tests emit
 * its events, set its position or make a request fail, then read the page or the recorded
 * requests. Timers are faked, so promises and position updates come through only when advance is
 * called.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../../bridge/platform_exception";
import { VideoEvent } from "../../clipplayer_platform_interface/video_event";
import { VideoEventType } from "../../clipplayer_platform_interface/video_event_type";
import { VideoPlayerPlatform } from "../../clipplayer_platform_interface/video_player_platform";
import { AssetType } from "../../platform/gallery/asset_type";
import { FakeVideoPlatform } from "../../test/fake_video_platform";
import { MemoryAssetEntity } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Duration } from "../../utils/duration";
import { AudioPageBuilder } from "./audio_page_builder";

/**
 * The length is in seconds: 185 is 3 minutes and 5 seconds, shown as 03:05.
 */
const MEMO = new MemoryAssetEntity("memo", { type: AssetType.audio, title: "Voice memo.m4a", duration: 185 });
const INITIALIZED = new VideoEvent(VideoEventType.initialized, { duration: Duration.fromSeconds(185) });

let platform: FakeVideoPlatform;
let logLines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  platform = new FakeVideoPlatform();
  // Replaced before anything is rendered, because the page starts opening its player as soon as it
  // is mounted.
  VideoPlayerPlatform.instance = platform;
  logLines = spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
});

async function advance(ms = 0): Promise<void> {
  // With the default of 0 ms it only lets pending promises and due timers run, inside act so that
  // React applies the resulting updates.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe("AudioPageBuilder", () => {
  it("shows nothing until opened, then the title, the button and the position of the whole length", async () => {
    render(<AudioPageBuilder asset={MEMO} />);
    // The create request can finish here, but opening also waits for the initialized event, so the
    // page must still be empty.
    await advance();
    expect(screen.queryByText("Voice memo.m4a")).toBeNull();
    act(() => {
      platform.emit(1, INITIALIZED);
    });
    await advance();
    expect(screen.getByText("Voice memo.m4a")).toBeDefined();
    expect(screen.getByText("00:00 / 03:05")).toBeDefined();

    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    // Setting the position redraws nothing by itself; the page picks it up as the clock advances.
    // 3,400 ms is cut to whole seconds and reads 00:03.
    platform.position = Duration.fromMilliseconds(3_400);
    await advance(500);
    expect(screen.getByText("00:03 / 03:05")).toBeDefined();
    expect(screen.getByRole("button", { name: "Pause" })).toBeDefined();
  });

  it("still shows its controls at 00:00 when the sound cannot be opened", async () => {
    // Must be set before rendering, or the create request would already have gone through.
    platform.fail("create", new PlatformException("no_source", "no audio"));
    render(<AudioPageBuilder asset={MEMO} />);
    await advance();
    expect(screen.getByText("Voice memo.m4a")).toBeDefined();
    // No initialized event arrives in this test, so the 03:05 comes from the asset's own duration
    // and not from the player.
    expect(screen.getByText("00:00 / 03:05")).toBeDefined();
    expect(logLines.some((line) => line.startsWith("Error when opening audio file: "))).toBe(true);
  });

  it("disposes its player when the page ends", async () => {
    const { unmount } = render(<AudioPageBuilder asset={MEMO} />);
    await advance();
    act(() => {
      platform.emit(1, INITIALIZED);
    });
    await advance();
    unmount();
    // Gives the asynchronous disposal time to reach the platform before its requests are read.
    await advance();
    expect(platform.requests).toContain("dispose");
  });
});
