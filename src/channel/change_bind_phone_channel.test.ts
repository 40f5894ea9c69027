/*
 * Calls the module from a fake host and checks the events fired, the answers and the printed
 * lines. The fake host has to be the default messenger before init runs, because the channel looks
 * the messenger up when it registers its handler.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { BindPhoneChangeEvent } from "../event/bind_phone_change_event";
import { CapturedEvents } from "../test/captured_events";
import { FakeHost } from "../test/fake_host";
import { spyConsoleLog } from "../test/spy_console_log";
import { CHANGE_BIND_PHONE_CHANNEL } from "./app_channels";
import { ChangeBindPhoneChannel } from "./change_bind_phone_channel";

describe("ChangeBindPhoneChannel's handler of host calls", () => {
  let host: FakeHost;
  let captured: CapturedEvents;
  let lines: string[];

  beforeEach(() => {
    host = new FakeHost().installAsDefault();
    captured = new CapturedEvents();
    lines = spyConsoleLog();
    ChangeBindPhoneChannel.init();
  });

  afterEach(() => {
    captured.stop();
    BinaryMessenger.setDefault(null);
  });

  it("fires one BindPhoneChangeEvent per updateBindPhone, whatever the argument", async () => {
    expect(await host.callModule(CHANGE_BIND_PHONE_CHANNEL, "updateBindPhone", null)).toEqual({ value: null });
    expect(await host.callModule(CHANGE_BIND_PHONE_CHANNEL, "updateBindPhone", "+62*****1000")).toEqual({ value: null });

    expect(captured.events).toEqual([new BindPhoneChangeEvent(), new BindPhoneChangeEvent()]);
    expect(captured.events.every((event) => event instanceof BindPhoneChangeEvent)).toBe(true);
    // The argument is printed by kind and length only: "+62*****1000" has 12 characters and
    // appears as text(12), so the phone number stays out of the log.
    expect(lines).toEqual(["_handleMessage updateBindPhone, null", "_handleMessage updateBindPhone, text(12)"]);
  });

  it("answers null to another method, firing nothing", async () => {
    expect(await host.callModule(CHANGE_BIND_PHONE_CHANNEL, "bindPhone", null)).toEqual({ value: null });

    // Gives an event delivered in a microtask the chance to arrive, so that the empty list means
    // something.
    await Promise.resolve();
    expect(captured.events).toEqual([]);
  });
});
