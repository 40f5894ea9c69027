import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Connectivity, ConnectivityResult } from "../../platform/connectivity/connectivity";
import { NetworkModel } from "./network_model";
import { spyConsoleLog } from "../../test/spy_console_log";

/** A connectivity source the test reports through. */
class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(result: ConnectivityResult) => void>();

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): { remove(): void } {
    this.listeners.add(listener);
    return {
      remove: () => {
        this.listeners.delete(listener);
      },
    };
  }

  report(result: ConnectivityResult): void {
    for (const listener of this.listeners) listener(result);
  }
}

let lines: string[];

beforeEach(() => {
  lines = spyConsoleLog();
});

describe("NetworkModel", () => {
  it("is connected before any report", () => {
    expect(new NetworkModel(new FakeConnectivity()).isConnected).toBe(true);
  });

  it.each<[string, ConnectivityResult[], boolean, string[]]>([
    ["none", ["none"], false, ["none"]],
    ["none, then mobile", ["none", "mobile"], true, ["none", "mobile"]],
    ["none, then wifi", ["none", "wifi"], true, ["none", "wifi"]],
    ["none, then another kind", ["none", "other"], true, ["none", "mobile"]],
    ["wifi, then none", ["wifi", "none"], false, ["wifi", "none"]],
  ])("follows the reports %s and logs each", (_case, reports, isConnected, logged) => {
    const connectivity = new FakeConnectivity();
    const model = new NetworkModel(connectivity);

    for (const result of reports) connectivity.report(result);

    expect(model.isConnected).toBe(isConnected);
    expect(lines).toEqual(logged.map((result) => `network change, result = ${result}`));
  });

  it("notifies after every report, also one that changes nothing", () => {
    const connectivity = new FakeConnectivity();
    const model = new NetworkModel(connectivity);
    const listener = vi.fn();
    model.addListener(listener);

    connectivity.report("wifi");
    connectivity.report("wifi");

    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("ends its subscription on dispose", () => {
    const connectivity = new FakeConnectivity();
    const model = new NetworkModel(connectivity);

    model.dispose();
    connectivity.report("none");

    expect(connectivity.listeners.size).toBe(0);
    expect(model.isConnected).toBe(true);
  });
});
