import { CurrentDevice } from "./platform/device/current_device";
import { Device } from "./platform/device/device";
import { log } from "./toolkit/log";
import { applyScreenVariables } from "./toolkit/screen_metrics";
import type { MediaQueryData } from "./utils/media_query_data";
import { ScreenUtil } from "./utils/screen_util";

function readMediaQuery(): MediaQueryData {
  // Until the host has told, the system's normal text size and no status bar.
  const textScaleFactor = CurrentDevice.info?.textScaleFactor ?? 1;
  const statusBarHeight = CurrentDevice.info?.statusBarHeight ?? 0;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio,
    statusBarHeight,
    // A zero or broken scale would make every font size infinite.
    textScaleFactor: Number.isFinite(textScaleFactor) && textScaleFactor > 0 ? textScaleFactor : 1,
  };
}

/** Start-up work around the pages: the screen scaling they size themselves with. */
export class InitApp {
  /**
   * Reads the window and what the host last said of the device into a 360 x 640 `ScreenUtil`, makes it the
   * current instance and sets the CSS design units `--dw`, `--dh` and `--sp` from the same values.
   */
  static initScreenUtil(): void {
    const data = readMediaQuery();
    log(`media ${String(data.width)}x${String(data.height)} ${String(data.devicePixelRatio)}`);
    const screenUtil = new ScreenUtil(360, 640, false);
    screenUtil.init(data);
    ScreenUtil.instance = screenUtil;
    applyScreenVariables(document.documentElement, data);
  }

  /**
   * Asks the host about the device (platform, text scale, status-bar height) into `CurrentDevice`. A
   * failed question keeps what the host said before; until it has said anything the module runs as on
   * Android.
   */
  static async readDeviceInfo(): Promise<void> {
    try {
      CurrentDevice.info = await Device.instance.getInfo();
    } catch (error) {
      log(`InitApp device getInfo error=${String(error)}, keeping the earlier metrics`);
    }
  }

  /** Asks the host about the device again, then scales again. */
  static async readDeviceMetrics(): Promise<void> {
    await InitApp.readDeviceInfo();
    InitApp.initScreenUtil();
  }

  /**
   * Scales again on every window resize and whenever the host says the device's metrics changed;
   * returns the stop function. The first scaling is left to the first page build, whose "ScreenUtil
   * init" line then is the first to reach the host's log.
   */
  static watchScreenMetrics(): () => void {
    const reread = (): void => {
      void InitApp.readDeviceMetrics();
    };
    const onResize = (): void => {
      InitApp.initScreenUtil();
    };
    window.addEventListener("resize", onResize);
    const subscription = Device.instance.onMetricsChanged(reread);
    return () => {
      window.removeEventListener("resize", onResize);
      subscription.remove();
    };
  }
}
