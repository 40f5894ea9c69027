/*
 * Checks both directions of UploadChannel: the table drives the calls the app makes to the host,
 * and the handler tests let a FakeHost call into the app with progress reports. The callback list
 * belongs to the channel's module, so it outlasts a single test and each test has to take out what
 * it put in. The handler tests install a fresh host first and call init after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { Double } from "../bridge/bridge_value";
import type { BridgeValue } from "../bridge/bridge_value";
import { FakeHost } from "../test/fake_host";
import { ABSENT, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import type { HostMethodRow } from "../test/host_method_outcomes";
import { spyConsoleLog } from "../test/spy_console_log";
import { UPLOAD_CHANNEL } from "./app_channels";
import { UploadChannel } from "./upload_channel";
import type { UploadProgressCallback } from "./upload_channel";

const PHOTO = "/storage/emulated/0/DCIM/Camera/IMG_1.jpg";
const UPLOADED = { success: true, url: "https://cdn.example.org/u/IMG_1.jpg" };

/**
 * Only compress sets onHostFailure, because it alone catches a host failure and returns the path
 * it was given. Each wrongKind is a value the method's reader must refuse: a boolean where
 * compress reads a text, a text or a list where the other two read a map.
 */
const ROWS: readonly HostMethodRow[] = [
  // A host that cannot compress leaves the caller with the image it gave.
  { operation: "compress", channel: UPLOAD_CHANNEL, method: "compress", args: PHOTO, call: () => UploadChannel.compress(PHOTO), value: "/cache/IMG_1_c.jpg", result: "/cache/IMG_1_c.jpg", onNull: ABSENT, onHostFailure: { value: PHOTO }, wrongKind: true },
  { operation: "uploadFile", channel: UPLOAD_CHANNEL, method: "uploadFile", args: PHOTO, call: () => UploadChannel.uploadFile(PHOTO), value: UPLOADED, result: UPLOADED, onNull: ABSENT, wrongKind: "true" },
  { operation: "cancelUploadFile", channel: UPLOAD_CHANNEL, method: "cancelUploadFile", args: PHOTO, call: () => UploadChannel.cancelUploadFile(PHOTO), value: { cancelled: true }, result: { cancelled: true }, onNull: ABSENT, wrongKind: ["cancelled"] },
];

describeHostMethodOutcomes("UploadChannel's host methods", ROWS);

describe("UploadChannel before init", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it("has no handler, which makes the host's reports not implemented", async () => {
    const host = new FakeHost().installAsDefault();

    expect(await host.callModule(UPLOAD_CHANNEL, "uploadProgressBack", { path: "a", progress: 0.5 })).toEqual({ notImplemented: true });
  });
});

describe("UploadChannel's handler of progress reports", () => {
  let host: FakeHost;
  let reports: string[];
  let added: UploadProgressCallback[];

  // The name in front of each line shows who got a report and in what order. The function is
  // returned because removeCallback finds its entry by identity.
  function addCallback(name: string): UploadProgressCallback {
    const callback: UploadProgressCallback = (path, progress) => reports.push(`${name} ${path} ${progress}`);
    UploadChannel.addCallback(callback);
    added.push(callback);
    return callback;
  }

  beforeEach(() => {
    host = new FakeHost().installAsDefault();
    reports = [];
    added = [];
    spyConsoleLog();
    UploadChannel.init();
  });

  afterEach(() => {
    // A callback the test has already removed may still be listed here; removeCallback ignores one
    // it does not find.
    for (const callback of added) UploadChannel.removeCallback(callback);
    BinaryMessenger.setDefault(null);
  });

  it("hands each report to every callback in the order added, and answers null", async () => {
    for (const name of ["first", "second", "third"]) addCallback(name);

    expect(await host.callModule(UPLOAD_CHANNEL, "uploadProgressBack", { path: "a", progress: 0.5 })).toEqual({ value: null });
    // A whole number has to be wrapped in Double to count as a double: a plain 1 is refused as an
    // integer, while the plain 0.5 above passes because it has a fraction.
    expect(await host.callModule(UPLOAD_CHANNEL, "uploadProgressBack", { path: "b", progress: new Double(1) })).toEqual({ value: null });

    expect(reports).toEqual(["first a 0.5", "second a 0.5", "third a 0.5", "first b 1", "second b 1", "third b 1"]);
  });

  // The first five rows break one field of the map each, and the last three are no map at all. The
  // text row holds valid JSON, which is still refused because the handler does not parse texts.
  it.each<[string, BridgeValue]>([
    ["an integer progress", { path: "a", progress: 1 }],
    ["a progress as text", { path: "a", progress: "0.5" }],
    ["no progress", { path: "a" }],
    ["a path that is not a text", { path: 7, progress: 0.5 }],
    ["no path", { progress: 0.5 }],
    ["a list", ["a", 0.5]],
    ["a text", '{"path":"a","progress":0.5}'],
    ["null", null],
  ])("answers %s with an error and calls no callback", async (_case, argument) => {
    addCallback("only");

    expect(await host.callModule(UPLOAD_CHANNEL, "uploadProgressBack", argument)).toMatchObject({ error: { code: "error" } });
    expect(reports).toEqual([]);
  });

  it("answers other calls with null, calling no callback", async () => {
    addCallback("only");

    // The argument would make a valid report, so only the method name keeps it from the callback.
    expect(await host.callModule(UPLOAD_CHANNEL, "uploadProgress", { path: "a", progress: 0.5 })).toEqual({ value: null });
    expect(reports).toEqual([]);
  });

  it("stops reporting to a removed callback, also one that removes itself during a report", async () => {
    addCallback("first");
    const leaving: UploadProgressCallback = () => {
      reports.push("leaving");
      UploadChannel.removeCallback(leaving);
    };
    // Added directly and not through addCallback, since it takes itself out during the first
    // report and leaves nothing to clean up.
    UploadChannel.addCallback(leaving);
    const removed = addCallback("removed");
    addCallback("last");
    UploadChannel.removeCallback(removed);

    await host.callModule(UPLOAD_CHANNEL, "uploadProgressBack", { path: "a", progress: 0.25 });
    await host.callModule(UPLOAD_CHANNEL, "uploadProgressBack", { path: "a", progress: 0.75 });

    // The first report runs over a copy of [first, leaving, last]. Over the live list, the removal
    // of "leaving" at index 1 would move "last" into its place, and the loop, going on at index 2,
    // would skip it.
    expect(reports).toEqual(["first a 0.25", "leaving", "last a 0.25", "first a 0.75", "last a 0.75"]);
  });
});
