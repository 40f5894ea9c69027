/*
 * Drives the scrub gesture with plain x positions against a real controller on a fake platform,
 * then compares the platform requests in order. The gesture waits for none of its requests, so the
 * tests flush pending work before they read the list. Setup requests are cleared first, which
 * leaves those the touch caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VideoPlayerController } from "../../clipplayer/video_player_controller";
import { VideoEvent } from "../../clipplayer_platform_interface/video_event";
import { VideoEventType } from "../../clipplayer_platform_interface/video_event_type";
import { VideoPlayerPlatform } from "../../clipplayer_platform_interface/video_player_platform";
import { FakeVideoPlatform } from "../../test/fake_video_platform";
import { Duration } from "../../utils/duration";
import { VideoScrubGesture } from "./video_scrub_gesture";

// a bar 200 px wide whose left edge is 100 px from the page's
const BAR = { left: 100, width: 200 };

let platform: FakeVideoPlatform;
let controller: VideoPlayerController;

// The fake platform is installed before the controller is created and used, so that the
// controller's requests reach it.
beforeEach(() => {
  vi.useFakeTimers();
  platform = new FakeVideoPlatform();
  VideoPlayerPlatform.instance = platform;
  controller = VideoPlayerController.network("https://media.example.org/a.webm");
});

// The controller is disposed while the fake clock is still in place; the real timers come back
// after that.
afterEach(async () => {
  await controller.dispose();
  vi.useRealTimers();
});

/** The video is initialized (15 s), playing or paused, with the requests so far cleared. */
async function ready(isPlaying: boolean): Promise<void> {
  // The promise is kept, not awaited: initialization completes with the event emitted below, so
  // waiting here would block the test before that event.
  const initializing = controller.initialize();
  await vi.advanceTimersByTimeAsync(0);
  platform.emit(1, new VideoEvent(VideoEventType.initialized, { duration: Duration.fromSeconds(15) }));
  await initializing;
  if (isPlaying) await controller.play();
  await vi.advanceTimersByTimeAsync(0);
  // Empties the existing array in place, so later checks don't see the requests of initializing
  // and playing.
  platform.calls.length = 0;
}

/** The requests after the ticks' position reads. */
async function requests(): Promise<string[]> {
  // Advancing by 0 ms lets promise callbacks and timers already due run without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  return platform.requests.filter((request) => request !== "getPosition");
}

describe("VideoScrubGesture", () => {
  // The share is (x - 100) / 200 of 15 s: x = 150 gives 0.25, so 3750 ms. x = 350 gives 1.25, or
  // 18750 ms, which the controller limits to 15000.
  it.each([
    ["the middle", 200, 7500],
    ["the left end", 100, 0],
    ["a quarter", 150, 3750],
    // the controller clamps a touch beside the bar to the video
    ["beyond the right end", 350, 15000],
  ])("seeks on a touch at %s of the bar", async (_case, x, ms) => {
    await ready(true);
    const gesture = new VideoScrubGesture(controller, () => BAR);
    gesture.down(x);
    gesture.up();
    expect(await requests()).toEqual([`seekTo(${ms})`]);
  });

  it("pauses a playing video while it is dragged, seeks on every move, and plays it at the end", async () => {
    await ready(true);
    const gesture = new VideoScrubGesture(controller, () => BAR);
    gesture.down(150);
    // within the slop the touch is still a tap
    gesture.move(160);
    // 50 px from the start exceeds the slop of 18, while the 10 px before did not. The pause is
    // requested before this move's own seek, hence its place in the expected list.
    gesture.move(200);
    gesture.move(250);
    gesture.up();
    expect(await requests()).toEqual(["seekTo(3750)", "pause", "seekTo(7500)", "seekTo(11250)", "play", "setPlaybackSpeed(1)"]);
  });

  it("leaves a paused video paused after a drag", async () => {
    await ready(false);
    const gesture = new VideoScrubGesture(controller, () => BAR);
    gesture.down(100);
    gesture.move(200);
    gesture.up();
    expect(await requests()).toEqual(["seekTo(0)", "seekTo(7500)"]);
    expect(controller.value.isPlaying).toBe(false);
  });

  it("does nothing before the duration is known", async () => {
    // Initialization stays pending through the gesture, so the duration is still null and both
    // seeking and pausing are skipped.
    const initializing = controller.initialize();
    await vi.advanceTimersByTimeAsync(0);
    platform.calls.length = 0;
    const gesture = new VideoScrubGesture(controller, () => BAR);
    gesture.down(150);
    gesture.move(250);
    gesture.up();
    expect(await requests()).toEqual([]);
    // Completes the pending initialization, so the controller is not disposed halfway through it.
    platform.emit(1, new VideoEvent(VideoEventType.initialized, { duration: Duration.fromSeconds(1) }));
    await initializing;
  });

  it("takes a touch on a bar without a layout as its origin", async () => {
    await ready(false);
    // A width of 0 would make the share 120 / 0, so the gesture uses 0 and seeks to the start.
    new VideoScrubGesture(controller, () => ({ left: 0, width: 0 })).down(120);
    expect(await requests()).toEqual(["seekTo(0)"]);
  });
});
