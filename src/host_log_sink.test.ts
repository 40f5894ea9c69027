/*
 * Checks when and in what order HostLogSink hands lines to the host, with CommonChannel.log
 * replaced by a recorder so that no bridge is needed. One case drives hold, add and release by
 * hand with a rejecting call in the middle; the other lets the one-second limit release the lines
 * under fake timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonChannel } from "./channel/common_channel";
import { HostLogSink } from "./host_log_sink";

describe("HostLogSink", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("sends held lines on release, one call each in their order; a failed one does not stop the rest, and later lines go at once", async () => {
    const sent: string[] = [];
    vi.spyOn(CommonChannel, "log").mockImplementation((line) => {
      sent.push(line);
      return line === "b" ? Promise.reject(new Error("host gone")) : Promise.resolve(true);
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const sink = new HostLogSink();

    sink.add("before");
    expect(sent).toEqual(["before"]);
    sink.hold();
    sink.add("a");
    sink.add("b");
    // a second route while the first still builds keeps what waits
    sink.hold();
    sink.add("c");
    expect(sent).toEqual(["before"]);
    sink.release();
    expect(sent).toEqual(["before", "a", "b", "c"]);
    // The rejection is handled in a microtask, so the queue needs a turn before the warning can be
    // seen.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith("host log failed: Error: host gone");

    // The release above set the waiting list back to null, so d goes at once and a second release
    // has nothing to send again.
    sink.add("d");
    sink.release();
    expect(sent).toEqual(["before", "a", "b", "c", "d"]);
  });

  it("sends held lines after a second when nothing releases them, as when a route's page never builds", () => {
    vi.useFakeTimers();
    const sent: string[] = [];
    vi.spyOn(CommonChannel, "log").mockImplementation((line) => {
      sent.push(line);
      return Promise.resolve(true);
    });
    const sink = new HostLogSink();
    sink.hold();
    sink.add("Global init");
    vi.advanceTimersByTime(999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(["Global init"]);
    sink.add("later");
    expect(sent).toEqual(["Global init", "later"]);
  });
});
