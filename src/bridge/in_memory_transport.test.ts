/*
 * Checks the in-memory transport's contract: order is kept per direction, and delivery happens
 * after the sending code has yielded.
 */
import { describe, expect, it } from "vitest";
import { createInMemoryTransportPair } from "./in_memory_transport";
import { drainBridge } from "./messenger_pair";

describe("createInMemoryTransportPair", () => {
  it("delivers each side's texts to the other side, in order and never within send", async () => {
    const { module, host } = createInMemoryTransportPair();
    const atHost: string[] = [];
    const atModule: string[] = [];
    host.setReceiver((text) => atHost.push(text));
    module.setReceiver((text) => atModule.push(text));
    module.send("1");
    module.send("2");
    host.send("a");
    module.send("3");
    // Nothing has been awaited yet, so the queued microtasks cannot have run; a synchronous
    // transport would fail here.
    expect(atHost).toEqual([]);
    await drainBridge();
    expect(atHost).toEqual(["1", "2", "3"]);
    expect(atModule).toEqual(["a"]);
  });
});
