/*
 * Checks the publish queue and the notification switch against a recording caller, with fake
 * timers in place of real waits. Both objects change their state at once and talk to the module
 * through the caller, so the tests read the state directly and then move the clock to see the
 * later calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BridgeValue } from "../../src/bridge/bridge_value";
import { JsonReader } from "../../src/bridge/json_reader";
import { DEVICE_CHANNEL } from "../../src/platform/platform_channels";
import type { CallOutcome } from "./call_record";
import { HostNotificationSwitch } from "./host_notification_switch";
import { MomentPublishQueue } from "./moment_publish_queue";

/** Records the host's calls into the module; each is answered null. */
class RecordingCaller {
  readonly calls: { channel: string; method: string; args: BridgeValue }[] = [];

  callModule(channel: string, method: string, args: BridgeValue): Promise<CallOutcome> {
    // Status reports arrive as JSON text; they are parsed here so that expectations compare fields
    // and not the order of keys.
    this.calls.push({ channel, method, args: typeof args === "string" && method === "updateStatus" ? JsonReader.read(args) : args });
    return Promise.resolve({ value: null });
  }
}

let caller: RecordingCaller;

// The fake clock must be in place before a test starts a retry or a settings visit, as both set
// timers.
beforeEach(() => {
  vi.useFakeTimers();
  caller = new RecordingCaller();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("MomentPublishQueue", () => {
  it("starts with the demo's failed photos and answers the counts as JSON text", () => {
    expect(new MomentPublishQueue(caller).statusText()).toBe('{"failCount":2,"ingCount":0}');
  });

  it("finishes retried photos one by one, the last report of type 1", () => {
    const queue = new MomentPublishQueue(caller);
    queue.setCounts(2, 1);

    expect(queue.retry()).toBe(true);
    expect(queue.statusText()).toBe('{"failCount":0,"ingCount":3}');
    // Three photos at 800 ms each need 2400 ms, so this covers the whole chain of timers, each set
    // by the one before.
    vi.advanceTimersByTime(10_000);

    expect(caller.calls.map((call) => call.args)).toEqual([
      { failCount: 0, ingCount: 2, updateType: 2 },
      { failCount: 0, ingCount: 1, updateType: 2 },
      { failCount: 0, ingCount: 0, updateType: 1 },
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("drops the failed photos on cancel and keeps those uploading", () => {
    const queue = new MomentPublishQueue(caller);
    queue.setCounts(4, 1);

    expect(queue.cancel()).toBe(true);

    expect(queue.statusText()).toBe('{"failCount":0,"ingCount":1}');
    // A cancel sends no report to the module.
    expect(caller.calls).toEqual([]);
  });
});

describe("HostNotificationSwitch", () => {
  it("turns on as a visit to the settings: behind, on, and back in front a moment later", () => {
    const notifications = new HostNotificationSwitch(caller);

    expect(notifications.turnOn()).toBe(true);
    expect(notifications.isOn).toBe(true);
    expect(caller.calls).toEqual([{ channel: DEVICE_CHANNEL, method: "lifecycle", args: "paused" }]);

    // Longer than the 600 ms visit, so the "resumed" call has been made.
    vi.advanceTimersByTime(1000);
    expect(caller.calls).toEqual([
      { channel: DEVICE_CHANNEL, method: "lifecycle", args: "paused" },
      { channel: DEVICE_CHANNEL, method: "lifecycle", args: "resumed" },
    ]);
  });
});
