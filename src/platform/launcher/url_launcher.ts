import { PlatformRegistration } from "../platform_registration";
import { HostUrlLauncher } from "./host_url_launcher";

/** Opens links outside the module. */
export interface UrlLauncher {
  /**
   * Hands a `tel:` or http(s) link to the host, which dials or opens a browser; resolves false when the
   * host could not. Rejects with `UnsupportedLinkError`, without asking the host, for any other link.
   */
  openUrl(url: string): Promise<boolean>;
}

export const UrlLauncher = new PlatformRegistration<UrlLauncher>(() => new HostUrlLauncher());
