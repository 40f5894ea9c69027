/*
 * Checks that a position goes to the host as two doubles and that the host's boolean comes back.
 * The outcome table covers a fractional position, and the separate case covers whole degrees.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { Double } from "../bridge/bridge_value";
import { FakeHost } from "../test/fake_host";
import { TYPE_ERROR, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import { LOCATION_CHANNEL } from "./app_channels";
import { LocationChannel } from "./location_channel";

describeHostMethodOutcomes("LocationChannel", [
  { operation: "startMapApp", channel: LOCATION_CHANNEL, method: "startMapApp", args: { latitude: -6.2088, longitude: 106.8456 }, call: () => LocationChannel.startMapApp(-6.2088, 106.8456), value: true, result: true, onNull: TYPE_ERROR, wrongKind: "opened" },
]);

describe("LocationChannel.startMapApp", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it("sends whole degrees as doubles", async () => {
    const host = new FakeHost({ [LOCATION_CHANNEL]: { startMapApp: false } }).installAsDefault();

    await LocationChannel.startMapApp(0, 107);

    // A bare 0 or 107 would not show that it travels as a double, so the expected values need the
    // `Double` wrappers too.
    expect(host.calls[0]?.args).toEqual({ latitude: new Double(0), longitude: new Double(107) });
  });
});
