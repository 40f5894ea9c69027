/*
 * Exercises the dev host's video players end to end: calls go from a controller or the method
 * channel platform over an in-memory bridge to the host's answers, and player events come back the
 * same way. The connect helper builds a fresh set of these parts for each test and installs the
 * platform globally. Tests then play the browser's part on the video elements, faking metadata or
 * a refused play, and check what reaches the module. They cover event buffering, object URL
 * cleanup, error codes, the panel's switches and a repeated initialize.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drainBridge } from "../../src/bridge/messenger_pair";
import { VideoPlayerController } from "../../src/clipplayer/video_player_controller";
import { DataSourceType } from "../../src/clipplayer_platform_interface/data_source_type";
import { MethodChannelVideoPlayer } from "../../src/clipplayer_platform_interface/method_channel_video_player";
import { VideoPlayerPlatform } from "../../src/clipplayer_platform_interface/video_player_platform";
import { FakeHost } from "../../src/test/fake_host";
import { videoPlayerAnswers } from "./answers/video_player_answers";
import { DevVideoPlayers } from "./dev_video_players";
import { InMemoryFiles } from "./in_memory_files";

const URL_A = "https://media.example/a.webm";

/** The dev host's players answering a module over the in-memory bridge, in this test's document. */
function connect() {
  const files = new InMemoryFiles();
  // eslint-disable-next-line prefer-const -- the players reach the host, which is made with their answers
  let host: FakeHost;
  // The sink is a function because the host does not exist yet: its answers need the players
  // first. Calling it before the next statement has run would yield undefined.
  const players = new DevVideoPlayers({ frame: () => window, files, sink: () => host });
  host = new FakeHost(videoPlayerAnswers({ videoPlayers: players }));
  const platform = new MethodChannelVideoPlayer(host.moduleMessenger);
  // The controllers below are built without a platform argument, so this static instance has to
  // point at the current test's bridge before one is initialized.
  VideoPlayerPlatform.instance = platform;
  return { host, players, files, platform };
}

/** The element tells its metadata, as a browser does once it has read the file's head. */
function loadMetadata(element: HTMLVideoElement, duration: number, width: number, height: number): void {
  // These properties are read-only getters on the prototype, so own properties shadow them. A
  // finite duration also makes the player skip its seek to the far end, which would wait for
  // "seeked" events.
  Object.defineProperty(element, "duration", { configurable: true, value: duration });
  Object.defineProperty(element, "videoWidth", { configurable: true, value: width });
  Object.defineProperty(element, "videoHeight", { configurable: true, value: height });
  element.dispatchEvent(new Event("loadedmetadata"));
}

const host = window.veltoHost;
// Each test starts with a stub that has only postMessage, so a textureView found on it later was
// put there during the test.
beforeEach(() => {
  window.veltoHost = { postMessage: () => undefined };
});
afterEach(() => {
  window.veltoHost = host;
});

