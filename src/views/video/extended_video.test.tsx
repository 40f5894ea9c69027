/*
 * Tests the video page's component against a fake video platform that records the requests it gets
 * and emits player events when told to. Time is faked as well, so a test renders the video, moves
 * the clock with `advance`, and lets `initialize` report the player ready before it checks the
 * requests, the log lines and what is drawn. The groups cover loading, the choice of source,
 * failures and closing, playing, the slide page, and videos from the gallery. The platform and the
 * log lines are made anew before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformException } from "../../bridge/platform_exception";
import { VideoEvent } from "../../clipplayer_platform_interface/video_event";
import { VideoEventType } from "../../clipplayer_platform_interface/video_event_type";
import { VideoPlayerPlatform } from "../../clipplayer_platform_interface/video_player_platform";
import { CurrentDevice } from "../../platform/device/current_device";
import { setCurrentPlatform } from "../../test/current_platform";
import { EnglishS } from "../../test/english_s";
import { FakeVideoPlatform } from "../../test/fake_video_platform";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Duration } from "../../utils/duration";
import { ExtendedImageSlidePageState } from "../../zoomimage/extended_image_slide_page_state";
import { Size } from "../../zoomimage/size";
import { SlidePageContext } from "../../zoomimage/slide_page_context";
import { FakeFrameClock } from "../../test/fake_frame_clock";
import { MemoryAssetEntity } from "../../test/memory_app_gallery";
import type { MemoryAssetFields } from "../../test/memory_app_gallery";
import { AssetType } from "../../platform/gallery/asset_type";
import { ExtendedVideo } from "./extended_video";
import type { ExtendedVideoProps } from "./extended_video";

const VIDEO_URL = "https://media.example.org/v/a.webm";
const COVER_URL = "https://media.example.org/v/a.jpg";
/**
 * The 15 s length is what the remaining-time test counts down from.
 */
const INITIALIZED = new VideoEvent(VideoEventType.initialized, { duration: Duration.fromSeconds(15), size: new Size(480, 270) });

let platform: FakeVideoPlatform;
let logLines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  platform = new FakeVideoPlatform();
  VideoPlayerPlatform.instance = platform;
  setCurrentPlatform("android");
  logLines = spyConsoleLog();
});

afterEach(() => {
  vi.useRealTimers();
  CurrentDevice.info = null;
});

function renderVideo(props: Partial<ExtendedVideoProps> = {}) {
  return render(
    <EnglishS>
      <ExtendedVideo url={VIDEO_URL} coverUrl={COVER_URL} videoWidth={480} videoHeight={270} {...props} />
    </EnglishS>,
  );
}

