/*
 * Checks how the preview image's load time is reported to the host. One table follows the number
 * on its way out, where it is rounded to an integer; the other two follow the answer on its way
 * back, either as a boolean passed on unchanged or as a rejection. The fake host both scripts the
 * answers and records the calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import type { BridgeValue } from "../bridge/bridge_value";
import { MissingPluginException } from "../bridge/missing_plugin_exception";
import { PlatformException } from "../bridge/platform_exception";
import { HostAnswerError } from "../platform/host_answer_error";
import { FakeHost } from "../test/fake_host";
import { OSTRA_CHANNEL } from "./app_channels";
import { OstraChannel } from "./ostra_channel";

describe("OstraChannel.reportResultCode", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  // `Math.round` takes halves up, so 1834.5 becomes 1835 while 1834.4 stays at 1834. A time of 0.3
  // becomes 0 and is still sent.
  it.each([
    ["a whole number as it is", 1834, 1834],
    ["a fraction rounded down", 1834.4, 1834],
    ["a half rounded up", 1834.5, 1835],
    ["a measured time under a millisecond", 0.3, 0],
  ])("sends the preview image's load time as an integer, %s, with an empty code", async (_case, spendMs, sent) => {
    const host = new FakeHost({ [OSTRA_CHANNEL]: { reportMetricsResult: true } }).installAsDefault();

    await OstraChannel.reportResultCode(spendMs);

    // Comparing the whole list also proves that exactly one call was made.
    expect(host.calls).toEqual([{ channel: OSTRA_CHANNEL, method: "reportMetricsResult", args: { uri: "velto/team/preview_image", spendMs: sent, code: "" } }]);
  });

  it.each<readonly [string, BridgeValue, boolean]>([
    ["true", true, true],
    ["false", false, false],
  ])("passes the host's %s on", async (_case, answer, result) => {
    new FakeHost({ [OSTRA_CHANNEL]: { reportMetricsResult: answer } }).installAsDefault();
    await expect(OstraChannel.reportResultCode(0)).resolves.toBe(result);
  });

  // The first three rows are answers that arrive but are not booleans; even the integer 1 is not
  // taken as true. The last two fail in the call itself: the host reports an error, or has nothing
  // scripted for the method.
  it.each<readonly [string, (host: FakeHost) => void, new (...args: never[]) => Error]>([
    ["null", (host) => { host.answer(OSTRA_CHANNEL, "reportMetricsResult", null); }, HostAnswerError],
    ["a text", (host) => { host.answer(OSTRA_CHANNEL, "reportMetricsResult", "true"); }, HostAnswerError],
    ["the integer 1", (host) => { host.answer(OSTRA_CHANNEL, "reportMetricsResult", 1); }, HostAnswerError],
    ["an error answer", (host) => { host.fail(OSTRA_CHANNEL, "reportMetricsResult", "E", "down"); }, PlatformException],
    ["no such method", () => undefined, MissingPluginException],
  ])("fails on %s", async (_case, script, errorType) => {
    const host = new FakeHost().installAsDefault();
    script(host);
    await expect(OstraChannel.reportResultCode(12)).rejects.toThrow(errorType);
  });
});
