/*
 * Checks what installing a channel's handler changes for the host: not implemented before init,
 * null afterwards, with one log line per call. The suite is driven by a table of channel wrappers,
 * and each test installs its own fake host, so a handler from an earlier test isn't found there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { FakeHost } from "../test/fake_host";
import { CHANGE_BIND_PHONE_CHANNEL } from "./app_channels";
import { ChangeBindPhoneChannel } from "./change_bind_phone_channel";
import { UploadChannel } from "./upload_channel";

const CALL = { progress: 40 };

describe.each([
  ["changeBindPhone", ChangeBindPhoneChannel, CHANGE_BIND_PHONE_CHANNEL, "updateBindPhone", ["_handleMessage updateBindPhone, {progress: number}"]],
])("the %s channel's handler", (_name, wrapper, channel, method, callLines) => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it("is not there before init, which makes the host's calls not implemented", async () => {
    const host = new FakeHost().installAsDefault();

    expect(await host.callModule(channel, method, CALL)).toEqual({ notImplemented: true });
  });

  it.each([method, "somethingElse"])("answers %s with null after init, printing its lines", async (called) => {
    const host = new FakeHost().installAsDefault();
    const lines: unknown[] = [];
    vi.spyOn(console, "log").mockImplementation((line: unknown) => lines.push(line));
    wrapper.init();
    // A copy, because lines keeps growing; its length marks where the call's own output starts.
    const initLines = [...lines];

    expect(await host.callModule(channel, called, CALL)).toEqual({ value: null });
    // The expected line is written for the row's method, so for "somethingElse" the name is
    // swapped in: "_handleMessage somethingElse, {progress: number}".
    expect(lines.slice(initLines.length)).toEqual(callLines.map((line) => line.replace(method, called)));
  });
});

describe("UploadChannel.init", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it("prints the common channel's init line", () => {
    new FakeHost().installAsDefault();
    const printed = vi.spyOn(console, "log").mockImplementation(() => undefined);

    UploadChannel.init();

    // Comparing the full list of calls also rules out a second line.
    expect(printed.mock.calls).toEqual([["CommonChannel init"]]);
  });
});
