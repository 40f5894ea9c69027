/*
 * Checks both directions of the feedback channel: the two calls that open host pages without
 * waiting, and the handler that turns the host's news into an event. The outgoing tests install a
 * new fake host each time. The handler tests share one host and run in a fixed order, because the
 * shared instance installs its handler a single time.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { MissingPluginException } from "../bridge/missing_plugin_exception";
import { PlatformException } from "../bridge/platform_exception";
import { ReceivedAiHelpReceiveEvent } from "../event/received_ai_help_receive_event";
import { CapturedEvents } from "../test/captured_events";
import { FakeHost } from "../test/fake_host";
import { runGuarded } from "../toolkit/guarded_context";
import { FEEDBACK_CHANNEL } from "./app_channels";
import { FeedbackChannel } from "./feedback_channel";

describe.each([
  ["gotoFeedback", () => {
    FeedbackChannel.gotoFeedback();
  }, null],
  ["showAIConversation", () => {
    FeedbackChannel.showAIConversation("TEAMALBUMTEXT");
  }, "TEAMALBUMTEXT"],
])("FeedbackChannel.%s", (method, send, args) => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it("sends the call without waiting for the answer", async () => {
    const host = new FakeHost({ [FEEDBACK_CHANNEL]: { [method]: () => new Promise<null>(() => undefined) } }).installAsDefault();

    // The host never answers, and the operation has returned all the same.
    send();

    // The operation returns nothing to await, so the recorded call is polled for.
    await vi.waitFor(() => {
      expect(host.calls).toEqual([{ channel: FEEDBACK_CHANNEL, method, args }]);
    });
  });

  it.each([
    ["an error answer", PlatformException],
    ["a missing method", MissingPluginException],
  ])("hands %s to the guarded context only", async (_case, error) => {
    // A fake host with no methods gives the missing-method case by itself; the error case has to
    // be set up with fail.
    const host = new FakeHost().installAsDefault();
    if (error === PlatformException) host.fail(FEEDBACK_CHANNEL, method, "E_HOST", "no feedback page");

    // The guarded context's error callback resolves this promise, so a failure that never got
    // there would leave the test waiting until it times out.
    const reported = await new Promise((resolve) => {
      runGuarded(send, resolve);
    });

    expect(reported).toBeInstanceOf(error);
  });
});

describe("FeedbackChannel's handler of host calls", () => {
  // The shared instance installs its handler once, on the messenger of its time: one host for all.
  let host: FakeHost;
  let captured: CapturedEvents;

  beforeAll(() => {
    host = new FakeHost().installAsDefault();
  });

  afterAll(() => {
    BinaryMessenger.setDefault(null);
  });

  beforeEach(() => {
    captured = new CapturedEvents();
  });

  afterEach(() => {
    captured.stop();
  });

  // Has to run before the tests below: once _getInstance has been called, the handler stays on
  // this host.
  it("finds no handler before the shared instance exists", async () => {
    expect(await host.callModule(FEEDBACK_CHANNEL, "updateAiHelpStatus", null)).toEqual({ notImplemented: true });
  });

  it.each([null, "any argument", { unread: 2 }])("fires one ReceivedAiHelpReceiveEvent for updateAiHelpStatus with %j", async (args) => {
    // The first row creates the instance and installs the handler; later rows get the same
    // instance back.
    FeedbackChannel._getInstance();

    expect(await host.callModule(FEEDBACK_CHANNEL, "updateAiHelpStatus", args)).toEqual({ value: null });

    expect(captured.events).toEqual([new ReceivedAiHelpReceiveEvent()]);
    // toEqual ignores an object's class, so the class is checked separately.
    expect(captured.events[0]).toBeInstanceOf(ReceivedAiHelpReceiveEvent);
  });

  it("answers null to another method, firing nothing", async () => {
    FeedbackChannel._getInstance();

    expect(await host.callModule(FEEDBACK_CHANNEL, "gotoFeedback", null)).toEqual({ value: null });

    // Gives an event delivered in a microtask the chance to arrive before the list is checked to
    // be empty.
    await Promise.resolve();
    expect(captured.events).toEqual([]);
  });
});
