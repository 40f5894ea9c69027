/*
 * Drives the controller against a fake platform that records requests, can hold or fail an answer,
 * and emits events on demand, while fake timers run the position polling. The helpers build on
 * each other: `created` stops with `initialize` still pending, and `initialized` goes on to emit
 * the event and clears the record, so that a test sees only its own requests. The app lifecycle is
 * shared between tests, which is why controllers are disposed and the state is set back after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../bridge/platform_exception";
import { DurationRange } from "../clipplayer_platform_interface/duration_range";
import { VideoEvent } from "../clipplayer_platform_interface/video_event";
import { VideoEventType } from "../clipplayer_platform_interface/video_event_type";
import { VideoPlayerPlatform } from "../clipplayer_platform_interface/video_player_platform";
import { FakeVideoPlatform } from "../test/fake_video_platform";
import { spyConsoleLog } from "../test/spy_console_log";
import { AppLifecycle } from "../toolkit/app_lifecycle";
import { Duration } from "../utils/duration";
import { Size } from "../zoomimage/size";
import { VideoNotInitializedError } from "./video_not_initialized_error";
import { VideoPlayerController } from "./video_player_controller";

const seconds = (value: number) => Duration.fromSeconds(value);
/**
 * The 15 seconds are also the upper limit in the seek cases and the final position in the
 * completion case.
 */
const INITIALIZED = new VideoEvent(VideoEventType.initialized, { duration: seconds(15), size: new Size(1920, 1080) });

let platform: FakeVideoPlatform;
// Disposed after each test, so that no controller of one test hears the lifecycle of the next.
let controllers: VideoPlayerController[] = [];

beforeEach(() => {
  // Installed before a controller can start its interval, so that advancing the fake clock drives
  // the polling.
  vi.useFakeTimers();
  platform = new FakeVideoPlatform();
  VideoPlayerPlatform.instance = platform;
});

afterEach(async () => {
  // One test makes the host's dispose fail; `allSettled` keeps a rejection from skipping the rest
  // of this cleanup.
  await Promise.allSettled(controllers.map((controller) => controller.dispose()));
  controllers = [];
  // Comes after the disposals: a controller still observing, and paused while it played, would
  // start playing again here.
  AppLifecycle.setHostState("resumed");
  vi.useRealTimers();
});

/** Lets every answered request and its continuation run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A controller whose texture exists; `initialize` is still pending. */
async function created(controller = VideoPlayerController.network("https://media.example/a.webm")) {
  // Registered before `initialize`, so that it is cleaned up even when the test fails halfway.
  controllers.push(controller);
  const initializing = controller.initialize();
  await settle();
  return { controller, initializing, textureId: controller.textureId ?? -1 };
}

/** A controller the host has reported initialized, with its requests so far cleared. */
async function initialized() {
  const { controller, initializing, textureId } = await created();
  platform.emit(textureId, INITIALIZED);
  await initializing;
  // The event starts the looping, volume and pause requests without `initialize` waiting for them,
  // so they run out before the record is cleared.
  await settle();
  platform.calls.length = 0;
  return { controller, textureId };
}

