/*
 * Shows the upload status bar inside a navigator over a fake host and checks which of its four
 * states it draws: uploading, failed, idle or collapsed. Counts reach it in two ways, as JSON text
 * from the status read after the first paint, and as maps in events on the global bus, while a
 * second event tells it whether a notice bar is showing. Retry and cancel go out as host calls,
 * after which the status is read again. The bus and the toast store are shared by all tests, so
 * the toast is cleared after each one.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../bridge/binary_messenger";
import { MOMENT_PUBLISH_CHANNEL } from "../../channel/app_channels";
import { GlobalEventBus } from "../../event/global_event_bus";
import { MomentPublishStatusEvent } from "../../event/moment_publish_status_event";
import { NotificationShowingStatusEvent } from "../../event/notification_showing_status_event";
import { afterPaint } from "../../test/after_paint";
import { EnglishS } from "../../test/english_s";
import { FakeHost } from "../../test/fake_host";
import type { AnswerTableData } from "../../test/fake_host";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Motion } from "../../toolkit/motion";
import { renderNavigator } from "../../test/navigator_fixture";
import { toastStore } from "../../toolkit/toast_store";
import { MomentSynchronizationInfo } from "./moment_synchronization_info";
import { flushMicrotasks } from "../../test/flush_microtasks";
import { deferred } from "../../test/deferred";

let host: FakeHost;
let logLines: string[];
let errors: unknown[];

beforeEach(() => {
  Motion.setEnabled(false);
  logLines = spyConsoleLog();
  errors = [];
  // Collects errors instead of printing them, so that a test can count one for each status or
  // report that was turned down.
  vi.spyOn(console, "error").mockImplementation((error: unknown) => {
    errors.push(error);
  });
});

afterEach(() => {
  BinaryMessenger.setDefault(null);
  // A toast left over from one test would break the next one that expects none.
  toastStore.value = null;
});

/** Lets the bridge's replies and the bus's deliveries run. */

/** Shows the bar over a host whose status is `status`; gives the bar's removal. */
async function showBar(status: string, answers: AnswerTableData[string] = {}): Promise<() => void> {
  // The test's own answers are spread last, so they replace the defaults, for example a retry that
  // stays pending.
  host = new FakeHost({ [MOMENT_PUBLISH_CHANNEL]: { publishStatus: status, retryPublish: true, cancelPublish: true, ...answers } }).installAsDefault();
  const { unmount } = renderNavigator({ home: <MomentSynchronizationInfo /> }, EnglishS);
  await afterPaint();
  await flushMicrotasks();
  return unmount;
}

async function report(map: Record<string, unknown>): Promise<void> {
  GlobalEventBus._getInstance().event.fire(new MomentPublishStatusEvent(map));
  await flushMicrotasks();
}

async function noticeBar(isShowing: boolean): Promise<void> {
  GlobalEventBus._getInstance().event.fire(new NotificationShowingStatusEvent(isShowing));
  await flushMicrotasks();
}

/**
 * The buttons hold only icons and carry their names in aria-label, so the text is the message
 * alone. Without a bar the state is null, which differs from "idle".
 */
function shownState(): { state: string | null; text: string } {
  const bar = document.querySelector("[data-state]");
  return { state: bar?.getAttribute("data-state") ?? null, text: bar?.textContent ?? "" };
}

function calls(method: string): number {
  return host.calls.filter((call) => call.method === method).length;
}

