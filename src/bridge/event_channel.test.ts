/*
 * Runs event streams end to end over an in-memory messenger pair. A host handler answers the
 * "listen" and "cancel" calls that `EventChannel` streams make, while events sent by the host come
 * back to the listeners on the module side. Texts travel in microtasks, so the tests act, await
 * `drainBridge`, and then look at what the recorder or the `calls` array has gathered. Failures
 * are covered in both directions: a refused "listen", a refused "cancel", and a listener with no
 * error callback.
 */
import { describe, expect, it, vi } from "vitest";
import type { BridgeValue } from "./bridge_value";
import { EventChannel } from "./event_channel";
import type { MethodCall, MethodCallHandler } from "./method_call";
import { createMessengerPair, drainBridge } from "./messenger_pair";
import { PlatformException } from "./platform_exception";

const NAME = "org.velto.video/events";

/** A host that records the calls on the channel and answers them with `answer`. */
function connect(answer: MethodCallHandler = () => null) {
  const pair = createMessengerPair();
  const calls: MethodCall[] = [];
  pair.host.setMethodCallHandler(NAME, (call) => {
    // Recorded before answering, so a call whose `answer` throws is still in the list.
    calls.push(call);
    return answer(call);
  });
  return { host: pair.host, calls, channel: new EventChannel(NAME, pair.module) };
}

/**
 * The callbacks push into the same arrays that are returned, so a test can keep the recorder and
 * read it after a later drain.
 */
function recorder() {
  const events: BridgeValue[] = [];
  const errors: PlatformException[] = [];
  return {
    events,
    errors,
    onData: (value: BridgeValue) => events.push(value),
    onError: (error: PlatformException) => errors.push(error),
  };
}

describe("EventChannel", () => {
  it("sends listen once for the first listener and cancel once after the last, with the arguments", async () => {
    const { calls, channel } = connect();
    const stream = channel.receiveBroadcastStream({ textureId: 3 });
    const first = stream.listen(() => undefined);
    const second = stream.listen(() => undefined);
    await drainBridge();
    expect(calls).toEqual([{ method: "listen", arguments: { textureId: 3 } }]);

    first.cancel();
    // A repeated cancel finds its subscriber already gone and returns early. If it counted as
    // another departure, the stream would stop while `second` is still listening.
    first.cancel();
    await drainBridge();
    expect(calls).toHaveLength(1);

    second.cancel();
    await drainBridge();
    expect(calls).toEqual([
      { method: "listen", arguments: { textureId: 3 } },
      { method: "cancel", arguments: { textureId: 3 } },
    ]);
  });

  it("delivers events and error events to all listeners, and nothing after cancel", async () => {
    // The event leaves while "listen" is still being served. It is not lost, because the stream
    // registers its event listener before it makes the call.
    const { host, channel } = connect((call) => {
      // Hosts start sending as soon as they hear "listen".
      if (call.method === "listen") host.sendEvent(NAME, "initialized");
      return null;
    });
    const stream = channel.receiveBroadcastStream();
    const a = recorder();
    const b = recorder();
    const subscriptionA = stream.listen(a.onData, a.onError);
    stream.listen(b.onData, b.onError);
    await drainBridge();
    host.sendErrorEvent(NAME, "VideoError", "bad source", null);
    host.sendEvent(NAME, { event: "completed" });
    await drainBridge();
    // One listener remains, so the stream stays active: the next event must reach `b` and must not
    // reach `a`.
    subscriptionA.cancel();
    host.sendEvent(NAME, "after cancel");
    await drainBridge();

    expect(a.events).toEqual(["initialized", { event: "completed" }]);
    expect(b.events).toEqual(["initialized", { event: "completed" }, "after cancel"]);
    expect(a.errors).toMatchObject([{ code: "VideoError", message: "bad source" }]);
  });

  // A `null` answer installs no handler at all. The resulting failure is not a
  // `PlatformException`, so the stream wraps it under the code "error" and keeps its message,
  // which names the method.
  it.each<[string, MethodCallHandler | null, object]>([
    [
      "the host's error",
      () => {
        throw new PlatformException("busy", "no decoder");
      },
      { code: "busy", message: "no decoder" },
    ],
    ["a missing handler", null, { code: "error", message: expect.stringContaining("listen") as unknown }],
  ])("reports a failed listen to onError: %s", async (_title, answer, expected) => {
    const pair = createMessengerPair();
    if (answer) pair.host.setMethodCallHandler(NAME, answer);
    const listener = recorder();
    new EventChannel(NAME, pair.module).receiveBroadcastStream().listen(listener.onData, listener.onError);
    await drainBridge();
    expect(listener.errors).toHaveLength(1);
    expect(listener.errors[0]).toBeInstanceOf(PlatformException);
    expect(listener.errors[0]).toMatchObject(expected);
  });

  // By the time the host's refusal arrives, the subscriber has left the set, so the ordinary
  // broadcast would reach nobody. The stream therefore hands the error straight to the subscriber
  // whose departure triggered the call.
  it("reports a failed cancel to the listener that cancelled", async () => {
    const { channel } = connect((call) => {
      if (call.method === "cancel") throw new PlatformException("gone", "player released");
      return null;
    });
    const listener = recorder();
    const subscription = channel.receiveBroadcastStream().listen(listener.onData, listener.onError);
    await drainBridge();
    subscription.cancel();
    await drainBridge();
    expect(listener.errors).toMatchObject([{ code: "gone" }]);
  });

  it("logs a failure when the listener gave no onError", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const pair = createMessengerPair();
    new EventChannel(NAME, pair.module).receiveBroadcastStream().listen(() => undefined);
    await drainBridge();
    // The warning has two arguments: the first names the channel, the second is the error as text.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(NAME), expect.stringContaining("listen"));
  });

  it("listens again after every listener left", async () => {
    const { host, calls, channel } = connect();
    const stream = channel.receiveBroadcastStream();
    // Listen and cancel are both sent before the host has seen either. The next `listen` finds no
    // subscribers and starts the stream afresh, so three calls arrive in sending order.
    stream.listen(() => undefined).cancel();
    const listener = recorder();
    stream.listen(listener.onData);
    await drainBridge();
    host.sendEvent(NAME, "again");
    await drainBridge();
    expect(calls.map((call) => call.method)).toEqual(["listen", "cancel", "listen"]);
    expect(listener.events).toEqual(["again"]);
  });
});