describe("VideoPlayerController initialization", () => {
  it("creates the texture for the source and completes on initialized, then sends looping and volume", async () => {
    const controller = VideoPlayerController.network("https://media.example/a.webm", "video/");
    const { initializing, textureId } = await created(controller);
    // `calls` also holds the platform's own init, which `requests` leaves out.
    expect(platform.calls.map((call) => call.method)).toEqual(["init", "create"]);
    expect(platform.requests).toEqual(["create(network, https://media.example/a.webm, video/)"]);
    expect(platform.listenerCount(textureId)).toBe(1);

    // A flag is watched instead of awaiting the promise, because an await would hang while
    // `initialize` is rightly pending.
    let isDone = false;
    void initializing.then(() => (isDone = true));
    platform.emit(textureId, new VideoEvent(VideoEventType.dataSourceReady, { duration: seconds(15), size: new Size(4, 3) }));
    await settle();
    // dataSourceReady tells the duration but leaves initialize pending.
    expect(isDone).toBe(false);
    expect(controller.value.duration?.equals(seconds(15))).toBe(true);

    platform.emit(textureId, INITIALIZED);
    await settle();
    expect(isDone).toBe(true);
    // The size of this event replaces the 4 by 3 of the earlier one, and 1920 / 1080 gives the
    // ratio 1.7778.
    expect(controller.value.size).toEqual(new Size(1920, 1080));
    expect(controller.value.aspectRatio).toBeCloseTo(1.7778, 4);
    // Looping and volume go also when the video is not to play.
    expect(platform.requests.slice(1)).toEqual(["setLooping(false)", "setVolume(1)", "pause"]);
  });

  it("plays a video that was played before initialization, and sends the speed once play is answered", async () => {
    const { controller, initializing, textureId } = await created();
    // Without a duration both calls change only the value. The initialized event later sends what
    // the value then holds, hence `play` where an untouched controller sends `pause`.
    await controller.setLooping(true);
    await controller.play();
    expect(platform.requests).toEqual(["create(network, https://media.example/a.webm, null)"]);

    // With the answer to `play` held back, `initialize` still completes, but the speed may not go
    // out yet because it is sent after that answer.
    const releasePlay = platform.hold("play");
    platform.emit(textureId, INITIALIZED);
    await initializing;
    await settle();
    expect(platform.requests.slice(1)).toEqual(["setLooping(true)", "setVolume(1)", "play"]);
    releasePlay();
    await settle();
    expect(platform.requests.slice(1)).toEqual(["setLooping(true)", "setVolume(1)", "play", "setPlaybackSpeed(1)"]);
  });

  it("asks the host to initialize once, however many controllers there are, and nobody hears its failure", async () => {
    platform.fail("init", new PlatformException("E", "no player"));
    await created();
    await created(VideoPlayerController.file("/data/b.webm"));
    expect(platform.calls.filter((call) => call.method === "init")).toHaveLength(1);
    expect(platform.requests[1]).toBe("create(file, file:///data/b.webm, null)");
  });

  it("fails with a failed create, keeps the value and still disposes", async () => {
    const error = new PlatformException("channel-error", "Unable to establish connection on channel.");
    platform.fail("create", error);
    const controller = VideoPlayerController.network("https://media.example/a.webm");
    await expect(controller.initialize()).rejects.toBe(error);
    // A failed create goes to the caller of `initialize` alone; the error listener, which would
    // change the value, is not subscribed yet.
    expect(controller.value.hasError).toBe(false);
    // The failed create has settled the promise that dispose waits for with false, so dispose
    // neither hangs nor asks the host to release a texture that was never made.
    await controller.dispose();
    expect(platform.requests).toEqual(["create(network, https://media.example/a.webm, null)"]);
    // The lifecycle observer is gone: a pause of the app reaches nothing.
    await controller.play();
    AppLifecycle.setHostState("paused");
    // `play` sets this flag even on a disposed controller, and an observer still registered would
    // have cleared it through `pause`.
    expect(controller.value.isPlaying).toBe(true);
  });

  // Each row rejects `initialize` with the very error that was emitted, but only a platform error
  // with a non-empty message turns the value into an erroneous one.
  it.each([
    ["a platform error with a message", new PlatformException("E1", "cannot decode"), "cannot decode"],
    ["a platform error without a message", new PlatformException("E2", ""), null],
    ["an unparsable event", new Error("video event: bad"), null],
  ])("fails initialize on %s and keeps listening", async (_case, error, description) => {
    const lines = spyConsoleLog();
    const { controller, initializing, textureId } = await created();
    platform.emitError(textureId, error);
    await expect(initializing).rejects.toBe(error);
    expect(controller.value.errorDescription).toBe(description);
    expect(lines).toEqual([`RemoteVideo errorListener ${String(error)}`]);

    platform.emit(textureId, new VideoEvent(VideoEventType.bufferingStart));
    expect(controller.value.isBuffering).toBe(true);
  });
});

