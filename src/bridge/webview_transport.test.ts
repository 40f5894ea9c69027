/*
 * Runs the WebView transport against a scripted host page. The two sides meet only on two window
 * globals: texts go out through veltoHost.postMessage and come back through veltoModule.receive,
 * which the transport's constructor installs. A test therefore has to build its transport before
 * it can hand a text in, and both globals are removed after each test so that the next one starts
 * with neither.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "./binary_messenger";
import { decodeEnvelope, encodeEnvelope } from "./codec";
import { WebViewTransport } from "./webview_transport";

/** A host page script: answers every call with the method name, a task later, as a WebView would. */
function installFakeHost(): string[] {
  const posted: string[] = [];
  window.veltoHost = {
    postMessage: (text) => {
      posted.push(text);
      const envelope = decodeEnvelope(text);
      if (envelope.t !== "call") return;
      // Replying from a timeout means postMessage has already returned, so the messenger has to
      // find the waiting call by its id. If veltoModule is gone by then, the reply is dropped
      // without an error.
      setTimeout(() => window.veltoModule?.receive(encodeEnvelope({ t: "reply", id: envelope.id, value: envelope.method })), 0);
    },
  };
  return posted;
}

describe("WebViewTransport", () => {
  afterEach(() => {
    delete window.veltoHost;
    delete window.veltoModule;
  });

  it("carries a call to window.veltoHost and its reply back through window.veltoModule", async () => {
    const posted = installFakeHost();
    const messenger = new BinaryMessenger(new WebViewTransport());
    await expect(messenger.invokeMethod("org.velto.app/common", "versionName", null)).resolves.toBe("versionName");
    expect(posted).toHaveLength(1);
    expect(decodeEnvelope(posted[0] ?? "")).toMatchObject({ t: "call", channel: "org.velto.app/common", method: "versionName" });
  });

  it("throws BridgeUnavailableError when sending without a host", () => {
    // Building a transport needs no host: veltoHost is looked up at each send, and here it is
    // undefined.
    const transport = new WebViewTransport();
    expect(() => {
      transport.send("{}");
    }).toThrow(expect.objectContaining({ name: "BridgeUnavailableError" }));
  });

  it("makes a call without a host reject rather than throw", async () => {
    const messenger = new BinaryMessenger(new WebViewTransport());
    await expect(messenger.invokeMethod("c", "m", null)).rejects.toMatchObject({ name: "BridgeUnavailableError" });
  });

  it("drops, with a warning, what the host hands over that is not a text", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const transport = new WebViewTransport();
    const received: string[] = [];
    transport.setReceiver((text) => received.push(text));
    // A host script may pass the parsed object instead of its JSON text.
    const receive = window.veltoModule?.receive as ((value: unknown) => void) | undefined;
    // The object fails the typeof check and never reaches the receiver; the same event as JSON
    // text on the next line does, so one entry is expected.
    receive?.({ t: "event", channel: "c", value: 1 });
    window.veltoModule?.receive('{"t":"event","channel":"c","value":1}');
    expect(received).toEqual(['{"t":"event","channel":"c","value":1}']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("object"));
  });
});
