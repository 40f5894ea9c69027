/*
 * Tests DevHost from both ends of the bridge: a module's messenger calls the host and is answered
 * from its table, and the host calls or routes into handlers the test sets on that messenger. The
 * connected helper joins the two, and outcomeFor turns a failed call into a plain value that can
 * be compared. Connecting another transport to the same host stands for a module reload, which is
 * how the tests check what the host drops and what it carries over.
 */
import { describe, expect, it } from "vitest";
import { BinaryMessenger } from "../../src/bridge/binary_messenger";
import { createInMemoryTransportPair } from "../../src/bridge/in_memory_transport";
import { MissingPluginException } from "../../src/bridge/missing_plugin_exception";
import { PlatformException } from "../../src/bridge/platform_exception";
import { DEVICE_CHANNEL, LAUNCHER_CHANNEL, NAVIGATION_CHANNEL, PERMISSIONS_CHANNEL } from "../../src/platform/platform_channels";
import { COMMON_CHANNEL } from "./answers/common_answers";
import { DevHost, ROUTE_CHANNEL } from "./dev_host";
import type { DevHostSettings } from "./dev_host_state";
import { ModuleNotReadyError } from "./module_not_ready_error";
import { ModuleReloadedError } from "./module_reloaded_error";
import { bridgeValueText } from "./value_text";

/** A dev host with a module connected over the in-memory bridge; `module` is the module's messenger. */
function connected(settings: DevHostSettings = { platform: "android", edition: "oversea" }): { host: DevHost; module: BinaryMessenger } {
  // Connecting does not make the host ready; that takes a routeHandlerReady call from the module,
  // which the readiness tests send themselves.
  const host = new DevHost(settings);
  const transports = createInMemoryTransportPair();
  host.connect(transports.host);
  return { host, module: new BinaryMessenger(transports.module) };
}

/** What the module gets for one call: the value, or the error's name and code. */
async function outcomeFor(module: BinaryMessenger, channel: string, method: string, args: unknown = null): Promise<unknown> {
  try {
    // The cast only satisfies the type checker; the argument is sent as the caller gave it.
    return { value: await module.invokeMethod(channel, method, args as null) };
  } catch (error) {
    // Must name the bridge's own exceptions one by one, so that an unexpected error still fails
    // the test through the rethrow below.
    if (error instanceof PlatformException) return { error: error.code, message: error.message };
    if (error instanceof MissingPluginException) return "notImplemented";
    throw error;
  }
}

describe("DevHost default answers", () => {
  it.each([
    ["android", 24, 0],
    ["ios", 44, 34],
  ] as const)("describes an %s phone of the frame's size", async (platform, top, bottom) => {
    const { module } = connected({ platform, edition: "oversea" });

    const info = await module.invokeMethod(DEVICE_CHANNEL, "getInfo", null);

    // The status bar height and the top inset are the same number, 24 on Android and 44 on iOS;
    // only iOS has a bottom inset, of 34.
    expect(info).toMatchObject({ platform, statusBarHeight: top, safeAreaInsets: { top, bottom, left: 0, right: 0 } });
  });

  it("answers permissions from the page's switches", async () => {
    const { host, module } = connected();
    host.state.setPermissionStatus("camera", "permanentlyDenied");

    expect(await module.invokeMethod(PERMISSIONS_CHANNEL, "status", "camera")).toBe("permanentlyDenied");
    // Contacts was never switched, so this shows the granted default, and that the camera's
    // setting did not spill over.
    expect(await module.invokeMethod(PERMISSIONS_CHANNEL, "request", "contacts")).toBe("granted");
    // A permission name the host does not know gives an error reply, not a denied status.
    expect(await outcomeFor(module, PERMISSIONS_CHANNEL, "status", "location")).toMatchObject({ error: "error" });
  });

  it("records log lines and links, answering true", async () => {
    const { host, module } = connected();

    expect(await module.invokeMethod(COMMON_CHANNEL, "log", "MyTeamPage build")).toBe(true);
    expect(await module.invokeMethod(LAUNCHER_CHANNEL, "openUrl", "tel:110")).toBe(true);

    expect(host.logs).toEqual(["MyTeamPage build"]);
    // The log line is absent here: it goes to the host's logs, and only the link counts as handed
    // over.
    expect(host.state.handedOver).toEqual([{ kind: "link", target: "tel:110" }]);
  });

  it("answers the edition the page shows", async () => {
    const { module } = connected({ platform: "ios", edition: "domestic" });

    expect(await module.invokeMethod(COMMON_CHANNEL, "isOversea", null)).toBe(false);
  });
});

