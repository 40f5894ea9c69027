/*
 * Exercises the text channel over a connected pair of messengers, one for the module and one for
 * the host. Where both ends keep to texts, each side has its own BasicMessageChannel of the same
 * name. To send or answer something that is not a text, a test uses the bare messenger on one
 * side, as the channel's own types would not allow it.
 */
import { describe, expect, it } from "vitest";
import { BasicMessageChannel } from "./basic_message_channel";
import type { BridgeValue } from "./bridge_value";
import { createMessengerPair } from "./messenger_pair";

describe("BasicMessageChannel", () => {
  it.each<[string, string | null, string | null]>([
    ["a route text", '{"routeName":"team_main"}', '{"routeName":"team_main"}'],
    ["an absent route answered with an empty text", null, ""],
  ])("round-trips %s", async (_title, message, reply) => {
    const pair = createMessengerPair();
    const seen: (string | null)[] = [];
    new BasicMessageChannel("reload", pair.module).setMessageHandler((text) => {
      seen.push(text);
      return Promise.resolve(text ?? "");
    });
    await expect(new BasicMessageChannel("reload", pair.host).send(message)).resolves.toBe(reply);
    // The null must arrive as null; the handler alone turns it into the empty reply.
    expect(seen).toEqual([message]);
  });

  it("answers a message that is not a text with an error, without calling the handler", async () => {
    const pair = createMessengerPair();
    let calls = 0;
    new BasicMessageChannel("reload", pair.module).setMessageHandler(() => {
      calls++;
      return "";
    });
    // The number is checked on the receiving side before the handler is called, and the sender
    // gets the failure back as an error reply.
    await expect(pair.host.sendMessage("reload", 42)).rejects.toMatchObject({
      name: "PlatformException",
      code: "error",
      message: "message on reload is not a text",
    });
    expect(calls).toBe(0);
  });

  it.each<[string, BridgeValue]>([
    ["a number", 1],
    ["a map", { route: "x" }],
  ])("rejects a reply that is %s", async (_title, reply) => {
    const pair = createMessengerPair();
    // Here the reply crosses the bridge intact, and it is the sending channel that refuses it.
    pair.host.setMessageHandler("reload", () => reply);
    await expect(new BasicMessageChannel("reload", pair.module).send("r")).rejects.toMatchObject({ name: "UnexpectedValueError" });
  });

  it("rejects with MissingPluginException until the other side has a handler, and after it is removed", async () => {
    const pair = createMessengerPair();
    const module = new BasicMessageChannel("reload", pair.module);
    const host = new BasicMessageChannel("reload", pair.host);
    await expect(host.send("r")).rejects.toMatchObject({ name: "MissingPluginException" });
    module.setMessageHandler((text) => text);
    await expect(host.send("r")).resolves.toBe("r");
    // Passing null unregisters, after which the sender sees the same error as before any handler
    // was set.
    module.setMessageHandler(null);
    await expect(host.send("r")).rejects.toMatchObject({ name: "MissingPluginException" });
  });
});
