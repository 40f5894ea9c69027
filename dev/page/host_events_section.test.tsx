/*
 * Sends host events from the panel and checks the text shown for three outcomes: a null result, an
 * error and a method without a handler. One host and one default messenger, set up before the
 * first test, serve the whole file, while each test renders its own panel on them.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../../src/bridge/binary_messenger";
import { createInMemoryTransportPair } from "../../src/bridge/in_memory_transport";
import { ChangeBindPhoneChannel } from "../../src/channel/change_bind_phone_channel";
import { MomentPublishChannel } from "../../src/channel/moment_publish_channel";
import { spyConsoleLog } from "../../src/test/spy_console_log";
import { DevHost } from "../host/dev_host";
import { HostEventsSection } from "./host_events_section";

// The module's publishing handler is installed once, on the messenger of its time: one host for all.
let devHost: DevHost;

beforeAll(() => {
  devHost = new DevHost({ platform: "android", edition: "oversea" });
  const transports = createInMemoryTransportPair();
  devHost.connect(transports.host);
  BinaryMessenger.setDefault(new BinaryMessenger(transports.module));
  ChangeBindPhoneChannel.init();
  // Called for its effect alone: the moment tests below need the publishing handler, and the
  // returned instance is not kept.
  MomentPublishChannel._getInstance();
});

// The messenger is cleared only after the last test, since the handlers installed above have to
// last through all of them.
afterAll(() => {
  BinaryMessenger.setDefault(null);
});

beforeEach(() => {
  spyConsoleLog();
});

describe("HostEventsSection", () => {
  it.each([
    ["123", "jumpToSpecialMoment → null"],
    ["abc", /^jumpToSpecialMoment: error error: /],
  ])("sends jumpToSpecialMoment with %s and shows the module's answer", async (momentId, answer) => {
    render(<HostEventsSection devHost={devHost} />);
    const field = screen.getByRole("textbox", { name: "Moment id" });

    await userEvent.clear(field);
    await userEvent.type(field, momentId);
    await userEvent.click(screen.getByRole("button", { name: "jumpToSpecialMoment" }));

    // toMatch takes a string as a substring and a regular expression as a pattern, so both rows
    // share this line. The "abc" row fixes only the start of the error and leaves its message
    // free.
    expect((await screen.findByRole("status", { name: "Host event answer" })).textContent).toMatch(answer);
  });

  it.each([
    ["updateStatus", "updateStatus → null"],
    ["updateBindPhone", "updateBindPhone → null"],
    // The module installs this handler with its team home, which no test here shows.
    ["updateAiHelpStatus", "updateAiHelpStatus: not implemented"],
  ])("sends %s and shows the module's answer", async (method, answer) => {
    render(<HostEventsSection devHost={devHost} />);

    await userEvent.click(screen.getByRole("button", { name: method }));

    expect(await screen.findByText(answer)).toBeDefined();
  });
});