describe("VideoPlayerController playback", () => {
  it("reads the position every 500 ms while playing, notifying twice per tick, and stops on pause", async () => {
    const { controller } = await initialized();
    await controller.play();
    expect(platform.requests).toEqual(["play", "setPlaybackSpeed(1)"]);
    let notifications = 0;
    // Added after `play`, so that the change to the playing flag is not counted.
    controller.addListener(() => notifications++);

    platform.position = seconds(2.5);
    await vi.advanceTimersByTimeAsync(1000);
    expect(platform.requests.filter((request) => request === "getPosition")).toHaveLength(2);
    expect(controller.value.position.equals(seconds(2.5))).toBe(true);
    // 1000 ms hold two ticks of 500 ms, and each tick assigns the value twice, once for the
    // position and once for the caption: 2 × 2 = 4.
    expect(notifications).toBe(4);

    await controller.pause();
    await vi.advanceTimersByTimeAsync(2000);
    expect(platform.requests.slice(-1)).toEqual(["pause"]);
    expect(platform.requests.filter((request) => request === "getPosition")).toHaveLength(2);
  });

  it("does not wait for one position read before the next tick", async () => {
    const { controller } = await initialized();
    await controller.play();
    const release = platform.hold("getPosition");
    // Three periods of 500 ms start three reads, although the first has not been answered.
    await vi.advanceTimersByTimeAsync(1500);
    expect(platform.requests.filter((request) => request === "getPosition")).toHaveLength(3);
    release();
  });

  it("stops playing at the end, with the position at the duration and polling stopped", async () => {
    const { controller, textureId } = await initialized();
    await controller.play();
    platform.emit(textureId, new VideoEvent(VideoEventType.completed));
    expect(controller.value.isPlaying).toBe(false);
    // The event carries no position; the controller takes the 15 seconds from the duration it
    // already holds.
    expect(controller.value.position.equals(seconds(15))).toBe(true);
    platform.calls.length = 0;
    await vi.advanceTimersByTimeAsync(2000);
    // An interval left running would have made four reads in these 2000 ms.
    expect(platform.requests).toEqual([]);
  });

  it("follows buffering events", async () => {
    const { controller, textureId } = await initialized();
    const buffered = [new DurationRange(Duration.zero, seconds(4))];
    platform.emit(textureId, new VideoEvent(VideoEventType.bufferingStart));
    platform.emit(textureId, new VideoEvent(VideoEventType.bufferingUpdate, { buffered }));
    expect(controller.value.isBuffering).toBe(true);
    platform.emit(textureId, new VideoEvent(VideoEventType.bufferingEnd));
    expect(controller.value.isBuffering).toBe(false);
    // The end of buffering clears only the flag; the ranges from the update before it stay.
    expect(controller.value.buffered).toEqual(buffered);
  });

  // The last column is in whole milliseconds: 20 s is cut to the duration of 15 s, -1 s is raised
  // to 0, and 1,234,567 microseconds count as 1234 ms.
  it.each([
    ["past the duration", seconds(20), 15_000],
    ["below zero", seconds(-1), 0],
    ["inside the video", Duration.fromMicroseconds(1_234_567), 1234],
  ])("clamps a seek %s", async (_case, target, sentMs) => {
    const { controller } = await initialized();
    await controller.seekTo(target);
    expect(platform.requests).toEqual([`seekTo(${sentMs})`]);
    expect(controller.value.position.inMilliseconds).toBe(sentMs);
  });

  it("refuses a seek before initialization and sends nothing", async () => {
    // The texture exists at this point, so it is the missing duration that makes the seek reject.
    const { controller } = await created();
    await expect(controller.seekTo(seconds(1))).rejects.toBeInstanceOf(VideoNotInitializedError);
    expect(platform.requests).toEqual(["create(network, https://media.example/a.webm, null)"]);
  });

  it("fails play when the host refuses it", async () => {
    const { controller } = await initialized();
    platform.fail("play", new PlatformException("NotAllowedError", "play() was refused"));
    // The refusal passes through `play` to its caller, before the position timer is started.
    await expect(controller.play()).rejects.toMatchObject({ code: "NotAllowedError" });
  });

  it("becomes erroneous on an error after initialization, stops polling and tells the host nothing", async () => {
    spyConsoleLog();
    const { controller, textureId } = await initialized();
    await controller.play();
    platform.calls.length = 0;
    platform.emitError(textureId, new PlatformException("MEDIA_ERR_NETWORK", "network lost"));
    expect(controller.value.errorDescription).toBe("network lost");
    // An error replaces the whole value instead of copying it, so the duration and the playing
    // flag are lost along with the rest.
    expect(controller.value.duration).toBeNull();
    expect(controller.value.isPlaying).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(platform.requests).toEqual([]);
  });
});