describe("MomentSynchronizationInfo", () => {
  // The uploading count is tested first: 3 uploading and 2 failed draw only the 3. Negative counts
  // pass neither "greater than 0" test and so end as idle.
  it.each([
    ["uploading wins over failed (3 and 2)", '{"failCount":2,"ingCount":3}', "uploading", "3 photos synchronizing to Team Moments"],
    ["failed once nothing uploads", '{"failCount":2,"ingCount":0}', "failed", "2 photos synchronization failed"],
    ["idle with nothing pending", '{"failCount":0,"ingCount":0}', "idle", ""],
    ["idle for negative counts", '{"failCount":-4,"ingCount":-1}', "idle", ""],
    ["idle for the JSON null", "null", "idle", ""],
  ])("draws the status it reads at start: %s", async (_case, status, state, text) => {
    await showBar(status);

    expect(shownState()).toEqual({ state, text });
    expect(calls("publishStatus")).toBe(1);
  });

  it("follows the host's reports and logs each report's type", async () => {
    await showBar('{"failCount":0,"ingCount":3}');

    await report({ failCount: 2, ingCount: 0, updateType: 2 });

    expect(shownState()).toEqual({ state: "failed", text: "2 photos synchronization failed" });
    expect(screen.getByRole("button", { name: "Cancel" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy();
    expect(logLines).toContain("MomentPublishStatusEvent type=2");
  });

  it.each([
    ["a count as text", { failCount: "2", ingCount: 0 }],
    ["a missing count", { ingCount: 0 }],
    ["a fractional count", { failCount: 1.5, ingCount: 0 }],
  ])("rejects a report with %s and keeps its counts", async (_case, map) => {
    await showBar('{"failCount":0,"ingCount":3}');

    // Each map has an uploading count of 0, so taking over even that one value would end the
    // uploading state. Type 1 would also toast for a finished report, so the empty toast store
    // shows that nothing of the report was acted on.
    await report({ ...map, updateType: 1 });

    expect(shownState().text).toBe("3 photos synchronizing to Team Moments");
    expect(errors).toHaveLength(1);
    expect(toastStore.value).toBeNull();
  });

  it("keeps zero counts when the status read at start is not usable", async () => {
    // The uploading count is missing here, and the valid failed count of 1 is not taken on its
    // own: the bar would then be "failed", not "idle".
    await showBar('{"failCount":1}');

    expect(shownState().state).toBe("idle");
    expect(errors).toHaveLength(1);
  });

  // With both counts at 0 before and after, type 1 toasts and type 2 does not, so a drop in the
  // counts is not needed for the toast.
  it.each([
    ["counts that dropped to 0, type 1", '{"failCount":0,"ingCount":2}', 1, "Photos synced successfully"],
    ["counts already 0, type 1", '{"failCount":0,"ingCount":0}', 1, "Photos synced successfully"],
    ["counts already 0, type 2", '{"failCount":0,"ingCount":0}', 2, null],
  ])("toasts for a finished report: %s", async (_case, status, updateType, toast) => {
    await showBar(status);

    await report({ failCount: 0, ingCount: 0, updateType });

    expect(toastStore.value?.text ?? null).toBe(toast);
  });

  it("collapses its idle separator while a notice bar shows", async () => {
    await showBar('{"failCount":0,"ingCount":0}');

    await noticeBar(true);
    expect(shownState().state).toBe("collapsed");
    await noticeBar(false);
    expect(shownState().state).toBe("idle");
  });

  it("keeps a notice-bar report that came while photos were pending for when it turns idle", async () => {
    await showBar('{"failCount":2,"ingCount":0}');

    // Pending photos are drawn before the notice flag is looked at, so the bar stays "failed". The
    // flag shows its effect once the counts reach 0, with no second notice event.
    await noticeBar(true);
    expect(shownState().state).toBe("failed");

    await report({ failCount: 0, ingCount: 0, updateType: 2 });
    expect(shownState().state).toBe("collapsed");
  });

  it("sends one retry for two quick taps, then reads the status again", async () => {
    // The promise stays open across both taps, so the second one falls while the first retry is
    // still running.
    const retry = deferred<boolean>();
    await showBar('{"failCount":2,"ingCount":0}', { retryPublish: () => retry.promise });
    const button = screen.getByRole("button", { name: "Retry" });

    fireEvent.click(button);
    fireEvent.click(button);
    await flushMicrotasks();
    expect(calls("retryPublish")).toBe(1);

    // The new answer is set before the retry resolves, because the status is read right after
    // that. One read at start and this one make 2.
    host.answer(MOMENT_PUBLISH_CHANNEL, "publishStatus", '{"failCount":0,"ingCount":2}');
    retry.resolve(true);
    await flushMicrotasks();

    expect(calls("publishStatus")).toBe(2);
    expect(shownState().text).toBe("2 photos synchronizing to Team Moments");
  });

  it("lets the buttons work again after the host failed a retry", async () => {
    const first = deferred<boolean>();
    await showBar('{"failCount":2,"ingCount":0}', { retryPublish: () => first.promise });

    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Later calls return this same rejected promise, so the second tap fails as well. It only has
    // to reach the host, which shows that a failure does not leave the buttons blocked.
    first.reject(new Error("queue locked"));
    await flushMicrotasks();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await flushMicrotasks();

    expect(calls("retryPublish")).toBe(2);
    expect(shownState().state).toBe("failed");
  });

  it("asks before cancelling: Cancel keeps the photos, Confirm drops them and reads the status", async () => {
    await showBar('{"failCount":2,"ingCount":0}');

    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    const dialog = screen.getByRole("dialog");
    expect(dialog.textContent).toContain("Photos that failed to sync will not be retried after cancellation ");
    // The bar and the dialog both have a button named "Cancel", so the search is limited to the
    // dialog. This one only closes it, and the host gets no call.
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await flushMicrotasks();
    expect(calls("cancelPublish")).toBe(0);

    host.answer(MOMENT_PUBLISH_CHANNEL, "publishStatus", '{"failCount":0,"ingCount":0}');
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Confirm" }));
    await flushMicrotasks();

    // Exactly one call, from the confirmed dialog; the bar turns idle because the status read
    // afterwards gives zero counts.
    expect(calls("cancelPublish")).toBe(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(shownState().state).toBe("idle");
  });

  it("stops following reports once it is gone", async () => {
    const unmount = await showBar('{"failCount":0,"ingCount":0}');
    unmount();

    // The same report toasts while the bar is mounted, so an empty toast store means that
    // unmounting ended the subscription.
    await report({ failCount: 0, ingCount: 0, updateType: 1 });

    expect(toastStore.value).toBeNull();
  });
});