/** Moves the clock on by `ms` and lets every answered request continue. */
async function advance(ms = 0): Promise<void> {
  // The async form also runs promise callbacks, so `advance(0)` is enough to let an answered
  // request continue without time passing.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** The loading spinner: the one progress bar without a name. */
function spinner(): Element | null {
  return document.querySelector("svg[role='progressbar']");
}

function cover(): Element | null {
  return document.querySelector(`img[src='${COVER_URL}']`);
}

function progressBar(): HTMLElement | null {
  return screen.queryByRole("progressbar", { name: "Video progress" });
}

/** The host answers `create`, then reports the video initialized. */
async function initialize(): Promise<void> {
  // `create` has to be answered first: the event is addressed to id 1, the texture the first
  // player gets.
  await advance();
  await act(async () => {
    platform.emit(1, INITIALIZED);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** The centre icon's opacity and size as drawn. */
function centreIcon(): [string, string] {
  const icon = document.querySelectorAll<HTMLImageElement>("img[src*='preview_video_stop_icon']")[0];
  // A missing icon gives empty strings, so a comparison fails with readable values instead of
  // throwing.
  return [icon?.style.opacity ?? "", icon?.style.width ?? ""];
}

describe("ExtendedVideo loading", () => {
  it("never shows the spinner for a video ready within 200 ms", async () => {
    renderVideo();
    await advance(150);
    expect(spinner()).toBeNull();
    await initialize();
    // Moves well past the 200 ms mark, to prove that a spinner still pending when the video became
    // ready does not turn up late.
    await advance(1000);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId("texture").dataset.textureId).toBe("1");
    expect(cover()).toBeNull();
  });

  it("shows the spinner from 200 ms on over the cover until a slow video is ready", async () => {
    renderVideo();
    // Stops one millisecond short, so that the next step of 1 ms lands exactly on the 200 ms
    // limit.
    await advance(199);
    expect(spinner()).toBeNull();
    await advance(1);
    expect([spinner(), cover()].map((element) => element !== null)).toEqual([true, true]);
    await initialize();
    expect([spinner(), cover(), screen.queryByTestId("texture") !== null]).toEqual([null, null, true]);
  });

  it("plays, loops and shows the bottom bar once initialized", async () => {
    renderVideo();
    // The bottom bar is there from the first drawing, before the player has answered.
    expect(progressBar()).not.toBeNull();
    await initialize();
    // "initialized" sends the play state it finds (paused) before the page's play follows
    expect(platform.requests).toEqual([`create(network, ${VIDEO_URL}, video/)`, "setLooping(true)", "setVolume(1)", "pause", "play", "setPlaybackSpeed(1)"]);
    // Two controls carry this label while the video plays; the tests that tap take the first.
    expect(screen.getAllByRole("button", { name: "Pause" })).toHaveLength(2);
  });
});

describe("ExtendedVideo sources", () => {
  // The last argument of `create` differs by source: `video/` for a network address on Android,
  // null for the same address on iOS and for files.
  it.each([
    ["https with a host on Android", VIDEO_URL, "android", `create(network, ${VIDEO_URL}, video/)`],
    ["https with a host on iOS", VIDEO_URL, "ios", `create(network, ${VIDEO_URL}, null)`],
    ["http with a host and port", "http://127.0.0.1:5173/media/a.webm", "android", "create(network, http://127.0.0.1:5173/media/a.webm, video/)"],
    ["a file path", "/data/user/0/velto/files/clip.mp4", "android", "create(file, file:///data/user/0/velto/files/clip.mp4, null)"],
    // only http and https count as network addresses
    ["another scheme", "ftp://media.example.org/a.webm", "android", "create(file, file://ftp://media.example.org/a.webm, null)"],
  ] as const)("plays %s", async (_case, url, devicePlatform, request) => {
    setCurrentPlatform(devicePlatform);
    renderVideo({ url });
    // No initialized event is emitted here, so the list ends with `create` and shows the source
    // alone.
    await advance();
    expect(platform.requests).toEqual([request]);
  });

  // The expected line keeps the address's origin and file extension, so neither the number in the
  // path nor the `sig` value reaches the log. The two rerenders pass equal props and must not add
  // a second line.
  it("logs its player once by host and path kind, never the signed query, however often the page renders", async () => {
    const props = { url: "https://media.example.org/u/9007199254740993/a.webm?sig=s3cr3t", coverUrl: COVER_URL, videoWidth: 480, videoHeight: 270 };
    const page = () => (
      <EnglishS>
        <ExtendedVideo {...props} />
      </EnglishS>
    );
    const { rerender } = render(page());
    await advance();
    rerender(page());
    rerender(page());
    await advance();
    expect(logLines).toEqual(["ExtendedVideo network player, https://media.example.org .webm"]);
  });

  it.each([
    ["no source", undefined],
    ["a null source", null],
    ["an empty source", ""],
    ["a blank source", " \t "],
  ])("makes no player and no bottom bar for %s, and a tap only fades the icon", async (_case, url) => {
    renderVideo({ url });
    // Long enough for the 200 ms spinner to have shown if a player were being waited for.
    await advance(500);
    expect(progressBar()).toBeNull();
    // The centre button exists without a player, so the tap must be harmless: no call may reach
    // the platform.
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    await advance(500);
    expect(platform.calls).toEqual([]);
    expect(spinner()).toBeNull();
    expect(cover()).not.toBeNull();
  });

  // One zero side is enough to hide the cover, even though the other side and the cover's address
  // are given.
  it.each([
    ["width", { videoWidth: 0 }],
    ["height", { videoHeight: 0 }],
  ])("shows no cover when the video's %s is 0", (_case, size) => {
    renderVideo(size);
    expect(cover()).toBeNull();
  });
});

describe("ExtendedVideo failures and closing", () => {
  it("shows the failure text over the cover and logs the error when the player fails", async () => {
    // Set up before the render, since mounting the component is what leads to `create`.
    platform.fail("create", new PlatformException("VideoError", "no such video"));
    renderVideo();
    await advance(500);
    expect(screen.getByText("Video failed to load")).toBeTruthy();
    // After 500 ms the spinner's limit is long past, so its absence shows that the failure ended
    // the loading state. The bottom bar stays, unlike for a video without a source.
    expect([cover() !== null, spinner(), progressBar() !== null]).toEqual([true, null, true]);
    expect(logLines).toContain("Player error: PlatformException(VideoError, no such video)");
  });

  it("changes nothing once the page closed before the player was ready, and releases the texture", async () => {
    // Holds back the answer to `create` until `release` is called, so that the unmount falls
    // between the request and its answer.
    const release = platform.hold("create");
    const { unmount } = renderVideo();
    unmount();
    release();
    await advance(500);
    // An event for the closed page: had it still been listened to, `setLooping` and the requests
    // after it would appear in the list below.
    platform.emit(1, INITIALIZED);
    await advance(500);
    // The texture is made by the host even though the page has gone, so `dispose` has to follow
    // the late answer.
    expect(platform.requests).toEqual([`create(network, ${VIDEO_URL}, video/)`, "dispose"]);
    expect(logLines.filter((line) => line.startsWith("Player error"))).toEqual([]);
  });
});

describe("ExtendedVideo playing", () => {
  it("counts the remaining time down while playing and keeps it while paused", async () => {
    renderVideo();
    // No length is known before the initialized event, so the time is a placeholder.
    expect(screen.getByText("--:--")).toBeTruthy();
    await initialize();
    // 15 s less 3.4 s leaves 11.6 s, shown as 11: the fraction is dropped, not rounded.
    platform.position = Duration.fromMilliseconds(3_400);
    await advance(500);
    expect(screen.getByText("-00:11")).toBeTruthy();

    fireEvent.click(screen.getAllByRole("button", { name: "Pause" })[0] ?? document.body);
    // At 9 s the remaining time would read `-00:06`, so the unchanged text proves that the new
    // position is not taken up while paused.
    platform.position = Duration.fromMilliseconds(9_000);
    await advance(1000);
    expect(screen.getByText("-00:11")).toBeTruthy();
  });

  it("pauses on a tap and fades the centre icon in as it shrinks, then plays on the next and fades it out", async () => {
    renderVideo();
    await initialize();
    expect(centreIcon()).toEqual(["0", "calc(0 * var(--dw))"]);
    // Empties the record of the start-up requests, so that the lists below hold what the taps
    // caused.
    platform.calls.length = 0;

    fireEvent.click(screen.getAllByRole("button", { name: "Pause" })[0] ?? document.body);
    await advance(0);
    // The icon starts large and invisible, at 270 and opacity 0, and after 300 ms stands at 90 and
    // opacity 1.
    expect(centreIcon()).toEqual(["0", "calc(270 * var(--dw))"]);
    await advance(300);
    expect(centreIcon()).toEqual(["1", "calc(90 * var(--dw))"]);
    expect(platform.requests).toEqual(["pause"]);

    fireEvent.click(screen.getAllByRole("button", { name: "Play" })[0] ?? document.body);
    await advance(300);
    // Fading out changes the opacity alone; the size stays at 90.
    expect(centreIcon()).toEqual(["0", "calc(90 * var(--dw))"]);
    // The position is asked for again while the video plays, and those requests would make the
    // list depend on timing, so they are left out.
    expect(platform.requests.filter((request) => !request.startsWith("getPosition"))).toEqual(["pause", "play", "setPlaybackSpeed(1)"]);
  });
});

describe("ExtendedVideo in a slide page", () => {
  it("slides with the page through its handler, wrapped by the sliding hero builder", () => {
    // The slide page's state is handed over through the context alone, without the page itself;
    // the builder is used because that context has a value.
    const page = new ExtendedImageSlidePageState({ frameClock: new FakeFrameClock(), backAnimationDurationMs: 300, popRoute: () => undefined });
    render(
      <EnglishS>
        <SlidePageContext value={page}>
          <ExtendedVideo url={VIDEO_URL} videoWidth={480} videoHeight={270} slidingHeroBuilder={(view) => <section aria-label="Hero">{view}</section>} />
        </SlidePageContext>
      </EnglishS>,
    );
    expect(screen.getByRole("region", { name: "Hero" }).querySelector("button")).not.toBeNull();
  });

  it("is not wrapped outside a slide page", () => {
    renderVideo({ slidingHeroBuilder: (view) => <section aria-label="Hero">{view}</section> });
    expect(screen.queryByRole("region", { name: "Hero" })).toBeNull();
  });
});

/** A gallery video whose media address the test gives, or holds back until released. */
class GalleryVideo extends MemoryAssetEntity {
  constructor(
    private readonly media: () => Promise<string | null>,
    fields: MemoryAssetFields = {},
  ) {
    super("clip-1", { type: AssetType.video, ...fields });
  }

  /**
   * Calls the function on each request, so a test's promise is made when the component asks and
   * not when the asset is built.
   */
  override mediaUrl(): Promise<string | null> {
    return this.media();
  }
}

describe("ExtendedVideo gallery video", () => {
  let liveUrls: Set<string>;

  // Holds the object URLs made and not yet revoked; an empty set means that none is left over.
  beforeEach(() => {
    liveUrls = new Set();
    vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
      const url = `blob:test/${String(liveUrls.size + 1)}`;
      liveUrls.add(url);
      return url;
    });
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => {
      liveUrls.delete(url);
    });
  });

  afterEach(() => {
    // Puts the real `URL` functions back, so that the fakes do not reach other tests.
    vi.restoreAllMocks();
  });

  function renderGalleryVideo(asset: MemoryAssetEntity, props: Partial<ExtendedVideoProps> = {}) {
    // The defaults leave the gallery as the sole source of a cover: no cover address and a size of
    // 0 × 0. `url` is still given, so a test can tell whether it or the gallery's address was
    // played. `props` comes last and overrides any of them.
    return renderVideo({ url: VIDEO_URL, coverUrl: null, videoWidth: 0, videoHeight: 0, isLocal: true, assetEntity: asset, ...props });
  }

  function thumbnailCover(): HTMLImageElement | null {
    return document.querySelector<HTMLImageElement>("img[src^='data:image/jpeg']");
  }

  it.each([
    // normalised as a parsed URL writes itself back
    ["an http address", "HTTP://Media.Example.org/v/a b.webm?sig=s3", "http://media.example.org/v/a%20b.webm?sig=s3", "http://media.example.org .webm"],
    // an object URL would be a file path by the network pattern; a gallery address always plays from the network
    ["an object URL", "blob:http://127.0.0.1:5173/1f2e", "blob:http://127.0.0.1:5173/1f2e", "path no extension"],
    ["an address that is no URL", "/dcim/clip.webm", "/dcim/clip.webm", "path .webm"],
  ])("plays %s from the gallery as a network video without a cache path, instead of the url", async (_case, mediaUrl, parseUrl, shape) => {
    renderGalleryVideo(new MemoryAssetEntity("clip-1", { type: AssetType.video, mediaUrl }));
    await advance();
    // Null even on Android, where the same kind of address passed as `url` gets `video/`.
    expect(platform.requests).toEqual([`create(network, ${parseUrl}, null)`]);
    expect(logLines).toEqual([`ExtendedVideo gallery player, ${shape}`]);
  });

  it.each([
    ["isLocal without an asset", { isLocal: true, assetEntity: null }],
    ["an asset without isLocal", { isLocal: false }],
  ])("plays the url for %s", async (_case, props) => {
    // Both `isLocal` and an asset are needed for the gallery's address; with one of them the
    // component plays `url`, cache path included.
    renderGalleryVideo(new MemoryAssetEntity("clip-1", { type: AssetType.video }), props);
    await advance();
    expect(platform.requests).toEqual([`create(network, ${VIDEO_URL}, video/)`]);
  });

  // The answers are functions because a rejected promise made in this table would have no handler
  // until its test ran.
  it.each([
    ["answers no media URL", () => Promise.resolve(null), []],
    ["fails", () => Promise.reject(new Error("asset gone")), ["ExtendedVideo mediaUrl of clip-1 error=Error: asset gone"]],
  ])("makes no player and no bottom bar when the gallery %s, and keeps the cover", async (_case, media, logged) => {
    renderGalleryVideo(new GalleryVideo(media));
    await advance(500);
    // `url` is set here too, so an empty list also shows that the component does not fall back to
    // it when the gallery has no address.
    expect(platform.calls).toEqual([]);
    expect([progressBar(), spinner(), thumbnailCover() !== null]).toEqual([null, null, true]);
    expect(logLines.filter((line) => line.startsWith("ExtendedVideo"))).toEqual(logged);
  });

  it("shows the 200 × 200 thumbnail filling the page until the video plays, then lets its URL go", async () => {
    const asset = new MemoryAssetEntity("clip-1", { type: AssetType.video });
    renderGalleryVideo(asset);
    await advance();
    // One entry in the list means that the gallery was asked a single time, at this size.
    expect(asset.thumbnailSizes).toEqual([[200, 200]]);
    expect(thumbnailCover()?.className).toMatch(/galleryCover/);
    await initialize();
    expect([thumbnailCover(), liveUrls.size]).toEqual([null, 0]);
  });

  it("prefers the network cover when the caller knows the video's size", async () => {
    const asset = new MemoryAssetEntity("clip-1", { type: AssetType.video });
    renderGalleryVideo(asset, { coverUrl: COVER_URL, videoWidth: 480, videoHeight: 270 });
    await advance();
    // The empty list shows that the gallery is not even asked for a thumbnail when the network
    // cover is used.
    expect([cover() !== null, thumbnailCover(), asset.thumbnailSizes]).toEqual([true, null, []]);
  });

  it("makes no player when the page closed before the media URL arrived", async () => {
    // Replaced by the promise's own resolver once the component asks for the media address. The
    // `advance` before the unmount gives it time to ask; without that request, `answer` would do
    // nothing and the test would prove nothing.
    let answer: (url: string) => void = () => undefined;
    const asset = new GalleryVideo(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderGalleryVideo(asset);
    await advance();
    unmount();
    answer(VIDEO_URL);
    // Gives the late address time to be handled, so that a player made from it would show up in
    // the calls.
    await advance(500);
    expect(platform.calls).toEqual([]);
  });
});
