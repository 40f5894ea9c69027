import { afterEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { drainBridge } from "../bridge/messenger_pair";
import { PlatformException } from "../bridge/platform_exception";
import { OSTRA_CHANNEL } from "../channel/app_channels";
import { HostAnswerError } from "../platform/host_answer_error";
import { FakeHost } from "../test/fake_host";
import { runGuarded } from "../toolkit/guarded_context";
import { OstraHelper } from "./ostra_helper";

describe("OstraHelper.reportShow", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it.each([
    ["no properties", undefined, {}],
    ["one property", { key1: "90232" }, { key1: "90232" }],
    ["an empty value, left out", { key1: "", key2: "3" }, { key2: "3" }],
    ["an empty key, left out", { "": "3" }, {}],
  ])("sends the show event with %s", async (_case, props, property) => {
    const host = new FakeHost({ [OSTRA_CHANNEL]: { reportOstra: true } }).installAsDefault();

    OstraHelper.reportShow("20250", props);
    await drainBridge();

    expect(host.calls).toEqual([{ channel: OSTRA_CHANNEL, method: "reportOstra", args: { eid: "20250", label: "0001", property } }]);
  });

  it.each([
    ["an error answer", (host: FakeHost) => { host.fail(OSTRA_CHANNEL, "reportOstra", "E", "down"); }, PlatformException],
    ["a non-boolean answer", (host: FakeHost) => { host.answer(OSTRA_CHANNEL, "reportOstra", "ok"); }, HostAnswerError],
  ])("returns at once and hands %s to the guarded context only", async (_case, script, errorType) => {
    const host = new FakeHost().installAsDefault();
    script(host);
    const caught: unknown[] = [];
    runGuarded(() => undefined, (error) => caught.push(error));

    expect(() => {
      OstraHelper.reportShow("10506");
    }).not.toThrow();
    await drainBridge();

    expect(caught).toHaveLength(1);
    expect(caught[0]).toBeInstanceOf(errorType);
  });
});
