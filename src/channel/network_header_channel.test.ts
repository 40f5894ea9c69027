/*
 * Guards the rule that request credentials stay out of error messages and console output. Each
 * case scripts the host's getHeader answer with a recognisable token in it, then looks for that
 * token in the failure, or for any printing at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import type { BridgeValue } from "../bridge/bridge_value";
import { FakeHost } from "../test/fake_host";
import { NETWORK_CHANNEL } from "./app_channels";
import { NetworkHeaderChannel } from "./network_header_channel";

const SECRET = "Bearer demo-secret-7f3a";

describe("NetworkHeaderChannel.getHeader", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  // In the first case the Authorization entry passes and "x-count" stops the loop, so the error
  // may name that header but not quote values.
  it.each<[string, BridgeValue]>([
    ["a header whose value is not a text", { Authorization: SECRET, "x-count": 2 }],
    ["a text instead of a map", SECRET],
    ["a list of header texts", [SECRET]],
  ])("fails on %s without the credential in its message or the log", async (_case, answer) => {
    new FakeHost({ [NETWORK_CHANNEL]: { getHeader: answer } }).installAsDefault();
    const printed = [vi.spyOn(console, "log"), vi.spyOn(console, "warn"), vi.spyOn(console, "error")];

    // Turns the rejection into a value whose text can be searched; if the call succeeded, the
    // headers would fail the `Error` check.
    const error: unknown = await NetworkHeaderChannel.getHeader().catch((failure: unknown) => failure);

    expect(error).toBeInstanceOf(Error);
    expect(String(error)).not.toContain("demo-secret");
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });

  it("gives the headers without printing them", async () => {
    new FakeHost({ [NETWORK_CHANNEL]: { getHeader: { Authorization: SECRET } } }).installAsDefault();
    const printed = vi.spyOn(console, "log");

    expect(await NetworkHeaderChannel.getHeader()).toEqual({ Authorization: SECRET });
    expect(printed).not.toHaveBeenCalled();
  });
});
