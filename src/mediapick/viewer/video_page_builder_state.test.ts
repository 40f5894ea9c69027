/*
 * Drives the video page's state against a fake player platform and checks the requests it sends,
 * the flags it sets and the calls it makes to the viewer. Each test builds a page, starts it, lets
 * pending promises run, and then emits player events by hand. The platform, the captured log lines
 * and the fake timers are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../../bridge/platform_exception";
import { VideoEvent } from "../../clipplayer_platform_interface/video_event";
import { VideoEventType } from "../../clipplayer_platform_interface/video_event_type";
import { VideoPlayerPlatform } from "../../clipplayer_platform_interface/video_player_platform";
import { AssetType } from "../../platform/gallery/asset_type";
import { FakeVideoPlatform } from "../../test/fake_video_platform";
import { MemoryAssetEntity } from "../../test/memory_app_gallery";
import type { MemoryAssetFields } from "../../test/memory_app_gallery";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Duration } from "../../utils/duration";
import { Size } from "../../zoomimage/size";
import { VideoPageBuilderState } from "./video_page_builder_state";
import type { ViewerDetail } from "./video_page_builder_state";

const INITIALIZED = new VideoEvent(VideoEventType.initialized, { duration: Duration.fromSeconds(15), size: new Size(480, 270) });
const COMPLETED = new VideoEvent(VideoEventType.completed, {});

let platform: FakeVideoPlatform;
let logLines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  platform = new FakeVideoPlatform();
  // The page makes its own controller, so the fake cannot be passed in; it has to be installed
  // here before a test starts a page.
  VideoPlayerPlatform.instance = platform;
  logLines = spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The viewer's side: its detail flag and every call that set it. */
function viewerDetail(displayingDetail = true): ViewerDetail & { readonly switches: (boolean | undefined)[] } {
  // Keeps the raw argument, so a call without a value is recorded as undefined and stays distinct
  // from an explicit true, although both set the flag to true.
  const switches: (boolean | undefined)[] = [];
  return {
    displayingDetail,
    switches,
    switchDisplayingDetail(value?: boolean) {
      switches.push(value);
      this.displayingDetail = value ?? true;
    },
  };
}

function pageOf(fields: MemoryAssetFields = {}, viewer = viewerDetail()): VideoPageBuilderState {
  // The given fields are spread last and so replace the defaults, even with null. The space in the
  // default address makes the parsing visible, as it comes out as %20.
  return new VideoPageBuilderState(new MemoryAssetEntity("clip", { type: AssetType.video, mediaUrl: "https://media.example.org/clip 1.webm", ...fields }), viewer);
}

async function settle(): Promise<void> {
  // Advancing by 0 ms runs the pending promise steps without moving the fake time on.
  await vi.advanceTimersByTimeAsync(0);
}

/** A page started and initialized; the tests drive its one texture. */
async function startedPage(viewer = viewerDetail()): Promise<VideoPageBuilderState> {
  const state = pageOf({}, viewer);
  state.start();
  // The controller exists only after the awaited media address, so the event has to wait for this.
  // The second settle lets initialize() finish and the page attach its listener; without it, later
  // events would not reach the page.
  await settle();
  platform.emit(1, INITIALIZED);
  await settle();
  return state;
}

describe("VideoPageBuilderState", () => {
  it("plays the asset's media address, parsed and written back, without a cache path", async () => {
    await startedPage();
    expect(platform.requests[0]).toBe("create(network, https://media.example.org/clip%201.webm, null)");
  });

  it("shows the load failure when the player cannot start, as without a media address", async () => {
    // Registered before the start, since the create request is sent as soon as the address has
    // arrived.
    platform.fail("create", new PlatformException("no_source", "no video"));
    const state = pageOf({ mediaUrl: null });
    state.start();
    await settle();
    // A null address becomes the empty text, which is no absolute URL and therefore passes through
    // parsedUrl unchanged.
    expect(platform.requests[0]).toBe("create(network, , null)");
    expect(state.initializeFailed).toBe(true);
    expect(logLines.some((line) => line.startsWith("Error when initialize video controller: "))).toBe(true);
  });

  it("makes no player when the page ends before the media address arrives", async () => {
    const state = pageOf();
    state.start();
    // Called in the same turn as start(), so the session number has already grown when the address
    // arrives, and the page returns before it makes a controller.
    state.stop();
    await settle();
    expect(state.controller).toBeNull();
    expect(platform.requests.filter((request) => request.startsWith("create"))).toEqual([]);
  });

  it("disposes a player that is still initializing when the page ends", async () => {
    const state = pageOf();
    state.start();
    await settle();
    state.stop();
    await settle();
    expect(platform.requests).toContain("dispose");
    // The event comes after the disposal. Whatever initialize() does then meets an outdated
    // session number, so the failure flag stays false.
    platform.emit(1, INITIALIZED);
    await settle();
    expect(state.initializeFailed).toBe(false);
  });

  it("pauses a playing video on a tap, and only sets the detail flag on a paused one", async () => {
    const viewer = viewerDetail(false);
    const state = await startedPage(viewer);
    state.onPageTap();
    expect(viewer.switches).toEqual([undefined]);
    expect(platform.requests).not.toContain("play");

    await state.playButtonCallback();
    expect(state.playing).toBe(true);
    // Counted only now because playing has added a call of its own: the first tap set the detail
    // flag to true, so the play button switched it to false. The pausing tap must add none.
    const switches = viewer.switches.length;
    state.onPageTap();
    // onPageTap does not return the promise of the pause, so the test has to let it finish.
    await settle();
    expect(state.playing).toBe(false);
    expect(platform.requests.at(-1)).toBe("pause");
    expect(viewer.switches).toHaveLength(switches);
  });

  it("hides the details before playing and rewinds a finished video", async () => {
    const viewer = viewerDetail(true);
    const state = await startedPage(viewer);
    await state.playButtonCallback();
    expect(viewer.switches).toEqual([false]);
    platform.emit(1, COMPLETED);
    expect(state.playing).toBe(false);

    const before = platform.requests.length;
    await state.playButtonCallback();
    // After completion the position equals the 15 s duration, hence the seek to zero ahead of
    // play. The speed request comes from the controller's own play(), as the page asks only for
    // the seek and the play.
    expect(platform.requests.slice(before)).toEqual(["seekTo(0)", "play", "setPlaybackSpeed(1)"]);
  });
});
