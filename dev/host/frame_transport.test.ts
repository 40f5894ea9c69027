/*
 * Follows texts both ways through the transport, with a plain object as the frame. Texts to the
 * module queue up until `veltoModule` exists, and each handover runs in a microtask, so the tests
 * wait with `settle` before looking at what arrived.
 */
import { describe, expect, it } from "vitest";
import { FrameTransport } from "./frame_transport";

/** A frame window whose module may or may not have installed its receiver yet. */
function fakeFrame(): { frame: Pick<Window, "veltoModule">; received: string[]; listen: () => void } {
  const received: string[] = [];
  const frame: Pick<Window, "veltoModule"> = {};
  return {
    frame,
    received,
    listen: () => {
      frame.veltoModule = { receive: (text) => received.push(text) };
    },
  };
}

/**
 * A timer callback runs only after the pending microtasks, so handovers queued before this call
 * are done when it resolves.
 */
async function settle(): Promise<void> {
  await new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });
}

describe("FrameTransport", () => {
  it("holds texts until the module listens, then sends them in order", async () => {
    const { frame, received, listen } = fakeFrame();
    const transport = new FrameTransport(frame);
    transport.send("one");
    transport.send("two");
    await settle();
    expect(received).toEqual([]);

    listen();
    // Assigning `veltoModule` on this plain object notifies nobody, so the test flushes by hand.
    // "one" and "two" leave in one microtask and "three" in a later one, which keeps the order.
    transport.flush();
    transport.send("three");
    await settle();

    expect(received).toEqual(["one", "two", "three"]);
  });

  it("sends what waited as soon as the module posts its first text", async () => {
    const { frame, received, listen } = fakeFrame();
    const transport = new FrameTransport(frame);
    const fromModule: string[] = [];
    transport.setReceiver((text) => fromModule.push(text));
    transport.send("route");

    listen();
    // No `flush` here: `deliver` does it itself, and that sends "route".
    transport.deliver("versionName call");
    await settle();

    expect(fromModule).toEqual(["versionName call"]);
    expect(received).toEqual(["route"]);
  });

  it("hands texts over asynchronously, never inside the sender's call", () => {
    const { frame, received, listen } = fakeFrame();
    listen();
    const transport = new FrameTransport(frame);
    const fromModule: string[] = [];
    transport.setReceiver((text) => fromModule.push(text));

    transport.send("to module");
    transport.deliver("to host");

    expect([received, fromModule]).toEqual([[], []]);
  });
});
