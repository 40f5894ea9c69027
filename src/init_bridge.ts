import { BinaryMessenger } from "./bridge/binary_messenger";
import { WebViewTransport } from "./bridge/webview_transport";
import { CurrentDevice } from "./platform/device/current_device";
import { Device } from "./platform/device/device";
import { PlatformLayers } from "./platform/platform_layers";
import { log } from "./toolkit/log";

/**
 * Makes the bindings to the host ready: the bridge, the platform layers that serve the host's calls,
 * and what the host says of the device (kept in `CurrentDevice`; a failure is logged and the module
 * goes on as on Android).
 */
export async function initBridge(): Promise<void> {
  BinaryMessenger.setDefault(new BinaryMessenger(new WebViewTransport()));
  PlatformLayers.init();
  try {
    CurrentDevice.info = await Device.instance.getInfo();
  } catch (error) {
    log(`device getInfo error=${String(error)}`);
  }
}
