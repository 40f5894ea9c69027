/*
 * Runs the played connection and the module's `BrowserConnectivity` against the same window, so
 * the reports checked are those the module itself would get.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BrowserConnectivity } from "../../src/platform/connectivity/browser_connectivity";
import type { ConnectivityResult } from "../../src/platform/connectivity/connectivity";
import { FrameConnectivity } from "./frame_connectivity";
import type { FrameConnection } from "./frame_connectivity";

// The constructor defines both as configurable own properties of the shared `navigator`; deleting
// them keeps one test's connection out of the next.
afterEach(() => {
  Reflect.deleteProperty(navigator, "onLine");
  Reflect.deleteProperty(navigator, "connection");
});

describe("FrameConnectivity", () => {
  it("shows the module one report per switch the panel makes", () => {
    const frame = new FrameConnectivity(window, "wifi");
    const reports: ConnectivityResult[] = [];
    const subscription = new BrowserConnectivity(window).onConnectivityChanged((result) => reports.push(result));

    // Six switches give five reports: the second "mobile" equals the current connection, so `set`
    // returns early. Going offline or back fires a window event as well as "change", yet must be
    // reported once.
    const switches: FrameConnection[] = ["mobile", "mobile", "offline", "wifi", "offline", "mobile"];
    for (const connection of switches) frame.set(connection);

    subscription.remove();
    expect(reports).toEqual(["mobile", "none", "wifi", "none", "mobile"]);
  });

  it.each<[FrameConnection, boolean]>([
    ["offline", false],
    ["mobile", true],
  ])("starts a new frame %s without an event", (connection, onLine) => {
    const reports: ConnectivityResult[] = [];

    new FrameConnectivity(window, connection);
    new BrowserConnectivity(window).onConnectivityChanged((result) => reports.push(result)).remove();

    expect(navigator.onLine).toBe(onLine);
    expect(reports).toEqual([]);
  });
});
