/*
 * Exercises both directions of the moment publishing channel against a fake host. The outcome
 * table and the `getPublishStatus` cases script the host's answers and check what the caller gets.
 * The handler cases turn this round: the host calls the module, and the tests look at the answer,
 * the events fired and the printed line. Those handler cases share one host and one handler,
 * installed when the shared instance is first made, so their order matters.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { BridgeCodecError } from "../bridge/bridge_codec_error";
import type { BridgeValue } from "../bridge/bridge_value";
import { MomentPublishStatusEvent } from "../event/moment_publish_status_event";
import { RefreshSpecialDateEvent } from "../event/refresh_special_date_event";
import { HostAnswerError } from "../platform/host_answer_error";
import { CapturedEvents } from "../test/captured_events";
import { FakeHost } from "../test/fake_host";
import { ABSENT, TYPE_ERROR, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import type { HostMethodRow, Outcome } from "../test/host_method_outcomes";
import { spyConsoleLog } from "../test/spy_console_log";
import { MOMENT_PUBLISH_CHANNEL } from "./app_channels";
import { MomentPublishChannel } from "./moment_publish_channel";

/**
 * All four methods read the answer with `boolean()` or `text()`, neither of which has a fallback,
 * so a null answer is expected to fail in every row.
 */
const row = (fields: Omit<HostMethodRow, "channel" | "onNull">): HostMethodRow => ({ channel: MOMENT_PUBLISH_CHANNEL, onNull: TYPE_ERROR, ...fields });

describeHostMethodOutcomes("MomentPublishChannel", [
  row({ operation: "publishMoment", method: "publishMoment", args: { path: "/data/cache/report_1717.png" }, call: () => MomentPublishChannel.publishMoment("/data/cache/report_1717.png"), value: true, result: true, wrongKind: "queued" }),
  row({ operation: "getPublishStatus", method: "publishStatus", args: null, call: () => MomentPublishChannel.getPublishStatus(), value: '{"failCount":1,"ingCount":2}', result: { failCount: 1, ingCount: 2 }, wrongKind: { failCount: 1 } }),
  row({ operation: "retryPublish", method: "retryPublish", args: null, call: () => MomentPublishChannel.retryPublish(), value: true, result: true, wrongKind: 1 }),
  row({ operation: "cancelPublish", method: "cancelPublish", args: null, call: () => MomentPublishChannel.cancelPublish(), value: false, result: false, wrongKind: "no" }),
]);

describe("MomentPublishChannel.getPublishStatus", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  // The two error classes separate the stages: text that cannot be parsed fails in the JSON
  // reader, while valid JSON of another shape fails in the channel's own map check.
  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so that count must arrive as a
  // bigint.
  it.each<[string, string, Outcome]>([
    ["an object, printed first", '{"failCount":0,"ingCount":3}', { value: { failCount: 0, ingCount: 3 } }],
    ["the JSON null, as no status", "null", ABSENT],
    ["a count beyond 2^53, digit for digit", '{"failCount":9007199254740993}', { value: { failCount: 9007199254740993n } }],
    ["a JSON list", "[1,2]", { fails: HostAnswerError }],
    ["a JSON number", "3", { fails: HostAnswerError }],
    ["a text that is not JSON", "failCount=1", { fails: BridgeCodecError }],
  ])("reads %s", async (_case, text, expected) => {
    new FakeHost({ [MOMENT_PUBLISH_CHANNEL]: { publishStatus: text } }).installAsDefault();
    const lines = spyConsoleLog();

    // Left unawaited so that either branch below can attach its own expectation to the promise.
    const status = MomentPublishChannel.getPublishStatus();

    if ("value" in expected) await expect(status).resolves.toEqual(expected.value);
    else await expect(status).rejects.toThrow(expected.fails);
    // The text is printed before it is parsed, so the line is expected in the failing cases as
    // well.
    expect(lines).toEqual([`MomentPublishChannel getPublishStatus=${text}`]);
  });
});

