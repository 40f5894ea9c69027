import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BinaryMessenger } from "../../../src/bridge/binary_messenger";
import { Double } from "../../../src/bridge/bridge_value";
import type { BridgeValue } from "../../../src/bridge/bridge_value";
import { createInMemoryTransportPair } from "../../../src/bridge/in_memory_transport";
import { JsonReader } from "../../../src/bridge/json_reader";
import { PlatformException } from "../../../src/bridge/platform_exception";
import {
  CONTACTS_CHANNEL,
  FEEDBACK_CHANNEL,
  LOCATION_CHANNEL,
  MOMENT_PUBLISH_CHANNEL,
  NETWORK_CHANNEL,
  NOTIFICATION_CHANNEL,
  USER_CHANNEL,
  WEATHER_CHANNEL,
} from "../../../src/channel/app_channels";
import { ContactChannel } from "../../../src/channel/contact_channel";
import { UserChannel } from "../../../src/channel/user_channel";
import { spyConsoleLog } from "../../../src/test/spy_console_log";
import { DevHost } from "../dev_host";
import type { DevHostSettings } from "../dev_host_state";
import { DEMO_CREDENTIALS, DEMO_USER_ID, MARKED_ACCOUNT_MARKERS } from "../../demo/demo_account";
import { DEMO_CONTACTS } from "../../demo/demo_contacts";

function connected(settings: DevHostSettings = { platform: "android", edition: "oversea" }): { host: DevHost; module: BinaryMessenger } {
  const host = new DevHost(settings);
  const transports = createInMemoryTransportPair();
  host.connect(transports.host);
  const module = new BinaryMessenger(transports.module);
  BinaryMessenger.setDefault(module);
  return { host, module };
}

beforeEach(() => {
  spyConsoleLog();
});

afterEach(() => {
  BinaryMessenger.setDefault(null);
});

describe("the dev host's user answers", () => {
  it("gives a profile with the record's uid digit for digit, a masked phone and every credential filled", async () => {
    connected();

    const info = await UserChannel.getUserInfo();

    expect(info?.uid).toBe(BigInt(DEMO_USER_ID));
    expect(info?.userName).toBe("Rina Putri");
    expect(info?.mobilemask).toMatch(/\*{3}/);
    expect(info?.avatarUrl).toMatch(/^\/media\/demo_\d+\.jpg$/);
    expect([info?.credit, info?.signapotp, info?.accesstoken]).toEqual([DEMO_CREDENTIALS.credit, DEMO_CREDENTIALS.signapotp, DEMO_CREDENTIALS.accesstoken]);
  });

  it("answers the marked account with a marker in every personal field, for the same user", async () => {
    const { module } = connected({ platform: "android", edition: "oversea", account: "marked" });

    const answers = [
      await module.invokeMethod(USER_CHANNEL, "getUserId", null),
      await module.invokeMethod(USER_CHANNEL, "getUserInfo", true),
      await module.invokeMethod(NETWORK_CHANNEL, "getHeader", null),
    ];
    const texts = JSON.stringify(answers);

    for (const marker of MARKED_ACCOUNT_MARKERS) expect(texts).toContain(marker);
    expect((await UserChannel.getUserInfo())?.uid).toBe(BigInt(DEMO_USER_ID));
    expect(texts).not.toMatch(/demo-|Rina/);
  });

  it("keeps a new name and answers a new avatar with another demo image", async () => {
    const { module } = connected();
    const before = await UserChannel.getUserInfo();

    expect(await UserChannel.updateNickname("Rina P.")).toBe(true);
    const avatarUrl = await UserChannel.updateAvatar("/data/cache/avatar_crop.jpg");

    const text = await module.invokeMethod(USER_CHANNEL, "getUserInfo", true);
    expect(typeof text === "string" ? JsonReader.read(text) : null).toMatchObject({ userName: "Rina P.", avatarUrl });
    expect(avatarUrl).toMatch(/^\/media\/demo_\d+\.jpg$/);
    expect(avatarUrl).not.toBe(before?.avatarUrl);
  });

  it("covers the frame when the module signs out, and lists the phone pages it opens", async () => {
    const { host, module } = connected();

    await module.invokeMethod(USER_CHANNEL, "changeBindPhone", null);
    await module.invokeMethod(USER_CHANNEL, "logout", null);

    expect(host.state.isModuleClosed).toBe(true);
    expect(host.state.handedOver).toEqual([{ kind: "page", target: "change the bound phone" }]);
  });
});

