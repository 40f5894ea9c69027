/*
 * Checks how design sizes scale to the screen, how a rotated screen is read, and what `init` tells
 * the host. The screen metrics and the current instance are module-wide, so they carry over from
 * test to test. The case without metrics therefore has to run before any `init`, and later cases
 * set up their own screen through one helper.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { drainBridge } from "../bridge/messenger_pair";
import { FakeHost } from "../test/fake_host";
import type { MediaQueryData } from "./media_query_data";
import { ScreenUnsetError } from "./screen_unset_error";
import { ScreenUtil } from "./screen_util";

const COMMON = "org.velto.app/common";

function media(width: number, height: number, textScaleFactor = 1): MediaQueryData {
  return { width, height, devicePixelRatio: 3, statusBarHeight: 24, textScaleFactor };
}

/**
 * Makes a 360 x 640 design current on the given screen. Assigning `instance` matters as much as
 * `init`, since the factors divide by the current instance's design size.
 */
function designed(data: MediaQueryData): ScreenUtil {
  const screenUtil = new ScreenUtil(360, 640);
  screenUtil.init(data);
  ScreenUtil.instance = screenUtil;
  return screenUtil;
}

describe("ScreenUtil", () => {
  let host: FakeHost;
  // `init` sends a log call to the host, so the fake host has to be in place before the first one.
  beforeAll(() => {
    host = new FakeHost({ [COMMON]: { log: null } }).installAsDefault();
  });

  // First in the file: the metrics are module-wide and nothing unsets them.
  it("computes nothing before the metrics are read", () => {
    // The default design size is plain data and can be read at once; only a computation that needs
    // the screen throws.
    expect(ScreenUtil.instance.width).toBe(1080);
    expect(ScreenUtil.instance.height).toBe(1920);
    expect(() => ScreenUtil.instance.setWidth(10)).toThrow(ScreenUnsetError);
    expect(() => ScreenUtil.screenWidth).toThrow(ScreenUnsetError);
  });

  // On the 392 x 800 screen, a width of 24 gives 24 × 392 / 360 = 26.13 and a height of 24 gives
  // 24 × 800 / 640 = 30. The font of 14 gives 14 × 392 / 360 / 1.25 = 12.2.
  it.each([
    ["setSp at 360 wide with text scale 2", media(360, 640, 2), (s: ScreenUtil) => s.setSp(14), 7],
    ["setWidth on a landscape screen", media(1280, 720), (s: ScreenUtil) => s.setWidth(10), 20],
    ["setHeight on a landscape screen", media(1280, 720), (s: ScreenUtil) => s.setHeight(64), 128],
    ["setWidth of the worked example", media(392, 800, 1.25), (s: ScreenUtil) => s.setWidth(24), 26.13],
    ["setHeight of the worked example", media(392, 800, 1.25), (s: ScreenUtil) => s.setHeight(24), 30],
    ["setSp of the worked example", media(392, 800, 1.25), (s: ScreenUtil) => s.setSp(14), 12.2],
  ])("%s", (_label, data, compute, expected) => {
    expect(compute(designed(data))).toBeCloseTo(expected, 2);
  });

  it("takes the screen upright and keeps the other values as read", () => {
    designed(media(1280, 720, 1.5));
    expect([ScreenUtil.screenWidth, ScreenUtil.screenHeight]).toEqual([720, 1280]);
    expect([ScreenUtil.pixelRatio, ScreenUtil.statusBarHeight, ScreenUtil.textScaleFactor]).toEqual([3, 24, 1.5]);
  });

  // The kept instance's own width of 1080 would give 10 × 720 / 1080 = 6.67; the current design
  // gives 10 × 720 / 360 = 20.
  it("scales an instance kept from earlier by the current instance's design", () => {
    const kept = new ScreenUtil(1080, 1920);
    designed(media(720, 1280));
    expect(kept.setWidth(10)).toBe(20);
    expect(kept.setHeight(10)).toBe(20);
  });

  it("tells the host's log at every init", async () => {
    // Earlier tests also ran `init` on this host, so their log calls are dropped first.
    host.clearCalls();
    designed(media(360, 640));
    designed(media(360, 640));
    // `init` returns without waiting for its log call, so the bridge is drained before the calls
    // are read.
    await drainBridge();
    expect(host.calls.filter((call) => call.channel === COMMON)).toEqual([
      { channel: COMMON, method: "log", args: "ScreenUtil init" },
      { channel: COMMON, method: "log", args: "ScreenUtil init" },
    ]);
  });
});
