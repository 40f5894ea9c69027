// @vitest-environment node
import { describe, expect, it } from "vitest";
import { HeldReplies } from "./held_replies";

/** A sleep that ends only when the test says so, or fails when its signal aborts. */
function manualSleep() {
  // One entry per call of `sleep`, through which a test reads the requested time and the signal,
  // or ends the wait by hand.
  const waits: { ms: number; signal: AbortSignal; end: () => void }[] = [];
  const sleep = (ms: number, signal: AbortSignal): Promise<void> =>
    new Promise((resolve, reject) => {
      // A promise's executor runs synchronously, and `hold` reaches `sleep` before its first
      // await, so the entry is there as soon as `hold` returns.
      waits.push({ ms, signal, end: resolve });
      signal.addEventListener("abort", () => {
        reject(new Error("aborted"));
      });
    });
  return { waits, sleep };
}

describe("HeldReplies", () => {
  it("lets a late reply go once its time is over", async () => {
    const { waits, sleep } = manualSleep();
    const held = new HeldReplies(sleep);
    const hold = held.hold(1500, new AbortController().signal);

    expect(waits.map((wait) => wait.ms)).toEqual([1500]);
    waits[0]?.end();

    expect(await hold).toBe(true);
  });

  it.each<[string, number | null]>([
    ["a late reply", 1500],
    ["a stalled reply", null],
  ])("drops %s on a release and ends its wait", async (_case, ms) => {
    const { waits, sleep } = manualSleep();
    const held = new HeldReplies(sleep);
    const hold = held.hold(ms, new AbortController().signal);

    held.releaseAll();

    expect(await hold).toBe(false);
    // A stalled reply never calls `sleep`, so for null the list is empty and this holds trivially;
    // for 1500 it shows that the timer was cancelled.
    expect(waits.every((wait) => wait.signal.aborted)).toBe(true);
  });

  it("drops a held reply when the client goes away, and one whose client is gone already", async () => {
    const held = new HeldReplies(manualSleep().sleep);
    const client = new AbortController();
    const hold = held.hold(null, client.signal);

    client.abort();

    expect(await hold).toBe(false);
    // An aborted signal fires no second event, so `hold` has to check it on entry or this would
    // wait forever.
    expect(await held.hold(null, client.signal)).toBe(false);
  });

  it("releases only what is held at the time", async () => {
    const { waits, sleep } = manualSleep();
    const held = new HeldReplies(sleep);
    // With nothing held this must leave no mark: the later hold has its own controller and still
    // ends in true.
    held.releaseAll();
    const hold = held.hold(10, new AbortController().signal);
    waits[0]?.end();

    expect(await hold).toBe(true);
  });
});
