/*
 * Checks that `getGpUrl` takes the download link from the environment and appends the action query
 * on iOS, even to a link already carrying it, while Android and an unknown platform get the link
 * unchanged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DevicePlatform } from "../../platform/device/device";
import { CurrentDevice } from "../../platform/device/current_device";
import { URlConfig } from "./url_config";

const LINK = "https://get.test/app?action=web/exweb";

// `CurrentDevice.info` is shared state that would otherwise carry over into later tests.
afterEach(() => {
  CurrentDevice.info = null;
  vi.unstubAllEnvs();
});

describe("URlConfig.getGpUrl", () => {
  it.each<[string, DevicePlatform | null, string]>([
    ["repeats the web action on iOS", "ios", `${LINK}?action=web/exweb`],
    ["gives the link alone on Android", "android", LINK],
    ["gives the link alone before the host told the platform", null, LINK],
  ])("%s", (_case, platform, expected) => {
    vi.stubEnv("VITE_APP_DOWNLOAD_URL", LINK);
    CurrentDevice.info =
      platform === null ? null : { platform, textScaleFactor: 1, safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 }, statusBarHeight: 0 };

    expect(URlConfig.getGpUrl()).toBe(expected);
  });
});
