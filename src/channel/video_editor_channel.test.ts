/*
 * Checks that opening the video editor is fire and forget: the call is sent once, its answer is
 * ignored, and a failure goes to the handler of the guarded context. The table takes the same call
 * through each outcome a host can give.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { MissingPluginException } from "../bridge/missing_plugin_exception";
import { PlatformException } from "../bridge/platform_exception";
import { FakeHost } from "../test/fake_host";
import { runGuarded } from "../toolkit/guarded_context";
import { VIDEO_EDITOR_CHANNEL } from "./app_channels";
import { VideoEditorChannel } from "./video_editor_channel";

/**
 * With "none" no answer is registered, so the host reports the method as not implemented.
 */
function hostFor(answer: "value" | "null" | "error" | "none"): FakeHost {
  const host = new FakeHost();
  if (answer === "value") host.answer(VIDEO_EDITOR_CHANNEL, "toVideoEditor", true);
  if (answer === "null") host.answer(VIDEO_EDITOR_CHANNEL, "toVideoEditor", null);
  if (answer === "error") host.fail(VIDEO_EDITOR_CHANNEL, "toVideoEditor", "E_EDITOR", "no editor");
  return host.installAsDefault();
}

/** Lets the reply and whatever it starts run: a macrotask runs after every microtask queued before it. */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe("VideoEditorChannel.toVideoEditor", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it.each([
    ["a value", "value", undefined],
    ["null", "null", undefined],
    ["an error answer", "error", PlatformException],
    ["not implemented", "none", MissingPluginException],
  ] as const)("returns at once on %s; only a failure reaches the guarded context", async (_case, answer, failure) => {
    const host = hostFor(answer);
    const onError = vi.fn();

    const result = runGuarded(() => {
      VideoEditorChannel.toVideoEditor();
    }, onError);
    // Without this wait the check that onError was not called would pass too early, before a
    // failure had the time to reach it.
    await settled();

    expect(result).toBeUndefined();
    expect(host.calls).toEqual([{ channel: VIDEO_EDITOR_CHANNEL, method: "toVideoEditor", args: null }]);
    // An answer of either kind must leave the handler untouched, while a failure must reach it
    // exactly once, with the error and a text.
    if (failure === undefined) expect(onError).not.toHaveBeenCalled();
    else expect(onError).toHaveBeenCalledExactlyOnceWith(expect.any(failure), expect.any(String));
  });
});
