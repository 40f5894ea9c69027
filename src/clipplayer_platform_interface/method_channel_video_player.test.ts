/*
 * Runs the channel-based video player against a scripted host at the other end of an in-memory
 * messenger pair. The request tests choose a reply per API method, call the player and check
 * either the recorded message or the failure that comes out. The event tests send events from the
 * host on a texture's channel and collect what the listener receives. One table of operations lets
 * the failure tests run over the API methods with valid arguments.
 */
import { describe, expect, it } from "vitest";
import type { BinaryMessenger } from "../bridge/binary_messenger";
import { Double } from "../bridge/bridge_value";
import type { BridgeValue } from "../bridge/bridge_value";
import { encodeValue } from "../bridge/codec";
import { createMessengerPair, drainBridge } from "../bridge/messenger_pair";
import { PlatformException } from "../bridge/platform_exception";
import { HostAnswerError } from "../platform/host_answer_error";
import { Duration } from "../utils/duration";
import { Size } from "../zoomimage/size";
import { DataSourceType } from "./data_source_type";
import { MethodChannelVideoPlayer } from "./method_channel_video_player";
import { VideoEvent } from "./video_event";
import { VideoEventType } from "./video_event_type";
import { VideoFormat } from "./video_format";
import { VIDEO_PLAYER_API_METHODS, videoEventsChannel, videoPlayerApiChannel } from "./video_player_channels";
import type { VideoPlayerApiMethod } from "./video_player_channels";

/**
 * Returning null from such a function stands for no reply at all, which the player reports as
 * "channel-error". A reply without a failure is a map whose `error` is null.
 */
type HostReply = (message: BridgeValue) => BridgeValue;

/** A host that answers each API method with a scripted reply value and records the messages. */
function scriptedHost(replies: Partial<Record<VideoPlayerApiMethod, HostReply>> = {}) {
  const pair = createMessengerPair();
  const messages: { method: VideoPlayerApiMethod; message: BridgeValue }[] = [];
  // A handler is set for each method before the player exists, so a request made by a test finds a
  // host that answers, and its message is recorded before the reply is chosen.
  for (const method of VIDEO_PLAYER_API_METHODS) {
    pair.host.setMessageHandler(videoPlayerApiChannel(method), (message) => {
      messages.push({ method, message });
      // The default reply reports success without a result. That is enough for methods that return
      // nothing, but `create` and `position` need a scripted result or they fail.
      return (replies[method] ?? (() => ({ error: null, result: null })))(message);
    });
  }
  // The player gets the module end of the pair and the handlers sit on the host end, so requests
  // cross the bridge as they would with a real host.
  return { host: pair.host, messages, player: new MethodChannelVideoPlayer(pair.module) };
}

const NETWORK = { sourceType: DataSourceType.network, uri: "https://media.example/a.webm" };

/** Each operation with arguments that make one request of its method. */
const OPERATIONS: readonly [VideoPlayerApiMethod, (player: MethodChannelVideoPlayer) => Promise<unknown>][] = [
  ["initialize", (player) => player.init()],
  ["create", (player) => player.create(NETWORK, null)],
  ["dispose", (player) => player.dispose(1)],
  ["setLooping", (player) => player.setLooping(1, true)],
  ["setVolume", (player) => player.setVolume(1, 0.5)],
  ["setPlaybackSpeed", (player) => player.setPlaybackSpeed(1, 2)],
  ["play", (player) => player.play(1)],
  ["position", (player) => player.getPosition(1)],
  ["seekTo", (player) => player.seekTo(1, Duration.fromMilliseconds(10))],
  ["pause", (player) => player.pause(1)],
];