describe("VideoPlayerController and the app lifecycle", () => {
  it("pauses with the app and plays again on resume when it was playing", async () => {
    const { controller } = await initialized();
    await controller.play();
    platform.calls.length = 0;
    // The observer notes that the video is playing before it calls `pause`, which clears that
    // flag; playing again on resume depends on this order.
    AppLifecycle.setHostState("paused");
    await settle();
    AppLifecycle.setHostState("resumed");
    await settle();
    expect(platform.requests).toEqual(["pause", "play", "setPlaybackSpeed(1)"]);
  });

  it("does not play on resume when it was not playing", async () => {
    const { controller } = await initialized();
    AppLifecycle.setHostState("paused");
    AppLifecycle.setHostState("resumed");
    await settle();
    // The pause is sent even though the video was not playing; only the resume depends on the
    // noted state.
    expect(platform.requests).toEqual(["pause"]);
    expect(controller.value.isPlaying).toBe(false);
  });
});

describe("VideoPlayerController dispose", () => {
  it("releases the texture, and afterwards reads no position and sends nothing", async () => {
    const { controller, textureId } = await initialized();
    await controller.play();
    platform.calls.length = 0;
    let notifications = 0;
    controller.addListener(() => notifications++);

    await controller.dispose();
    // Disposing cancels the timer and the subscription itself and sends no pause first.
    expect(platform.requests).toEqual(["dispose"]);
    expect(platform.listenerCount(textureId)).toBe(0);
    await expect(controller.position).resolves.toBeNull();
    await controller.play();
    await controller.pause();
    // On a disposed controller the seek returns quietly, because that check comes before the one
    // that rejects for a missing duration.
    await controller.seekTo(seconds(1));
    await vi.advanceTimersByTimeAsync(2000);
    expect(platform.requests).toEqual(["dispose"]);
    // `play` and `pause` still assign a value after the dispose, but the listeners were dropped
    // with it.
    expect(notifications).toBe(0);
  });

  it("waits for a pending create before it releases the texture", async () => {
    const release = platform.hold("create");
    const controller = VideoPlayerController.network("https://media.example/a.webm");
    // Not awaited, because it stays pending: the dispose cancels the subscription before any
    // initialized event arrives.
    void controller.initialize();
    // `initialize` has run as far as the held `create` by now, so the promise that dispose waits
    // for is already set. Without it, dispose would treat the controller as never initialized and
    // leave the texture behind.
    const disposing = controller.dispose();
    await settle();
    expect(platform.requests).toEqual(["create(network, https://media.example/a.webm, null)"]);
    release();
    await disposing;
    expect(platform.calls.at(-1)).toMatchObject({ method: "dispose", textureId: 1 });
    // The subscription is made before the waiting dispose resumes, which is how dispose finds it
    // and can cancel it.
    expect(platform.listenerCount(1)).toBe(0);
  });

  it("drops a position read that comes back after dispose", async () => {
    const { controller } = await initialized();
    await controller.play();
    const release = platform.hold("getPosition");
    platform.position = seconds(3);
    // Exactly one tick, whose read is now waiting for its answer.
    await vi.advanceTimersByTimeAsync(500);
    await controller.dispose();
    release();
    await settle();
    // The read checks for a dispose again after its answer, so the 3 seconds never reach the
    // value.
    expect(controller.value.position.equals(Duration.zero)).toBe(true);
  });

  it("still stops listening to the app when the host's dispose fails", async () => {
    const { controller } = await initialized();
    await controller.play();
    platform.fail("dispose", new PlatformException("E", "gone"));
    // The failure reaches the caller, while the `finally` block still removes the lifecycle
    // observer and drops the listeners.
    await expect(controller.dispose()).rejects.toMatchObject({ code: "E" });
    platform.calls.length = 0;
    AppLifecycle.setHostState("paused");
    await settle();
    expect(platform.requests).toEqual([]);
  });

  it("only drops the listeners of a controller that was never initialized", async () => {
    const controller = VideoPlayerController.file("/data/a.webm");
    await controller.dispose();
    // Checked on `calls`, so not even the platform's init may have been sent: with no creation
    // under way, dispose skips the host altogether.
    expect(platform.calls).toEqual([]);
    expect(controller.dataSource).toBe("file:///data/a.webm");
  });
});
