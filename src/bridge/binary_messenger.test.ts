/*
 * Tests the messenger that carries calls, messages and events between module and host. The reply
 * tests put a bare transport in the host's place, so that they can read the texts the module sends
 * and answer with stale, repeated or broken ones. The message and event tests join two real
 * messengers instead. Delivery is not immediate, so tests call drainBridge before they look at
 * what was sent or received without a promise to await.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "./binary_messenger";
import type { ChannelEventListener } from "./binary_messenger";
import { BridgeCodecError } from "./bridge_codec_error";
import type { BridgeValue } from "./bridge_value";
import { decodeEnvelope, encodeEnvelope } from "./codec";
import { createInMemoryTransportPair } from "./in_memory_transport";
import { createMessengerPair, drainBridge } from "./messenger_pair";
import { MissingPluginException } from "./missing_plugin_exception";
import type { PlatformException } from "./platform_exception";

/** A module messenger facing a scripted host that sees and sends raw texts. */
function moduleWithRawHost(): { module: BinaryMessenger; sent: string[]; send: (text: string) => void } {
  const transports = createInMemoryTransportPair();
  const sent: string[] = [];
  // The host side has no messenger, so nothing answers a call unless the test sends the reply
  // itself; `sent` keeps the module's texts in order.
  transports.host.setReceiver((text) => sent.push(text));
  return { module: new BinaryMessenger(transports.module), sent, send: (text) => { transports.host.send(text); } };
}

/**
 * Takes the id from the text that was sent, so the tests need not know how ids are numbered.
 */
function idOfCall(text: string | undefined): number {
  const envelope = decodeEnvelope(text ?? "");
  if (envelope.t !== "call") throw new Error(`expected a call, got ${envelope.t}`);
  return envelope.id;
}

/**
 * A listener that keeps values and errors in separate arrays, which a test compares once the
 * bridge is drained.
 */
function recorder(): ChannelEventListener & { events: BridgeValue[]; errors: PlatformException[] } {
  const events: BridgeValue[] = [];
  const errors: PlatformException[] = [];
  return { events, errors, onEvent: (value) => events.push(value), onError: (error) => errors.push(error) };
}

describe("BinaryMessenger replies", () => {
  it("drops a reply with an unknown id, logging it, and leaves the pending call waiting", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { module, sent, send } = moduleWithRawHost();
    let settled = false;
    // `finally` runs on success and on failure, so a false flag proves that the call has neither
    // resolved nor rejected.
    const call = module.invokeMethod("c", "m", null).finally(() => (settled = true));
    await drainBridge();
    const id = idOfCall(sent[0]);

    // Only one call is waiting, so the next id up belongs to none.
    send(encodeEnvelope({ t: "reply", id: id + 1, value: "stale" }));
    await drainBridge();
    expect(settled).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`unknown id ${id + 1}`));

    send(encodeEnvelope({ t: "reply", id, value: "fresh" }));
    await expect(call).resolves.toBe("fresh");
  });

  it("answers each id once: a second reply with the same id is dropped", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { module, sent, send } = moduleWithRawHost();
    const call = module.invokeMethod("c", "m", null);
    await drainBridge();
    const id = idOfCall(sent[0]);
    send(encodeEnvelope({ t: "reply", id, value: 1 }));
    // A promise settles only once, so the result 1 alone would not show that this reply was
    // dropped; the warning about an unknown id does, as the first reply used the id up.
    send(encodeEnvelope({ t: "reply", id, error: { code: "E", message: "late", details: null } }));
    await expect(call).resolves.toBe(1);
    await drainBridge();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`unknown id ${id}`));
  });

  it("logs and drops an undecodable text without its content, and keeps working", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { module, sent, send } = moduleWithRawHost();
    const call = module.invokeMethod("c", "m", null);
    await drainBridge();
    // A cut answer of getUserId: its token must not reach the log.
    send(`{"t":"reply","id":${idOfCall(sent[0])},"value":{"sToken":"secret-token"`);
    await drainBridge();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain("secret-token");

    // The broken text carried the right id but did not use it up: the call is still waiting and
    // takes this whole reply.
    send(encodeEnvelope({ t: "reply", id: idOfCall(sent[0]), value: "ok" }));
    await expect(call).resolves.toBe("ok");
  });

  // The first case fails while encoding, as 2n ** 64n is one more than the largest unsigned 64-bit
  // integer; the second fails in the transport, after null has been accepted.
  it.each<[string, () => BinaryMessenger, BridgeValue, unknown]>([
    ["arguments that cannot be encoded", () => createMessengerPair().module, 2n ** 64n, BridgeCodecError],
    [
      "a transport that cannot send",
      () =>
        new BinaryMessenger({
          send: () => {
            throw new Error("host gone");
          },
          setReceiver: () => undefined,
        }),
      null,
      Error,
    ],
  ])("rejects, never throws, on %s", async (_title, makeMessenger, args, errorType) => {
    const messenger = makeMessenger();
    let call: Promise<BridgeValue> | undefined;
    // The call is made inside the closure to tell the two ways of failing apart: an error thrown
    // at once fails here, a rejected promise is checked on the next line.
    expect(() => (call = messenger.invokeMethod("c", "m", args))).not.toThrow();
    await expect(call).rejects.toBeInstanceOf(errorType);
  });
});