describe("MethodChannelVideoPlayer requests", () => {
  it.each(OPERATIONS)("%s without a reply fails with channel-error", async (method, run) => {
    const { player } = scriptedHost({ [method]: () => null });
    // The rejection is turned into a plain value so that two checks can look at the same failure.
    // If the call succeeded by mistake, its result would not be a `PlatformException` and the
    // first check would fail.
    const failure = await run(player).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({
      code: "channel-error",
      message: "Unable to establish connection on channel.",
      details: null,
    });
  });

  it.each(OPERATIONS)("%s passes the host's error on unchanged", async (method, run) => {
    // A nested map with a list of mixed types shows that the details come through whole and not as
    // text.
    const details = { reason: ["codec", 3] };
    const { player } = scriptedHost({ [method]: () => ({ error: { code: "E42", message: "broken", details } }) });
    await expect(run(player)).rejects.toEqual(new PlatformException("E42", "broken", details));
    // The operation runs a second time to get a new rejected promise. Code and details are matched
    // by name here, so the test does not rest on how `toEqual` compares exception objects.
    await expect(run(player)).rejects.toMatchObject({ code: "E42", details });
  });

  it("gives an error without a message the bridge's empty message, with code and details", async () => {
    const { player } = scriptedHost({ play: () => ({ error: { code: "E1", details: 7 } }) });
    await expect(player.play(1)).rejects.toMatchObject({ name: "PlatformException", code: "E1", message: "", details: 7 });
  });

  // These replies arrive but have the wrong shape, so they must fail as `HostAnswerError`. A
  // `PlatformException` is kept for a missing reply and for an error the host describes properly
  // with a text code.
  it.each<[string, VideoPlayerApiMethod, BridgeValue]>([
    ["a reply that is not a map", "play", "ok"],
    ["an error without a text code", "pause", { error: { code: 5, message: "x" } }],
    ["an error that is not a map", "pause", { error: "broken" }],
    ["create without a result", "create", { error: null }],
    ["create with a null texture id", "create", { error: null, result: { textureId: null } }],
    ["create with a texture id that is a double", "create", { error: null, result: { textureId: 1.5 } }],
    ["position without a result", "position", { error: null, result: null }],
    ["position with a missing position", "position", { error: null, result: { textureId: 1 } }],
  ])("fails on %s", async (_case, method, reply) => {
    const { player } = scriptedHost({ [method]: () => reply });
    // The operation is looked up by method name to reuse its valid arguments, which leaves the
    // scripted reply as the only reason to fail.
    const run = OPERATIONS.find(([name]) => name === method)?.[1];
    await expect(run?.(player)).rejects.toBeInstanceOf(HostAnswerError);
  });

  // Covers which fields of a data source reach the host. The cache path goes out for the network
  // source only: "video/" is sent, while "ignored/" is dropped for the file and the asset.
  it("sends null for initialize and the message maps with their keys in order", async () => {
    const { player, messages } = scriptedHost({
      create: () => ({ error: null, result: { textureId: 4 } }),
      position: () => ({ error: null, result: { textureId: 4, position: 1 } }),
    });
    await player.init();
    await player.create({ ...NETWORK, formatHint: VideoFormat.hls }, "video/");
    await player.create({ sourceType: DataSourceType.file, uri: "file:///data/a.webm" }, "ignored/");
    await player.create({ sourceType: DataSourceType.asset, asset: "videos/a.webm", packageName: "pkg" }, "ignored/");
    await player.setLooping(4, false);
    await player.setVolume(4, 1);
    await player.setPlaybackSpeed(4, 1.5);
    await player.getPosition(4);
    // 1,234,567 microseconds are 1234.567 milliseconds; the host gets the whole part, 1234.
    await player.seekTo(4, Duration.fromMicroseconds(1_234_567));
    // The messages are compared as encoded text because that also checks the order of the keys and
    // the difference between 1 and 1.0. Comparing objects would not notice a changed key order.
    expect(messages.map(({ method, message }) => `${method} ${encodeValue(message)}`)).toEqual([
      "initialize null",
      'create {"asset":null,"uri":"https://media.example/a.webm","packageName":null,"formatHint":"hls","cachePath":"video/"}',
      'create {"asset":null,"uri":"file:///data/a.webm","packageName":null,"formatHint":null,"cachePath":null}',
      'create {"asset":"videos/a.webm","uri":null,"packageName":"pkg","formatHint":null,"cachePath":null}',
      'setLooping {"textureId":4,"isLooping":false}',
      // A volume of 1 is still a double on the wire.
      'setVolume {"textureId":4,"volume":1.0}',
      'setPlaybackSpeed {"textureId":4,"speed":1.5}',
      'position {"textureId":4}',
      'seekTo {"textureId":4,"position":1234}',
    ]);
    // Index 5 is the `setVolume` request, after one `initialize`, three `create` and one
    // `setLooping`. The volume arrives as a `Double` object and not as the number 1.
    expect(messages[5]?.message).toEqual({ textureId: 4, volume: new Double(1) });
  });

  // The host's ids and positions may come as bigints, but callers get ordinary numbers: 9n must
  // resolve to 9, which `toBe` would not accept as a bigint.
  it("reads texture ids and positions, also when they arrive as $int values", async () => {
    const { player } = scriptedHost({
      create: () => ({ error: null, result: { textureId: 9n } }),
      position: () => ({ error: null, result: { textureId: 9n, position: 2500n } }),
    });
    await expect(player.create(NETWORK, null)).resolves.toBe(9);
    const position = await player.getPosition(9);
    // The position 2500n is read as 2500 milliseconds, the same length as 2.5 seconds.
    expect(position.equals(Duration.fromSeconds(2.5))).toBe(true);
  });
});