describe("DevHost answer table", () => {
  it("answers notImplemented for methods it does not have, known channel or not, and records them", async () => {
    const { host, module } = connected();

    expect(await outcomeFor(module, "org.velto.app/nowhere", "getUserId")).toBe("notImplemented");
    expect(await outcomeFor(module, COMMON_CHANNEL, "noSuchMethod")).toBe("notImplemented");

    // Calls without an answer are still recorded, in the order they were made.
    expect(host.calls.map((call) => call.method)).toEqual(["getUserId", "noSuchMethod"]);
    expect(host.callRecords.map((record) => record.outcome)).toEqual([{ notImplemented: true }, { notImplemented: true }]);
  });

  it("takes scripted values, functions and failures, also on new channels", async () => {
    const { host, module } = connected();
    // Replaces the answer for this one method; other answers on the channel stay.
    host.answer("org.velto.app/common", "versionName", "7.2.0");
    // A function receives the call's arguments and may return a promise. bridgeValueText keeps the
    // quotes around a text, so Ana is saved as "Ana" with them.
    host.answer("org.velto.app/user", "updateNickname", async (args) => Promise.resolve(`saved ${bridgeValueText(args)}`));
    host.fail("org.velto.app/team", "getMyTeamList", "network", "offline");

    expect(await outcomeFor(module, COMMON_CHANNEL, "versionName")).toEqual({ value: "7.2.0" });
    expect(await outcomeFor(module, "org.velto.app/user", "updateNickname", "Ana")).toEqual({ value: 'saved "Ana"' });
    expect(await outcomeFor(module, "org.velto.app/team", "getMyTeamList")).toEqual({ error: "network", message: "offline" });
  });

  it("answers a function's throw as an error reply", async () => {
    const { host, module } = connected();
    host.answer(COMMON_CHANNEL, "now", () => {
      throw new PlatformException("clock", "no clock");
    });

    // The exception's code and message cross the bridge unchanged, so a scripted throw looks the
    // same to the module as host.fail.
    expect(await outcomeFor(module, COMMON_CHANNEL, "now")).toEqual({ error: "clock", message: "no clock" });
  });

  it("removes a default with notImplemented and brings every default back with reset", async () => {
    const { host, module } = connected();
    host.notImplemented(COMMON_CHANNEL, "log");
    host.fail(LAUNCHER_CHANNEL, "openUrl", "busy", "try later");
    host.answer("org.velto.app/nowhere", "getUserId", "{}");
    // The method had a default answer, so this shows that notImplemented removes it and does not
    // merely skip adding one.
    expect(await outcomeFor(module, COMMON_CHANNEL, "log", "a line")).toBe("notImplemented");

    host.reset();

    expect(await outcomeFor(module, COMMON_CHANNEL, "log", "a line")).toEqual({ value: true });
    expect(await outcomeFor(module, LAUNCHER_CHANNEL, "openUrl", "tel:1")).toEqual({ value: true });
    // This method has no default, so reset leaves it without an answer again, while the two above
    // get theirs back.
    expect(await outcomeFor(module, "org.velto.app/nowhere", "getUserId")).toBe("notImplemented");
  });
});

