/*
 * Drives method channels through real messengers joined in memory, so each call crosses the codec
 * and the transport in both directions. The first group fixes how a handler's result, failure or
 * absence appears to the caller, and how concurrent calls find their answers. The second covers
 * channels made without a messenger, which depend on the shared default. Awaiting the call's
 * promise is enough to synchronise here, so no explicit drain is needed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "./binary_messenger";
import { Double } from "./bridge_value";
import type { BridgeValue } from "./bridge_value";
import { MethodChannel } from "./method_channel";
import type { MethodCall, MethodCallHandler } from "./method_call";
import { createMessengerPair } from "./messenger_pair";
import { MissingPluginException } from "./missing_plugin_exception";
import { PlatformException } from "./platform_exception";
import { deferred } from "../test/deferred";

const NAME = "org.velto.app/user";

/**
 * Both ends carry the same name, which is what routes a call to the handler on the other side.
 */
function connect(): { module: MethodChannel; host: MethodChannel } {
  const pair = createMessengerPair();
  return { module: new MethodChannel(NAME, pair.module), host: new MethodChannel(NAME, pair.host) };
}

describe("MethodChannel outcomes", () => {
  // The integer 2^60 lies beyond the safe range and must come back as the same bigint, and
  // `Double(1)` must not collapse into the integer 1.
  it.each<[string, MethodCallHandler, BridgeValue]>([
    ["a value", () => ({ lUid: 2n ** 60n, sToken: "t", ratio: new Double(1) }), { lUid: 2n ** 60n, sToken: "t", ratio: new Double(1) }],
    ["null", () => null, null],
    ["undefined answers null", () => undefined, null],
    ["an awaited value", () => Promise.resolve("1.2.3"), "1.2.3"],
  ])("the host answers %s", async (_title, handler, expected) => {
    const { module, host } = connect();
    host.setMethodCallHandler(handler);
    await expect(module.invokeMethod("getUserId")).resolves.toEqual(expected);
  });

  // Expected objects are partial matches. In the 2n ** 64n row the handler itself succeeds and
  // encoding its reply fails; the caller must still get an answer, or its promise would stay
  // pending.
  it.each<[string, MethodCallHandler, object]>([
    [
      "a thrown PlatformException keeps code, message and details",
      () => {
        throw new PlatformException("NO_LOGIN", "not logged in", { retry: false });
      },
      { name: "PlatformException", code: "NO_LOGIN", message: "not logged in", details: { retry: false } },
    ],
    [
      "a rejected PlatformException",
      () => Promise.reject(new PlatformException("E", "later")),
      { name: "PlatformException", code: "E", message: "later", details: null },
    ],
    [
      "any other error answers the code error with its message",
      () => {
        throw new TypeError("boom");
      },
      { name: "PlatformException", code: "error", message: "boom" },
    ],
    [
      "a value that cannot travel answers an error, not silence",
      () => 2n ** 64n,
      { name: "PlatformException", code: "error", message: expect.stringContaining("64 bits") as unknown },
    ],
    [
      "a thrown MissingPluginException answers not-implemented",
      () => {
        throw new MissingPluginException(NAME, "getUserId");
      },
      { name: "MissingPluginException" },
    ],
  ])("the host fails: %s", async (_title, handler, expected) => {
    const { module, host } = connect();
    host.setMethodCallHandler(handler);
    await expect(module.invokeMethod("getUserId")).rejects.toMatchObject(expected);
  });

  it("a channel without a handler answers not-implemented, naming channel and method", async () => {
    const { module } = connect();
    // One call, checked twice through the same promise: first for the error's class, then for its
    // text.
    const failure = module.invokeMethod("getUserId");
    await expect(failure).rejects.toBeInstanceOf(MissingPluginException);
    await expect(failure).rejects.toThrow(/getUserId.*org\.velto\.app\/user/);
  });

  it("a removed handler answers not-implemented again", async () => {
    const { module, host } = connect();
    host.setMethodCallHandler(() => true);
    host.setMethodCallHandler(null);
    await expect(module.invokeMethod("isTest")).rejects.toBeInstanceOf(MissingPluginException);
  });

  // Once a handler is installed, its null is an ordinary reply. Not-implemented arises from a
  // missing handler or a thrown `MissingPluginException`, so an unknown method resolves here
  // instead of rejecting.
  it("a handler's own switch answers null for a method it does not know", async () => {
    const { module, host } = connect();
    host.setMethodCallHandler((call) => (call.method === "isTest" ? true : null));
    await expect(module.invokeMethod("isTest")).resolves.toBe(true);
    await expect(module.invokeMethod("somethingElse")).resolves.toBeNull();
  });

  it("hands the handler the method and the arguments with their kinds intact", async () => {
    const { module, host } = connect();
    const calls: MethodCall[] = [];
    // The block body returns nothing, which is answered as null and lets the awaited calls
    // resolve.
    host.setMethodCallHandler((call) => {
      calls.push(call);
    });
    await module.invokeMethod("updateAvatar", { bytes: new Uint8Array([0, 255]), n: 1, d: new Double(1) });
    // Called without arguments, so the handler must see null rather than undefined.
    await module.invokeMethod("logout");
    expect(calls).toEqual([
      { method: "updateAvatar", arguments: { bytes: new Uint8Array([0, 255]), n: 1, d: new Double(1) } },
      { method: "logout", arguments: null },
    ]);
  });

  // Replies are matched to calls by id, not by arrival order. Matching by order would give the
  // first caller "answer to second".
  it("two outstanding calls answered in reverse order resolve their own promises", async () => {
    const { module, host } = connect();
    const answers = new Map([
      ["first", deferred<BridgeValue>()],
      ["second", deferred<BridgeValue>()],
    ]);
    host.setMethodCallHandler((call) => answers.get(call.method)?.promise);
    const first = module.invokeMethod("first");
    const second = module.invokeMethod("second");
    // The first call is still unanswered at this point, so a pending handler must not hold up a
    // later one.
    answers.get("second")?.resolve("answer to second");
    await expect(second).resolves.toBe("answer to second");
    answers.get("first")?.resolve("answer to first");
    await expect(first).resolves.toBe("answer to first");
  });

  it("serves calls both ways at once", async () => {
    const { module, host } = connect();
    module.setMethodCallHandler((call) => `module saw ${call.method}`);
    host.setMethodCallHandler(async (call) => {
      // The host calls back while the module's own call is still open. Both directions must keep
      // moving, or the two sides would wait for each other forever.
      const answer = await host.invokeMethod("isSupportProtocol");
      return typeof answer === "string" ? `host saw ${call.method}, then ${answer}` : null;
    });
    await expect(module.invokeMethod("getUserId")).resolves.toBe("host saw getUserId, then module saw isSupportProtocol");
  });
});

describe("MethodChannel default messenger", () => {
  // The default messenger is shared static state; clearing it keeps one test's pair from leaking
  // into the next.
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it("rejects with a named error before start-up, then uses the default set later", async () => {
    const channel = new MethodChannel(NAME);
    // The failure arrives as a rejection, not as a synchronous throw, so callers need only one way
    // of handling errors.
    await expect(channel.invokeMethod("getUserId")).rejects.toMatchObject({ name: "MessengerNotSetError" });

    const pair = createMessengerPair();
    new MethodChannel(NAME, pair.host).setMethodCallHandler(() => "id");
    BinaryMessenger.setDefault(pair.module);
    // The same channel object now works, which shows that the default is looked up at each call
    // and not fixed when the channel is constructed.
    await expect(channel.invokeMethod("getUserId")).resolves.toBe("id");
  });
});
