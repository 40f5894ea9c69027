/*
 * Follows values through a stream that buffers while nobody listens, hands the buffer to the next
 * listener at once, and falls silent after `close`.
 */
import { describe, expect, it } from "vitest";
import { SingleListenerStream } from "./single_listener_stream";
import { StreamListenedError } from "./stream_listened_error";

describe("SingleListenerStream", () => {
  it("keeps the values added before the listener and hands them over in order, then the later ones", () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    stream.add(1);
    stream.add(2);
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it("takes one listener at a time; after a cancel the next listener gets what came meanwhile", () => {
    const stream = new SingleListenerStream<string>();
    const first: string[] = [];
    const subscription = stream.listen((value) => first.push(value));
    // The refused call throws before touching the current listener, so the first subscription
    // still holds its place and can be cancelled.
    expect(() => stream.listen(() => undefined)).toThrow(StreamListenedError);
    subscription.cancel();
    stream.add("while away");
    const second: string[] = [];
    stream.listen((value) => second.push(value));
    // a stale handle must not drop the new listener
    subscription.cancel();
    stream.add("back");
    // The first listener stays empty because it cancelled before any value was added; the second
    // gets the buffered value, then the live one.
    expect([first, second]).toEqual([[], ["while away", "back"]]);
  });

  it("delivers nothing once closed, neither kept values nor later ones", () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    stream.add(1);
    stream.close();
    stream.add(2);
    // Listening after `close` does not throw: closing released the listener slot and emptied the
    // buffer.
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect([seen, stream.isClosed]).toEqual([[], true]);
  });
});