describe("DevHost call records", () => {
  it("keeps every call in order with its raw arguments, until cleared", async () => {
    const { host, module } = connected();
    const bytes = new Uint8Array([0, 255]);

    // Both calls leave before either is answered, so the expected order is the order of sending.
    // The arguments are ones plain JSON would spoil: raw bytes, and 9223372036854775807, which is
    // beyond the integers a number holds exactly. outcomeFor keeps a failing answer from rejecting
    // the pair.
    await Promise.all([
      outcomeFor(module, "org.velto.app/upload", "compress", bytes),
      outcomeFor(module, "org.velto.app/team", "getLocalMyTeamList", { teamId: 2n ** 63n - 1n }),
    ]);

    expect(host.calls).toEqual([
      { channel: "org.velto.app/upload", method: "compress", args: bytes },
      { channel: "org.velto.app/team", method: "getLocalMyTeamList", args: { teamId: 2n ** 63n - 1n } },
    ]);
    host.clearCalls();
    expect(host.calls).toEqual([]);
  });

  it("lists host calls into the module apart from the module's calls", async () => {
    const { host, module } = connected();
    module.setMethodCallHandler(COMMON_CHANNEL, () => "[]");

    await host.callModule(COMMON_CHANNEL, "supportRouteList", null);

    // The calls list holds only what the module asked of the host; callRecords holds both
    // directions.
    expect(host.calls).toEqual([]);
    expect(host.callRecords).toMatchObject([
      { direction: "toModule", channel: COMMON_CHANNEL, method: "supportRouteList", outcome: { value: "[]" } },
    ]);
  });
});

describe("DevHost calls into the module", () => {
  it.each([
    ["a value", () => 42, { value: 42 }],
    ["an error", () => Promise.reject(new PlatformException("bad", "bad url")), { error: { code: "bad", message: "bad url" } }],
    ["no such method", () => Promise.reject(new MissingPluginException(COMMON_CHANNEL, "x")), { notImplemented: true }],
  ])("gives %s in the scripting shape", async (_case, handler, outcome) => {
    const { host, module } = connected();
    module.setMethodCallHandler(COMMON_CHANNEL, handler);

    // The promise resolves in all three cases, so a script reads a module's error from the outcome
    // and needs no catch.
    expect(await host.callModule(COMMON_CHANNEL, "isSupportProtocol", "velto://x")).toEqual(outcome);
  });

  it("sends the back key on the navigation channel", async () => {
    const { host, module } = connected();
    const seen: string[] = [];
    module.setMethodCallHandler(NAVIGATION_CHANNEL, (call) => {
      seen.push(call.method);
      return null;
    });

    // A handler that returns null gives an outcome holding null, which differs from
    // notImplemented.
    expect(await host.back()).toEqual({ value: null });
    expect(seen).toEqual(["backPressed"]);
  });

  it("fails a call still waiting when the module reloads", async () => {
    const { host, module } = connected();
    // The handler's promise never settles, so only the reload can end the waiting call.
    module.setMethodCallHandler(COMMON_CHANNEL, () => new Promise(() => undefined));
    const waiting = host.callModule(COMMON_CHANNEL, "isSupportProtocol", "velto://x");

    // No reply can come from the replaced module, so the host has to reject what is outstanding or
    // its callers would wait forever.
    host.connect(createInMemoryTransportPair().host);

    await expect(waiting).rejects.toThrow(ModuleReloadedError);
  });
});