describe("BinaryMessenger messages", () => {
  it("round-trips a message through the other side's handler", async () => {
    const { module, host } = createMessengerPair();
    // The handler returns a plain value, not a promise, and the sender still receives it as the
    // reply.
    module.setMessageHandler("reload", (value) => ({ echoed: value }));
    await expect(host.sendMessage("reload", "route")).resolves.toEqual({ echoed: "route" });
  });

  it("rejects with MissingPluginException while the other side has no handler", async () => {
    const { host } = createMessengerPair();
    // Both expectations look at one promise, so a single message is sent; the error text has to
    // name the channel.
    const reply = host.sendMessage("reload", null);
    await expect(reply).rejects.toBeInstanceOf(MissingPluginException);
    await expect(reply).rejects.toThrow(/reload/);
  });

  it("keeps message and call handlers of one channel apart", async () => {
    const { module, host } = createMessengerPair();
    // Only a method call handler is registered under this name, and a message must not fall
    // through to it.
    module.setMethodCallHandler("reload", () => "call");
    await expect(host.sendMessage("reload", null)).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe("BinaryMessenger events", () => {
  it("delivers values and errors to every listener of the channel only", async () => {
    const { module, host } = createMessengerPair();
    const first = recorder();
    const second = recorder();
    const other = recorder();
    module.addEventListener("video", first);
    module.addEventListener("video", second);
    module.addEventListener("other", other);
    host.sendEvent("video", { position: 1.5 });
    host.sendErrorEvent("video", "VideoError", "cannot play", { url: "x" });
    // Events have no reply to wait for; without the drain the listeners could be checked before
    // anything arrived, and the empty list of `other` would prove nothing.
    await drainBridge();
    for (const listener of [first, second]) {
      expect(listener.events).toEqual([{ position: 1.5 }]);
      expect(listener.errors).toMatchObject([{ name: "PlatformException", code: "VideoError", message: "cannot play", details: { url: "x" } }]);
    }
    expect(other.events).toEqual([]);
  });

  it("stops delivering after remove, and removing twice is harmless", async () => {
    const { module, host } = createMessengerPair();
    const kept = recorder();
    const removed = recorder();
    module.addEventListener("video", kept);
    const handle = module.addEventListener("video", removed);
    handle.remove();
    // The second remove must not take out another listener of the channel, which is why `kept` has
    // to receive the event below.
    handle.remove();
    host.sendEvent("video", 1);
    await drainBridge();
    expect(removed.events).toEqual([]);
    expect(kept.events).toEqual([1]);
  });

  it("a throwing listener does not keep the event from the next one", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { module, host } = createMessengerPair();
    const after = recorder();
    // The faulty listener is added first, so its error comes up before `after` has had its turn.
    module.addEventListener("video", {
      onEvent: () => {
        throw new Error("listener bug");
      },
      onError: () => undefined,
    });
    module.addEventListener("video", after);
    host.sendEvent("video", "tick");
    await drainBridge();
    expect(after.events).toEqual(["tick"]);
  });
});

describe("BinaryMessenger.default", () => {
  // The default messenger is static and shared by whatever runs in this file, so it is cleared
  // after each test here.
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it("throws a named error until one is set", () => {
    // Reading the getter is what throws, so it is wrapped in a function; this expectation needs
    // the default to be still unset.
    expect(() => BinaryMessenger.default).toThrow(expect.objectContaining({ name: "MessengerNotSetError" }));
    const { module } = createMessengerPair();
    BinaryMessenger.setDefault(module);
    expect(BinaryMessenger.default).toBe(module);
  });
});
