/*
 * Covers both directions of the cloud channel. The rows check the calls the module makes to the
 * host; the second block has a fake host call the module with JSON texts and looks at the events,
 * answers and printed lines. A well-formed text fires exactly one event, while a malformed one is
 * answered with an error and fires nothing. The order in beforeEach matters: the fake host becomes
 * the default messenger before init registers the handler on it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import type { BridgeValue } from "../bridge/bridge_value";
import { CloudUploadFileProgressEvent } from "../event/cloud_upload_file_progress_event";
import { CloudUploadFileResultEvent } from "../event/cloud_upload_file_result_event";
import { CapturedEvents } from "../test/captured_events";
import { FakeHost } from "../test/fake_host";
import { ABSENT, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import type { HostMethodRow } from "../test/host_method_outcomes";
import { spyConsoleLog } from "../test/spy_console_log";
import { CLOUD_CHANNEL } from "./app_channels";
import { CloudChannel } from "./cloud_channel";

/**
 * Fills in the channel shared by all rows here; the Omit type keeps a row from naming another.
 */
const row = (fields: Omit<HostMethodRow, "channel">): HostMethodRow => ({ channel: CLOUD_CHANNEL, ...fields });

/**
 * Sizes go in as bigint. 52,428,800 is expected at the host as a plain number, but
 * 9,007,199,254,740,993 is 2^53 + 1, which a double would round to ...992, so it has to stay a
 * bigint.
 */
const ROWS: readonly HostMethodRow[] = [
  row({ operation: "uploadFile", method: "uploadFile", args: 52_428_800, call: () => CloudChannel.uploadFile(52_428_800n), value: true, result: true, onNull: ABSENT, wrongKind: "true" }),
  row({ operation: "uploadFile with more space than 2^53", method: "uploadFile", args: 9_007_199_254_740_993n, call: () => CloudChannel.uploadFile(9_007_199_254_740_993n), value: false, result: false, onNull: ABSENT, wrongKind: 1 }),
  row({ operation: "cancelUploadFile", method: "cancelUploadFile", args: null, call: () => CloudChannel.cancelUploadFile(), value: true, result: true, onNull: ABSENT, wrongKind: {} }),
  row({ operation: "openFile", method: "openFile", args: "/storage/emulated/0/download/plan.pdf", call: () => CloudChannel.openFile("/storage/emulated/0/download/plan.pdf"), value: true, result: true, onNull: ABSENT, wrongKind: "opened" }),
];

describeHostMethodOutcomes("CloudChannel", ROWS);

/**
 * JSON text that the cases below splice into a larger text as a nested object. FILE_INFO is the
 * same record after parsing, with its size as a bigint.
 */
const FILE = '{"fileName":"plan.pdf","cover":"https://cdn.example.org/c/plan.jpg","url":"https://cdn.example.org/f/plan.pdf","md5":"9e107d9d372bb6826bd81d3542a419d6","ext":"pdf","size":2457600}';
const FILE_INFO = {
  fileName: "plan.pdf",
  cover: "https://cdn.example.org/c/plan.jpg",
  url: "https://cdn.example.org/f/plan.pdf",
  md5: "9e107d9d372bb6826bd81d3542a419d6",
  ext: "pdf",
  size: 2_457_600n,
};

