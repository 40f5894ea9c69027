import { BinaryMessenger } from "./bridge/binary_messenger";
import { WebViewTransport } from "./bridge/webview_transport";
import { Device } from "./platform/device/device";
import { PlatformLayers } from "./platform/platform_layers";
import { installErrorHook } from "./toolkit/error_hook";
import { log } from "./toolkit/log";
import { applyScreenVariables, watchScreenVariables } from "./toolkit/screen_metrics";

/**
 * What every page needs before the first route: the error hook, the bridge to the host, the platform
 * layers that serve the host's calls, and the design units on the document.
 */
export function initBridge(): void {
  installErrorHook();
  BinaryMessenger.setDefault(new BinaryMessenger(new WebViewTransport()));
  PlatformLayers.init();
  watchTextScale();
}

function watchTextScale(): void {
  let textScaleFactor = 1;
  const device = Device.instance;
  const root = document.documentElement;
  watchScreenVariables(root, () => textScaleFactor);
  const readMetrics = (): void => {
    device
      .getInfo()
      .then((info) => {
        textScaleFactor = info.textScaleFactor;
        applyScreenVariables(root, { width: window.innerWidth, height: window.innerHeight, textScaleFactor });
      })
      .catch((error: unknown) => {
        log(`device getInfo error=${String(error)}`);
      });
  };
  device.onMetricsChanged(readMetrics);
  readMetrics();
}
