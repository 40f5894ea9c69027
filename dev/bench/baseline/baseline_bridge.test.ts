/*
 * Runs the baseline bridge against a real DevHost in one window, covering a route sent by the
 * host, a binary answer and rejected calls. Each test connects a new pair through the helper, and
 * the globals that link the two are removed afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GALLERY_CHANNEL, NAVIGATION_CHANNEL } from "../../../src/platform/platform_channels";
import { DEMO_ASSETS } from "../../demo/demo_assets";
import { DevHost } from "../../host/dev_host";
import { BaselineBridge } from "./baseline_bridge";

// The test's window plays the frame and the page around it at once: its parent is itself.
function connectedBaseline(): { devHost: DevHost; bridge: BaselineBridge; routes: (string | null)[] } {
  const devHost = new DevHost({ platform: "android", edition: "oversea" });
  // The link has to be on the window before the bridge is built, because the constructor reads it
  // from the parent and throws when it is missing.
  window.veltoDevHostLink = devHost;
  const bridge = new BaselineBridge(window);
  const routes: (string | null)[] = [];
  bridge.onRoute((route) => routes.push(route));
  return { devHost, bridge, routes };
}

afterEach(() => {
  // The helper sets the first of these globals and the bridge's constructor the other two; left in
  // place, they would carry one test's host into the next.
  delete window.veltoDevHostLink;
  delete window.veltoHost;
  delete window.veltoModule;
});

describe("BaselineBridge", () => {
  it("makes the dev host ready and takes its routes, answering each with an empty text", async () => {
    const { devHost, bridge, routes } = connectedBaseline();
    await bridge.call(NAVIGATION_CHANNEL, "routeHandlerReady");

    expect(devHost.ready).toBe(true);
    expect(await devHost.sendRoute('{"routeName":"team_main/main"}')).toBe("");
    expect(routes).toEqual(['{"routeName":"team_main/main"}']);
  });

  it("gets the host's bytes as bytes", async () => {
    const { bridge } = connectedBaseline();
    const asset = DEMO_ASSETS[0];

    const answer = await bridge.call(GALLERY_CHANNEL, "getThumbnail", { assetId: asset?.id ?? "", width: 200, height: 200, format: "jpeg" });

    // The bytes cross as base64 inside JSON, so this equality also covers the bridge's reviver,
    // which turns them back into a Uint8Array.
    expect(answer).toEqual({ bytes: asset?.thumbnail, fileType: "jpeg" });
  });

  it.each<[string, string, unknown]>([
    ["a method the host lacks", "noSuchMethod", null],
    ["arguments the host refuses", "getThumbnail", { assetId: "demo-photo-1", width: 0, height: 200 }],
  ])("rejects %s", async (_case, method, args) => {
    const { bridge } = connectedBaseline();

    // The bridge turns an error reply and a "not implemented" reply into the same error type, so
    // one check on its name serves both cases.
    await expect(bridge.call(GALLERY_CHANNEL, method, args)).rejects.toMatchObject({ name: "BaselineCallError" });
  });
});