describe("MethodChannelVideoPlayer events", () => {
  // Sets up the host side of the channel before it subscribes, so that the "listen" call is
  // recorded too. The returned arrays keep filling as events arrive, so a test reads them after
  // draining the bridge.
  function listen(host: BinaryMessenger, player: MethodChannelVideoPlayer, textureId: number) {
    const events: VideoEvent[] = [];
    const errors: unknown[] = [];
    const listenCalls: string[] = [];
    host.setMethodCallHandler(videoEventsChannel(textureId), (call) => {
      listenCalls.push(call.method);
      return null;
    });
    const subscription = player.videoEventsFor(textureId).listen(
      (event) => events.push(event),
      (error) => errors.push(error),
    );
    return { events, errors, listenCalls, subscription };
  }

  it("listens on the texture's channel and parses its events, unparsable ones and host errors as errors", async () => {
    const { host, player } = scriptedHost();
    const channel = videoEventsChannel(12);
    expect(channel).toBe("org.velto.video/videoPlayer/videoEvents12");
    const { events, errors, listenCalls, subscription } = listen(host, player, 12);
    // Lets the "listen" call reach the host before the host starts to send.
    await drainBridge();
    host.sendEvent(channel, { event: "initialized", duration: 1500, width: 640, height: 360 });
    // This event has no duration, so parsing it throws. The "completed" event sent later must
    // still arrive, which shows that one bad event does not end the subscription.
    host.sendEvent(channel, { event: "initialized", width: 640 });
    host.sendErrorEvent(channel, "MEDIA_ERR_DECODE", "cannot decode", 3);
    host.sendEvent(channel, { event: "completed" });
    await drainBridge();

    expect(events).toEqual([
      new VideoEvent(VideoEventType.initialized, { duration: Duration.fromMilliseconds(1500), size: new Size(640, 360) }),
      new VideoEvent(VideoEventType.completed),
    ]);
    // Errors keep the order of sending: first the event that could not be parsed, then the error
    // event sent by the host with its code, message and details.
    expect(errors).toEqual([expect.any(HostAnswerError), new PlatformException("MEDIA_ERR_DECODE", "cannot decode", 3)]);
    subscription.cancel();
    // Cancelling also sends a call to the host, so the bridge is drained again before the recorded
    // calls are checked.
    await drainBridge();
    expect(listenCalls).toEqual(["listen", "cancel"]);
  });
});
