import { Device } from "./device/device";
import { ModuleNavigation } from "./navigation/module_navigation";

export const PlatformLayers = {
  /**
   * Creates now the layers that serve calls from the host (lifecycle, metrics, back key) and wires
   * leaving the last page to the host. Call once at start-up, after `BinaryMessenger.setDefault`.
   */
  init(): void {
    Device.init();
    ModuleNavigation.init();
  },
};
