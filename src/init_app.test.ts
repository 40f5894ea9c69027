/*
 * Exercises InitApp's screen scaling with a window and a device answer that the tests set. Values
 * placed on window and in CurrentDevice.info go through initScreenUtil into the current ScreenUtil
 * and the CSS variables on the root element. These are globals, so each case starts from no device
 * answer and a 360 x 640 window. Cases that ask the device register a fake layer first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { drainBridge } from "./bridge/messenger_pair";
import { InitApp } from "./init_app";
import { CurrentDevice } from "./platform/device/current_device";
import { Device } from "./platform/device/device";
import type { DeviceInfo } from "./platform/device/device";
import { FakeHost } from "./test/fake_host";
import { ValueNotifier } from "./toolkit/value_notifier";
import { ScreenUtil } from "./utils/screen_util";

const INFO: DeviceInfo = {
  platform: "android",
  textScaleFactor: 2,
  safeAreaInsets: { top: 30, right: 0, bottom: 0, left: 0 },
  statusBarHeight: 30,
};

function setWindow(width: number, height: number, pixelRatio = 2): void {
  for (const [key, value] of [
    ["innerWidth", width],
    ["innerHeight", height],
    ["devicePixelRatio", pixelRatio],
  ] as const) {
    // The property has to stay configurable, since the tests define it again with other sizes.
    Object.defineProperty(window, key, { value, configurable: true });
  }
}

function cssVariables(): string[] {
  const style = document.documentElement.style;
  return ["--dw", "--dh", "--sp"].map((name) => style.getPropertyValue(name));
}

/** A device layer whose answers and change signal the test controls. */
function fakeDevice(getInfo: () => Promise<DeviceInfo>): { signal: () => void } {
  // Holds the listener registered last; remove clears it, so a signal after that reaches nobody.
  let listener: (() => void) | undefined;
  Device.register({
    getInfo,
    onMetricsChanged: (next) => {
      listener = next;
      return { remove: () => (listener = undefined) };
    },
    keyboardInset: new ValueNotifier(0),
  });
  return { signal: () => listener?.() };
}

describe("InitApp", () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost({ "org.velto.app/common": { log: null } }).installAsDefault();
    CurrentDevice.info = null;
    setWindow(360, 640);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("scales a 360 x 640 design from the window and the host's text scale", async () => {
    const console = vi.spyOn(globalThis.console, "log").mockImplementation(() => undefined);
    CurrentDevice.info = INFO;
    setWindow(1280, 720, 3);

    InitApp.initScreenUtil();
    await drainBridge();

    expect(console).toHaveBeenCalledWith("media 1280x720 3");
    expect([ScreenUtil.instance.width, ScreenUtil.instance.height]).toEqual([360, 640]);
    // The factor of 2 is what the short side gives, 720 / 360, although the window is wider than
    // high; 1280 / 360 would make 10 about 35.6. For text, the host's scale of 2 cancels that
    // factor, so 14 stays 14.
    expect(ScreenUtil.instance.setWidth(10)).toBe(20);
    expect(ScreenUtil.instance.setSp(14)).toBe(14);
    expect(ScreenUtil.statusBarHeight).toBe(30);
    expect(cssVariables()).toEqual(["2px", "2px", "1px"]);
    expect(host.calls.map((call) => call.method)).toEqual(["log"]);
  });

  // A missing answer falls to the default of 1, while 0 and NaN get past the null check and are
  // caught by the finite-and-positive test in readMediaQuery.
  it.each([
    ["no device answer yet", null, 1],
    ["a zero text scale", { ...INFO, textScaleFactor: 0 }, 1],
    ["a broken text scale", { ...INFO, textScaleFactor: Number.NaN }, 1],
  ])("takes the normal text size with %s", (_label, info, expected) => {
    vi.spyOn(globalThis.console, "log").mockImplementation(() => undefined);
    CurrentDevice.info = info;
    InitApp.initScreenUtil();
    expect(ScreenUtil.textScaleFactor).toBe(expected);
  });

  it("scales again on a resize and on the host's metrics signal, until stopped, and tells the host nothing by watching", async () => {
    vi.spyOn(globalThis.console, "log").mockImplementation(() => undefined);
    let info = INFO;
    const device = fakeDevice(() => Promise.resolve(info));
    const stop = InitApp.watchScreenMetrics();
    await drainBridge();
    // the first "ScreenUtil init" line is a page build's
    expect(host.calls).toEqual([]);

    setWindow(720, 1280);
    window.dispatchEvent(new Event("resize"));
    expect(ScreenUtil.screenWidth).toBe(720);

    // The fake reads this variable at each question, so the signal brings the new scale. That path
    // awaits getInfo before it scales and needs the drain, whereas a resize scales synchronously.
    info = { ...INFO, textScaleFactor: 1.5 };
    device.signal();
    await drainBridge();
    expect(ScreenUtil.textScaleFactor).toBe(1.5);

    stop();
    setWindow(360, 640);
    window.dispatchEvent(new Event("resize"));
    // A listener still attached would have made this 360.
    expect(ScreenUtil.screenWidth).toBe(720);
  });

  it("keeps the earlier metrics when the host cannot tell", async () => {
    const console = vi.spyOn(globalThis.console, "log").mockImplementation(() => undefined);
    CurrentDevice.info = INFO;
    fakeDevice(() => Promise.reject(new Error("no device")));

    await InitApp.readDeviceMetrics();

    // The rejection is caught in readDeviceInfo, so scaling still runs, with the text scale of 2
    // from the INFO kept in CurrentDevice.
    expect(ScreenUtil.textScaleFactor).toBe(2);
    expect(console).toHaveBeenCalledWith(expect.stringContaining("InitApp device getInfo error=Error: no device"));
  });
});