describe("MomentPublishChannel's handler of host calls", () => {
  // The shared instance installs its handler once, on the messenger of its time: one host for all.
  let host: FakeHost;
  let captured: CapturedEvents;
  let lines: string[];

  beforeAll(() => {
    host = new FakeHost().installAsDefault();
  });

  afterAll(() => {
    BinaryMessenger.setDefault(null);
  });

  beforeEach(() => {
    captured = new CapturedEvents();
    lines = spyConsoleLog();
  });

  afterEach(() => {
    captured.stop();
  });

  // The later cases never make the shared instance themselves, so this one has to run before them;
  // until then the host is told that the method is not implemented.
  it("finds no handler before the shared instance exists, and one after", async () => {
    expect(await host.callModule(MOMENT_PUBLISH_CHANNEL, "jumpToSpecialMoment", "123")).toEqual({ notImplemented: true });

    expect(MomentPublishChannel._getInstance()).toBe(MomentPublishChannel._getInstance());

    expect(await host.callModule(MOMENT_PUBLISH_CHANNEL, "jumpToSpecialMoment", "123")).toEqual({ value: null });
  });

  // The shape column shows what the log may reveal: key names and value types for a JSON object,
  // and only the length for other text, so "123" prints as text(3). The id 9223372036854775807 is
  // the largest signed 64-bit integer and must still be accepted.
  it.each<[string, string, string, object, string]>([
    [
      "a status",
      "updateStatus",
      '{"failCount":1,"ingCount":0,"updateType":2}',
      new MomentPublishStatusEvent({ failCount: 1, ingCount: 0, updateType: 2 }),
      "json{failCount: number, ingCount: number, updateType: number}",
    ],
    ["an empty status", "updateStatus", "{}", new MomentPublishStatusEvent({}), "json{}"],
    ["a moment id", "jumpToSpecialMoment", "123", new RefreshSpecialDateEvent(), "text(3)"],
    ["an id beyond 2^53", "jumpToSpecialMoment", "9223372036854775807", new RefreshSpecialDateEvent(), "text(19)"],
  ])("fires one event for %s, answers null and prints the argument's shape", async (_case, method, args, event, shape) => {
    expect(await host.callModule(MOMENT_PUBLISH_CHANNEL, method, args)).toEqual({ value: null });

    expect(captured.events).toEqual([event]);
    // `toEqual` ignores classes, so without this check an event of the wrong class with equal
    // fields would pass.
    expect(captured.events[0]?.constructor).toBe(event.constructor);
    // The handler starts its line with the fixed word jumpToSpecialMoment for every method, so an
    // updateStatus call prints it too.
    expect(lines).toEqual([`jumpToSpecialMoment ${method} arguments ${shape}`]);
  });

  // Each argument breaks a different check: the JSON null and the list parse but are not maps, the
  // map and the integer are not texts, and 9223372036854775808 is one past the 64-bit limit.
  it.each<[string, string, BridgeValue]>([
    ["a status of JSON null", "updateStatus", "null"],
    ["a status that is a JSON list", "updateStatus", "[1]"],
    ["a status that is not JSON", "updateStatus", "failCount=1"],
    ["a status map instead of its text", "updateStatus", { failCount: 1 }],
    ["a moment id that is not a number", "jumpToSpecialMoment", "abc"],
    ["an empty moment id", "jumpToSpecialMoment", ""],
    ["a moment id beyond 64 bits", "jumpToSpecialMoment", "9223372036854775808"],
    ["a moment id as an integer", "jumpToSpecialMoment", 123],
  ])("answers an error to %s and fires nothing", async (_case, method, args) => {
    expect(await host.callModule(MOMENT_PUBLISH_CHANNEL, method, args)).toMatchObject({ error: { code: "error" } });

    // Gives queued microtasks a turn, so that an event delivered late would be seen before the
    // list is taken as empty.
    await Promise.resolve();
    expect(captured.events).toEqual([]);
  });

  // "publishStatus" is a method the module calls on the host; coming the other way it falls to the
  // handler's default branch like an unknown name.
  it.each(["publishStatus", "somethingElse"])("answers null to %j, firing nothing", async (method) => {
    expect(await host.callModule(MOMENT_PUBLISH_CHANNEL, method, "123")).toEqual({ value: null });

    await Promise.resolve();
    expect(captured.events).toEqual([]);
  });
});
