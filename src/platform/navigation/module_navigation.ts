import { PlatformRegistration } from "../platform_registration";
import { HostModuleNavigation } from "./host_module_navigation";

/** How the module and the host hand the screen to each other. */
export interface ModuleNavigation {
  /** Leaves the module: the host closes its page. */
  pop(): Promise<void>;
  /** Tells the host that route messages on "reload" are handled from now on. */
  routeHandlerReady(): Promise<void>;
}

export const ModuleNavigation = new PlatformRegistration<ModuleNavigation>(() => new HostModuleNavigation());
