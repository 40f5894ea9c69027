import { afterEach, describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../bridge/binary_messenger";
import { Double } from "../bridge/bridge_value";
import type { BridgeValue } from "../bridge/bridge_value";
import { MissingPluginException } from "../bridge/missing_plugin_exception";
import { PlatformException } from "../bridge/platform_exception";
import { HostAnswerError } from "../platform/host_answer_error";
import { FakeHost } from "../test/fake_host";
import { COMMON_CHANNEL, COUNTRY_TIME_FORMAT_CHANNEL, FROM_CHANNEL, NETWORK_CHANNEL, OSTRA_CHANNEL, ROUTE_CHANNEL } from "./app_channels";
import { CommonChannel } from "./common_channel";
import { CountryTimeFormatChannel } from "./country_time_format_channel";
import { FromChannel } from "./from_channel";
import { NetworkHeaderChannel } from "./network_header_channel";
import { OstraChannel } from "./ostra_channel";
import { RouteChannel } from "./route_channel";

type Outcome = { readonly value: unknown } | { readonly fails: new (...args: never[]) => Error };

const ABSENT: Outcome = { value: undefined };
const TYPE_ERROR: Outcome = { fails: HostAnswerError };
const DEVICE_CLOCK = 1_700_000_000_123;

/** One host method: how it is called, and what each of the host's answers gives. */
interface Row {
  readonly operation: string;
  readonly channel: string;
  readonly method: string;
  readonly args: BridgeValue;
  readonly call: () => Promise<unknown>;
  readonly value: BridgeValue;
  readonly result: unknown;
  readonly onNull: Outcome;
  /** The outcome of an error answer and of a missing method; absent: each fails with its exception. */
  readonly onHostFailure?: Outcome;
  /** An answer of the wrong kind, which fails the call. */
  readonly wrongKind: BridgeValue;
}

const ROWS: readonly Row[] = [
  { operation: "versionName", channel: COMMON_CHANNEL, method: "versionName", args: null, call: () => CommonChannel.versionName(), value: "6.2.0", result: "6.2.0", onNull: ABSENT, wrongKind: 620 },
  { operation: "isTest", channel: COMMON_CHANNEL, method: "isTest", args: null, call: () => CommonChannel.isTest(), value: true, result: true, onNull: { value: false }, wrongKind: "true" },
  { operation: "isOversea", channel: COMMON_CHANNEL, method: "isOversea", args: null, call: () => CommonChannel.isOversea(), value: false, result: false, onNull: { value: true }, wrongKind: 0 },
  { operation: "getQvdAppId", channel: COMMON_CHANNEL, method: "getQvdAppId", args: null, call: () => CommonChannel.getQvdAppId(), value: "qvd-7", result: "qvd-7", onNull: { value: "" }, wrongKind: 7 },
  { operation: "popIOS", channel: COMMON_CHANNEL, method: "popIOS", args: null, call: () => CommonChannel.popIOS(), value: true, result: true, onNull: { value: false }, wrongKind: "yes" },
  { operation: "log", channel: COMMON_CHANNEL, method: "log", args: "a line", call: () => CommonChannel.log("a line"), value: true, result: true, onNull: ABSENT, wrongKind: "ok" },
  { operation: "now", channel: COMMON_CHANNEL, method: "now", args: null, call: () => CommonChannel.now(), value: 1_600_000_000_000, result: 1_600_000_000_000, onNull: TYPE_ERROR, onHostFailure: { value: DEVICE_CLOCK }, wrongKind: new Double(1_600_000_000_000) },
  { operation: "location", channel: COMMON_CHANNEL, method: "location", args: null, call: () => CommonChannel.location(), value: "Jakarta", result: "Jakarta", onNull: { value: "" }, onHostFailure: { value: "" }, wrongKind: ["Jakarta"] },
  { operation: "getMaxTextureSize", channel: COMMON_CHANNEL, method: "getMaxTextureSize", args: null, call: () => CommonChannel.getMaxTextureSize(), value: 4096, result: 4096, onNull: TYPE_ERROR, wrongKind: "4096" },
  { operation: "isAboveQ", channel: COMMON_CHANNEL, method: "isAboveQ", args: null, call: () => CommonChannel.isAboveQ(), value: false, result: false, onNull: ABSENT, wrongKind: 1 },
  { operation: "getCountryTimeFormat", channel: COUNTRY_TIME_FORMAT_CHANNEL, method: "getCountryTimeFormat", args: null, call: () => CountryTimeFormatChannel.getCountryTimeFormat(), value: "MM/dd/yyyy", result: "MM/dd/yyyy", onNull: ABSENT, wrongKind: true },
  { operation: "getHeader", channel: NETWORK_CHANNEL, method: "getHeader", args: null, call: () => NetworkHeaderChannel.getHeader(), value: { "x-app": "team", lang: "en" }, result: { "x-app": "team", lang: "en" }, onNull: ABSENT, wrongKind: { "x-app": 1 } },
  { operation: "navigation", channel: ROUTE_CHANNEL, method: "navigation", args: "https://example.org/a?b=1", call: () => RouteChannel.navigation("https://example.org/a?b=1"), value: true, result: true, onNull: ABSENT, wrongKind: "https://example.org" },
  { operation: "uploadOstraFrom(true)", channel: FROM_CHANNEL, method: "uploadTeamOstroFrom", args: { key1: "1" }, call: () => FromChannel.uploadOstraFrom(true), value: true, result: true, onNull: TYPE_ERROR, wrongKind: "true" },
  { operation: "uploadOstraFrom(false)", channel: FROM_CHANNEL, method: "uploadTeamOstroFrom", args: { key1: "2" }, call: () => FromChannel.uploadOstraFrom(false), value: false, result: false, onNull: TYPE_ERROR, wrongKind: 2 },
  { operation: "report", channel: OSTRA_CHANNEL, method: "reportOstra", args: { eid: "80005", label: "0001", property: { key1: 1 } }, call: () => OstraChannel.report("80005", "0001", { key1: 1 }), value: true, result: true, onNull: TYPE_ERROR, wrongKind: "true" },
];

interface Case {
  readonly row: Row;
  readonly host: (row: Row) => FakeHost;
  readonly expected: Outcome;
}

function answering(answer: BridgeValue): (row: Row) => FakeHost {
  return (row) => new FakeHost({ [row.channel]: { [row.method]: answer } });
}

function failing(row: Row): FakeHost {
  const host = new FakeHost();
  host.fail(row.channel, row.method, "E_HOST", "the host failed");
  return host;
}

const CASES: readonly (readonly [string, Case])[] = ROWS.flatMap((row) => [
  [`${row.operation}: a value`, { row, host: answering(row.value), expected: { value: row.result } }],
  [`${row.operation}: null`, { row, host: answering(null), expected: row.onNull }],
  [`${row.operation}: the wrong kind`, { row, host: answering(row.wrongKind), expected: TYPE_ERROR }],
  [`${row.operation}: an error answer`, { row, host: failing, expected: row.onHostFailure ?? { fails: PlatformException } }],
  [`${row.operation}: not implemented`, { row, host: () => new FakeHost(), expected: row.onHostFailure ?? { fails: MissingPluginException } }],
]);

describe("host channel wrappers", () => {
  afterEach(() => {
    BinaryMessenger.setDefault(null);
  });

  it.each(CASES)("%s", async (_title, { row, host: hostFor, expected }) => {
    const host = hostFor(row).installAsDefault();
    vi.spyOn(Date, "now").mockReturnValue(DEVICE_CLOCK);

    const result = row.call();

    if ("value" in expected) await expect(result).resolves.toEqual(expected.value);
    else await expect(result).rejects.toThrow(expected.fails);
    // One call, no retry, whatever the answer.
    expect(host.calls).toEqual([{ channel: row.channel, method: row.method, args: row.args }]);
  });
});
