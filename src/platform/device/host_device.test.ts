/*
 * Runs HostDevice against a fake host in both directions: answers to `getInfo`, and calls the host
 * makes into the module through `callModule`. A malformed answer must reject with HostAnswerError,
 * while a malformed argument must be answered with an error and leave the earlier state in place.
 * AppLifecycle is shared by the tests, so the serving group puts it back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Double } from "../../bridge/bridge_value";
import type { BridgeValue } from "../../bridge/bridge_value";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { FakeHost } from "../../test/fake_host";
import { HostAnswerError } from "../host_answer_error";
import { DEVICE_CHANNEL } from "../platform_channels";
import { HostDevice } from "./host_device";

/**
 * A valid answer that the cases spread and then alter, so a failure can be tied to the changed
 * field.
 */
const INFO = {
  platform: "ios",
  textScaleFactor: new Double(1),
  safeAreaInsets: { top: 44, right: 0, bottom: 34, left: 0 },
  statusBarHeight: 44,
};

/**
 * Constructing the device also installs its call handler on the channel. Tests that take only
 * `host` from here still depend on that.
 */
function deviceOn(info: BridgeValue): { host: FakeHost; device: HostDevice } {
  const host = new FakeHost({ [DEVICE_CHANNEL]: { getInfo: info } });
  return { host, device: new HostDevice(host.channel(DEVICE_CHANNEL)) };
}

describe("HostDevice.getInfo", () => {
  it("reads the host's answer, whatever number kinds it uses", async () => {
    // Mixes a plain 1.3, the bigint 24n and a wrapped 2. All must come out as plain numbers, since
    // `toEqual` does not take 24n for 24.
    const { device } = deviceOn({ ...INFO, textScaleFactor: 1.3, statusBarHeight: 24n, safeAreaInsets: { ...INFO.safeAreaInsets, left: new Double(2) } });

    expect(await device.getInfo()).toEqual({
      platform: "ios",
      textScaleFactor: 1.3,
      safeAreaInsets: { top: 44, right: 0, bottom: 34, left: 2 },
      statusBarHeight: 24,
    });
  });

  // The messages name the field by its path and describe a text by its length, so "web" shows up
  // as length 3. An inset that is missing altogether is reported as null.
  it.each<[string, BridgeValue, RegExp]>([
    ["null", null, /the answer must be a map, got null/],
    ["an unknown platform", { ...INFO, platform: "web" }, /"platform" must be one of "android", "ios", got a text of length 3/],
    ["a text scale as text", { ...INFO, textScaleFactor: "1" }, /"textScaleFactor" must be a finite number, got a text of length 1/],
    ["no insets", { ...INFO, safeAreaInsets: null }, /"safeAreaInsets" must be a map, got null/],
    ["an inset missing", { ...INFO, safeAreaInsets: { top: 0, right: 0, bottom: 0 } }, /"safeAreaInsets.left" must be a finite number, got null/],
    ["a list for the status bar", { ...INFO, statusBarHeight: [24] }, /"statusBarHeight" must be a finite number, got a list/],
  ])("fails with a named error on %s", async (_case, info, message) => {
    const { device } = deviceOn(info);

    const failure = device.getInfo();

    // Both assertions look at one promise, so the host is asked once and the class and the message
    // belong to the same error.
    await expect(failure).rejects.toThrow(HostAnswerError);
    await expect(failure).rejects.toThrow(message);
  });
});

describe("HostDevice serving the host", () => {
  afterEach(() => {
    AppLifecycle.setHostState("resumed");
  });

  it.each(["paused", "resumed"] as const)("passes the lifecycle signal %s on", async (state) => {
    const { host } = deviceOn(INFO);
    // Starts from the opposite state; otherwise the last assertion could pass without the signal
    // having done anything.
    AppLifecycle.setHostState(state === "paused" ? "resumed" : "paused");

    expect(await host.callModule(DEVICE_CHANNEL, "lifecycle", state)).toEqual({ value: null });
    expect(AppLifecycle.state).toBe(state);
  });

  it("answers an error for a lifecycle state it does not know, and keeps the state", async () => {
    const { host } = deviceOn(INFO);

    // "inactive" has eight letters, hence the length in the message. The error is thrown before
    // the state is set, so "resumed" stays.
    const outcome = await host.callModule(DEVICE_CHANNEL, "lifecycle", "inactive");

    expect(outcome).toEqual({ error: { code: "error", message: 'lifecycle takes "resumed" or "paused", not a text of length 8' } });
    expect(AppLifecycle.state).toBe("resumed");
  });

  it("tells metrics listeners until they are removed", async () => {
    const { host, device } = deviceOn(INFO);
    const kept = vi.fn();
    const removed = vi.fn();
    device.onMetricsChanged(kept);
    // Removed before the first signal, so it must hear neither of the two, while the other
    // listener hears both although they carry the same null argument.
    device.onMetricsChanged(removed).remove();

    await host.callModule(DEVICE_CHANNEL, "metricsChanged", null);
    await host.callModule(DEVICE_CHANNEL, "metricsChanged", null);

    expect(kept).toHaveBeenCalledTimes(2);
    expect(removed).not.toHaveBeenCalled();
  });

  it.each<[string, BridgeValue, number]>([
    ["an integer", 280, 280],
    ["a double", new Double(291.5), 291.5],
    ["a large integer", 300n, 300],
    ["0, the keyboard down", 0, 0],
    ["a double -0 (read as 0)", new Double(-0), 0],
  ])("takes %s as the keyboard inset", async (_case, inset, expected) => {
    const { host, device } = deviceOn(INFO);
    const listener = vi.fn();
    device.keyboardInset.addListener(listener);

    expect(await host.callModule(DEVICE_CHANNEL, "keyboardInset", inset)).toEqual({ value: null });

    // `toBe` tells -0 from 0, so the last row fails unless the inset was normalised.
    expect(device.keyboardInset.value).toBe(expected);
    // 0 and -0 are no change from the start
    expect(listener).toHaveBeenCalledTimes(expected === 0 ? 0 : 1);
  });

  // Values that are numbers but out of range are named by value, such as -1 or NaN; the others are
  // named by their kind.
  it.each<[string, BridgeValue, string]>([
    ["null", null, "null"],
    ["a text", "280", "a text of length 3"],
    ["a negative number", -1, "-1"],
    ["NaN", new Double(Number.NaN), "NaN"],
    ["infinity", new Double(Number.POSITIVE_INFINITY), "Infinity"],
    ["a map", { bottom: 280 }, "a map"],
  ])("answers an error for %s as the keyboard inset, and keeps the inset", async (_case, inset, named) => {
    const { host, device } = deviceOn(INFO);
    // Sets an inset other than the initial 0, so that keeping the old value can be told from
    // falling back to the start.
    await host.callModule(DEVICE_CHANNEL, "keyboardInset", 120);

    const outcome = await host.callModule(DEVICE_CHANNEL, "keyboardInset", inset);

    expect(outcome).toEqual({ error: { code: "error", message: `keyboardInset takes a finite number of CSS px, 0 or more, not ${named}` } });
    expect(device.keyboardInset.value).toBe(120);
  });

  it("answers null, not notImplemented, to calls it does not know", async () => {
    const { host } = deviceOn(INFO);

    expect(await host.callModule(DEVICE_CHANNEL, "orientationLocked", true)).toEqual({ value: null });
  });
});