describe("DevHost routes and readiness", () => {
  it("resolves a route with the module's reply", async () => {
    const { host, module } = connected();
    module.setMessageHandler(ROUTE_CHANNEL, (route) => (route === null ? "" : route));

    expect(await host.sendRoute('{"routeName":"team_main/main"}')).toBe('{"routeName":"team_main/main"}');
    // A null route still reaches the handler, which turns it into the empty text.
    expect(await host.sendRoute(null)).toBe("");
  });

  it("follows the last route sent: its reply, its failed build, and nothing of a reply to an earlier one", async () => {
    const { host, module } = connected();
    // A placeholder until the handler receives "first" and swaps in the function that releases
    // that reply.
    let answerFirst: () => void = () => undefined;
    module.setMessageHandler(ROUTE_CHANNEL, (route) =>
      route === "first"
        ? new Promise((resolve) => {
            answerFirst = () => {
              resolve(route);
            };
          })
        : route,
    );

    // Left pending so that the second route is sent and answered while this one still waits.
    const first = host.sendRoute("first");
    await host.sendRoute("second");
    // Releases the older reply last. If the host stored replies without checking which route they
    // belong to, "first" would now overwrite "second".
    answerFirst();
    await first;
    expect(host.state.sentRoute).toMatchObject({ text: "second", reply: "second", buildError: null });

    // The host learns of a failed build from the module's log lines. Two are sent to show that the
    // first error is kept and the later one does not replace it.
    for (const line of ['catch error: RouteArgumentError: the route has no "teamId"', "catch error: RouteArgumentError: again"]) {
      await module.invokeMethod(COMMON_CHANNEL, "log", line);
    }
    // The stored text has lost the "catch error: " prefix of the log line.
    expect(host.state.sentRoute?.buildError).toBe('RouteArgumentError: the route has no "teamId"');

    host.connect(createInMemoryTransportPair().host);
    // The sent route belonged to the replaced module, so its reply and build error go with it.
    expect(host.state.sentRoute).toBeNull();
  });

  it("rejects a route before the module has a route handler, or any module at all", async () => {
    const { host } = connected();

    // A module is connected here but has set no route handler, which is treated like having no
    // module, as in the next line.
    await expect(host.sendRoute("{}")).rejects.toThrow(ModuleNotReadyError);
    await expect(new DevHost({ platform: "ios", edition: "oversea" }).sendRoute("{}")).rejects.toThrow(ModuleNotReadyError);
  });

  it("is ready once the module says so, and again only after a reloaded module says so", async () => {
    const { host, module } = connected();
    expect(host.ready).toBe(false);

    // The module's own call is what marks it ready; the connection alone left ready false above.
    await module.invokeMethod(NAVIGATION_CHANNEL, "routeHandlerReady", null);
    await host.whenReady();
    expect(host.ready).toBe(true);

    // Readiness belongs to one connection, so a new module starts as not ready even though the
    // host is the same.
    host.connect(createInMemoryTransportPair().host);
    expect(host.ready).toBe(false);
  });

  it("sends the start route once, to the module that became ready after a reload", async () => {
    const host = new DevHost({ platform: "android", edition: "oversea" });
    // Set before a module is connected: the host holds the route until one reports that it can
    // take it.
    host.setStartRoute('{"routeName":"team_main/personal"}');
    // The second connect replaces the first, so module 0 plays the page before the reload and
    // module 1 the page after it.
    const modules = [createInMemoryTransportPair(), createInMemoryTransportPair()].map((transports) => {
      host.connect(transports.host);
      return new BinaryMessenger(transports.module);
    });
    const routes: [number, unknown][] = [];
    const received = new Promise<void>((resolve) => {
      modules.forEach((module, index) => {
        module.setMessageHandler(ROUTE_CHANNEL, (route) => {
          // The index records which module got the route, so a delivery to the replaced one would
          // show up in the list.
          routes.push([index, route]);
          resolve();
          return route;
        });
      });
    });

    // Only the second module reports ready; the first never did, so the start route must still be
    // waiting for this one.
    await modules[1]?.invokeMethod(NAVIGATION_CHANNEL, "routeHandlerReady", null);
    await received;
    // The bridge keeps order: once this route is answered, any second start route would have arrived.
    await host.sendRoute("{}");

    // Exactly two entries: the start route came once, to module 1, and ahead of the route sent by
    // hand.
    expect(routes).toEqual([
      [1, '{"routeName":"team_main/personal"}'],
      [1, "{}"],
    ]);
  });
});
