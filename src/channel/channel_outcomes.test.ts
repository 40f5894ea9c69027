/*
 * Describes the simple host wrappers as a table and hands it to a shared helper that turns the
 * rows into tests. A row states the channel, method and arguments the wrapper must send, an answer
 * from the host and the result the caller should get from it. It also states what a null answer
 * leads to and gives an answer of a kind the wrapper does not accept. The wrappers differ mostly
 * in how they treat null, so that column deserves the most care when a row is added or changed.
 */
import { Double } from "../bridge/bridge_value";
import { ABSENT, DEVICE_CLOCK, TYPE_ERROR, describeHostMethodOutcomes } from "../test/host_method_outcomes";
import type { HostMethodRow } from "../test/host_method_outcomes";
import { COMMON_CHANNEL, COUNTRY_TIME_FORMAT_CHANNEL, FROM_CHANNEL, NETWORK_CHANNEL, OSTRA_CHANNEL, ROUTE_CHANNEL } from "./app_channels";
import { CommonChannel } from "./common_channel";
import { CountryTimeFormatChannel } from "./country_time_format_channel";
import { FromChannel } from "./from_channel";
import { NetworkHeaderChannel } from "./network_header_channel";
import { OstraChannel } from "./ostra_channel";
import { RouteChannel } from "./route_channel";

/**
 * Null leads to one of three outcomes: ABSENT, a type error or a default, and the defaults differ,
 * since isTest falls back to false but isOversea to true. Two rows also cover a failing host: now
 * falls back to the device clock and location to an empty text. The wrong answer for now is a
 * Double of the very same number, so the kind matters and not just the value; the one for
 * getHeader is a map whose value is a number. uploadOstraFrom sends the texts "1" for true and "2"
 * for false.
 */
const ROWS: readonly HostMethodRow[] = [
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

// The helper reads everything it needs from the rows, so a further wrapper method is covered by
// one more row.
describeHostMethodOutcomes("host channel wrappers", ROWS);
