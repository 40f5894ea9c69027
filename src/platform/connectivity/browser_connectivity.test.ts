/*
 * Drives BrowserConnectivity with a fake window and compares the reports that each subscriber
 * collected. The fake changes its state and dispatches events, the class reads `navigator` back at
 * that moment, and `listen` appends the outcome to an array. The cases cover double events,
 * silence on subscribing, the mapping of connection types and separate removal.
 */
import { describe, expect, it } from "vitest";
import { BrowserConnectivity } from "./browser_connectivity";
import type { ConnectivityResult } from "./connectivity";

/** A window whose online flag and connection type the test sets, firing the events a browser fires. */
class FakeWindow extends EventTarget {
  readonly connection: (EventTarget & { type?: string }) | undefined;
  onLine = true;

  constructor(type: string | undefined, hasConnection = true) {
    super();
    this.connection = hasConnection ? Object.assign(new EventTarget(), { type }) : undefined;
  }

  get navigator(): { onLine: boolean; connection?: EventTarget & { type?: string } } {
    // Built anew on each read, so the reader gets the current `onLine`. The `connection` inside
    // stays the same object, which lets a listener be removed from the target it was added to.
    return { onLine: this.onLine, ...(this.connection === undefined ? {} : { connection: this.connection }) };
  }

  goOffline(): void {
    this.#switch(false, "none", "offline");
  }

  goOnline(type: string | undefined): void {
    this.#switch(true, type, "online");
  }

  switchTo(type: string): void {
    this.#switch(true, type, null);
  }

  // The state changes first; then the window's event, then the connection's change.
  #switch(onLine: boolean, type: string | undefined, windowEvent: "online" | "offline" | null): void {
    this.onLine = onLine;
    if (this.connection !== undefined) this.connection.type = type;
    if (windowEvent !== null) this.dispatchEvent(new Event(windowEvent));
    this.connection?.dispatchEvent(new Event("change"));
  }
}

function listen(target: FakeWindow): { reports: ConnectivityResult[]; remove(): void } {
  const reports: ConnectivityResult[] = [];
  const subscription = new BrowserConnectivity(target).onConnectivityChanged((result) => reports.push(result));
  return {
    reports,
    remove: () => {
      subscription.remove();
    },
  };
}

describe("BrowserConnectivity", () => {
  it("reports each switch once, though the window and the connection both fire", () => {
    const target = new FakeWindow("wifi");
    const { reports } = listen(target);

    // Six events give four reports. Going offline reports "none" and the connection's change
    // repeats it, so that one is dropped; "cellular" goes the same way. The last two switches fire
    // only the connection's change.
    target.goOffline();
    target.goOnline("cellular");
    target.switchTo("wifi");
    target.switchTo("ethernet");

    expect(reports).toEqual(["none", "mobile", "wifi", "other"]);
  });

  it("says nothing on subscribing", () => {
    expect(listen(new FakeWindow("none")).reports).toEqual([]);
  });

  it.each<[string, FakeWindow, ConnectivityResult]>([
    ["a connection without a type (desktop)", new FakeWindow(undefined), "other"],
    ["no connection object (iOS)", new FakeWindow(undefined, false), "other"],
    ["a connection still typed none", new FakeWindow("none"), "other"],
    ["an unknown type", new FakeWindow("mixed"), "other"],
  ])("reports coming online with %s as another connection", (_case, target, result) => {
    const { reports } = listen(target);
    // Set directly instead of through `goOnline`, so the window's event fires without a connection
    // change and the expected result comes from the online handler alone.
    target.onLine = true;

    target.dispatchEvent(new Event("online"));

    expect(reports).toEqual([result]);
  });

  it("reports to every subscriber until each removes itself", () => {
    const target = new FakeWindow("wifi");
    const first = listen(target);
    const second = listen(target);

    target.goOffline();
    // The second subscriber keeps the window's listeners attached, so it still hears "wifi".
    first.remove();
    target.goOnline("wifi");
    second.remove();
    target.goOffline();

    expect(first.reports).toEqual(["none"]);
    expect(second.reports).toEqual(["none", "wifi"]);
  });
});
