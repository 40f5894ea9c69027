/*
 * Drives a `DevHost` through a real `BinaryMessenger` over an in-memory transport pair, so each
 * call is made the way the module makes it. The tests compare the answers with the chosen platform
 * and edition, then read `host.state` for the side effects the panel would show. Refused arguments
 * must come back as a `PlatformException` on the module's side.
 */
import { describe, expect, it, vi } from "vitest";
import { BinaryMessenger } from "../../../src/bridge/binary_messenger";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { createInMemoryTransportPair } from "../../../src/bridge/in_memory_transport";
import { JsonReader } from "../../../src/bridge/json_reader";
import { PlatformException } from "../../../src/bridge/platform_exception";
import { COMMON_CHANNEL, COUNTRY_TIME_FORMAT_CHANNEL, FROM_CHANNEL, NETWORK_CHANNEL, OSTRA_CHANNEL, ROUTE_CHANNEL, USER_CHANNEL } from "../../../src/channel/app_channels";
import { NAVIGATION_CHANNEL } from "../../../src/platform/platform_channels";
import { DevHost } from "../dev_host";
import type { DevHostSettings } from "../dev_host_state";
import { DEMO_TOKEN } from "../../demo/demo_account";

/**
 * Each test gets its own host and transport pair, so recorded state does not carry over. The host
 * takes its end before the module's messenger exists, so it is already connected at the first
 * call.
 */
function connected(settings: DevHostSettings = { platform: "ios", edition: "oversea" }): { host: DevHost; module: BinaryMessenger } {
  const host = new DevHost(settings);
  const transports = createInMemoryTransportPair();
  host.connect(transports.host);
  return { host, module: new BinaryMessenger(transports.module) };
}

describe("the dev host's answers on the app channels", () => {
  // The id is 2^53 + 1. A JavaScript number would round 9007199254740993 to 9007199254740992, so
  // the record travels as JSON text and is read back as a bigint.
  it("gives a user-id record with the six keys of their kinds, its id beyond 2^53 written digit for digit", async () => {
    const { module } = connected();

    const answer = await module.invokeMethod(USER_CHANNEL, "getUserId", null);

    // Narrows the type for `JsonReader.read`, and fails with a clear message if the answer is a
    // map instead of text.
    if (typeof answer !== "string") throw new Error("getUserId must answer a JSON text");
    expect(JsonReader.read(answer)).toEqual({
      lUid: 9007199254740993n,
      sVersion: expect.any(String) as string,
      sGuid: expect.any(String) as string,
      sCountry: expect.any(String) as string,
      sToken: DEMO_TOKEN,
      iTZSec: 25200,
    });
  });

  // Only `isOversea` and the pattern follow the edition; `isTest` stays false for both, which the
  // rows state explicitly.
  it.each([
    ["oversea", false, true, "dd/MM/yyyy"],
    ["domestic", false, false, "yyyy-MM-dd"],
  ] as const)("answers the %s edition's flags and date pattern", async (edition, isTest, isOversea, pattern) => {
    const { module } = connected({ platform: "android", edition });

    expect(await module.invokeMethod(COMMON_CHANNEL, "isTest", null)).toBe(isTest);
    expect(await module.invokeMethod(COMMON_CHANNEL, "isOversea", null)).toBe(isOversea);
    expect(await module.invokeMethod(COUNTRY_TIME_FORMAT_CHANNEL, "getCountryTimeFormat", null)).toBe(pattern);
  });

  // The two expected times differ, so a host that read the wrong clock would fail one of the rows.
  it.each([
    ["the page's clock in test mode", 1_714_000_000_000, 1_714_000_000_000],
    ["its own clock otherwise", null, 1_700_000_000_555],
  ])("answers now with %s", async (_case, fixedNow, expected) => {
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_555);
    const { module } = connected({ platform: "android", edition: "oversea", fixedNow });

    expect(await module.invokeMethod(COMMON_CHANNEL, "now", null)).toBe(expected);
  });

  // The two ways to leave sit on different channels and answer differently, true against null, yet
  // both must close the module and be recorded under their own method name.
  it.each([
    ["popIOS", COMMON_CHANNEL, true],
    ["pop", NAVIGATION_CHANNEL, null],
  ])("covers the frame when the module leaves with %s, until a new module loads; the leave stays recorded", async (method, channel, answer) => {
    const { host, module } = connected();

    expect(await module.invokeMethod(channel, method, null)).toBe(answer);
    expect(host.state.isModuleClosed).toBe(true);

    // A second `connect` stands for a newly loaded module: it clears the closed flag but must keep
    // the list of leaves.
    host.connect(createInMemoryTransportPair().host);
    expect([host.state.isModuleClosed, host.state.moduleLeaves]).toEqual([false, [method]]);
  });

  // True tells the module that the link was taken; the only effect checked is the entry in
  // `handedOver`.
  it("lists a handed URL without opening it", async () => {
    const { host, module } = connected();

    expect(await module.invokeMethod(ROUTE_CHANNEL, "navigation", "https://help.example.org/guide?x=1")).toBe(true);

    expect(host.state.handedOver).toEqual([{ kind: "link", target: "https://help.example.org/guide?x=1" }]);
  });

  it("lists the usage events it is given", async () => {
    const { host, module } = connected();

    await module.invokeMethod(OSTRA_CHANNEL, "reportOstra", { eid: "90232", label: "0001", property: { key1: "5" } });

    expect(host.state.ostraEvents).toEqual([{ eid: "90232", label: "0001", property: { key1: "5" } }]);
  });

  it("sends the auth-like header with the demo token", async () => {
    const { module } = connected();

    expect(await module.invokeMethod(NETWORK_CHANNEL, "getHeader", null)).toMatchObject({ Authorization: `Bearer ${DEMO_TOKEN}` });
  });

  // Each row breaks one rule: a value outside the allowed texts, a missing key, and a wrong type.
  it.each<[string, string, string, BridgeValue]>([
    ["a from flag that is not 1 or 2", FROM_CHANNEL, "uploadTeamOstroFrom", { key1: "0" }],
    ["a usage event without its property map", OSTRA_CHANNEL, "reportOstra", { eid: "1", label: "0001" }],
    ["a non-text link", ROUTE_CHANNEL, "navigation", 7],
  ])("answers an error to %s", async (_case, channel, method, args) => {
    const { module } = connected();

    await expect(module.invokeMethod(channel, method, args)).rejects.toThrow(PlatformException);
  });
});
