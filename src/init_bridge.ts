import { BinaryMessenger } from "./bridge/binary_messenger";
import { WebViewTransport } from "./bridge/webview_transport";
import { PlatformLayers } from "./platform/platform_layers";

/**
 * Makes the bindings to the host ready: the bridge and the platform layers that serve the host's calls.
 * Asks the host nothing.
 */
export function initBridge(): void {
  BinaryMessenger.setDefault(new BinaryMessenger(new WebViewTransport()));
  PlatformLayers.init();
}