describe("the dev host's notice, contact, place, weather, feedback and publishing answers", () => {
  it("answers the notification status from the panel's switch, off in the demo", async () => {
    const { host, module } = connected();

    expect(await module.invokeMethod(NOTIFICATION_CHANNEL, "notificationStatus", null)).toBe(false);
    host.state.notifications.set(true);
    expect(await module.invokeMethod(NOTIFICATION_CHANNEL, "notificationStatus", null)).toBe(true);
  });

  it("has an address book that the module reduces to distinct usable numbers, each with a photo", async () => {
    const { module } = connected();

    const contacts = await ContactChannel.getAllContacts();

    // Dropped: second entries of Ana's and Alice's numbers, two short numbers and a contact without a number.
    const dropped = new Set(["1003", "1004", "1006", "1050", "1051"]);
    expect(contacts.map((contact) => contact.contractId)).toEqual(DEMO_CONTACTS.map((contact) => contact.contractId).filter((id) => !dropped.has(id)));
    for (const contact of DEMO_CONTACTS) {
      const photo = await module.invokeMethod(CONTACTS_CHANNEL, "getContactAvatar", contact.contractId);
      expect(photo instanceof Uint8Array ? [...photo.subarray(1, 4)] : null).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  it.each([
    ["oversea", "Light rain"],
    ["domestic", "多云"],
  ] as const)("gives the %s edition's weather", async (edition, condTxt) => {
    const { module } = connected({ platform: "android", edition });

    expect(await module.invokeMethod(WEATHER_CHANNEL, "getWeatherNow", null)).toEqual({ condTxt, temperature: expect.any(String) as string, windScale: expect.any(String) as string });
  });

  it("lists the map app, the feedback pages and a moment to publish in Handed over", async () => {
    const { host, module } = connected();

    expect(await module.invokeMethod(LOCATION_CHANNEL, "startMapApp", { latitude: -6.2088, longitude: new Double(107) })).toBe(true);
    await module.invokeMethod(FEEDBACK_CHANNEL, "gotoFeedback", null);
    await module.invokeMethod(FEEDBACK_CHANNEL, "showAIConversation", "TEAMSEARCHTEXT");
    expect(await module.invokeMethod(MOMENT_PUBLISH_CHANNEL, "publishMoment", { path: "/data/cache/report.png" })).toBe(true);

    expect(host.state.handedOver).toEqual([
      { kind: "page", target: "map app at -6.2088, 107" },
      { kind: "page", target: "feedback" },
      { kind: "page", target: "customer service on TEAMSEARCHTEXT" },
      { kind: "file", target: "/data/cache/report.png" },
    ]);
  });

  it("answers the publishing status as a JSON text of the two counts", async () => {
    const { module } = connected();

    const status = await module.invokeMethod(MOMENT_PUBLISH_CHANNEL, "publishStatus", null);

    expect(typeof status === "string" ? JsonReader.read(status) : null).toEqual({ failCount: expect.any(Number) as number, ingCount: expect.any(Number) as number });
  });

  it.each<[string, string, string, BridgeValue]>([
    ["a profile question without its boolean", USER_CHANNEL, "getUserInfo", null],
    ["a nickname that is not a text", USER_CHANNEL, "updateNickname", 7],
    ["an unknown contact's photo", CONTACTS_CHANNEL, "getContactAvatar", "9999"],
    ["whole degrees sent as integers", LOCATION_CHANNEL, "startMapApp", { latitude: -6, longitude: 107 }],
    ["a place without its longitude", LOCATION_CHANNEL, "startMapApp", { latitude: -6.2 }],
    ["a topic that is not a text", FEEDBACK_CHANNEL, "showAIConversation", null],
    ["a moment without its path", MOMENT_PUBLISH_CHANNEL, "publishMoment", "/data/cache/report.png"],
  ])("answers an error to %s", async (_case, channel, method, args) => {
    const { module } = connected();

    await expect(module.invokeMethod(channel, method, args)).rejects.toThrow(PlatformException);
  });
});
