/*
 * Drives the dialog's flag directly, without a navigator or a rendered card, and listens on the
 * event bus for what gets through.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GlobalEventBus } from "../event/global_event_bus";
import { UpdateEvent } from "../event/update_event";
import { LoadingDialog } from "./loading_dialog";

/**
 * Waits one timer turn, so events the bus delivers asynchronously have arrived before the check.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// The flag is static and outlives a test, so it is cleared here.
afterEach(() => {
  LoadingDialog.registerHidden();
});

describe("LoadingDialog.updateProgress", () => {
  it("fires an UpdateEvent only while a dialog is registered as showing", async () => {
    const progress: number[] = [];
    const subscription = GlobalEventBus._getInstance()
      .event.on(UpdateEvent)
      .listen((event) => progress.push(event.progress));

    LoadingDialog.updateProgress(10);
    LoadingDialog.registerShowing();
    LoadingDialog.updateProgress(35);
    LoadingDialog.registerHidden();
    LoadingDialog.updateProgress(60);
    await flush();
    subscription.cancel();

    // 10 came before the flag was set and 60 after it was cleared, so both were dropped.
    expect(progress).toEqual([35]);
  });

  it("keeps one dialog at a time: a second registration and a second hide change nothing", () => {
    expect(LoadingDialog.registerShowing()).toBe(true);
    expect(LoadingDialog.registerShowing()).toBe(false);
    expect(LoadingDialog.registerHidden()).toBe(true);
    expect(LoadingDialog.registerHidden()).toBe(false);
    expect(LoadingDialog.isShowing).toBe(false);
  });
});
