/*
 * Drives the notification permission bar against a fake host and watches it from three sides: the
 * text on screen, the method calls the host received, and the events the bar fires for the status
 * bar. A test sets the host's answers, shows the bar, then moves the app between paused and
 * resumed. What is mostly checked is when the status is read: once after the first paint, and
 * again on a return to the front only if "Turn on" was tapped and notifications have not been
 * found on since.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import type { BridgeValue } from "../../bridge/bridge_value";
import { NOTIFICATION_CHANNEL } from "../../channel/app_channels";
import { NotificationShowingStatusEvent } from "../../event/notification_showing_status_event";
import { CapturedEvents } from "../../test/captured_events";
import { afterPaint } from "../../test/after_paint";
import { EnglishS } from "../../test/english_s";
import { FakeHost } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import type { AppLifecycleState } from "../../toolkit/app_lifecycle";
import { MomentNotificationPermission } from "./moment_notification_permission";
import { flushMicrotasks } from "../../test/flush_microtasks";

const TEXT = "Turn on message notification to receive work messages in time";

let host: FakeHost;
let captured: CapturedEvents;
let logLines: string[];

beforeEach(() => {
  logLines = spyConsoleLog();
  // Observers hear changes only; every test starts in front.
  AppLifecycle.setHostState("resumed");
  // Capturing begins before the bar is rendered, because the bar fires its first report from the
  // effect of its first drawing.
  captured = new CapturedEvents();
});

afterEach(() => {
  captured.stop();
  BinaryMessenger.setDefault(null);
});

async function showBar(status: BridgeValue): Promise<void> {
  host = new FakeHost({ [NOTIFICATION_CHANNEL]: { notificationStatus: status, turnOnNotification: true } }).installAsDefault();
  render(
    <EnglishS>
      <MomentNotificationPermission />
    </EnglishS>,
  );
  // The bar asks for the status only after the first paint, so the paint is awaited before the
  // microtasks that carry the host's answer.
  await afterPaint();
  await flushMicrotasks();
}

/**
 * Flushing after each state lets a read started by "resumed" finish, and set or clear the flag,
 * before the next state arrives.
 */
async function lifecycle(...states: AppLifecycleState[]): Promise<void> {
  for (const state of states) {
    act(() => {
      AppLifecycle.setHostState(state);
    });
    await flushMicrotasks();
  }
}

/** What the bar told the status bar, in order. */
function reports(): boolean[] {
  return captured.events.filter((event) => event instanceof NotificationShowingStatusEvent).map((event) => event.isShowing);
}

function reads(): number {
  return host.calls.filter((call) => call.method === "notificationStatus").length;
}

describe("MomentNotificationPermission", () => {
  it.each([
    ["off", false, true],
    ["on", true, false],
    ["not said, which counts as on", null, false],
  ])("reads the status at start: %s", async (_case, status, isShowing) => {
    await showBar(status);

    expect(screen.queryByText(TEXT) !== null).toBe(isShowing);
    expect(screen.queryByRole("button", { name: "Turn on" }) !== null).toBe(isShowing);
    // One report per drawing, the first before the answer: no drawing loop.
    expect(reports()).toEqual([false, isShowing]);
  });

  it("stays hidden when the status cannot be read", async () => {
    // A failed read returns before it notifies, so the bar keeps its initial "enabled" value and
    // draws nothing.
    host = new FakeHost().installAsDefault();
    host.fail(NOTIFICATION_CHANNEL, "notificationStatus", "denied", "no settings access");
    render(
      <EnglishS>
        <MomentNotificationPermission />
      </EnglishS>,
    );
    await afterPaint();
    await flushMicrotasks();

    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it("goes away on the return from the settings once notifications are on, never while going away", async () => {
    await showBar(false);

    fireEvent.click(screen.getByRole("button", { name: "Turn on" }));
    // The answer changes only after the tap, as if the user had switched notifications on in the
    // settings. Still one read after "paused" shows that leaving the app does not ask.
    host.answer(NOTIFICATION_CHANNEL, "notificationStatus", true);
    await lifecycle("paused");
    expect(reads()).toBe(1);
    await lifecycle("resumed");

    expect(host.calls.map((call) => call.method)).toEqual(["notificationStatus", "turnOnNotification", "notificationStatus"]);
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(reports().at(-1)).toBe(false);
    expect(logLines).toEqual(expect.arrayContaining([
      "MomentNotificationPermissionState didChangeAppLifecycleState state=paused",
      "MomentNotificationPermissionState didChangeAppLifecycleState state=resumed",
    ]));

    // Once on, the flag is cleared: a later return reads nothing.
    await lifecycle("paused", "resumed");
    expect(reads()).toBe(2);
  });

  it("reads again on every return while notifications stay off after a tap", async () => {
    await showBar(false);

    fireEvent.click(screen.getByRole("button", { name: "Turn on" }));
    await lifecycle("paused", "resumed", "paused", "resumed");

    // One read at start and one for each of the two returns make 3; an answer of "off" leaves the
    // flag set.
    expect(reads()).toBe(3);
    expect(screen.getByText(TEXT)).toBeTruthy();
    // A successful read notifies even when its answer is unchanged, so each return redraws the bar
    // and reports true again.
    expect(reports().slice(-2)).toEqual([true, true]);
  });

  it("does not read on a return without a tap", async () => {
    await showBar(false);

    await lifecycle("paused", "resumed");

    // Only the read at start: without a tap the flag was never set, although the bar is showing.
    expect(reads()).toBe(1);
  });

  it("keeps the flag when the host fails to open the settings", async () => {
    await showBar(false);
    // The flag is set before the host is called, so the rejected call cannot undo it and the next
    // return makes the second read.
    host.fail(NOTIFICATION_CHANNEL, "turnOnNotification", "error", "no settings page");

    fireEvent.click(screen.getByRole("button", { name: "Turn on" }));
    await flushMicrotasks();
    host.answer(NOTIFICATION_CHANNEL, "notificationStatus", true);
    await lifecycle("paused", "resumed");

    expect(reads()).toBe(2);
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