describe("CloudChannel's handler of host calls", () => {
  let host: FakeHost;
  let captured: CapturedEvents;
  let lines: string[];

  beforeEach(() => {
    host = new FakeHost().installAsDefault();
    captured = new CapturedEvents();
    lines = spyConsoleLog();
    CloudChannel.init();
  });

  afterEach(() => {
    captured.stop();
    BinaryMessenger.setDefault(null);
  });

  // An absent key and an explicit null give the same null for progress and code, and unknown keys
  // are ignored. Null name fields count as absent: the expected record holds just the size, and a
  // size of 0 is valid.
  it.each<[string, string, string, object]>([
    ["progress with the file", "setUploadProgress", `{"progress":40,"cloudFileInfo":${FILE}}`, new CloudUploadFileProgressEvent(40, FILE_INFO)],
    ["a null progress", "setUploadProgress", '{"progress":null}', new CloudUploadFileProgressEvent(null, null)],
    ["no progress at all", "setUploadProgress", "{}", new CloudUploadFileProgressEvent(null, null)],
    ["code 4 without cloudFileInfo", "setUploadResult", '{"code":4}', new CloudUploadFileResultEvent(4, null)],
    ["code 4 with the file", "setUploadResult", `{"code":4,"cloudFileInfo":${FILE}}`, new CloudUploadFileResultEvent(4, FILE_INFO)],
    ["a null code", "setUploadResult", '{"code":null}', new CloudUploadFileResultEvent(null, null)],
    // A double would round this size to 9223372036854775808.
    ["a size near 2^63", "setUploadResult", '{"code":4,"cloudFileInfo":{"size":9223372036854775807}}', new CloudUploadFileResultEvent(4, { size: 9_223_372_036_854_775_807n })],
    ["null name fields", "setUploadResult", '{"code":4,"cloudFileInfo":{"fileName":null,"url":null,"size":0}}', new CloudUploadFileResultEvent(4, { size: 0n })],
    ["a key the module does not know", "setUploadResult", '{"code":1,"taskId":"t-7"}', new CloudUploadFileResultEvent(1, null)],
  ])("fires one event for %s and answers null", async (_case, method, json, event) => {
    expect(await host.callModule(CLOUD_CHANNEL, method, json)).toEqual({ value: null });

    expect(captured.events).toEqual([event]);
    // toEqual does not compare classes, so the constructor is checked separately; otherwise
    // another class with equal fields would pass.
    expect(captured.events[0]?.constructor).toBe(event.constructor);
  });

  // The size is strict: it must be present and written as an integer, so even 2457600.0 is
  // refused. An explicit null for cloudFileInfo is an error although leaving the key out is fine,
  // and a null code is accepted while "4" as text is not.
  it.each<[string, string, BridgeValue]>([
    ["a record without size", "setUploadResult", '{"code":4,"cloudFileInfo":{"fileName":"plan.pdf","url":"https://cdn.example.org/f/plan.pdf"}}'],
    ["a size as text", "setUploadResult", '{"code":4,"cloudFileInfo":{"size":"2457600"}}'],
    ["a size written as a double", "setUploadResult", '{"code":4,"cloudFileInfo":{"size":2457600.0}}'],
    ["a null size", "setUploadResult", '{"code":4,"cloudFileInfo":{"size":null}}'],
    ["a file name that is a number", "setUploadResult", '{"code":4,"cloudFileInfo":{"fileName":7,"size":1}}'],
    ["cloudFileInfo as a list", "setUploadResult", '{"code":4,"cloudFileInfo":[]}'],
    ["cloudFileInfo as null", "setUploadResult", '{"code":4,"cloudFileInfo":null}'],
    ["cloudFileInfo as JSON text", "setUploadResult", `{"code":4,"cloudFileInfo":${JSON.stringify(FILE)}}`],
    ["a code as text", "setUploadResult", '{"code":"4"}'],
    ["a fractional progress", "setUploadProgress", '{"progress":40.5}'],
    ["a progress as text", "setUploadProgress", '{"progress":"40"}'],
    ["a JSON list", "setUploadProgress", "[40]"],
    ["a JSON number", "setUploadResult", "4"],
    ["a JSON null", "setUploadResult", "null"],
    ["a text that is not JSON", "setUploadResult", "{code:4}"],
    ["a map instead of a JSON text", "setUploadResult", { code: 4 }],
    ["no argument", "setUploadProgress", null],
  ])("answers an error to %s and fires nothing", async (_case, method, args) => {
    // A failure in the handler reaches the host as an error answer with the code "error", not as a
    // null value.
    expect(await host.callModule(CLOUD_CHANNEL, method, args)).toMatchObject({ error: { code: "error" } });

    // Waits one microtask, so an event delivered late would be seen before the list is checked.
    await Promise.resolve();
    expect(captured.events).toEqual([]);
  });

  it("prints every call with its argument's shape, a malformed one too", async () => {
    await host.callModule(CLOUD_CHANNEL, "setUploadResult", '{"code":1}');
    await host.callModule(CLOUD_CHANNEL, "setUploadProgress", "[40]");

    // The first argument is printed as its keys and the kinds of their values, the second as its
    // length, 4 characters. The second call is refused, yet its line is there, so a refusal does
    // not suppress the log.
    expect(lines).toEqual(["_handleMessage setUploadResult, json{code: number}", "_handleMessage setUploadProgress, text(4)"]);
  });

  // uploadFile is a call the module makes to the host on this same channel; coming the other way
  // it is treated like any unknown method, even with a valid JSON text.
  it.each(["uploadFile", "somethingElse"])("answers null to %j, firing nothing", async (method) => {
    expect(await host.callModule(CLOUD_CHANNEL, method, '{"code":4}')).toEqual({ value: null });

    await Promise.resolve();
    expect(captured.events).toEqual([]);
  });

  it("is not there before init, which makes the host's calls not implemented", async () => {
    // This host replaces the one from beforeEach as the default. The handler was registered with
    // the earlier one, so the new host finds none on the channel.
    const bare = new FakeHost().installAsDefault();

    expect(await bare.callModule(CLOUD_CHANNEL, "setUploadResult", '{"code":4}')).toEqual({ notImplemented: true });
  });
});