describe("DevVideoPlayers", () => {
  it("creates a video per texture, keeps its events until the module listens, and records each request", async () => {
    const { host, players } = connect();
    const controller = VideoPlayerController.network(URL_A, "video/");
    const initializing = controller.initialize();
    // The create call crosses the bridge asynchronously, so the player appears only some time
    // after initialize was called.
    await vi.waitFor(() => {
      expect(players.players).toHaveLength(1);
    });
    const player = players.players[0];
    if (player === undefined) throw new Error("no player");
    // Sent before the module has even heard the texture id.
    loadMetadata(player.element, 15.2, 640, 360);
    await initializing;

    // The player floors seconds to whole milliseconds: 15.2 s is sent as 15200.
    expect(controller.value.duration?.inMilliseconds).toBe(15_200);
    expect(controller.value.aspectRatio).toBeCloseTo(640 / 360);
    expect(player.element.src).toBe(URL_A);
    expect(player.element.playsInline).toBe(true);
    expect(player.element.preload).toBe("auto");
    expect(window.veltoHost?.textureView?.(controller.textureId ?? -1)).toBe(player.element);
    expect(host.calls.slice(0, 2)).toEqual([
      { channel: "org.velto.video.VVideoPlayerApi.initialize", method: "initialize", args: null },
      {
        channel: "org.velto.video.VVideoPlayerApi.create",
        method: "create",
        args: { asset: null, uri: URL_A, packageName: null, formatHint: null, cachePath: "video/" },
      },
    ]);

    // The position passes through whole milliseconds: 2.5 s becomes 2500 ms, which the controller
    // reports as 2,500,000 microseconds.
    player.element.currentTime = 2.5;
    await expect(controller.position).resolves.toMatchObject({ inMicroseconds: 2_500_000 });
    await controller.dispose();
  });

  it("plays a host file through an object URL and revokes it when disposed", async () => {
    const { players, files, platform } = connect();
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    files.write("/data/clip.webm", new Uint8Array([26, 69, 223, 163]), false);
    const textureId = await platform.create({ sourceType: DataSourceType.file, uri: "file:///data/clip.webm" }, null);
    const element = players.players[0]?.element;
    expect(element?.src).toMatch(/^blob:/);
    // Attached first, because an element that never was in the document would pass the isConnected
    // check below without any removal.
    document.body.append(element ?? "");
    await platform.dispose(textureId);
    expect(revoke).toHaveBeenCalledWith(expect.stringMatching(/^blob:/));
    expect(element?.isConnected).toBe(false);
    expect(players.players).toEqual([]);
  });

  it.each([
    ["a failed create the panel asked for", { sourceType: DataSourceType.network, uri: URL_A }, true, "create-failed"],
    ["an asset source", { sourceType: DataSourceType.asset, asset: "videos/a.webm" }, false, "unsupported-source"],
    ["a missing host file", { sourceType: DataSourceType.file, uri: "file:///data/none.webm" }, false, "file-not-found"],
  ])("answers %s with an error", async (_case, source, failNext, code) => {
    const { players, platform } = connect();
    players.setFailNextCreate(failNext);
    await expect(platform.create(source, null)).rejects.toMatchObject({ name: "PlatformException", code });
    // The switch works for one create only, so the same kind of request succeeds next. That one
    // gets texture 1, so the failed create used up no id.
    expect(players.failNextCreate).toBe(false);
    await expect(platform.create({ sourceType: DataSourceType.network, uri: URL_A }, null)).resolves.toBe(1);
  });

  it("holds back initialized while the switch is on", async () => {
    const { players } = connect();
    players.setHoldInitialized(true);
    const controller = VideoPlayerController.network(URL_A);
    let isInitialized = false;
    void controller.initialize().then(() => (isInitialized = true));
    await vi.waitFor(() => {
      expect(players.players).toHaveLength(1);
    });
    loadMetadata(players.players[0]?.element ?? document.createElement("video"), 1, 2, 2);
    // Letting the messages in flight arrive first makes the check below meaningful; otherwise
    // false could just mean too early.
    await drainBridge();
    expect(isInitialized).toBe(false);
    players.setHoldInitialized(false);
    await vi.waitFor(() => {
      expect(isInitialized).toBe(true);
    });
    await controller.dispose();
  });

  it("ends the players of an earlier run on initialize, and answers a refused play with an error", async () => {
    const { players, platform } = connect();
    await platform.create({ sourceType: DataSourceType.network, uri: URL_A }, null);
    const element = players.players[0]?.element;
    if (element === undefined) throw new Error("no player");
    // The player awaits the element's own play, so this rejection travels back to the module, with
    // the exception's name as the error code.
    vi.spyOn(element, "play").mockRejectedValue(new DOMException("autoplay is not allowed", "NotAllowedError"));
    await expect(platform.play(1)).rejects.toMatchObject({ code: "NotAllowedError", message: "autoplay is not allowed" });

    await platform.init();
    expect(players.players).toEqual([]);
    // Texture 1 was valid before init, so the different code shows that the player was forgotten,
    // not that play was refused again.
    await expect(platform.play(1)).rejects.toMatchObject({ code: "unknown-texture" });
  });
});
