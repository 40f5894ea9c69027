/*
 * Covers the three notification calls in two ways. The outcome table checks what each call returns
 * for a boolean, a null and an answer of the wrong kind. The second table runs the same calls with
 * the console captured and checks exactly which lines they print.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import type { BridgeValue } from "../bridge/bridge_value";
import { FakeHost } from "../test/fake_host";
import { ABSENT, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import type { HostMethodRow } from "../test/host_method_outcomes";
import { spyConsoleLog } from "../test/spy_console_log";
import { NOTIFICATION_CHANNEL } from "./app_channels";
import { NotificationChannel } from "./notification_channel";

/**
 * None of the three calls passes arguments, so the host is expected to see null for each.
 */
const row = (fields: Omit<HostMethodRow, "channel" | "args">): HostMethodRow => ({ channel: NOTIFICATION_CHANNEL, args: null, ...fields });

// A null answer is no failure here: it comes back as undefined, which keeps "the host did not say"
// apart from false.
describeHostMethodOutcomes("NotificationChannel", [
  row({ operation: "getNotificationStatus", method: "notificationStatus", call: () => NotificationChannel.getNotificationStatus(), value: false, result: false, onNull: ABSENT, wrongKind: "off" }),
  row({ operation: "turnOnNotification", method: "turnOnNotification", call: () => NotificationChannel.turnOnNotification(), value: true, result: true, onNull: ABSENT, wrongKind: 1 }),
  row({ operation: "isNotificatonForManagerOnly", method: "isNotificatonForManagerOnly", call: () => NotificationChannel.isNotificatonForManagerOnly(), value: true, result: true, onNull: ABSENT, wrongKind: "managers" }),
]);

describe("NotificationChannel's lines", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  // The channel holds a missing answer as undefined but logs it as null, hence "=null" in the
  // second and fourth rows. `turnOnNotification` logs nothing, so its list is empty.
  it.each<[string, string, () => Promise<unknown>, BridgeValue, string[]]>([
    ["getNotificationStatus", "notificationStatus", () => NotificationChannel.getNotificationStatus(), true, ["NotificationChannel getNotificationStatus=true"]],
    ["getNotificationStatus", "notificationStatus", () => NotificationChannel.getNotificationStatus(), null, ["NotificationChannel getNotificationStatus=null"]],
    ["isNotificatonForManagerOnly", "isNotificatonForManagerOnly", () => NotificationChannel.isNotificatonForManagerOnly(), false, ["NotificationChannel isNotificatonForManagerOnly=false"]],
    ["isNotificatonForManagerOnly", "isNotificatonForManagerOnly", () => NotificationChannel.isNotificatonForManagerOnly(), null, ["NotificationChannel isNotificatonForManagerOnly=null"]],
    ["turnOnNotification", "turnOnNotification", () => NotificationChannel.turnOnNotification(), true, []],
  ])("%s prints the answer %s", async (_operation, method, call, answer, lines) => {
    // The script is keyed by the host's method name, which can differ from the operation:
    // `getNotificationStatus` asks for "notificationStatus".
    new FakeHost({ [NOTIFICATION_CHANNEL]: { [method]: answer } }).installAsDefault();
    const logged = spyConsoleLog();

    await call();

    expect(logged).toEqual(lines);
  });
});
